/*
 * Renders the three screens that link an existing account to the app and follows them through
 * their requests to a fake server. Two of them search, by contact details or by account id and
 * number, and hand the record they find to the linking form as a navigation parameter; the form
 * then sends the match request. Each `open` helper builds a fresh environment into the shared `t`,
 * renders its screen and waits for the first request, so it must be awaited before a test reads
 * `t` or looks for fields. Tests then act on the screen and compare request bodies, navigation
 * calls and notices.
 */
import React from 'react';
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';

import { RouteNames } from '@core/navigation/routes';
import {
  accountTestsOnFakeClock,
  fakeNavigation,
  serverField,
  setUpAccountTest,
  type AccountTest,
  type AccountTestOptions,
} from '../../../testSupport/accountScreens';
import { FindAccountScreen } from './FindAccountScreen';
import { MatchAccountInfo } from './MatchAccountInfo';
import { MatchAccountScreen } from './MatchAccountScreen';

// Jest hoists this call above the imports, so the screens load with the replaced functions. The
// rest of the module stays real, which keeps `RouteNames` usable in the expectations.
jest.mock('@core/navigation/routes', () => ({
  ...jest.requireActual('@core/navigation/routes'),
  navigate: jest.fn(),
  resetScreenToTop: jest.fn(),
}));

let t: AccountTest;

/**
 * Queries the tree anew at each call, so a `waitFor` around it sees the button's current state; it
 * throws when no button or more than one has the name.
 */
const button = (name: string) => screen.getByRole('button', { name });

accountTestsOnFakeClock();

describe('FindAccountScreen', () => {
  async function open(params?: Record<string, unknown>) {
    t = await setUpAccountTest();
    const navigation = fakeNavigation();
    t.renderScreen(<FindAccountScreen navigation={navigation} route={{ params }} />);
    await waitFor(() => expect(t.to('userProfileSetting')).toHaveLength(1));
    await t.idle();
    return navigation;
  }

  test('the sign-up form pre-fills the listed fields and may enable Connect at once', async () => {
    // Mobile gets no value, yet Connect must enable: `canConnect` counts non-empty values and
    // needs two, whichever fields they belong to.
    await open({ email: 'jamie@quillet.test', last_name: 'Lee', first_name: 'Jamie' });
    expect((await screen.findByLabelText('E-mail')).props.value).toBe('jamie@quillet.test');
    expect(screen.getByLabelText('Mobile').props.value).toBe('');
    await waitFor(() => expect(button('Connect')).toBeEnabled());
  });

  test.each([
    [
      'a found account opens the linking form with it',
      { email: 'jamie@quillet.test', mobile: '+61400000002' },
      (nav: ReturnType<typeof fakeNavigation>) =>
        expect(nav.navigate).toHaveBeenCalledWith(RouteNames.MatchAccountInfo, {
          data: expect.objectContaining({ AccountID: '7001', Email1st: 'jamie@quillet.test' }),
        }),
    ],
    [
      'nothing found moves on to the search by account id, silently',
      { email: 'nobody@quillet.test', mobile: '+61400000002' },
      (nav: ReturnType<typeof fakeNavigation>) => {
        // `searchOutcome` turns an answer that is neither a found nor an already linked account
        // into `fallback`, so the user is sent on without parameters and without a message.
        expect(nav.navigate).toHaveBeenCalledWith(RouteNames.MatchAccountScreen);
        expect(t.toasts).toEqual([]);
        expect(t.alerts).toEqual([]);
      },
    ],
  ])('%s', async (_name, values, expectation) => {
    const navigation = await open();
    fireEvent.changeText(await screen.findByLabelText('E-mail'), values.email);
    fireEvent.changeText(screen.getByLabelText('Mobile'), values.mobile);
    expect(button('Connect')).toBeEnabled();
    fireEvent.press(button('Connect'));
    await waitFor(() => expect(t.to('accountSearchV2')).toHaveLength(1));
    await t.idle();
    // `toMatchObject` checks the typed values and the captcha token but lets the body carry
    // further keys.
    expect(t.to('accountSearchV2')[0].body).toMatchObject({ ...values, captcha_token: 'dev-captcha-token' });
    expectation(navigation);
  });

  test('an account already linked is told in a notice and the screen stays', async () => {
    const navigation = await open({ email: 'jamie@quillet.test', mobile: '+61400000002' });
    // Marked as linked after the screen has opened but before Connect is pressed, because the
    // search that must meet the flag is sent by the press.
    (t.api.state.content.posAccounts[0] as any).linked = true;
    await waitFor(() => expect(button('Connect')).toBeEnabled());
    fireEvent.press(button('Connect'));
    await waitFor(() => expect(t.toasts).toHaveLength(1));
    expect(t.toasts[0]).toEqual({
      type: 'info',
      message: 'This member account is already linked to an app account.',
    });
    expect(navigation.navigate).not.toHaveBeenCalled();
  });
});

