// Where the member's credentials enter and leave the app: sign-in, sign-up, account linking,
// account changes and sign-out. These thunks show nothing; the calling screens report failures.
import { buildCapabilities } from '@core/api/capabilities';
import {
  apiChangeEmail,
  apiChangePassword,
  apiChangePhone,
  apiCompleteLoginSSO,
  apiConfirmDeleteAccount,
  requestDeleteAccount as apiRequestDeleteAccount,
  apiLogin,
  apiLoginWithOTP,
  apiResetPassword,
  apiSignup,
  apiSignupIGT,
  apiSignupOdyssey,
  mathAccountInfo,
  removeDeviceToken,
  updatePhoneNumberWithOTP,
} from '@core/api/endpoints';
import { clearToken, isSuppressedRepeat, setAccessToken, type ApiResponse } from '@core/api/http';
import type { Profile } from '@core/api/types';
import { unregister as unregisterBackgroundTasks } from '@platform/backgroundLocation';
import { navigate, resetScreenToTop, RouteNames } from '@core/navigation/routes';
import {
  authenticate,
  CHANGE_EMAIL_SUCCESS,
  LOGOUT,
  setAppState,
  type ChangeEmailAction,
  type UserCredentials,
} from '@core/state/actionTypes';
import type { AppThunk, RootState } from '@core/state/store';
import { logger } from '@core/log';

import { deleteTags } from '../notifications';
import { removeData, StorageKeys } from '../storage';
import { isTrue } from '../values';
import { CredentialsNotStoredError, MissingTokenError, assertOk } from './errors';
import { fetchHomeData } from './home';
import { act, type ThunkDispatch } from './loading';
import { fetchProfile } from './profile';
import { storeCredentials } from './token';

const log = logger('sign-out');

type Fields = Record<string, unknown>;
type Gate = 'email' | 'signup' | 'none';

export const NEED_MORE_INFO = 'need_more_info';

const credentialsOf = (answer: ApiResponse): UserCredentials => ({
  access_token: answer.access_token,
  id_token: answer.id_token,
  refresh_token: answer.refresh_token,
  token: answer.token,
});

/**
 * The credentials of a successful answer. A repeat answered without sending, or a success without
 * a token, must install nothing: storing it would replace a working token with nothing.
 */
function acceptedCredentials(answer: ApiResponse | null | undefined): UserCredentials {
  assertOk(answer);
  if (typeof answer.token !== 'string' || answer.token === '') throw new MissingTokenError();
  return credentialsOf(answer);
}

/** Token, then the store, then device storage (not awaited). */
function installCredentials(dispatch: ThunkDispatch, credentials: UserCredentials): void {
  setAccessToken(credentials.token);
  dispatch(authenticate(credentials));
  void storeCredentials(credentials);
}

/** What every sign-in and sign-up does with its answer once it is known to be one. */
function completeSignIn(answer: ApiResponse | null | undefined, gate: Gate): AppThunk<Promise<void>> {
  return async (dispatch, getState) => {
    const credentials = acceptedCredentials(answer);
    setAccessToken(credentials.token);
    const stored = storeCredentials(credentials);
    const profile: Profile = await dispatch(fetchProfile());
    // A sign-in the device cannot keep would be gone after the next launch: it is a failure.
    if (!(await stored)) {
      clearToken();
      throw new CredentialsNotStoredError();
    }
    dispatch(authenticate(credentials));

    const flags = getState().app.appFlags ?? {};
    const anonymousSignup = isTrue(flags.use_anonymous_details_signup);
    const holdForEmail =
      (gate === 'email' && anonymousSignup && !isTrue(profile?.email_confirmation)) ||
      (gate === 'signup' && anonymousSignup && buildCapabilities().anonymousSignupWaitsForEmail);
    if (holdForEmail) {
      resetScreenToTop(RouteNames.EmailVerificationScreen);
      return;
    }
    dispatch(setAppState(isTrue(flags.app_on_boarding_enable) ? 'OnBoarding' : 'Main'));
    void dispatch(fetchHomeData());
  };
}

const device = (state: RootState) => ({
  udid: state.app.deviceUID,
  deviceToken: state.app.deviceToken,
});

/** "need_more_info" wins over `ok`: the member completes the required fields first, nothing is stored. */
function needsMoreInfo(answer: ApiResponse | null | undefined, extra: Fields = {}): boolean {
  if (answer?.code !== NEED_MORE_INFO) return false;
  navigate(RouteNames.UpdateRequireInfoScreen, { userInfo: { ...(answer.data ?? {}), ...extra } });
  return true;
}

/** E-mail sign-in with a password, or (MarloPos builds) mobile sign-in with the number in `email` and a code. */
export function login(
  email: string,
  password?: string | null,
  otp_code?: string | null,
  captcha_token?: string | null,
): AppThunk<Promise<void>> {
  return async (dispatch, getState) => {
    const { udid, deviceToken } = device(getState());
    const answer = await apiLogin(email, password, otp_code, udid, deviceToken, captcha_token);
    if (needsMoreInfo(answer, password ? { password } : {})) return;
    await dispatch(completeSignIn(answer, 'email'));
  };
}

/** Kordi builds' mobile sign-in with a one-time code. */
export function loginWithOTP(
  mobile: string,
  otp_code: string,
  captcha_token?: string | null,
): AppThunk<Promise<void>> {
  return async (dispatch, getState) => {
    const answer = await apiLoginWithOTP(mobile, otp_code, device(getState()).udid, captcha_token);
    if (needsMoreInfo(answer)) return;
    await dispatch(completeSignIn(answer, 'email'));
  };
}

