/*
 * Follows one failed draw from the throw to the retry, against a real store. The store is first
 * filled with a session, a device id and a profile whose tier name is an object, which React
 * refuses to draw as a child. The boundary's retry callback drops the cached data from that same
 * store, so the second draw of the child reads an emptied profile.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';
import React from 'react';
import { Text } from 'react-native';

import { authenticate, dropCachedData, setAppState, setDeviceUID } from '@core/state/actionTypes';
import { createAppStore } from '@core/state/store';
import { createMemoryCredentialsStorage } from '@platform/credentials/memory';

import { untilRehydrated } from '../testSupport/store';
import { ErrorBoundary } from './ErrorBoundary';

/**
 * Reads the store at draw time without subscribing, so dropping the data does not redraw it; the
 * boundary clearing its failed flag does.
 */
function Tier({ store }: { store: ReturnType<typeof createAppStore>['store'] }) {
  // Drawn raw on purpose: a record here is what fails.
  const name = store.getState().infoServices.profile?.member?.member_tier?.tier?.name as React.ReactNode;
  return <Text>Tier {name}</Text>;
}

test('a failed draw is reported, shows "Try again", and the retry draws again without the cached data', async () => {
  const { store, persistor } = createAppStore({
    storage: createMemoryCredentialsStorage(),
    credentialsStorage: createMemoryCredentialsStorage(),
  });
  // Restoring must be over first, or restored state could land on top of the values dispatched
  // below.
  await untilRehydrated(persistor);
  store.dispatch(authenticate({ token: 'bearer-1' }));
  store.dispatch(setDeviceUID('uid-1'));
  store.dispatch(setAppState('Main'));
  // A poisoned record that got past every check.
  store.dispatch({
    type: 'GET_PROFILE',
    profile: { member: { member_tier: { tier: { name: { en: 'Gold' } } } } },
  });

  const onError = jest.fn();
  // React logs a caught draw error through console.error. The finally block restores it even when
  // an expectation fails.
  const silence = jest.spyOn(console, 'error').mockImplementation(() => undefined);
  try {
    render(
      <ErrorBoundary onError={onError} onRetry={() => store.dispatch(dropCachedData())}>
        <Tier store={store} />
      </ErrorBoundary>,
    );
    expect(screen.getByTestId('screen-ErrorBoundary')).toBeTruthy();
    expect(onError).toHaveBeenCalledTimes(1);
    expect(String(onError.mock.calls[0][0])).toMatch(/Objects are not valid as a React child/);

    // The handler calls onRetry before it clears the failed flag, so Tier is drawn from the
    // emptied profile.
    fireEvent.press(screen.getByText('Try again'));
  } finally {
    silence.mockRestore();
  }
  // The name is now undefined and draws nothing; the remaining "Tier " matches because text
  // queries trim whitespace by default.
  expect(screen.getByText('Tier')).toBeTruthy();
  const state = store.getState();
  expect(state.infoServices.profile).toEqual({});
  // The credentials and this device's own values stay; start-up runs again.
  expect(state.authServices.user_credentials).toEqual({ token: 'bearer-1' });
  expect(state.app.deviceUID).toBe('uid-1');
  expect(state.app.appState).toBe('SplashScreen');
});
