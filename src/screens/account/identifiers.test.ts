/*
 * Pure helpers of the account screens are checked here without rendering anything: how a typed
 * identifier or mobile number is rewritten for sending, how the form reducer tracks validity,
 * which route a front-page button opens, and how the stack is rebuilt above the front page. Most
 * groups are tables that pair an input with its exact output. The routing table takes its
 * capabilities from the same lookup by point-of-sale type that the app code exports.
 */
import { posCapabilities } from '@core/api/capabilities';
import { PosType } from '@core/api/constants';
import { RouteNames } from '@core/navigation/routes';
import { FORM_INPUT_UPDATE, formInputUpdate, formReducer, type FormState } from './formReducer';
import { frontPageRoute } from './frontPageRoutes';
import { callingCodeOf, internationalMobile, signInIdentifier } from './identifiers';
import { frontThenRoutes } from './navigation';

describe('the sign-in identifier', () => {
  // Only the length and the "04" prefix decide, not whether the rest are digits. "0412345678"
  // loses its first character and gains "+61", while the spaced form has twelve characters and
  // goes out as typed.
  test.each([
    ['a local mobile number', '0412345678', '61', '+61412345678'],
    ['any ten characters starting 04', '04abcdefgh', '61', '+614abcdefgh'],
    ['the number with blanks between its groups', '0412 345 678', '61', '0412 345 678'],
    ['the number without its leading 0', '412345678', '61', '412345678'],
    ['eleven characters', '04123456789', '61', '04123456789'],
    ['an e-mail address', 'demo@quillet.test', '61', 'demo@quillet.test'],
    ['another calling code', '0412345678', '64', '+64412345678'],
    ['no calling code known yet', '0412345678', '', '0412345678'],
  ])('%s', (_title, typed, code, sent) => {
    expect(signInIdentifier(typed, code)).toBe(sent);
  });

  // Region codes work in either case. The empty result for a missing region is the value that
  // makes signInIdentifier leave its input alone.
  test('the calling code comes from the region code', () => {
    expect(callingCodeOf('AU')).toBe('61');
    expect(callingCodeOf('nz')).toBe('64');
    expect(callingCodeOf(undefined)).toBe('');
  });
});

describe('the international form of a mobile number', () => {
  // Unlike the sign-in identifier there is no length check here, and just one zero is removed:
  // "00412" becomes "0412" and then "+610412".
  test.each([
    ['0412345678', '+61412345678'],
    ['412345678', '+61412345678'],
    ['00412', '+610412'],
  ])('%s gives %s', (typed, sent) => {
    expect(internationalMobile(typed, '61')).toBe(sent);
  });
});

describe('formReducer', () => {
  // The password starts invalid, so a single valid update is enough to turn the whole form valid.
  const start: FormState = {
    inputValues: { email: 'a@b.c', password: '' },
    inputValidities: { email: true, password: false },
    formIsValid: false,
  };

  test('a field update copies the state and recomputes the form validity', () => {
    const next = formReducer(start, formInputUpdate('password', 'secret1', true));
    expect(next).toEqual({
      inputValues: { email: 'a@b.c', password: 'secret1' },
      inputValidities: { email: true, password: true },
      formIsValid: true,
    });
    // The reducer must build new objects: a change made in place would show up in the start state
    // here.
    expect(start.inputValues.password).toBe('');
    // One invalid field among valid ones makes the form invalid again.
    expect(formReducer(next, formInputUpdate('email', '', false)).formIsValid).toBe(false);
  });

  test('other actions give the same state back; an empty form is valid', () => {
    // The check is for the same reference, not an equal copy; React can skip a render when a
    // reducer returns its old state.
    expect(formReducer(start, { type: 'OTHER' })).toBe(start);
    // formIsValid starts as false to prove it is computed from the validities, here { x: true },
    // and not carried over.
    const empty = { inputValues: {}, inputValidities: {}, formIsValid: false };
    expect(
      formReducer(empty, { type: FORM_INPUT_UPDATE, input: 'x', value: 1, isValid: true }).formIsValid,
    ).toBe(true);
  });
});

describe('front-page button routing', () => {
  // Flags count by truthiness, so the texts "false" and "0" switch the mobile log-in on and only
  // the empty text leaves it off. Anonymous sign-up needs the capability as well as the flag,
  // which is why Kordi stays on SignupScreen.
  test.each([
    [
      'sign-up, Marlo, anonymous sign-up',
      'SignupScreen',
      PosType.marlo,
      { use_anonymous_details_signup: true },
      'SignUpV2Screen',
    ],
    [
      'sign-up, Kordi, anonymous sign-up',
      'SignupScreen',
      PosType.kordi,
      { use_anonymous_details_signup: true },
      'SignupScreen',
    ],
    [
      'log-in with otp_based_login "false"',
      'LoginScreen',
      PosType.kordi,
      { otp_based_login: 'false' },
      'LoginWithMobileScreen',
    ],
    [
      'log-in, Marlo, otp_based_login "0"',
      'LoginScreen',
      PosType.marlo,
      { otp_based_login: '0' },
      'LoginWithMobileScreen',
    ],
    ['log-in without the flag', 'LoginScreen', PosType.kordi, { otp_based_login: '' }, 'LoginScreen'],
    ['find account, Marlo', 'FindAccountScreen', PosType.marlo, {}, 'MatchAccountScreenV2'],
    ['find account, Kordi', 'FindAccountScreen', PosType.kordi, {}, 'FindAccountScreen'],
    ['match account, Marlo', 'MatchAccountScreen', PosType.marlo, {}, 'MatchAccountScreen'],
    ['a web page', 'WebviewScreen', PosType.kordi, {}, 'WebviewScreen'],
  ])('%s', (_title, state, pos, flags, route) => {
    expect(frontPageRoute(state, posCapabilities(pos), flags)).toBe(route);
  });
});

describe('going back to the front page before opening a screen', () => {
  const front = { name: RouteNames.StartupScreen, key: 'front' };

  test('drops what lies above the front page and keeps it', () => {
    const routes = [front, { name: 'LoginScreen', key: 'l' }, { name: 'ForgotPasswordScreen', key: 'f' }];
    // The front page keeps its key, by which React Navigation recognises a screen that is already
    // open. The new route has no key yet.
    expect(frontThenRoutes(routes, 'LoginWithMobileScreen')).toEqual([
      front,
      { name: 'LoginWithMobileScreen', params: undefined },
    ]);
  });

  test('without the front page in the stack the current screen gives way', () => {
    const routes = [
      { name: 'Other', key: 'o' },
      { name: 'LoginScreen', key: 'l' },
    ];
    // Only the last route is replaced, so "Other" stays below the new screen.
    expect(frontThenRoutes(routes, 'SignupScreen', { a: 1 })).toEqual([
      { name: 'Other', key: 'o' },
      { name: 'SignupScreen', params: { a: 1 } },
    ]);
  });
});