describe('MatchAccountInfo', () => {
  // The record as a search would hand it over: flags as the text "1" and the birth date as a
  // timestamp, both of which the request must convert.
  const account = {
    AccountID: '7001',
    AccNumber: '880011',
    CardNumber: '100200400',
    UseCaLinkBalance: '1',
    UseCaLinkPoints: '1',
    FirstName: 'Jamie-Lou',
    LastName: 'Lee',
    Email1st: 'jamie@quillet.test',
    Mobile: '+61400000002',
    PCode: '2000',
    DateBirth: '1988-03-09T00:00:00',
  };
  // No `last_name` field is listed, so the last name in the request can come only from the account
  // record. Password stands last so that one test can cut it off with `slice(0, 4)`.
  const fields = [
    serverField('first_name', 'First Name', { displayOrder: '1' }),
    serverField('email', 'E-mail', { displayOrder: '2' }),
    serverField('mobile', 'Mobile', { displayOrder: '3' }),
    serverField('dob', 'Date of Birth', { fieldType: 'Date', displayOrder: '4' }),
    serverField('password', 'Password', { fieldType: 'Password', displayOrder: '5' }),
  ];

  async function open(options: AccountTestOptions = {}, listed = fields) {
    // The caller's flags are spread last, so a test can add a flag such as `otp_based_login` and
    // keep the onboarding default, or override that too.
    t = await setUpAccountTest({
      ...options,
      appFlags: { app_on_boarding_enable: '0', ...options.appFlags },
    });
    // Must be replaced before the render, since the screen asks for its settings once, on opening.
    t.api.state.content.profileFields = listed;
    const navigation = fakeNavigation();
    t.renderScreen(<MatchAccountInfo navigation={navigation} route={{ params: { data: account } }} />);
    await waitFor(() => expect(t.to('userProfileSetting')).toHaveLength(1));
    await t.idle();
    return navigation;
  }

  // Brings the form to a state that can be sent. Both password entries start as invalid in
  // `initialMatchForm`, so filling one alone would leave Continue disabled; the checkbox is picked
  // by position, the second on the screen.
  async function complete() {
    fireEvent.changeText(await screen.findByLabelText('Password'), 'Linked123');
    fireEvent.changeText(screen.getByLabelText('Re-enter Password'), 'Linked123');
    fireEvent.press(screen.getAllByRole('checkbox')[1]);
    await waitFor(() => expect(button('Continue')).toBeEnabled());
  }

  test("the account's own address is checked as a linking one and passes; the request links the account", async () => {
    await open();
    expect((await screen.findByLabelText('First Name')).props.value).toBe('Jamie-Lou');
    expect(screen.getByLabelText('E-mail').props.value).toBe('jamie@quillet.test');
    await waitFor(() => expect(t.api.log.some((e) => e.path === 'checkEmailV2')).toBe(true));
    // Comparing the whole list shows that the pre-filled address was checked exactly once, without
    // typing, and that the query named the linking screen.
    expect(t.api.log.filter((e) => e.path === 'checkEmailV2').map((e) => e.query)).toEqual([
      { email: 'jamie@quillet.test', screen: 'matchAccount' },
    ]);
    expect(screen.queryByText('Email already in use')).toBeNull();
    expect(button('Continue')).toBeDisabled();

    await complete();
    fireEvent.press(button('Continue'));
    await waitFor(() => expect(t.to('signupMatch')).toHaveLength(1));
    await t.idle();
    // The birth date passes through two forms: "1988-03-09T00:00:00" is shown as "Wed, Mar 9,
    // 1988" and sent as "09/03/1988". The flags "1" become `true`, and "Jamie-Lou" keeps its
    // hyphen.
    expect(t.to('signupMatch')[0].body).toMatchObject({
      AccountID: '7001',
      AccNumber: '880011',
      CardNumber: '100200400',
      UseCaLinkBalance: true,
      UseCaLinkPoints: true,
      first_name: 'Jamie-Lou',
      last_name: 'Lee',
      email: 'jamie@quillet.test',
      mobile: '+61400000002',
      dob: '09/03/1988',
      password: 'Linked123',
      share_info: true,
      opt_out_marketing: false,
    });
    await waitFor(() => expect(t.store.getState().app.appState).toBe('Main'));
  });

  test('without a Password field in the list Continue never enables', async () => {
    // Without the field there is no input that could turn the two password validities from `false`
    // to `true`, so the form can never become valid.
    await open({}, fields.slice(0, 4));
    await screen.findByLabelText('First Name');
    fireEvent.press(screen.getAllByRole('checkbox')[1]);
    // A button that is disabled already would satisfy `waitFor` at once, so the clock is moved
    // first to give a late update the chance to enable it.
    act(() => jest.advanceTimersByTime(50));
    expect(button('Continue')).toBeDisabled();
  });

  test.each([
    ['a free mobile goes through the mobile verification', '+61400000002', true],
    ['a taken mobile is linked at once', '+61400000001', false],
  ])('with mobile sign-in, %s', async (_name, mobile, verify) => {
    const navigation = await open({ appFlags: { otp_based_login: '1' } });
    // The first number equals the pre-filled one; the second replaces it, so the request must use
    // the form's value and not the account's.
    fireEvent.changeText(await screen.findByLabelText('Mobile'), mobile);
    await complete();
    fireEvent.press(button('Continue'));
    await waitFor(() => expect(t.to('checkMobile')).toHaveLength(1));
    await t.idle();
    // A free number must leave the account unlinked for now: the collected data travels to the
    // verification screen and no match request goes out. A taken one sends the request from here
    // and does not navigate.
    if (verify) {
      expect(navigation.navigate).toHaveBeenCalledWith(RouteNames.MobileVerification, {
        signUpData: expect.objectContaining({ AccountID: '7001', mobile }),
        isMatchAccount: true,
      });
      expect(t.to('signupMatch')).toHaveLength(0);
    } else {
      await waitFor(() => expect(t.to('signupMatch')).toHaveLength(1));
      expect(navigation.navigate).not.toHaveBeenCalled();
    }
  });
});

