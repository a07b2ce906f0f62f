// What the one-time-code screen does for each kind of caller.
import type { OTPVerificationParams } from '@core/navigation/paramLists';
import type { PosCapabilities } from '@core/api/capabilities';

export type { OTPVerificationParams };

/** The thunk a complete code finishes with. */
export type OTPFinish = 'login' | 'loginWithOTP' | 'signupMatch' | 'updateMobileWithOTP' | 'signup';
export type OTPResendPath = 'member/register/otp' | 'member/login/otp';

/**
 * Computed afresh from the parameters and capabilities, with no state of its own. Apart from
 * resend, each field depends on whether sign-up data is present.
 */
export interface OTPScreenMode {
  signUpMode: boolean;
  finish: OTPFinish;
  resend: OTPResendPath;
  titleKey: string;
  messageKey: string;
  busyKey: string;
  errorTitleKey: string;
  showDoLater: boolean;
  showLoginWithEmail: boolean;
}

export function otpScreenMode(
  params: OTPVerificationParams | undefined,
  capabilities: Pick<PosCapabilities, 'otpSignIn' | 'memberPasswords'>,
): OTPScreenMode {
  // An empty object still counts as sign-up data; only undefined and null mean a sign-in.
  const signUpMode = params?.signUpData !== undefined && params?.signUpData !== null;
  const isMatchAccount = !!params?.isMatchAccount;
  const isAnonymousSignUp = !!params?.isAnonymousSignUp;
  let finish: OTPFinish;
  // Order matters: without sign-up data both flags are ignored and the POS picks the sign-in
  // thunk, and with both flags set the match wins over the anonymous sign-up.
  if (!signUpMode) finish = capabilities.otpSignIn;
  else if (isMatchAccount) finish = 'signupMatch';
  else if (isAnonymousSignUp) finish = 'updateMobileWithOTP';
  else finish = 'signup';
  // The resend path also looks at the flags when there is no sign-up data: { isMatchAccount: true
  // } alone finishes as a sign-in but resends through member/register/otp.
  return {
    signUpMode,
    finish,
    resend: signUpMode || isMatchAccount || isAnonymousSignUp ? 'member/register/otp' : 'member/login/otp',
    titleKey: signUpMode ? 'mobileVerification.title' : 'signIn.signIn',
    messageKey: signUpMode ? 'mobileVerification.otpMessage' : 'signIn.otpMessage',
    busyKey: !signUpMode
      ? 'indicatorMessage.login'
      : isMatchAccount
        ? 'indicatorMessage.matchAccount'
        : 'indicatorMessage.signUp',
    errorTitleKey: signUpMode ? 'mobileVerification.errorTitle' : 'signIn.titleErrSignIn',
    showDoLater: signUpMode,
    showLoginWithEmail: !signUpMode && capabilities.memberPasswords,
  };
}
