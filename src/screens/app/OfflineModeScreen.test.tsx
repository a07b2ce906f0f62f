/*
 * Covers the two decisions of the offline screen: whether the member card or the plain warning is
 * drawn, and where the retry button leaves the app for each connection answer. The first table
 * also checks that card and warning exclude each other, and that the sentence and the version
 * appear in both cases.
 */
import NetInfo from '@react-native-community/netinfo';
import { act, fireEvent, screen } from '@testing-library/react-native';
import React from 'react';

import { OfflineModeScreen, OFFLINE_SENTENCE } from './OfflineModeScreen';
import { demoProfile, renderShell } from '../../testSupport/shellStore';

jest.mock('@react-native-community/netinfo', () => ({
  __esModule: true,
  default: { fetch: jest.fn(), addEventListener: jest.fn(() => () => undefined) },
}));

describe('the offline screen', () => {
  // The 'false' row fixes that any non-empty text counts as on; the last row, that the flag draws
  // no card without a stored member.
  test.each([
    { flag: true, profile: demoProfile, card: true },
    { flag: 'false', profile: demoProfile, card: true },
    { flag: false, profile: demoProfile, card: false },
    { flag: undefined, profile: demoProfile, card: false },
    { flag: true, profile: {}, card: false },
  ])('enable_offline_profile $flag with member $profile.email: card $card', ({ flag, profile, card }) => {
    renderShell(<OfflineModeScreen />, {
      app: { appState: 'Offline', appFlags: { enable_offline_profile: flag } },
      infoServices: { profile },
    });
    expect(screen.queryByLabelText('Barcode 100200300') !== null).toBe(card);
    expect(screen.queryByText('Check your internet connection!!!') !== null).toBe(!card);
    expect(screen.getByText(OFFLINE_SENTENCE)).toBeOnTheScreen();
    expect(screen.getByText('Version 7.1.0')).toBeOnTheScreen();
  });

  test.each([
    [true, 'SplashScreen'],
    [false, 'Offline'],
  ])('"Try again..." while connected %s leaves the app in %s', async (connected, world) => {
    (NetInfo.fetch as jest.Mock).mockResolvedValue({ isConnected: connected });
    const { store } = renderShell(<OfflineModeScreen />, { app: { appState: 'Offline' } });
    fireEvent.press(screen.getByRole('button', { name: 'Try again...' }));
    // Lets the handler of the mocked fetch run before the store is read.
    await act(async () => undefined);
    expect(store.getState().app.appState).toBe(world);
  });
});
