/*
 * Drives AlertHost through the global Alert calls and checks what reaches the screen. Timers are
 * faked because the host hides on an animation frame: a test sends an alert, presses a button or
 * cancels, then advances one frame before expecting the dialog to be gone. The cases cover
 * replacement, the order of handler and hide, button layout, several hosts at once and an alert
 * sent before a host exists.
 */
import React from 'react';
import { StyleSheet } from 'react-native';
import { act, fireEvent, screen, within } from '@testing-library/react-native';

import { renderWithStore } from '@ui/components/testing';
import { setColors } from '@ui/theme';
import { Alert } from '@core/feedback/Alert';
import { Modal } from '@ui/components/Modal';

import { AlertHost } from './AlertHost';

// The two button fills differ so that fillOf can tell a negative button from a positive one.
beforeAll(() =>
  setColors({ formInputFieldsFill: '#25282a', okButtonFill: '#0000ff', cancelButtonFill: '#ff0000' }),
);
beforeEach(() => jest.useFakeTimers());
afterEach(() => jest.useRealTimers());

/**
 * A frame lasts about 16 ms, so 20 ms is enough to run a pending hide; act applies the state
 * change it makes.
 */
const nextFrame = () => act(() => jest.advanceTimersByTime(20));
const show = (...args: Parameters<typeof Alert.alert>) => act(() => Alert.alert(...args));
/**
 * Climbs from the button to the nearest ancestor with a border width of 2, the element that
 * carries the fill, and returns its background colour.
 */
const fillOf = (label: string) => {
  let node = screen.getByRole('button', { name: label }).parent;
  while (node && StyleSheet.flatten(node.props.style)?.borderWidth !== 2) node = node.parent;
  return StyleSheet.flatten(node!.props.style).backgroundColor;
};

describe('alert host', () => {
  it('starts hidden and shows a title, message and a single "OK" when given no buttons', () => {
    renderWithStore(<AlertHost />);
    expect(screen.queryByRole('alert')).toBeNull();
    show('Title', 'Message');
    expect(screen.getByText('Title')).toBeOnTheScreen();
    expect(screen.getByText('Message')).toBeOnTheScreen();
    expect(screen.getAllByRole('button').map((b) => b.props.accessibilityLabel)).toEqual(['OK']);
  });

  it('runs the handler at once and hides on the next frame', () => {
    renderWithStore(<AlertHost />);
    const seen: boolean[] = [];
    // Records whether the message is still drawn while the handler runs. The host schedules its
    // hide before calling the handler, so true here shows that the hide waits for the frame.
    const onPress = jest.fn(() => seen.push(screen.queryByText('Sure?') !== null));
    show('', 'Sure?', [{ text: 'Yes', onPress }]);
    fireEvent.press(screen.getByRole('button', { name: 'Yes' }));
    expect(onPress).toHaveBeenCalledTimes(1);
    expect(seen).toEqual([true]);
    expect(screen.getByText('Sure?')).toBeOnTheScreen();
    nextFrame();
    expect(screen.queryByText('Sure?')).toBeNull();
  });

  it('replaces the alert showing with a new one', () => {
    renderWithStore(<AlertHost />);
    show('First', 'one', [{ text: 'A' }]);
    show('Second', 'two', [{ text: 'B' }]);
    expect(screen.queryByText('First')).toBeNull();
    expect(screen.getByText('Second')).toBeOnTheScreen();
    expect(screen.getAllByRole('button')).toHaveLength(1);
  });

  it('keeps an alert that a button handler opens', () => {
    renderWithStore(<AlertHost />);
    // The press schedules a hide, then its handler sends a new alert, which cancels that hide.
    // Without the cancel, the next frame would close "Done".
    show('Delete?', '', [{ text: 'Yes', onPress: () => Alert.alert('Done', 'Deleted') }]);
    fireEvent.press(screen.getByRole('button', { name: 'Yes' }));
    nextFrame();
    expect(screen.getByText('Deleted')).toBeOnTheScreen();
  });

  it('draws no title line for an empty title', () => {
    renderWithStore(<AlertHost />);
    show('', 'Only message', []);
    // The pattern matches non-empty text, so with no title and no buttons just the message is
    // counted.
    expect(within(screen.getByTestId('alert-dialog')).getAllByText(/./)).toHaveLength(1);
    expect(screen.queryAllByRole('button')).toHaveLength(0);
  });

  it.each([
    [2, 'row'],
    [3, 'column'],
  ])('lays out %d buttons in a %s', (count, direction) => {
    renderWithStore(<AlertHost />);
    const buttons = [
      { text: 'No', type: 'negative' },
      { text: 'Yes', type: 'positive' },
      { text: 'Later' },
    ].slice(0, count);
    show('T', 'M', buttons);
    const container = screen.getByTestId('alert-buttons');
    // The stacked style sets no flexDirection, so a missing value counts as React Native's
    // default, column. Two buttons give a row; three pass the host's limit of two and stack.
    expect(StyleSheet.flatten(container.props.style).flexDirection ?? 'column').toBe(direction);
    expect(fillOf('No')).toBe('#ff0000');
    expect(fillOf('Yes')).toBe('#0000ff');
  });

  it('shows every alert in every mounted host; a press hides only its own host, cancel hides all', () => {
    renderWithStore(
      <>
        <AlertHost />
        <Modal visible transparent>
          <></>
        </Modal>
      </>,
    );
    show('Both', 'everywhere', [{ text: 'Fine' }]);
    expect(screen.getAllByText('everywhere')).toHaveLength(2);

    // Hiding by press is local state of one host, so the other copy stays, whereas Alert.cancel
    // below reaches both.
    fireEvent.press(screen.getAllByRole('button', { name: 'Fine' })[0]);
    nextFrame();
    expect(screen.getAllByText('everywhere')).toHaveLength(1);

    show('Again', 'twice', [{ text: 'Fine' }]);
    expect(screen.getAllByText('twice')).toHaveLength(2);
    act(() => Alert.cancel());
    nextFrame();
    expect(screen.queryByText('twice')).toBeNull();
  });

  it('draws an alert sent while no host was mounted once one mounts', () => {
    // Sent before anything listens; the host must still receive it when it subscribes on mounting.
    show('Nobody', 'listens');
    renderWithStore(<AlertHost />);
    expect(screen.getByText('listens')).toBeVisible();
  });
});