describe('MatchAccountScreen', () => {
  async function open() {
    t = await setUpAccountTest();
    const navigation = fakeNavigation();
    t.renderScreen(<MatchAccountScreen navigation={navigation} />);
    await waitFor(() => expect(t.to('instruction')).toHaveLength(1));
    return navigation;
  }

  test('both values need 2 to 15 characters; a found account opens the linking form', async () => {
    const navigation = await open();
    // One character is below the minimum of two, while "880011" with six is valid, so the disabled
    // button and the message are due to the id alone.
    fireEvent.changeText(screen.getByLabelText('Account Id'), '7');
    fireEvent.changeText(screen.getByLabelText('Account Number'), '880011');
    expect(button('Continue')).toBeDisabled();
    expect(screen.getByText('Please enter a valid Account Id')).toBeTruthy();
    fireEvent.changeText(screen.getByLabelText('Account Id'), '7001');
    await waitFor(() => expect(button('Continue')).toBeEnabled());
    fireEvent.press(button('Continue'));
    await waitFor(() => expect(t.to('accountSearch')).toHaveLength(1));
    await t.idle();
    expect(t.to('accountSearch')[0].body).toMatchObject({ AccountID: '7001', AccNumber: '880011' });
    // "Jamie" comes from the server's record, which shows that the search answer is passed on and
    // not just the two typed values.
    expect(navigation.navigate).toHaveBeenCalledWith(RouteNames.MatchAccountInfo, {
      data: expect.objectContaining({ AccountID: '7001', FirstName: 'Jamie' }),
    });
  });

  test("a refusal shows the server's message in a notice", async () => {
    const navigation = await open();
    fireEvent.changeText(screen.getByLabelText('Account Id'), '7001');
    // Six characters pass the length rule, so Continue enables and the refusal can come only from
    // the server.
    fireEvent.changeText(screen.getByLabelText('Account Number'), '999999');
    await waitFor(() => expect(button('Continue')).toBeEnabled());
    fireEvent.press(button('Continue'));
    await waitFor(() => expect(t.toasts).toHaveLength(1));
    expect(t.toasts[0]).toEqual({
      type: 'info',
      message: 'Your account number not correct please try again!',
    });
    expect(navigation.navigate).not.toHaveBeenCalled();
    expect(t.alerts).toEqual([]);
  });
});
