// Sign-in, tokens and sign-up.
import { postWithCheckingToken, putWithCheckingToken, type ApiResponse } from '../http';
import type { CredentialsAnswer } from '../types';
import { apiUrl, compact, platformName } from './shared';

type Fields = Record<string, unknown>;
export type CredentialsResponse = ApiResponse & CredentialsAnswer;

/** E-mail (or, in MarloPos builds, mobile number) sign-in with a password or a one-time code. */
export function apiLogin(
  email: string,
  password?: string | null,
  otp_code?: string | null,
  udid?: string | null,
  deviceToken?: string | null,
  captcha_token?: string | null,
): Promise<CredentialsResponse> {
  // A non-empty password wins even when a code is also given. An empty string counts as no
  // password: with password '' and code '1234' the body carries only `otp_code: '1234'`, so the
  // server gets one kind of secret, not both.
  const secret = password ? { password } : { otp_code };
  return postWithCheckingToken(
    apiUrl('loginSSO'),
    {},
    compact({ udid, deviceToken, email, captcha_token, platform: platformName(), ...secret }),
  );
}

/**
 * Takes no device token and adds no platform, unlike `apiLogin`. The code comes from the message
 * that `requestLoginWithMobile` asks for, so that call goes first.
 */
export function apiLoginWithOTP(
  mobile: string,
  otp_code: string,
  udid?: string | null,
  captcha_token?: string | null,
): Promise<CredentialsResponse> {
  return postWithCheckingToken(
    apiUrl('member/login'),
    {},
    compact({ udid, mobile, otp_code, captcha_token }),
  );
}

/**
 * The path contains the fragment 'login/otp' from `API_WHITE_LIST`, so asking again for a code is
 * not stopped as a duplicate request.
 */
export function requestLoginWithMobile(mobile: string, captcha_token?: string | null): Promise<ApiResponse> {
  return postWithCheckingToken(apiUrl('member/login/otp'), {}, compact({ mobile, captcha_token }));
}

/** `fields` carries the sign-up values with `udid`, `deviceToken` and, after mobile verification, `otp_code`. */
export function apiSignup(fields: Fields, captcha_token?: string | null): Promise<CredentialsResponse> {
  // `captcha_token` and `platform` come after the spread and override equal keys in `fields`. A
  // captcha token put in `fields` is therefore lost when the argument is left out; pass it as the
  // argument.
  return postWithCheckingToken(
    apiUrl('signup'),
    {},
    compact({ ...fields, captcha_token, platform: platformName() }),
  );
}

/**
 * Sends `fields` without adding a captcha token or platform, so the caller must include whatever
 * the server needs.
 */
export function apiSignupIGT(fields: Fields): Promise<CredentialsResponse> {
  return postWithCheckingToken(apiUrl('signupIGT'), {}, compact(fields));
}

export function apiSignupOdyssey(fields: Fields): Promise<CredentialsResponse> {
  return postWithCheckingToken(apiUrl('signupOdyssey'), {}, compact(fields));
}

/** Sign-up by linking a point-of-sale account. */
export function mathAccountInfo(fields: Fields, captcha_token?: string | null): Promise<CredentialsResponse> {
  return postWithCheckingToken(
    apiUrl('signupMatch'),
    {},
    compact({ ...fields, captcha_token, platform: platformName() }),
  );
}

/**
 * The duplicate check matches fragments anywhere in the URL, so 'loginSSO' in the white list
 * exempts 'completeloginSSO' too.
 */
export function apiCompleteLoginSSO(fields: Fields): Promise<CredentialsResponse> {
  return postWithCheckingToken(apiUrl('completeloginSSO'), {}, compact(fields));
}

/**
 * Exempt from the duplicate check through 'member/refreshSSO', so refreshes close together all go
 * out.
 */
export function apiRefreshToken(refresh_token?: string | null): Promise<CredentialsResponse> {
  return postWithCheckingToken(apiUrl('member/refreshSSO'), {}, compact({ refresh_token }));
}

export function apiVerifyIdToken(id_token?: string | null): Promise<ApiResponse> {
  return postWithCheckingToken(apiUrl('member/verifyIDToken'), {}, compact({ id_token }));
}

export function apiResetPassword(email: string, captcha_token?: string | null): Promise<ApiResponse> {
  return postWithCheckingToken(apiUrl('reset'), {}, compact({ email, captcha_token }));
}

/**
 * The answer can carry new tokens at its top level, and this function does not store them; that is
 * left to the caller.
 */
export function apiChangePassword(old_password: string, new_password: string): Promise<CredentialsResponse> {
  return putWithCheckingToken(apiUrl('member/password'), {}, compact({ old_password, new_password }));
}
