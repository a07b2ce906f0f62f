/*
 * Checks how route parameters and a POS type together decide what the code screen does. Each row
 * passes its params to otpScreenMode with the capabilities that posCapabilities gives for its POS,
 * then compares the finishing thunk, the resend path, the busy text and the two button flags. The
 * title keys are checked after that against the returned signUpMode, so the rows need no columns
 * for them.
 */
import { posCapabilities } from '@core/api/capabilities';
import { PosType } from '@core/api/constants';
import { otpScreenMode, type OTPVerificationParams } from './otpModes';

/**
 * Only the presence of this object matters to otpScreenMode, which never reads the names inside
 * it.
 */
const signUpData = { first_name: 'Ann', mobile: '0412345678' };

describe('the code screen modes', () => {
  // The order of this tuple must match both the rows and the parameters of the test callback.
  type Row = [string, OTPVerificationParams, 'kordi' | 'marlo', string, string, string, boolean, boolean];
  test.each<Row>([
    // title, params, POS, finish, resend path, busy text, "Do this later", "Login with Email"
    [
      'sign-in, Kordi',
      { mobile: '0412' },
      PosType.kordi,
      'loginWithOTP',
      'member/login/otp',
      'indicatorMessage.login',
      false,
      true,
    ],
    [
      'sign-in, Marlo',
      { mobile: '+61412' },
      PosType.marlo,
      'login',
      'member/login/otp',
      'indicatorMessage.login',
      false,
      false,
    ],
    [
      'sign-up',
      { signUpData },
      PosType.kordi,
      'signup',
      'member/register/otp',
      'indicatorMessage.signUp',
      true,
      false,
    ],
    [
      'account matching',
      { signUpData, isMatchAccount: true },
      PosType.kordi,
      'signupMatch',
      'member/register/otp',
      'indicatorMessage.matchAccount',
      true,
      false,
    ],
    [
      'anonymous sign-up',
      { signUpData: { mobile: '1' }, isAnonymousSignUp: true },
      PosType.marlo,
      'updateMobileWithOTP',
      'member/register/otp',
      'indicatorMessage.signUp',
      true,
      false,
    ],
    [
      'a match flag without sign-up data',
      { isMatchAccount: true },
      PosType.kordi,
      'loginWithOTP',
      'member/register/otp',
      'indicatorMessage.login',
      false,
      true,
    ],
  ])('%s', (_title, params, pos, finish, resend, busyKey, doLater, loginWithEmail) => {
    const mode = otpScreenMode(params, posCapabilities(pos));
    expect(mode).toMatchObject({
      finish,
      resend,
      busyKey,
      showDoLater: doLater,
      showLoginWithEmail: loginWithEmail,
    });
    // Both titles follow signUpMode alone. The last row therefore expects the sign-in titles,
    // although its match flag sends resends to member/register/otp.
    expect(mode.titleKey).toBe(mode.signUpMode ? 'mobileVerification.title' : 'signIn.signIn');
    expect(mode.errorTitleKey).toBe(
      mode.signUpMode ? 'mobileVerification.errorTitle' : 'signIn.titleErrSignIn',
    );
  });
});
