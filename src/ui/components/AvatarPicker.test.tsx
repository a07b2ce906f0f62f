/*
 * Exercises the avatar's fallback, its edit button and the path from options sheet to picked
 * picture, then the sheet's own buttons. An in-memory picker answers with the outcome queued
 * beforehand and records its calls in `pickCalls`. Fake timers let the tests step across the delay
 * between closing the sheet and opening the picker, so an outcome has to be queued before the
 * clock is advanced that far.
 */
import React, { createRef } from 'react';
import { act, fireEvent, screen } from '@testing-library/react-native';

import * as picker from '@platform/imagePicker/memory';
import { Images, setColors } from '@ui/theme';
import { AppImage } from './AppImage';
import { AvatarPicker, PICKER_OPEN_DELAY_MS, type AvatarPickerHandle } from './AvatarPicker';
import { BottomSheet, preloadBottomSheet } from './BottomSheet';
import { renderWithStore } from './testing';

// The library's mock lacks the ES-module marker, without which its default export is the whole module.
jest.mock('@gorhom/bottom-sheet', () => ({ __esModule: true, ...require('@gorhom/bottom-sheet/mock') }));

beforeAll(() => setColors({ formInputFieldsFill: '#25282a' }));
// The sheet's code loads when a sheet first opens; here it is there from the start.
beforeAll(() => preloadBottomSheet());

beforeEach(() => {
  // The picker's queue and call record live in its module, so they would carry over from one test
  // to the next.
  picker.resetImagePicker();
  jest.useFakeTimers();
});
afterEach(() => jest.useRealTimers());

const photo = () => screen.UNSAFE_getByType(AppImage);
/**
 * Uses `queryByRole`, which gives null when there is no button, so the same helper serves checks
 * for presence and absence.
 */
const editButton = () => screen.queryByRole('button', { name: 'Change photo' });

