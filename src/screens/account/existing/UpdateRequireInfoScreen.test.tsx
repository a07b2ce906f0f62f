/*
 * Opens the completion form with a sign-in record that already holds some of the listed fields,
 * then checks what is shown, when Continue can be pressed and what the request carries. The local
 * member API answers the requests, and its recorded calls and the store's app state serve as
 * evidence. The cases cover a plain completion, a required field that is not displayed, and a
 * server that asks for account details first.
 */
import React from 'react';
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';

import { DEMO_EMAIL, DEMO_PASSWORD } from '../../../../dev/member-api/demo/members';
import {
  accountTestsOnFakeClock,
  serverField,
  setUpAccountTest,
  type AccountTest,
} from '../../../testSupport/accountScreens';
import { UpdateRequireInfoScreen } from './UpdateRequireInfoScreen';

let t: AccountTest;

/**
 * The list mixes the cases that matter: a value the record already has, a missing required one, an
 * optional one, one that is not displayed and a password. The display orders differ from the array
 * order for the post code and the nickname.
 */
const fields = [
  serverField('first_name', 'First Name', { displayOrder: '1' }),
  serverField('post_code', 'Post Code', { displayOrder: '3' }),
  serverField('nickname', 'Nickname', { required: false, displayOrder: '2' }),
  serverField('licence', 'Licence', { displayInApp: false, displayOrder: '4' }),
  serverField('password', 'Password', { fieldType: 'Password' }),
];

/**
 * The first name is filled, so its field must not be asked again; post code and nickname are
 * absent and therefore are.
 */
const userInfo = { email: DEMO_EMAIL, password: DEMO_PASSWORD, first_name: 'Alex', mobile: '' };

/**
 * Returns only after the field list has been requested and the app is idle again, so a test can
 * look at the finished form. The list must be put in place before rendering, as the screen asks
 * for it on opening.
 */
async function open(listed = fields) {
  t = await setUpAccountTest({ appFlags: { app_on_boarding_enable: '0' } });
  t.api.state.content.profileFields = listed;
  t.renderScreen(<UpdateRequireInfoScreen route={{ params: { userInfo } }} />);
  await waitFor(() => expect(t.to('userProfileSetting')).toHaveLength(1));
  await t.idle();
}

const proceed = () => screen.getByRole('button', { name: 'Continue' });

accountTestsOnFakeClock();

describe('UpdateRequireInfoScreen', () => {
  test('only the missing fields show, never the password; the sign-in values and the typed ones are sent', async () => {
    // The licence is left out because, required but not displayed, it would keep Continue
    // disabled.
    await open(fields.filter((f) => f.id !== 'licence'));
    await screen.findByLabelText('Nickname');
    expect(screen.queryByLabelText('First Name')).toBeNull();
    expect(screen.queryByLabelText('Password')).toBeNull();
    expect(proceed()).toBeDisabled();

    fireEvent.changeText(screen.getByLabelText('Post Code'), '2000');
    await waitFor(() => expect(proceed()).toBeEnabled());
    fireEvent.press(proceed());
    await waitFor(() => expect(t.to('completeloginSSO')).toHaveLength(1));
    await t.idle();
    // The state was never typed: NSW follows from post code 2000. The nickname left blank is still
    // sent, as an empty string.
    expect(t.to('completeloginSSO')[0].body).toMatchObject({
      email: DEMO_EMAIL,
      password: DEMO_PASSWORD,
      first_name: 'Alex',
      post_code: '2000',
      state: 'NSW',
      nickname: '',
    });
    await waitFor(() => expect(t.store.getState().app.appState).toBe('Main'));
  });

  test('a required field that is not displayed keeps Continue disabled', async () => {
    await open();
    fireEvent.changeText(await screen.findByLabelText('Post Code'), '2000');
    // Gives a late validity update time to arrive, so the button is seen disabled after the form
    // has settled and not just before it reacts.
    act(() => jest.advanceTimersByTime(50));
    expect(proceed()).toBeDisabled();
  });

  test('"need_kordi_id" reveals the optional account fields; the next request carries them once filled', async () => {
    await open(fields.filter((f) => f.id !== 'licence'));
    const demo = t.api.state.accounts.find((a) => a.email === DEMO_EMAIL)!;
    // With no number on the member's record, the local API refuses the first completion and asks
    // for the account details.
    demo.member.kordi_account_number = '';
    fireEvent.changeText(await screen.findByLabelText('Post Code'), '2000');
    await waitFor(() => expect(proceed()).toBeEnabled());
    fireEvent.press(proceed());
    await waitFor(() => expect(t.alerts).toHaveLength(1));
    expect(t.alerts[0]).toMatchObject({
      title: 'Sorry, we cannot sign you up at the moment',
      message: 'Please enter your member account id and number.',
    });
    // Before the refusal the account key is left out altogether, not sent empty.
    expect(t.to('completeloginSSO')[0].body).not.toHaveProperty('AccountID');

    fireEvent.changeText(screen.getByLabelText('Account ID'), '7001');
    fireEvent.changeText(screen.getByLabelText('Account Number'), '880011');
    // The account fields do not affect validity, so the button stays enabled, and the post code
    // typed before the refusal is still there for the second request.
    expect(proceed()).toBeEnabled();
    fireEvent.press(proceed());
    await waitFor(() => expect(t.to('completeloginSSO')).toHaveLength(2));
    await t.idle();
    expect(t.to('completeloginSSO')[1].body).toMatchObject({
      AccountID: '7001',
      AccNumber: '880011',
      post_code: '2000',
    });
    await waitFor(() => expect(t.store.getState().app.appState).toBe('Main'));
  });
});