export function signup(data: Fields, captcha_token?: string | null): AppThunk<Promise<void>> {
  return async (dispatch, getState) => {
    const answer = await apiSignup({ ...data, ...device(getState()) }, captcha_token);
    await dispatch(completeSignIn(answer, 'signup'));
  };
}

export function signupOdyssey(data: Fields): AppThunk<Promise<void>> {
  return async (dispatch, getState) => {
    const answer = await apiSignupOdyssey({ ...data, udid: device(getState()).udid });
    await dispatch(completeSignIn(answer, 'none'));
  };
}

export function signupIGT(data: Fields): AppThunk<Promise<void>> {
  return async (dispatch, getState) => {
    const answer = await apiSignupIGT({ ...data, udid: device(getState()).udid });
    await dispatch(completeSignIn(answer, 'none'));
  };
}

/** Sign-up by linking an existing point-of-sale account. */
export function signupMatch(data: Fields, captcha_token?: string | null): AppThunk<Promise<void>> {
  return async (dispatch, getState) => {
    const answer = await mathAccountInfo({ ...data, ...device(getState()) }, captcha_token);
    await dispatch(completeSignIn(answer, 'email'));
  };
}

/** Finishes a sign-in that needed more information. Rejects with the answer itself so `code` stays readable. */
export function completeLoginSSO(data: Fields): AppThunk<Promise<void>> {
  return async (dispatch, getState) => {
    const answer = await apiCompleteLoginSSO({ ...data, udid: device(getState()).udid });
    if (!isSuppressedRepeat(answer) && !answer?.ok) throw answer ?? { ok: false, message: '' };
    await dispatch(completeSignIn(answer, 'none'));
  };
}

// ---- account ------------------------------------------------------------------------------------

/** Resolves with the server's message; MarloPos builds send no password. */
export function changeEmail(email: string, password?: string): AppThunk<Promise<string | undefined>> {
  return async (dispatch) => {
    const answer = await apiChangeEmail(email, password);
    installCredentials(dispatch, acceptedCredentials(answer));
    dispatch({ type: CHANGE_EMAIL_SUCCESS, payload: email } satisfies ChangeEmailAction);
    return answer.message;
  };
}

/** The signed-in member's change of password. Resolves with the server's message. */
export function resetPassword(
  old_password: string,
  new_password: string,
): AppThunk<Promise<string | undefined>> {
  return async (dispatch) => {
    const answer = await apiChangePassword(old_password, new_password);
    installCredentials(dispatch, acceptedCredentials(answer));
    return answer.message;
  };
}

/** The forgot-password request. */
export function requestPasswordReset(
  email: string,
  captchaToken?: string | null,
): AppThunk<Promise<string | undefined>> {
  return () => act(() => apiResetPassword(email, captchaToken));
}

/** Resolves with the answer itself. */
export function changePhone(mobile: string, password: string): AppThunk<Promise<ApiResponse>> {
  return async () => {
    const answer = await apiChangePhone(mobile, password);
    assertOk(answer);
    return answer;
  };
}

export function updateMobileWithOTP(
  mobile: string,
  otp_code: string,
  captcha_token?: string | null,
): AppThunk<Promise<string | undefined>> {
  return async (dispatch) => {
    const answer = await updatePhoneNumberWithOTP(mobile, otp_code, captcha_token);
    assertOk(answer);
    dispatch(setAppState('Main'));
    void dispatch(fetchHomeData());
    return answer.message;
  };
}

/** Asks the server to e-mail the deletion code. Resolves with the server's message. */
export function requestDeleteAccount(): AppThunk<Promise<string | undefined>> {
  return async () => {
    const answer = await apiRequestDeleteAccount();
    assertOk(answer);
    return answer.message;
  };
}

export function confirmDeleteAccount(code: string): AppThunk<Promise<string | undefined>> {
  return async (dispatch) => {
    const answer = await apiConfirmDeleteAccount(code);
    assertOk(answer);
    void dispatch(logout());
    return answer.message;
  };
}

// ---- sign-out -----------------------------------------------------------------------------------

/** Device-storage keys of the member, removed at sign-out in this order. */
export const SIGN_OUT_KEYS = [
  StorageKeys.CURRENT_USER,
  StorageKeys.DEFAULT_GAME,
  StorageKeys.LOGIN_COUNT,
  StorageKeys.CLAIMED_OFFER_COUNT,
  StorageKeys.WON_GAME_COUNT,
];

const quietly = (step: () => unknown) => {
  try {
    const pending = step() as Promise<unknown> | undefined;
    if (pending && typeof pending.then === 'function')
      pending.then(undefined, (error: unknown) => log.warn('a sign-out step failed', error));
  } catch (error) {
    // Sign-out goes on whatever one step does.
    log.warn('a sign-out step failed', error);
  }
};

let signOutsStarted = 0;

/** How many sign-outs have started in this process: a caller can tell whether one began meanwhile. */
export const signOutsSoFar = (): number => signOutsStarted;

/** Signs the member out. Never fails: every step runs whatever the previous one did. */
export function logout(): AppThunk<Promise<void>> {
  return async (dispatch, getState) => {
    signOutsStarted += 1;
    if (buildCapabilities().push === 'messaging') {
      // Removes this device's push registration; the request is sent before anything else changes.
      quietly(() => removeDeviceToken(getState().app.deviceUID));
    }
    for (const key of SIGN_OUT_KEYS) {
      try {
        await removeData(key);
      } catch (error) {
        // Next key.
        log.warn('a stored value could not be removed', error, { key });
      }
    }
    quietly(deleteTags);
    quietly(clearToken);
    quietly(unregisterBackgroundTasks);
    dispatch({ type: LOGOUT });
  };
}
