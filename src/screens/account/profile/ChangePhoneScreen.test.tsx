/*
 * Takes a change of mobile number through the form, the request and the reloaded profile, then
 * through a refusal by the server. Each test signs a member in, renders the screen with a fake
 * navigation and fills the three fields. What counts is the body sent, the pop action dispatched
 * and the toast shown.
 */
import React from 'react';
import { StackActions } from '@react-navigation/native';
import { fireEvent, screen, waitFor } from '@testing-library/react-native';

import { DEMO_PASSWORD } from '../../../../dev/member-api/demo/members';
import {
  accountTestsOnFakeClock,
  fakeNavigation,
  setUpAccountTest,
  type AccountTest,
} from '../../../testSupport/accountScreens';
import { ChangePhoneScreen } from './ChangePhoneScreen';

let t: AccountTest;
let navigation: ReturnType<typeof fakeNavigation>;

/**
 * Gives each test its own account set-up and navigation, so recorded requests and dispatches do
 * not carry over.
 */
async function open() {
  t = await setUpAccountTest();
  await t.signIn();
  navigation = fakeNavigation();
  t.renderScreen(<ChangePhoneScreen navigation={navigation} />);
}

const proceed = () => screen.getByRole('button', { name: 'Continue' });
const type = (label: string, text: string) => fireEvent.changeText(screen.getByLabelText(label), text);

accountTestsOnFakeClock();

describe('ChangePhoneScreen', () => {
  test('the number goes as typed; the profile reloads, three screens back and the answer as the notice', async () => {
    await open();
    type('New Phone', '0411222333');
    type('Confirm New Phone', '0411222334');
    type('Password', DEMO_PASSWORD);
    // The two numbers differ in their last digit only, 3 against 4, which is enough to keep the
    // button off.
    expect(proceed()).toBeDisabled();
    type('Confirm New Phone', '0411222333');
    await waitFor(() => expect(proceed()).toBeEnabled());
    fireEvent.press(proceed());
    // StackActions.pop builds a plain action object, so the expected one is compared by content.
    await waitFor(() => expect(navigation.dispatch).toHaveBeenCalledWith(StackActions.pop(3)));
    expect(t.to('member/changeMobile')[0].body).toMatchObject({
      mobile: '0411222333',
      password: DEMO_PASSWORD,
    });
    expect(t.to('member/profile').length).toBeGreaterThan(0);
    // Sent as 0411222333 but held as +61411222333: the store shows the profile's form of the
    // number, not the typed text.
    expect(t.store.getState().infoServices.profile?.mobile).toBe('+61411222333');
    expect(t.toasts).toContainEqual({ type: 'success', message: 'Phone changed successfully!' });
  });

  test('a wrong password is the server message in a toast; the screen stays', async () => {
    await open();
    type('New Phone', '0411222333');
    type('Confirm New Phone', '0411222333');
    type('Password', 'Wrong1234');
    await waitFor(() => expect(proceed()).toBeEnabled());
    fireEvent.press(proceed());
    await waitFor(() =>
      expect(t.toasts).toContainEqual({ type: 'info', message: 'The password you entered is incorrect.' }),
    );
    expect(navigation.dispatch).not.toHaveBeenCalled();
  });
});
