/*
 * Mounts the app-wide effects in a small component over a real store, then drives them from two
 * sides: dispatched app states, and platform state changes sent through the captured AppState
 * listener. A fake tracker shows which session calls were made, and the rendered text shows the
 * version check's answer. The tracker and the first-arrival flag outlive a mounted component, so
 * they are replaced before each test.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';
import { act, screen } from '@testing-library/react-native';
import React from 'react';
import { AppState, Text, type AppStateStatus } from 'react-native';

import { getAppVersion } from '@core/api/endpoints';
import { setAppState } from '@core/state/actionTypes';
import { renderShell } from '../../testSupport/shellStore';
import type { SessionTracker } from './sessionTracking';
import { resetAppEffectsForTests, useAppEffects } from './useAppEffects';

jest.mock('@react-native-community/netinfo', () =>
  require('@react-native-community/netinfo/jest/netinfo-mock'),
);
jest.mock('@core/api/endpoints', () => ({
  ...jest.requireActual('@core/api/endpoints'),
  getAppVersion: jest.fn(async () => ({ ok: true, platform: 'ios,android', version: '7.1.0' })),
}));
// Link handling starts once per process and has its own tests, so it is kept out of these.
jest.mock('./links', () => ({ startLinkHandling: jest.fn() }));

let emitAppState: (next: AppStateStatus) => void = () => undefined;

function fakeTracker(): jest.Mocked<SessionTracker> {
  return {
    start: jest.fn(async () => undefined),
    onForeground: jest.fn(),
    onBackground: jest.fn(async () => undefined),
    cancel: jest.fn(),
  };
}

/**
 * Puts the hook's result on screen, where a test can read it: the offered version, or 'none' while
 * there is no update to show.
 */
function Probe() {
  const { updateData } = useAppEffects();
  return <Text testID="update">{updateData ? `${updateData.version}` : 'none'}</Text>;
}

/**
 * The async act lets promises started by the effects settle and applies the state updates they
 * cause.
 */
const flush = () => act(async () => undefined);

let tracker: jest.Mocked<SessionTracker>;

beforeEach(async () => {
  // The sign-in count is stored, so one left by an earlier test would spoil the expected '1'.
  await AsyncStorage.clear();
  tracker = fakeTracker();
  resetAppEffectsForTests(tracker);
  // Keeps the hook's own listener, so emitAppState runs the real transition logic, including its
  // memory of the previous state.
  jest.spyOn(AppState, 'addEventListener').mockImplementation((_type, listener) => {
    emitAppState = listener as (next: AppStateStatus) => void;
    return { remove: () => undefined } as ReturnType<typeof AppState.addEventListener>;
  });
});

afterEach(() => jest.restoreAllMocks());

describe('the main layout effects', () => {
  test('the first arrival in the signed-in world opens a session and counts a sign-in, once per process', async () => {
    const { store } = renderShell(<Probe />, { app: { appState: 'SplashScreen' } });
    await flush();
    expect(tracker.start).not.toHaveBeenCalled();
    // The first 'Main' opens the session and sets the flag; after 'Auth' the second 'Main' runs
    // the effect again, but it returns at the flag.
    for (const world of ['Main', 'Auth', 'Main']) {
      act(() => {
        store.dispatch(setAppState(world));
      });
      await flush();
    }
    expect(tracker.start).toHaveBeenCalledTimes(1);
    expect(await AsyncStorage.getItem('LOGIN_COUNT')).toBe('1');
  });

  test('a return to the foreground checks the version and, while signed in, schedules the session', async () => {
    (getAppVersion as jest.Mock).mockResolvedValueOnce({ ok: true, platform: 'ios', version: '7.1.1' });
    renderShell(<Probe />, { app: { appState: 'Main' } });
    await flush();
    // The background has to come first: a foreground return is recognised by the previous state,
    // so 'active' after 'active' would do nothing.
    act(() => emitAppState('background'));
    expect(tracker.onBackground).toHaveBeenCalledTimes(1);
    act(() => emitAppState('active'));
    await flush();
    expect(tracker.onForeground).toHaveBeenCalledWith(true);
    expect(screen.getByTestId('update')).toHaveTextContent('7.1.1');
  });

  test('during start-up a return to the foreground neither checks the version nor opens a session', async () => {
    renderShell(<Probe />, { app: { appState: 'SplashScreen' } });
    await flush();
    // The mock is shared by the tests in this file, so calls made earlier are dropped before the
    // count that matters.
    (getAppVersion as jest.Mock).mockClear();
    act(() => emitAppState('background'));
    act(() => emitAppState('active'));
    await flush();
    expect(getAppVersion).not.toHaveBeenCalled();
    expect(tracker.onForeground).not.toHaveBeenCalled();
    // Going to the background closes an open session whatever the world.
    expect(tracker.onBackground).toHaveBeenCalledTimes(1);
  });
});
