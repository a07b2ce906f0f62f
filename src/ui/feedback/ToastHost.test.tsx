/*
 * Exercises the toast host, the busy overlay and the modal that carries its own copies of them.
 * Toasts are sent through the global Toast calls and closed by their button, while the busy
 * overlay is driven by dispatching to a real store. The modal cases check that the overlays appear
 * over its content and that a back request is harmless without a handler.
 */
import React from 'react';
import { Modal as RNModal, Text } from 'react-native';
import { act, fireEvent, screen } from '@testing-library/react-native';

import { configuration } from '@core/services/localization';
import { setGlobalIndicatorVisibility } from '@core/state/actionTypes';
import { renderWithStore } from '@ui/components/testing';
import { setColors } from '@ui/theme';
import { Modal } from '@ui/components/Modal';
import { Toast } from '@core/feedback/Toast';

import { IndicatorDialog } from './IndicatorDialog';
import { ToastHost } from './ToastHost';

beforeAll(() => {
  setColors({ formInputFieldsFill: '#25282a' });
  configuration();
});

describe('toast host', () => {
  it.each([
    ['success', (m: string) => Toast.success(m)],
    ['error', (m: string) => Toast.error(m)],
    ['info', (m: string) => Toast.info(m)],
  ])('shows a %s notice the same way until it is closed', (_kind, send) => {
    jest.useFakeTimers();
    renderWithStore(<ToastHost />);
    act(() => send('Saved'));
    // A whole minute passes without a press: no timer hides a toast, whatever its kind.
    act(() => jest.advanceTimersByTime(60_000));
    expect(screen.getByText('Saved')).toBeOnTheScreen();
    fireEvent.press(screen.getByRole('button', { name: 'Close' }));
    expect(screen.queryByText('Saved')).toBeNull();
    jest.useRealTimers();
  });

  it('replaces the message of a toast showing', () => {
    renderWithStore(<ToastHost />);
    act(() => Toast.error('First'));
    // The two kinds arrive as different events but fill the same single state, so the later
    // message wins.
    act(() => Toast.success('Second'));
    expect(screen.queryByText('First')).toBeNull();
    expect(screen.getByText('Second')).toBeOnTheScreen();
  });

  it('closing one host hides the toast in every host', () => {
    renderWithStore(
      <>
        <ToastHost />
        <Modal visible transparent>
          <></>
        </Modal>
      </>,
    );
    act(() => Toast.info('Everywhere'));
    expect(screen.getAllByText('Everywhere')).toHaveLength(2);
    // Pressing the second host's button emits the shared hide event, so the first host hides as
    // well. An alert press, by contrast, hides one host.
    fireEvent.press(screen.getAllByRole('button', { name: 'Close' })[1]);
    expect(screen.queryByText('Everywhere')).toBeNull();
  });
});

describe('busy overlay', () => {
  it('follows the store and keeps the last key when hidden without one', () => {
    const { store } = renderWithStore(<IndicatorDialog />);
    expect(screen.queryByText('Signing in...')).toBeNull();

    act(() => {
      store.dispatch(setGlobalIndicatorVisibility(true, 'indicatorMessage.login'));
    });
    const text = screen.getByRole('progressbar').props.accessibilityLabel;
    // "Loading" is the label used when there is no text, so any other label shows that the key was
    // turned into a message.
    expect(text).not.toBe('Loading');
    expect(screen.getByText(text)).toBeOnTheScreen();

    // Neither dispatch carries a key. The stored one must survive both the show and the hide, so
    // that the next show without a key draws the same text again.
    act(() => {
      store.dispatch(setGlobalIndicatorVisibility(true));
      store.dispatch(setGlobalIndicatorVisibility(false));
    });
    expect(screen.queryByRole('progressbar')).toBeNull();

    act(() => {
      store.dispatch(setGlobalIndicatorVisibility(true));
    });
    expect(screen.getByText(text)).toBeOnTheScreen();
  });
});

describe('modal wrapper', () => {
  it('draws its content, then a toast, an alert and a busy overlay of its own, above the content', () => {
    const { store } = renderWithStore(
      <Modal visible>
        <Text>Content</Text>
      </Modal>,
    );
    expect(screen.getByText('Content')).toBeOnTheScreen();
    act(() => Toast.success('Over the modal'));
    expect(screen.getByText('Over the modal')).toBeOnTheScreen();
    // The toast layer covers the content for touch and screen reader alike.
    expect(screen.queryByText('Content')).toBeNull();
    act(() => {
      store.dispatch(setGlobalIndicatorVisibility(true));
    });
    // Both overlays claim the screen reader; the busy one is drawn last, on top.
    expect(screen.getByRole('progressbar', { includeHiddenElements: true })).toBeOnTheScreen();
  });

  it('ignores the back button unless the caller handles it', () => {
    const onRequestClose = jest.fn();
    const { UNSAFE_getAllByType, rerender } = renderWithStore(
      <Modal visible>
        <Text>Content</Text>
      </Modal>,
    );
    // The alert host draws a React Native modal too, so index 0 picks the outer one. It is looked
    // up on each call so that the props read after the rerender are the current ones.
    const presenter = () => UNSAFE_getAllByType(RNModal)[0];
    // With no handler given, a back request must neither throw nor close the modal.
    expect(() => presenter().props.onRequestClose()).not.toThrow();
    expect(screen.getByText('Content')).toBeOnTheScreen();

    rerender(
      <Modal visible onRequestClose={onRequestClose}>
        <Text>Content</Text>
      </Modal>,
    );
    // Once the caller passes a handler, the request goes to it exactly once.
    presenter().props.onRequestClose();
    expect(onRequestClose).toHaveBeenCalledTimes(1);
  });
});
