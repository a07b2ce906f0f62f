/*
 * Checks when `AppFrame` reveals its column, with the font load held open by a promise the test
 * settles itself. The child's effect, the column's `display` and the `onShown` calls are read
 * before and after that moment, and again for a font that is ready from the start.
 */
import React, { useEffect } from 'react';
import { StyleSheet } from 'react-native';
import { act, render, screen } from '@testing-library/react-native';
import * as Font from 'expo-font';

import { AppFrame } from './AppFrame';

/**
 * A column with `display: 'none'` counts as hidden, and queries skip hidden elements unless told
 * otherwise.
 */
const columnDisplay = () =>
  StyleSheet.flatten(screen.getByTestId('app-column', { includeHiddenElements: true }).props.style).display;

describe('AppFrame', () => {
  afterEach(() => jest.restoreAllMocks());

  it('mounts what it holds while the font loads, and shows it once the font is there', async () => {
    let finishLoad!: () => void;
    jest.spyOn(Font, 'isLoaded').mockReturnValue(false);
    // The executor runs at once, so `finishLoad` is set before anything renders.
    jest.spyOn(Font, 'loadAsync').mockReturnValue(new Promise<void>((resolve) => (finishLoad = resolve)));
    const started = jest.fn();
    const onShown = jest.fn();
    function Child() {
      useEffect(started, []);
      return null;
    }

    render(
      <AppFrame onShown={onShown}>
        <Child />
      </AppFrame>,
    );
    // Work under the frame (the start-up sequence) is not held back by the font file.
    expect(started).toHaveBeenCalledTimes(1);
    expect(columnDisplay()).toBe('none');
    expect(onShown).not.toHaveBeenCalled();

    // The async `act` lets the promise callbacks and the state update they cause finish before the
    // checks.
    await act(async () => finishLoad());
    expect(columnDisplay()).not.toBe('none');
    expect(onShown).toHaveBeenCalledTimes(1);
    // Still one: revealing the column changes its style and does not mount the child again.
    expect(started).toHaveBeenCalledTimes(1);
  });

  it('is shown in its first frame when the font is already registered', () => {
    const onShown = jest.fn();
    render(<AppFrame onShown={onShown}>{null}</AppFrame>);
    expect(columnDisplay()).not.toBe('none');
    expect(onShown).toHaveBeenCalledTimes(1);
  });
});
