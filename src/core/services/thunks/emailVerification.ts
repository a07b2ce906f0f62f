// The confirmation of the member's e-mail address after an anonymous sign-up.
import { checkEmailVerificationStatus, resendMail } from '@core/api/endpoints';
import { isSignedOutAnswer, isSuppressedRepeat } from '@core/api/http';
import { setAppState } from '@core/state/actionTypes';
import type { AppThunk } from '@core/state/store';
import { isTrue } from '../values';
import { fetchHomeData } from './home';
import { assertOk } from './errors';
import { fetchProfile } from './profile';

export const EMAIL_VERIFIED = 'VERIFIED';

/** "signedOut": the session was refused, so no later check can succeed. */
export type EmailConfirmation = 'verified' | 'pending' | 'signedOut';

/** One status check; a failed request reads as not confirmed yet. */
export function checkEmailConfirmation(): AppThunk<Promise<EmailConfirmation>> {
  return async () => {
    const answer = await checkEmailVerificationStatus();
    if (isSignedOutAnswer(answer)) return 'signedOut';
    if (!isSuppressedRepeat(answer) && answer?.code === EMAIL_VERIFIED) return 'verified';
    return 'pending';
  };
}

/** Resolves with the server's message. */
export function resendConfirmationMail(memberId: number | string): AppThunk<Promise<string>> {
  return async () => {
    const answer = await resendMail(memberId);
    assertOk(answer);
    return typeof answer.message === 'string' ? answer.message : '';
  };
}

/**
 * Once confirmed: the profile again, then either the mobile verification (operators that sign in by
 * mobile; the screen opens it) or the main screens with the home data.
 */
export function enterAfterEmailConfirmed(): AppThunk<Promise<'mobileVerification' | 'main'>> {
  return async (dispatch, getState) => {
    await dispatch(fetchProfile());
    if (isTrue(getState().app.appFlags?.otp_based_login)) return 'mobileVerification';
    dispatch(setAppState('Main'));
    void dispatch(fetchHomeData());
    return 'main';
  };
}
