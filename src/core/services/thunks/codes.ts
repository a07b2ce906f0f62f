// One-time codes by SMS: the mobile sign-in's first step and the code resends.
import {
  checkMobileExisted,
  confirmMobileCode,
  requestLoginWithMobile,
  requestChangePhoneNumber,
  resendOtpCode,
  sendOTP,
  validatePhoneAnOTP,
} from '@core/api/endpoints';
import { isSuppressedRepeat, type ApiResponse } from '@core/api/http';
import type { AppThunk } from '@core/state/store';
import { ApiError, assertOk, SuppressedRepeatError } from './errors';
import { fetchProfile } from './profile';

/**
 * The `code` of the mobile-number check ("accountExisted", "mobileNotUnique"...), none when the number
 * is free. Rejects when no readable answer came, so a lost connection never reads as a free number.
 */
export function checkMobileRegistered(mobile: string): AppThunk<Promise<string | undefined>> {
  return async () => {
    const answer = await checkMobileExisted(mobile);
    if (isSuppressedRepeat(answer)) throw new SuppressedRepeatError();
    if (typeof answer?.code === 'string') return answer.code;
    const failure = new ApiError(answer);
    if (!answer?.ok && failure.kind !== 'refused') throw failure;
    return undefined;
  };
}

/** Asks the server to send a sign-in code; resolves to the answer, rejects with it when refused. */
export function requestMobileSignInCode(
  mobile: string,
  captchaToken?: string | null,
): AppThunk<Promise<ApiResponse>> {
  return async () => {
    const answer = await requestLoginWithMobile(mobile, captchaToken);
    assertOk(answer);
    return answer;
  };
}

export type OTPResendPath = 'member/register/otp' | 'member/login/otp';

/** Sends a new code by the road the code screen came from; resolves to the server's message. */
export function resendOTP(
  path: OTPResendPath,
  mobile: string,
  captchaToken?: string | null,
): AppThunk<Promise<string>> {
  return async () => {
    const answer =
      path === 'member/register/otp'
        ? await sendOTP(mobile, captchaToken)
        : await requestLoginWithMobile(mobile, captchaToken);
    assertOk(answer);
    return typeof answer.message === 'string' ? answer.message : '';
  };
}

/** The signed-in member's mobile check: the code, then the profile that says it is verified. */
export function confirmMobileVerification(memberId: number | string, code: string): AppThunk<Promise<void>> {
  return async (dispatch) => {
    assertOk(await confirmMobileCode(memberId, code));
    await dispatch(fetchProfile());
  };
}

/** A new code for the signed-in member's mobile check; resolves to the server's message. */
export function resendMobileVerificationCode(memberId: number | string): AppThunk<Promise<string>> {
  return async () => {
    const answer = await resendOtpCode(memberId);
    assertOk(answer);
    return typeof answer.message === 'string' ? answer.message : '';
  };
}

/** MarloPos builds' check of a new number (no code) or the change itself (with the code). */
export function validateNewMobile(mobile: string, otpCode?: string): AppThunk<Promise<string>> {
  return async () => {
    const answer = await validatePhoneAnOTP(mobile, otpCode);
    assertOk(answer);
    return typeof answer.message === 'string' ? answer.message : '';
  };
}

/** Sends the code for a new number by SMS; resolves to the server's message. */
export function requestNewMobileCode(mobile: string): AppThunk<Promise<string>> {
  return async () => {
    const answer = await requestChangePhoneNumber(mobile);
    assertOk(answer);
    return typeof answer.message === 'string' ? answer.message : '';
  };
}
