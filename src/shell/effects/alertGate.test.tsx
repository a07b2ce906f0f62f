import { act, screen } from '@testing-library/react-native';
import React from 'react';

import { Alert } from '../../core/feedback/Alert';
import { renderShell } from '../screens/testStore';
import { GatedAlertHost } from './alertGate';

const expired = { kordi_account_number: '1', kordi_account_card_number: '2', visible: true };

describe("the main layout's alert", () => {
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
