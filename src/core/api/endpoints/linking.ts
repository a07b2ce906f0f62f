// Linking a point-of-sale account.
import { postPublicWithToken, postWithCheckingToken, type ApiResponse } from '../http';
import type { MatchInstructionAnswerFields } from '../types';
import { apiUrl, compact } from './shared';

/**
 * The parameter names double as the body's keys through the object shorthand, so renaming one
 * changes what the server receives.
 */
export function accountSearch(
  AccountID: string,
  AccNumber: string,
  captcha_token?: string | null,
): Promise<ApiResponse> {
  return postWithCheckingToken(apiUrl('accountSearch'), {}, compact({ AccountID, AccNumber, captcha_token }));
}

/** `fields`: the search form's values, or `email` and `password` when matching by e-mail. */
export function findAccountToMatch(
  fields: Record<string, unknown>,
  captcha_token?: string | null,
): Promise<ApiResponse> {
  // The captcha token comes after the spread, so the argument replaces a `captcha_token` that
  // `fields` may hold.
  return postWithCheckingToken(apiUrl('accountSearchV2'), {}, compact({ ...fields, captcha_token }));
}

export function matchAccountRequestOTP(mobile: string, captcha_token?: string | null): Promise<ApiResponse> {
  return postWithCheckingToken(apiUrl('member/match-account/otp'), {}, compact({ mobile, captcha_token }));
}

/**
 * Second step after matchAccountRequestOTP: the mobile is sent again with the code. The code stays
 * text, since as a number "012345" would lose its leading zero.
 */
export function matchAccountValidateOtp(mobile: string, otp_code: string): Promise<ApiResponse> {
  return postWithCheckingToken(apiUrl('member/match-account/validate'), {}, compact({ mobile, otp_code }));
}

/** Public, like the settings call. */
export function getMatchInstruction(): Promise<ApiResponse & MatchInstructionAnswerFields> {
  // Passes no fields of its own; the texts are typed as top-level fields of the answer, not under
  // `data`.
  return postPublicWithToken(apiUrl('instruction'));
}

export function apiIsKordiAccountCreated(email: string): Promise<ApiResponse> {
  return postWithCheckingToken(apiUrl('member/isKordiAccountCreated'), {}, compact({ email }));
}
