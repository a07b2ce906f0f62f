// The point-of-sale account behind the member.
import {
  accountSearch,
  apiIsKordiAccountCreated,
  findAccountToMatch,
  getMatchInstruction,
  getUserProfileSetting,
  matchAccountRequestOTP,
  matchAccountValidateOtp,
} from '@core/api/endpoints';
import type { ApiResponse } from '@core/api/http';
import type { MatchInstructionAnswerFields } from '@core/api/types';
import type { AppThunk } from '@core/state/store';
import { assertOk } from './errors';

/** Resolves when the member's point-of-sale account exists; rejects with the server's reason. */
export function checkKordiAccountCreated(email: string): AppThunk<Promise<void>> {
  return async () => {
    assertOk(await apiIsKordiAccountCreated(email));
  };
}

/** The instruction texts of the linking screens (HTML at the answer's top level). */
export function loadMatchInstruction(): AppThunk<Promise<MatchInstructionAnswerFields>> {
  return async () => {
    const answer = await getMatchInstruction();
    assertOk(answer);
    return answer;
  };
}

/** The search fields of the linking form (`match_account_fields`), as received. */
export function loadMatchFieldList(): AppThunk<Promise<unknown>> {
  return async () => {
    const answer = await getUserProfileSetting();
    assertOk(answer);
    return answer.match_account_fields?.extended_value;
  };
}

/** A point-of-sale account search by the search fields (or e-mail and password); rejects with the refusal. */
export function searchAccountToMatch(
  fields: Record<string, unknown>,
  captchaToken?: string | null,
): AppThunk<Promise<ApiResponse>> {
  return async () => {
    const answer = await findAccountToMatch(fields, captchaToken);
    assertOk(answer);
    return answer;
  };
}

/** A point-of-sale account search by account id and number; rejects with the refusal. */
export function searchAccountById(
  accountId: string,
  accountNumber: string,
  captchaToken?: string | null,
): AppThunk<Promise<ApiResponse>> {
  return async () => {
    const answer = await accountSearch(accountId, accountNumber, captchaToken);
    assertOk(answer);
    return answer;
  };
}

/** Sends the linking code to the number; resolves with the server's message. */
export function requestMatchCode(mobile: string, captchaToken?: string | null): AppThunk<Promise<string>> {
  return async () => {
    const answer = await matchAccountRequestOTP(mobile, captchaToken);
    assertOk(answer);
    return typeof answer.message === 'string' ? answer.message : '';
  };
}

/** The server's check of the linking code. */
export function validateMatchCode(mobile: string, otpCode: string): AppThunk<Promise<void>> {
  return async () => {
    assertOk(await matchAccountValidateOtp(mobile, otpCode));
  };
}
