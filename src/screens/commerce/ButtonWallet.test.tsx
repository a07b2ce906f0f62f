/*
 * Checks that the wallet button follows the plain truth of its flag, so that even the text 'false'
 * shows it.
 */
import React from 'react';
import { screen } from '@testing-library/react-native';

import { setUpAccountTest, type AccountTest } from '../../testSupport/accountScreens';
import { ButtonWallet } from './ButtonWallet';

let t: AccountTest;
// The `?.` covers a set-up that failed before `t` was assigned.
afterEach(() => t?.done());

describe('ButtonWallet', () => {
  test.each([
    [undefined, false],
    ['', false],
    [0, false],
    [false, false],
    ['false', true],
    [1, true],
  ])('enable_save_mobile_wallet %j shows the button: %s', async (flag, shown) => {
    t = await setUpAccountTest({ appFlags: { enable_save_mobile_wallet: flag } });
    t.renderScreen(<ButtonWallet type="member" />);
    expect(screen.queryByTestId('button-wallet') !== null).toBe(shown);
  });
});
