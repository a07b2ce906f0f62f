/*
 * Renders the check box, the radio button and the HTML popup in turn and presses them, to pin
 * which area of each one reacts and what reaches the caller.
 */
import React from 'react';
import { act, fireEvent, screen } from '@testing-library/react-native';

import { setColors } from '@ui/theme';
import { renderWithStore } from '../testing';
import { CheckBox, RadioButton } from './Choices';
import { HtmlTextPopup } from './HtmlTextPopup';
import { MaterialIcons } from '../icons';

beforeAll(async () => {
  setColors({ formInputFieldsFill: '#25282a' });
  // Icon sets draw an empty text until their font is loaded and then update their state; loading
  // it first keeps that update out of the tests.
  await MaterialIcons.loadFont();
});

describe('small inputs', () => {
  it('a check box reacts on its box only, not on its title', () => {
    const onPress = jest.fn();
    renderWithStore(<CheckBox value={false} title="I agree" onPress={onPress} />);
    const box = screen.getByRole('checkbox', { name: 'I agree' });
    // The title is a sibling of the box, so a press on it has no handler above it to reach.
    expect(box).not.toContainElement(screen.getByText('I agree'));
    fireEvent.press(box);
    expect(onPress).toHaveBeenCalledTimes(1);
  });

  it('a radio button reacts anywhere on its row', () => {
    const onPress = jest.fn();
    renderWithStore(<RadioButton value title="Weekly" onPress={onPress} />);
    expect(screen.getByRole('radio', { name: 'Weekly' }).props.accessibilityState).toMatchObject({
      checked: true,
    });
    fireEvent.press(screen.getByText('Weekly'));
    expect(onPress).toHaveBeenCalledTimes(1);
  });

  it('the HTML popup shows its header in capitals, both bodies, and Ok goes to the caller', async () => {
    const onOkPress = jest.fn();
    renderWithStore(
      <HtmlTextPopup
        isVisible
        header="Terms"
        html="<p>Be <b>nice</b></p>"
        text="Plain words"
        onOkPress={onOkPress}
      />,
    );
    // Flushes pending promises inside act, so that a body rendered after a lazy load is on screen
    // before the checks.
    await act(async () => {});
    // The text node still holds "Terms"; the capitals come from the style alone, so the lookup
    // uses the original letter case.
    expect(screen.getByText('Terms').props.style).toEqual(
      expect.arrayContaining([
        expect.arrayContaining([expect.objectContaining({ textTransform: 'uppercase' })]),
      ]),
    );
    expect(screen.getByText('nice')).toBeTruthy();
    expect(screen.getByText('Plain words')).toBeTruthy();
    fireEvent.press(screen.getByRole('button', { name: 'Ok' }));
    expect(onOkPress).toHaveBeenCalledTimes(1);
  });
});
