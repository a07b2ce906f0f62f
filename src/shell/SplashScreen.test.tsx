// What the splash loader draws while the sequence runs: step texts, the download bar, the waiting
// card for a known member, and the update popup whose Cancel lets the sequence go on.
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import React from 'react';
import { Provider } from 'react-redux';

import { GET_PROFILE } from '@core/state/actionTypes';

import { launchStore, type TestStore } from '../testSupport/store';
import SplashScreen from './SplashScreen';
import { runStartupSequence, type StartupHooks } from './startup';

// Only the sequence itself is replaced. The loader still needs the real StartupText for its first
// step, so the other exports are kept.
jest.mock('./startup', () => ({ ...jest.requireActual('./startup'), runStartupSequence: jest.fn() }));

const sequence = jest.mocked(runStartupSequence);
let hooks: StartupHooks;
let store: TestStore;

// The call count is cleared before each test, since the last one expects exactly one run.
beforeEach(async () => {
  store = await launchStore();
  sequence.mockClear();
  // Hands the loader's hooks to the test, which then plays the sequence by hand. The loader calls
  // this in a layout effect, so hooks is filled by the time draw() returns.
  sequence.mockImplementation(async (_dispatch, given) => {
    hooks = given;
    return 'waiting';
  });
});

const draw = () =>
  render(
    <Provider store={store}>
      <SplashScreen />
    </Provider>,
  );

test('the step text and, once a download size is known, the progress bar', () => {
  draw();
  expect(screen.getByTestId('splash-step').props.children).toBe('Checking app version');
  act(() => hooks.setStepText('Loading app settings'));
  expect(screen.getByTestId('splash-step').props.children).toBe('Loading app settings');
  expect(screen.queryByRole('progressbar')).toBeNull();
  // 30 of 120 bytes is a share of 0.25, drawn as 25%. Until this call the total is 0 and no bar is
  // drawn.
  act(() => hooks.onProgress({ receivedBytes: 30, totalBytes: 120 }));
  expect(screen.getByText('25%')).toBeTruthy();
});

test('a member from the last run sees the waiting card with the step text', () => {
  // The card number gives the barcode selector a value, and that value switches the loader to the
  // waiting card.
  store.dispatch({ type: GET_PROFILE, profile: { member: { kordi_account_card_number: '100200300' } } });
  draw();
  act(() => hooks.setStepText('Loading profile'));
  expect(screen.queryByTestId('splash-step')).toBeNull();
  expect(screen.getByText('Loading profile')).toBeTruthy();
});

test('the update popup holds the sequence until Cancel', async () => {
  draw();
  let resumed = false;
  act(() => {
    void hooks.askToUpdate({ ok: true, platform: 'ios', version: '7.2.0', message: 'New' }).then(() => {
      resumed = true;
    });
  });
  expect(screen.getByText('Update New Version')).toBeTruthy();
  // Lets pending promise callbacks run, so a promise resolved too early would be noticed by the
  // next expectation.
  await act(async () => undefined);
  expect(resumed).toBe(false);
  // The async act also waits for the callback chained on the promise, which runs only after the
  // press handler has returned.
  await act(async () => fireEvent.press(screen.getByText('Cancel')));
  expect(resumed).toBe(true);
  expect(screen.queryByText('Update New Version')).toBeNull();
});

test('the sequence runs once per showing and stops when the loader goes away', () => {
  const { unmount } = draw();
  expect(sequence).toHaveBeenCalledTimes(1);
  expect(hooks.isActive()).toBe(true);
  unmount();
  // The effect's cleanup turned the flag off; the sequence reads it through the same function it
  // was given at the start.
  expect(hooks.isActive()).toBe(false);
});