describe('AvatarPicker', () => {
  it('shows the fallback picture and no edit button for an empty address unless editable', () => {
    const { rerender } = renderWithStore(<AvatarPicker size={80} uri="" />);
    // `toBe` checks that the very asset from the theme is used, where the remote source is a new
    // object per render and needs `toEqual`.
    expect(photo().props.source).toBe(Images.defaultImage);
    expect(editButton()).toBeNull();
    rerender(<AvatarPicker size={80} uri="" editable />);
    expect(editButton()).toBeOnTheScreen();
  });

  it('falls back and offers the edit button after a load failure, until a new address is set', () => {
    const { rerender } = renderWithStore(<AvatarPicker size={80} uri="https://cdn.test/a.jpg" />);
    expect(photo().props.source).toEqual({ uri: 'https://cdn.test/a.jpg' });
    expect(editButton()).toBeNull();
    // The image's error handler is called directly, as no real download happens here. `act`
    // applies the resulting state before the next lines read it.
    act(() => photo().props.onError?.({ error: 'broken' }));
    expect(photo().props.source).toBe(Images.defaultImage);
    expect(editButton()).toBeOnTheScreen();

    // Not editable, so the button seen after the failure was due to the failure alone and must go
    // with the new address.
    rerender(<AvatarPicker size={80} uri="https://cdn.test/b.jpg" />);
    expect(editButton()).toBeNull();
    expect(photo().props.source).toEqual({ uri: 'https://cdn.test/b.jpg' });

    // Back to the address that failed: a change of address always gets a fresh try.
    rerender(<AvatarPicker size={80} uri="https://cdn.test/a.jpg" />);
    expect(editButton()).toBeNull();
    expect(photo().props.source).toEqual({ uri: 'https://cdn.test/a.jpg' });
  });

  // The first column is the source the picker must receive, the second the label of the row
  // pressed.
  it.each([
    ['camera', 'Open Camera'],
    ['gallery', 'Select from the Gallery'],
  ] as const)(
    'picks from the %s a second after the sheet closes and hands the picture on',
    async (source, row) => {
      const picture = { path: 'file:///crop.jpg', width: 150, height: 150, mime: 'image/jpeg' };
      picker.queuePick(picture);
      const onImageSelect = jest.fn();
      renderWithStore(<AvatarPicker size={80} uri="" editable onImageSelect={onImageSelect} />);

      fireEvent.press(editButton()!);
      fireEvent.press(screen.getByRole('button', { name: row }));
      // The sheet is already closed while the delay has yet to run.
      expect(screen.queryByRole('button', { name: row })).toBeNull();

      // Stops at 999 ms, one short of the delay, to show that the picker is not opened early; the
      // next step reaches 1000.
      act(() => jest.advanceTimersByTime(PICKER_OPEN_DELAY_MS - 1));
      expect(picker.pickCalls).toHaveLength(0);
      // The async form also waits for the pick's promise, whose `then` calls `onImageSelect`.
      await act(async () => jest.advanceTimersByTime(1));
      expect(picker.pickCalls).toEqual([{ source, options: { size: 150, quality: 0.3 } }]);
      expect(onImageSelect).toHaveBeenCalledWith(picture);
    },
  );

  // The memory picker takes null as a cancelled pick and an `Error` as a rejected one. Both must
  // end without a callback, and the rejection must be swallowed by the component.
  it.each([
    ['a cancelled pick', null],
    ['a failed pick', new Error('Camera permission refused')],
  ])('does nothing after %s', async (_name, outcome) => {
    picker.queuePick(outcome);
    const onImageSelect = jest.fn();
    const handle = createRef<AvatarPickerHandle>();
    // Without `editable` and with no failed address there is no edit button, so the sheet is
    // opened through the ref handle, which works regardless.
    renderWithStore(<AvatarPicker ref={handle} size={80} uri="" onImageSelect={onImageSelect} />);
    act(() => handle.current!.showOption(true));
    fireEvent.press(screen.getByRole('button', { name: 'Open Camera' }));
    await act(async () => jest.advanceTimersByTime(PICKER_OPEN_DELAY_MS));
    // Proves the pick was really tried, so the missing callback comes from its outcome and not
    // from a timer that never fired.
    expect(picker.pickCalls).toHaveLength(1);
    expect(onImageSelect).not.toHaveBeenCalled();
    expect(screen.queryByRole('button', { name: 'Open Camera' })).toBeNull();
  });

  it('closes the options sheet on "Cancel" without picking', () => {
    renderWithStore(<AvatarPicker size={80} uri="" editable />);
    fireEvent.press(editButton()!);
    fireEvent.press(screen.getByRole('button', { name: 'Cancel' }));
    expect(screen.queryByRole('button', { name: 'Open Camera' })).toBeNull();
    // Runs the whole delay to show that cancelling left no pick waiting.
    act(() => jest.advanceTimersByTime(PICKER_OPEN_DELAY_MS));
    expect(picker.pickCalls).toHaveLength(0);
  });
});

describe('BottomSheet', () => {
  // The two numbers are the expected close glyphs and confirm buttons. With `showCloseButton` but
  // no title the glyph count is 0, so one "Close" control is found; with a title there are two.
  it.each([
    ['without a header title there is no close glyph', { showCloseButton: true }, 0, 1],
    ['with a title and the default there is one', { headerTitle: 'Pick' }, 1, 1],
    ['showConfirmButton false draws no button', { headerTitle: 'Pick', showConfirmButton: false }, 1, 0],
  ])('%s', (_name, props, closeGlyphs, confirmButtons) => {
    renderWithStore(<BottomSheet visible confirmButtonTitle="Done" {...props} />);
    // The backdrop is a "Close" control of its own.
    expect(screen.getAllByRole('button', { name: 'Close' })).toHaveLength(1 + closeGlyphs);
    expect(screen.queryAllByRole('button', { name: 'Done' })).toHaveLength(confirmButtons);
  });

  // No header title is given, so the backdrop is the single "Close" control and `getByRole` finds
  // exactly one match.
  it('closes on a backdrop tap and confirms through its button', () => {
    const onClose = jest.fn();
    const onConfirm = jest.fn();
    renderWithStore(
      <BottomSheet visible onClose={onClose} onConfirm={onConfirm} confirmButtonTitle="Done" />,
    );
    fireEvent.press(screen.getByRole('button', { name: 'Done' }));
    expect(onConfirm).toHaveBeenCalledTimes(1);
    // Confirming does not close the sheet by itself: the owner has to change `visible` in
    // `onConfirm`.
    expect(onClose).not.toHaveBeenCalled();
    fireEvent.press(screen.getByRole('button', { name: 'Close' }));
    expect(onClose).toHaveBeenCalledTimes(1);
  });
});
