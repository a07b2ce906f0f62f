// The requests of the sign-up forms that store nothing: the field lists, the e-mail and mobile-number
// checks and the sign-up codes. A repeat the HTTP layer answered without sending rejects as one (or, for a
// field list, gives the last one read), so a screen never takes its bare success for a free number
// or an empty list.
import {
  apiGetGaming,
  checkEmailExisted,
  checkMobileExisted,
  checkValidatePhoneNumber,
  getUserProfileSetting,
  validateOTP,
} from '@core/api/endpoints';
import { isSuppressedRepeat, type ApiResponse } from '@core/api/http';
import type { Tier } from '@core/api/types';
import type { AppThunk, RootState } from '@core/state/store';
import { assertOk, SuppressedRepeatError } from './errors';

export interface ProfileFieldLists {
  /** `kordicustomfield` → `extended_value`, as received (JSON text or a list). */
  fields: unknown;
  /** The tiers a "Tier" field offers. */
  tiers: Tier[];
}

// The tier rules read every entry's fields: an entry that is not a record is left out.
const isTier = (entry: unknown): entry is Tier =>
  typeof entry === 'object' && entry !== null && !Array.isArray(entry);

type GetState = () => RootState;

/**
 * A read whose answer is kept by no slice: a repeat the HTTP layer answers without sending (a form
 * reopened within its window) resolves with the last read's value, pending or done, rather than
 * leaving the form without its fields. Kept per store.
 */
function rememberedRead<T>(request: () => Promise<ApiResponse>, pick: (answer: ApiResponse) => T) {
  const last = new WeakMap<GetState, Promise<T>>();
  return (getState: GetState): Promise<T> => {
    const previous = last.get(getState);
    const current = request().then((answer) => {
      if (previous && isSuppressedRepeat(answer)) return previous;
      assertOk(answer);
      return pick(answer);
    });
    last.set(getState, current);
    return current;
  };
}

const readProfileFieldLists = rememberedRead(getUserProfileSetting, (answer) => ({
  fields: answer.kordicustomfield?.extended_value,
  tiers: Array.isArray(answer.data) ? answer.data.filter(isTier) : [],
}));

const readGamingFieldList = rememberedRead(apiGetGaming, (answer) => answer.kordicustomfield?.extended_value);

export function loadProfileFieldLists(): AppThunk<Promise<ProfileFieldLists>> {
  return (_dispatch, getState) => readProfileFieldLists(getState);
}

/** The gaming system's fields, as received. */
export function loadGamingFieldList(): AppThunk<Promise<unknown>> {
  return (_dispatch, getState) => readGamingFieldList(getState);
}

/** Resolves to the answer as sent, a refusal included; rejects for a repeat the HTTP layer did not send. */
const availabilityAnswer = async (question: Promise<ApiResponse>): Promise<ApiResponse> => {
  const answer = await question;
  if (isSuppressedRepeat(answer)) throw new SuppressedRepeatError();
  return answer;
};

/**
 * The server's word on an e-mail address: `ok` when it is free, else its refusal (with a `code` such
 * as "accountExisted" when the address is taken). `screen` names the form that asks.
 */
export function checkEmailAvailable(email: string, screen?: string | null): AppThunk<Promise<ApiResponse>> {
  return () => availabilityAnswer(checkEmailExisted(email, screen));
}

/** The server's word on a mobile number, read as for an e-mail address. */
export function checkMobileAvailable(mobile: string): AppThunk<Promise<ApiResponse>> {
  return () => availabilityAnswer(checkMobileExisted(mobile));
}

/** Whether the number is free: only an `ok` answer says so; a refusal or a failure says it is not. */
export function isMobileFree(mobile: string): AppThunk<Promise<boolean>> {
  return async () => {
    const answer = await checkMobileExisted(mobile);
    if (isSuppressedRepeat(answer)) throw new SuppressedRepeatError();
    return answer?.ok === true;
  };
}

/** The server's check of a number for sign-up by phone; rejects with the refusal. */
export function validateSignUpPhone(mobile: string): AppThunk<Promise<ApiResponse>> {
  return async () => {
    const answer = await checkValidatePhoneNumber(mobile);
    assertOk(answer);
    return answer;
  };
}

/** The server's check of a sign-up code; rejects with the refusal. */
export function validateSignUpCode(mobile: string, otpCode: string): AppThunk<Promise<ApiResponse>> {
  return async () => {
    const answer = await validateOTP(mobile, otpCode);
    assertOk(answer);
    return answer;
  };
}
