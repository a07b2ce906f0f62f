/*
 * Drives the mobile-number form from typing to confirmed change with a signed-in member, checking
 * both the screen and the requests that reach the test member API. `open` has to run first: it
 * fills the shared `t` and `navigation`, which the helpers and assertions read. The steps then
 * build on each other, since the code box appears only after the code request has gone through.
 */
import React from 'react';
import { StackActions } from '@react-navigation/native';
import { fireEvent, screen, waitFor } from '@testing-library/react-native';

import { DEV_OTP_CODE } from '../../../../dev/member-api/demo/members';
import {
  accountTestsOnRealClock,
  fakeNavigation,
  setUpAccountTest,
  type AccountTest,
} from '../../../testSupport/accountScreens';
import { ChangePhoneScreenV2 } from './ChangePhoneScreenV2';

let t: AccountTest;
let navigation: ReturnType<typeof fakeNavigation>;

async function open() {
  t = await setUpAccountTest({ pos: 'marlo' });
  await t.signIn();
  navigation = fakeNavigation();
  t.renderScreen(<ChangePhoneScreenV2 navigation={navigation} />);
}

const checks = () => t.to('member/profile/change-mobile/validate');
const type = (label: string, text: string) => fireEvent.changeText(screen.getByLabelText(label), text);
/**
 * The option lets the query match the input even when it is hidden from accessibility.
 */
const codeField = () => screen.getByTestId('otp-input', { includeHiddenElements: true });

accountTestsOnRealClock();

test('ChangePhoneScreenV2: the live check, the code box, a wrong code then the right one', async () => {
  await open();
  // Nine digits with the 0 are too short to check; the tenth makes the check.
  type('New Phone', '041122233');
  type('New Phone', '0411222333');
  await waitFor(() => expect(checks()).toHaveLength(1));
  expect(checks()[0].body).toEqual(expect.objectContaining({ mobile: '+61411222333' }));
  expect(checks()[0].body).not.toHaveProperty('otp_code');
  // One digit differs, and the button needs the two entries to be equal strings.
  type('Confirm New Phone', '0411222334');
  expect(screen.getByRole('button', { name: 'Continue' })).toBeDisabled();
  type('Confirm New Phone', '0411222333');
  await waitFor(() => expect(screen.getByRole('button', { name: 'Continue' })).toBeEnabled());

  fireEvent.press(screen.getByRole('button', { name: 'Continue' }));
  await waitFor(() => expect(t.to('member/profile/change-mobile/otp')).toHaveLength(1));
  expect(t.to('member/profile/change-mobile/otp')[0].body).toMatchObject({ mobile: '+61411222333' });

  await waitFor(codeField);
  // Opening the box remounts the code input in an effect; yielding one timer turn avoids typing
  // into the input about to be replaced.
  await new Promise((resolve) => setTimeout(resolve, 0));
  fireEvent.changeText(codeField(), '999999');
  await waitFor(() => expect(t.toasts).toHaveLength(1));
  expect(t.toasts[0].type).toBe('info');
  expect(navigation.dispatch).not.toHaveBeenCalled();

  fireEvent.changeText(codeField(), DEV_OTP_CODE);
  await waitFor(() => expect(navigation.dispatch).toHaveBeenCalledWith(StackActions.pop(1)));
  // Holds because the screen reloads the profile before it pops.
  expect(t.store.getState().infoServices.profile?.mobile).toBe('+61411222333');
});
