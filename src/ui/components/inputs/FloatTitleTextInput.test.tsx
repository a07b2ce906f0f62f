/*
 * Checks the text field's floating title, its clear button and its touch-only mode. The title's
 * font size stands in for its position, since both follow the same animated value. Tests send
 * focus, typing and blur events, let the animation finish on fake timers, then compare that size
 * with the resting or the floated one.
 */
import React, { useState } from 'react';
import { StyleSheet } from 'react-native';
import { act, fireEvent, screen } from '@testing-library/react-native';

import { responsiveFont, setColors } from '@ui/theme';
import { renderWithStore } from '../testing';
import { FloatTitleTextInput, type FloatTitleTextInputProps } from './FloatTitleTextInput';

beforeAll(() => setColors({ formInputFieldsFill: '#25282a' }));
// Fake timers keep the title's animation frames inside act.
beforeEach(() => jest.useFakeTimers());
afterEach(() => {
  act(() => jest.runOnlyPendingTimers());
  jest.useRealTimers();
});

/**
 * These are the two ends of the field's size animation; a title caught midway would match neither.
 */
const RESTING = responsiveFont(14);
const FLOATED = responsiveFont(11);

/**
 * Holds the text as a form would, because the field keeps no copy of its own. Value and
 * onChangeText come after the spread so that passed props cannot cut this loop; a caller's handler
 * is still called first.
 */
function Field({
  start = '',
  onChangeText,
  ...props
}: Partial<FloatTitleTextInputProps> & { start?: string }) {
  const [value, setValue] = useState(start);
  return (
    <FloatTitleTextInput
      floatTitle="Email"
      {...props}
      value={value}
      onChangeText={(text) => {
        onChangeText?.(text);
        setValue(text);
      }}
    />
  );
}

const field = () => screen.getByLabelText('Email');
// The title is hidden from screen readers (the field carries the label).
const titleSize = () =>
  StyleSheet.flatten(screen.getByText('Email', { includeHiddenElements: true }).props.style).fontSize;
/**
 * 300 ms is longer than the title's 200 ms animation, so it has ended by the time this returns.
 */
const settle = () => act(() => jest.advanceTimersByTime(300));

describe('the floating title', () => {
  it('starts up, without moving, when the field first shows with text', () => {
    renderWithStore(<Field start="jo@example.com" />);
    // Read without settling: the title must be up on the first render, not on its way there.
    expect(titleSize()).toBe(FLOATED);
  });

  it.each([
    ['left empty comes back down', '', RESTING],
    ['left with text stays up', 'jo', FLOATED],
  ])('floats on focus; a field %s', (_case, typed, after) => {
    renderWithStore(<Field />);
    expect(titleSize()).toBe(RESTING);
    fireEvent(field(), 'focus');
    settle();
    expect(titleSize()).toBe(FLOATED);
    // The case with no text skips typing, so the blur finds an empty field.
    if (typed) fireEvent.changeText(field(), typed);
    fireEvent(field(), 'blur');
    settle();
    expect(titleSize()).toBe(after);
  });

  // Rendered without the Field wrapper, so that the value changes from outside with no typing. The
  // title comes down on blur, and a field without focus gets none.
  it('stays up when the caller empties a field that has no focus', () => {
    const { rerender } = renderWithStore(<FloatTitleTextInput floatTitle="Email" value="jo" />);
    rerender(<FloatTitleTextInput floatTitle="Email" value="" />);
    settle();
    expect(titleSize()).toBe(FLOATED);
  });
});

describe('the clear button', () => {
  const clear = () => screen.queryByLabelText('Clear');

  it('shows only while the field has focus and text, and empties it', () => {
    const onChangeText = jest.fn();
    renderWithStore(<Field start="jo" onChangeText={onChangeText} />);
    expect(clear()).toBeNull();
    fireEvent(field(), 'focus');
    expect(clear()).not.toBeNull();
    fireEvent.press(clear()!);
    expect(onChangeText).toHaveBeenLastCalledWith('');
    expect(field().props.value).toBe('');
    // The button goes because the text is empty, not because focus was lost. Typing "x" next
    // brings it back without a new focus event.
    expect(clear()).toBeNull();
    fireEvent.changeText(field(), 'x');
    expect(clear()).not.toBeNull();
    fireEvent(field(), 'blur');
    expect(clear()).toBeNull();
  });

  // No blur is sent here: the submit event alone must hide the button.
  it('goes when the return key ends the editing', () => {
    renderWithStore(<Field start="jo" />);
    fireEvent(field(), 'focus');
    fireEvent(field(), 'submitEditing');
    expect(clear()).toBeNull();
  });
});

test('in touch-only mode a press opens the caller; the field, named by its button, cannot be edited', () => {
  const onPress = jest.fn();
  renderWithStore(<FloatTitleTextInput floatTitle="Country" value="" onPress={onPress} testID="native" />);
  fireEvent.press(screen.getByRole('button', { name: 'Country' }));
  expect(onPress).toHaveBeenCalledTimes(1);
  // Hidden elements have to be included, since the input is kept from screen readers in this mode.
  const native = screen.getByTestId('native', { includeHiddenElements: true });
  expect(native.props.editable).toBe(false);
  // Hidden from screen readers: the button around it carries the name.
  expect(screen.queryByTestId('native')).toBeNull();
});
