/*
 * Drives the network card from two sides: the slow flag in the store shows and hides the overlay,
 * and a press on the retry button meets a mocked connectivity answer. The clock is faked, so a
 * test has to run the thirty-second lock down before its press can count. Outcomes are read from
 * the screen and from the store's app state together. The mock is emptied before each test, so a
 * test that retries sets its own answer first.
 */
import NetInfo from '@react-native-community/netinfo';
import { act, fireEvent, screen } from '@testing-library/react-native';
import React from 'react';

import { setShowInternetSlow } from '@core/state/actionTypes';
import { feedbackEmitter, SHOW_TOAST_INFO } from '@core/feedback/events';
import { CHECK_CONNECTION_TEXT, NetworkIssueScreen, RETRY_LOCK_SECONDS } from './NetworkIssueScreen';
import { demoProfile, renderShell } from '../../testSupport/shellStore';

// Jest hoists this call above the imports, so the screen already gets the mock when it loads.
// addEventListener returns an unsubscribe function, as the library's own does, for callers that
// clean up with it.
jest.mock('@react-native-community/netinfo', () => ({
  __esModule: true,
  default: { fetch: jest.fn(), addEventListener: jest.fn(() => () => undefined) },
}));

const fetchMock = NetInfo.fetch as jest.Mock;

const retry = () => screen.getByRole('button', { name: 'Try again...' });
/**
 * A button without any accessibility state counts as enabled.
 */
const isDisabled = () => retry().props.accessibilityState?.disabled === true;

/**
 * The async advance lets promises settle between timers, and act applies the resulting React
 * updates before the next assertion.
 */
async function seconds(n: number) {
  await act(async () => {
    await jest.advanceTimersByTimeAsync(n * 1000);
  });
}

/**
 * The spread replaces whole slices and does not merge them: a test that passes its own app slice
 * must repeat appState and showInternetSlow, or the overlay stays hidden.
 */
function showOverlay(state = {}) {
  const view = renderShell(<NetworkIssueScreen message="Oops!" allowTryAgain />, {
    app: { appState: 'Main', showInternetSlow: true },
    infoServices: { profile: demoProfile },
    ...state,
  });
  return view;
}

beforeEach(() => {
  jest.useFakeTimers();
  // Reset drops the previous test's resolved value as well as its recorded calls.
  fetchMock.mockReset();
});
afterEach(() => jest.useRealTimers());

describe('the slow-network overlay', () => {
  test('draws nothing while the slow flag is down, and the card while it is up', () => {
    const { store } = renderShell(<NetworkIssueScreen message="Oops!" allowTryAgain />, {
      app: { appState: 'Main' },
      infoServices: { profile: demoProfile },
    });
    expect(screen.queryByTestId('network-issue-overlay')).toBeNull();
    act(() => {
      store.dispatch(setShowInternetSlow(true));
    });
    expect(screen.getByText('Things are taking longer...')).toBeOnTheScreen();
    expect(screen.getByText('Oops!')).toBeOnTheScreen();
    expect(screen.getByLabelText('Barcode 100200300')).toBeOnTheScreen();
  });

  test('"Try again..." stays locked for 30 s, counting down, then unlocks', async () => {
    showOverlay();
    expect(isDisabled()).toBe(true);
    expect(screen.getByText(`${RETRY_LOCK_SECONDS}s`)).toBeOnTheScreen();
    // After 29 of the 30 seconds the button must still be locked; the single second that follows
    // opens it.
    await seconds(RETRY_LOCK_SECONDS - 1);
    expect(isDisabled()).toBe(true);
    expect(screen.getByText('1s')).toBeOnTheScreen();
    await seconds(1);
    expect(isDisabled()).toBe(false);
    expect(screen.queryByText('Next attempt')).toBeNull();
  });

  test('a retry while connected goes back to start-up and locks the button again', async () => {
    fetchMock.mockResolvedValue({ isConnected: true });
    // The global indicator starts raised, so finding it false afterwards proves that the retry
    // lowered it.
    const { store } = showOverlay({
      app: { appState: 'Main', showInternetSlow: true, showGlobalIndicator: true },
    });
    await seconds(RETRY_LOCK_SECONDS);
    fireEvent.press(retry());
    // An empty act gives the resolved fetch promise time to run its handler before the store is
    // read.
    await act(async () => undefined);
    expect(store.getState().app).toMatchObject({
      appState: 'SplashScreen',
      showInternetSlow: false,
      showGlobalIndicator: false,
    });
    expect(screen.queryByTestId('network-issue-overlay')).toBeNull();

    // The next showing starts a fresh 30-second count-down.
    act(() => {
      store.dispatch({ type: 'SET_APP_STATE', payload: 'Main' });
      store.dispatch(setShowInternetSlow(true));
    });
    // The screen stayed mounted all along, so this lock comes from the retry itself and not from
    // the initial state.
    expect(isDisabled()).toBe(true);
    expect(screen.getByText(`${RETRY_LOCK_SECONDS}s`)).toBeOnTheScreen();
  });

  test('a retry while still offline only shows the notice', async () => {
    fetchMock.mockResolvedValue({ isConnected: false });
    const toasts: string[] = [];
    const listener = ({ message }: { message: string }) => toasts.push(message);
    feedbackEmitter.on(SHOW_TOAST_INFO, listener);
    const { store } = showOverlay();
    await seconds(RETRY_LOCK_SECONDS);
    fireEvent.press(retry());
    await act(async () => undefined);
    // Removal needs the same function that was registered, which is why the listener has a name.
    feedbackEmitter.off(SHOW_TOAST_INFO, listener);
    expect(toasts).toEqual([CHECK_CONNECTION_TEXT]);
    expect(store.getState().app.appState).toBe('Main');
    // The offline branch returns before locking, so the member can press again at once.
    expect(isDisabled()).toBe(false);
  });
});

describe('the start-up waiting card', () => {
  test('shows the step text, the member and the barcode, never the retry button', () => {
    // No slow flag is set here: without allowTryAgain the card draws regardless of it.
    renderShell(<NetworkIssueScreen message="Loading profile" />, { infoServices: { profile: demoProfile } });
    expect(screen.getByText('Loading profile')).toBeOnTheScreen();
    expect(screen.getByText('Dana Demo')).toBeOnTheScreen();
    expect(screen.getByText('Gold')).toBeOnTheScreen();
    expect(screen.getByLabelText('Barcode 100200300')).toBeOnTheScreen();
    expect(screen.queryByText('Try again...')).toBeNull();
  });
});
