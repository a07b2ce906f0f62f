// One-time codes, e-mail and mobile checks and changes, account deletion.
import { getWithCheckingToken, postWithCheckingToken, type ApiResponse } from '../http';
import type { CredentialsAnswer } from '../types';
import { apiUrl, compact, queryString } from './shared';

export function checkEmailExisted(email: string, screen?: string | null): Promise<ApiResponse> {
  return getWithCheckingToken(apiUrl(`checkEmailV2${queryString({ email, screen: screen || undefined })}`));
}

export function checkMobileExisted(mobile: string): Promise<ApiResponse> {
  return getWithCheckingToken(apiUrl(`checkMobile${queryString({ mobile })}`));
}

export function checkValidatePhoneNumber(mobile: string): Promise<ApiResponse> {
  return postWithCheckingToken(apiUrl('member/register/validate'), {}, compact({ mobile }));
}

export function sendOTP(mobile: string, captcha_token?: string | null): Promise<ApiResponse> {
  return postWithCheckingToken(apiUrl('member/register/otp'), {}, compact({ mobile, captcha_token }));
}

export function validateOTP(mobile: string, otp_code: string): Promise<ApiResponse> {
  return postWithCheckingToken(apiUrl('member/register/validate'), {}, compact({ mobile, otp_code }));
}

/** `quilletID` is the `id` of the profile's member record. */
export function confirmMobileCode(quilletID: number | string, code: string): Promise<ApiResponse> {
  return postWithCheckingToken(apiUrl('confirmMobile'), {}, compact({ quilletID, code }));
}

export function resendOtpCode(quilletID: number | string): Promise<ApiResponse> {
  return postWithCheckingToken(apiUrl('resendOTP'), {}, compact({ quilletID }));
}

export function requestChangePhoneNumber(
  mobile: string,
  captcha_token?: string | null,
): Promise<ApiResponse> {
  return postWithCheckingToken(
    apiUrl('member/profile/change-mobile/otp'),
    {},
    compact({ mobile, captcha_token }),
  );
}

/** Without a code: a live check of the new number; with one: the change itself. */
export function validatePhoneAnOTP(mobile: string, otp_code?: string | null): Promise<ApiResponse> {
  return postWithCheckingToken(
    apiUrl('member/profile/change-mobile/validate'),
    {},
    compact({ mobile, otp_code: otp_code || undefined }),
  );
}

export function updatePhoneNumberWithOTP(
  mobile: string,
  otp_code: string,
  captcha_token?: string | null,
): Promise<ApiResponse> {
  return postWithCheckingToken(
    apiUrl('member/account/update/mobile'),
    {},
    compact({ mobile, otp_code, captcha_token }),
  );
}

export function apiChangeEmail(email: string, password?: string): Promise<ApiResponse & CredentialsAnswer> {
  return postWithCheckingToken(apiUrl('member/profile/email'), {}, compact({ email, password }));
}

export function apiChangePhone(mobile: string, password: string): Promise<ApiResponse> {
  return postWithCheckingToken(apiUrl('member/changeMobile'), {}, compact({ mobile, password }));
}

/** `code` "VERIFIED" once the e-mail is confirmed. */
export function checkEmailVerificationStatus(): Promise<ApiResponse> {
  return postWithCheckingToken(apiUrl('member/account/emailVerificationStatus'));
}

export function resendMail(member_id: number | string): Promise<ApiResponse> {
  return postWithCheckingToken(apiUrl('member/resendConfirmation'), {}, compact({ member_id }));
}

export function requestDeleteAccount(): Promise<ApiResponse> {
  return postWithCheckingToken(apiUrl('member/account/deletion/request'));
}

export function apiConfirmDeleteAccount(code: string): Promise<ApiResponse> {
  return postWithCheckingToken(apiUrl('member/account/deletion/confirm'), {}, compact({ code }));
}
