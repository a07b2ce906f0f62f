/*
 * Drives the three-step linking screen from the e-mail search to a rejected code, once for an
 * Australian and once for a New Zealand region. Each run checks the number in two forms: the local
 * one shown in the field and the international one sent to the server. Time is faked, so the
 * checks that wait for typing to stop run only when the test advances the clock.
 */
import React from 'react';
import { act, fireEvent, screen } from '@testing-library/react-native';

import {
  accountTestsOnFakeClock,
  fakeNavigation,
  setUpAccountTest,
  type AccountTest,
} from '../../../testSupport/accountScreens';
import { PHONE_SETTLE_MS } from '../signup/phoneSteps';
import { MatchAccountScreenV2 } from './MatchAccountScreenV2';

let t: AccountTest;

const button = (name: string) => screen.getByRole('button', { name });
/**
 * Moves the clock 10 ms past the delay of the phone step, so that its pending check fires; the
 * async variant also lets promises resolve between timers.
 */
const settle = () => act(() => jest.advanceTimersByTimeAsync(PHONE_SETTLE_MS + 10));

accountTestsOnFakeClock();

describe('MatchAccountScreenV2', () => {
  test.each([
    // In region AU the account's number is carried over in its local form.
    ['AU', '', '0400000002', '+61400000002'],
    ['NZ', '0211234567', '0211234567', '+64211234567'],
  ])(
    'region %s: the accepted number stays in the field, the code goes to it, and the last step can be pressed',
    async (region, typed, shown, sent) => {
      // Each row gets a fresh app and server, with only the region differing.
      t = await setUpAccountTest({ pos: 'marlo', settings: { region: { code: region } } });
      const navigation = { ...fakeNavigation(), setOptions: jest.fn() };
      if (region !== 'AU') {
        // The local member API knows Australian numbers only.
        for (const match of ['member/register/validate', 'member/match-account/otp'])
          t.api.faults.push({ match, status: 200, body: { ok: true, message: 'Sent.' } });
      }
      t.renderScreen(<MatchAccountScreenV2 navigation={navigation} />);
      await act(() => jest.advanceTimersByTimeAsync(10));

      fireEvent.changeText(screen.getByLabelText('Email'), 'jamie@quillet.test');
      fireEvent.changeText(screen.getByLabelText('Password'), '2468');
      await t.press(() => button('Find your account'));
      await screen.findByText('Mobile Verification');

      if (typed) fireEvent.changeText(screen.getByLabelText('Mobile'), typed);
      // Settling twice gives an accepted number the chance to trigger a second check; the single
      // entry expected below proves that it does not.
      await settle();
      await settle();
      // Comparing the whole list checks the count as well as the form: 0400000002 goes out once,
      // as +61400000002, with the leading zero replaced by the country code.
      expect(t.to('member/register/validate').map((r) => r.body.mobile)).toEqual([sent]);
      expect(screen.getByLabelText('Mobile').props.value).toBe(shown);

      await t.press(() => button('Get confirmation code'));
      expect(t.to('member/match-account/otp').map((r) => r.body.mobile)).toEqual([sent]);
      expect(await screen.findByText('Secure your new account')).toBeTruthy();

      // A wrong code is stored; "Match Account" can send it again, the phone step being at rest.
      fireEvent.changeText(await screen.findByTestId('otp-input'), '000000');
      await act(() => jest.advanceTimersByTimeAsync(10));
      await t.idle();
      // Nothing was pressed after the code was typed, so this one request comes from the input
      // submitting the full code itself.
      expect(t.to('member/match-account/validate')).toHaveLength(1);
      expect(button('Match Account')).toBeEnabled();
    },
  );
});
