/*
 * Checks where the main layout's alert host draws an alert and what becomes of one raised while
 * the host is away. Each test starts the shell from a chosen app state and raises an alert, and
 * some then move the state on by dispatching actions. A waiting alert must appear once the host is
 * mounted, unless the offline world came in between.
 */
import { act, screen } from '@testing-library/react-native';
import React, { useEffect } from 'react';

import { setAppState, setShowInternetSlow } from '@core/state/actionTypes';
import { useAppSelector } from '@core/state/hooks';

import { Alert } from '@core/feedback/Alert';
import { renderShell } from '../../testSupport/shellStore';
import { GatedAlertHost } from './alertGate';

/**
 * The gate looks only at the visible flag; the numbers merely complete the record.
 */
const expired = { kordi_account_number: '1', kordi_account_card_number: '2', visible: true };

describe("the main layout's alert", () => {
  // The slow and expired rows use worlds that would otherwise show the alert, so each one tests
  // its flag alone.
  test.each([
    { world: 'Main', shows: true },
    { world: 'Auth', shows: true },
    { world: 'OnBoarding', shows: true },
    { world: 'SplashScreen', shows: false },
    { world: 'Offline', shows: false },
    { world: 'Main', slow: true, shows: false },
    { world: 'Auth', expired: true, shows: false },
  ])(
    'in $world (slow $slow, expired $expired): shown $shows',
    ({ world, slow, expired: isExpired, shows }) => {
      renderShell(<GatedAlertHost />, {
        app: {
          appState: world,
          showInternetSlow: Boolean(slow),
          ...(isExpired ? { expiredMemberData: expired } : {}),
        },
      });
      act(() => Alert.alert('Something Went Wrong', 'The message'));
      expect(screen.queryByText('The message') !== null).toBe(shows);
    },
  );
});

// A first screen that raises an alert as soon as it shows, as the front page does when the app is
// not set up; the layout draws the worlds before its alert host.
function FirstScreen() {
  // React runs effects of the same kind in tree order within a commit, so this alert is raised
  // before any passive effect of the host placed after it.
  useEffect(() => Alert.alert('App not setup', 'Raised by the first screen'), []);
  return null;
}

function Worlds() {
  const world = useAppSelector((state) => state.app.appState);
  return world === 'Auth' ? <FirstScreen /> : null;
}

// One dispatch brings in both the screen that raises the alert and the host that must draw it.
test('an alert raised by the first screen of a new world is drawn', () => {
  const { store } = renderShell(
    <>
      <Worlds />
      <GatedAlertHost />
    </>,
    { app: { appState: 'SplashScreen' } },
  );
  act(() => {
    store.dispatch(setAppState('Auth'));
  });
  expect(screen.getByText('Raised by the first screen')).toBeVisible();
});

// The actions under "then" are played in order after the alert has been raised.
describe('an alert raised while the host is away', () => {
  const toAuth = setAppState('Auth');
  test.each([
    {
      name: 'at start-up waits for the signed-out world',
      from: { appState: 'SplashScreen' },
      then: [toAuth],
      shows: true,
    },
    {
      name: 'under the slow-network card waits for it to leave',
      from: { appState: 'Main', showInternetSlow: true },
      then: [setShowInternetSlow(false)],
      shows: true,
    },
    {
      name: 'in the offline world is dropped',
      from: { appState: 'Offline' },
      then: [setAppState('SplashScreen'), setAppState('Main')],
      shows: false,
    },
    {
      name: 'at start-up, then offline, is dropped',
      from: { appState: 'SplashScreen' },
      then: [setAppState('Offline'), setAppState('SplashScreen'), toAuth],
      shows: false,
    },
  ])('$name', ({ from, then, shows }) => {
    const { store } = renderShell(<GatedAlertHost />, { app: from as any });
    act(() => Alert.alert('Error', 'Token refused'));
    // Each action gets its own act, so each state is really drawn. Batched together, the last row
    // would pass over the offline world without mounting the part that discards waiting alerts.
    for (const action of then) act(() => void store.dispatch(action as any));
    expect(screen.queryByText('Token refused') !== null).toBe(shows);
  });
});
