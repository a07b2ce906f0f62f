/*
 * Renders the button variants and the card inside a store and checks what a user would meet: fill,
 * opacity, corner radius, role and presses. Buttons are found by their accessible name, and
 * `boxStyle` then climbs from there to the outer box, where the colours are drawn. The palette is
 * set once, before the first test, and the cases share it.
 */
import React from 'react';
import { StyleSheet } from 'react-native';
import { fireEvent, screen } from '@testing-library/react-native';

import { responsiveHeight, setColors } from '@ui/theme';
import { BorderButton, ButtonView, PrimaryButton, SecondaryButton } from './Buttons';
import { CardContainer } from './Containers';
import { renderWithStore } from './testing';

// The two asserted colours differ from each other, so a variant that read the wrong palette entry
// would fail.
beforeAll(() =>
  setColors({ formInputFieldsFill: '#25282a', okButtonFill: '#0000ff', cancelButtonBorder: '#00ff00' }),
);

// The outer box is the button's ancestor that carries the fill.
const boxStyle = (label: string) => {
  // The pressable node does not carry the fill, so the search starts at its parent. A border width
  // of 2 is what marks the box; if that width changes in the button's styles, the climb runs out
  // of ancestors and the lookup throws.
  let node = screen.getByRole('button', { name: label }).parent;
  while (node && StyleSheet.flatten(node.props.style)?.borderWidth !== 2) node = node.parent;
  return StyleSheet.flatten(node!.props.style);
};

describe('buttons', () => {
  // Each pair is a printable name and the component, so one body covers every variant and the name
  // fills `%s` in the test title.
  const variants = [
    ['ButtonView', ButtonView],
    ['PrimaryButton', PrimaryButton],
    ['SecondaryButton', SecondaryButton],
    ['BorderButton', BorderButton],
  ] as const;

  // Three separate effects of `disabled` are checked, since opacity, the announced state and the
  // blocked press are set independently in the button.
  it.each(variants)('%s disabled draws at half opacity and ignores presses', (_name, Button) => {
    const onPress = jest.fn();
    renderWithStore(<Button title="Go" disabled onPress={onPress} />);
    expect(boxStyle('Go').opacity).toBe(0.5);
    expect(screen.getByRole('button', { name: 'Go' })).toBeDisabled();
    fireEvent.press(screen.getByRole('button', { name: 'Go' }));
    expect(onPress).not.toHaveBeenCalled();
  });

  it.each(variants)('%s enabled draws opaque and reacts', (_name, Button) => {
    const onPress = jest.fn();
    renderWithStore(<Button title="Go" onPress={onPress} />);
    expect(boxStyle('Go').opacity).toBe(1);
    fireEvent.press(screen.getByRole('button', { name: 'Go' }));
    expect(onPress).toHaveBeenCalledTimes(1);
  });

  // The props type leaves out `backgroundColor`, so the cast smuggles it in. It proves that the
  // theme colour wins at run time too, which depends on the variant spreading its props before
  // setting the colours.
  it('variants take the theme colours over the caller', () => {
    renderWithStore(
      <>
        <PrimaryButton title="Ok" {...({ backgroundColor: 'red' } as object)} />
        <SecondaryButton title="Cancel" />
      </>,
    );
    expect(boxStyle('Ok').backgroundColor).toBe('#0000ff');
    expect(boxStyle('Cancel')).toMatchObject({ backgroundColor: 'transparent', borderColor: '#00ff00' });
  });

  // `pill` and a missing style share the default radius; neither has a branch of its own.
  it.each([
    ['rounded', responsiveHeight(19)],
    ['rectangle', responsiveHeight(3)],
    ['pill', responsiveHeight(20)],
    [undefined, responsiveHeight(20)],
  ])('formInputStyle %s sets the corner radius', (formInputStyle, radius) => {
    renderWithStore(<ButtonView title="Go" />, { formInputStyle });
    expect(boxStyle('Go').borderRadius).toBe(radius);
  });

  it('aligns its title left when it has an icon', () => {
    renderWithStore(<ButtonView title="Go" hasIcon />);
    expect(StyleSheet.flatten(screen.getByText('Go').props.style).textAlign).toBe('left');
  });
});

describe('CardContainer', () => {
  // The same card is redrawn with a handler, so the button role must appear from `onPress` alone.
  // The label is given both times because the second query finds the card by it.
  it('is a plain card without onPress and a button with it', () => {
    const onPress = jest.fn();
    const { rerender } = renderWithStore(<CardContainer accessibilityLabel="card" />);
    expect(screen.queryByRole('button')).toBeNull();
    rerender(<CardContainer accessibilityLabel="card" onPress={onPress} />);
    fireEvent.press(screen.getByRole('button', { name: 'card' }));
    expect(onPress).toHaveBeenCalledTimes(1);
  });
});
