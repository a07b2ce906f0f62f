// Failures the thunks reject with, and the one kind every screen reads from them.
import {
  NETWORK_FAILURE,
  UNREADABLE_ANSWER,
  isSignedOutAnswer,
  isSuppressedRepeat,
  type ApiResponse,
} from '@core/api/http';

/**
 * What went wrong, as a screen needs to know it:
 * - `network`: no answer came (no connection, a timeout, the server down for maintenance);
 * - `refused`: the server answered and said no, with its own message;
 * - `badData`: an answer came that could not be read, or lacked what it must carry;
 * - `signedOut`: the answer signed the member out; the member has already been told.
 */
export type FailureKind = 'network' | 'refused' | 'badData' | 'signedOut';

function kindOfAnswer(answer: ApiResponse | null | undefined): FailureKind {
  if (!answer || typeof answer !== 'object') return 'badData';
  if (isSignedOutAnswer(answer)) return 'signedOut';
  const message = typeof answer.message === 'string' ? answer.message : '';
  if (message === NETWORK_FAILURE) return 'network';
  // A caught error has only its message: the request never got a readable answer.
  if (answer.ok === undefined) return message === UNREADABLE_ANSWER ? 'badData' : 'network';
  return 'refused';
}

/** A failed answer: the message is the server's text, the answer itself stays readable. */
export class ApiError extends Error {
  readonly answer: ApiResponse | undefined;
  readonly code: string | undefined;
  readonly kind: FailureKind;

  constructor(answer: ApiResponse | null | undefined) {
    super(typeof answer?.message === 'string' ? answer.message : '');
    this.name = 'ApiError';
    this.answer = answer ?? undefined;
    this.code = answer?.code;
    this.kind = kindOfAnswer(answer);
  }
}

/** What the member is told of a request that may still be on its way. */
export const REQUEST_ON_ITS_WAY = 'The same request is already being handled.';

/**
 * The same request went out moments ago and is still being handled: this call got no answer of its
 * own. Screens ignore it silently, since the first request reports for both.
 */
export class SuppressedRepeatError extends Error {
  readonly suppressedRepeat = true;

  constructor() {
    super(REQUEST_ON_ITS_WAY);
    this.name = 'SuppressedRepeatError';
  }
}

export function isSuppressedRepeatError(error: unknown): error is SuppressedRepeatError {
  return (
    error instanceof SuppressedRepeatError ||
    (typeof error === 'object' &&
      error !== null &&
      (error as { suppressedRepeat?: unknown }).suppressedRepeat === true)
  );
}

/** A success that carries no sign-in token: nothing can be stored from it. */
export class MissingTokenError extends Error {
  constructor() {
    super('The server did not send the sign-in token. Please try again.');
    this.name = 'MissingTokenError';
  }
}

/** The device refused to keep the sign-in (storage full or blocked): the member would be signed out on the next launch. */
export class CredentialsNotStoredError extends Error {
  constructor() {
    super('Your sign-in could not be saved on this device. Free up some storage space, then sign in again.');
    this.name = 'CredentialsNotStoredError';
  }
}

/** Throws for a suppressed repeat and for an answer that is not `ok`. */
export function assertOk(answer: ApiResponse | null | undefined): asserts answer is ApiResponse {
  if (isSuppressedRepeat(answer)) throw new SuppressedRepeatError();
  if (!answer?.ok) throw new ApiError(answer);
}

/** The kind of any failure a thunk met; a failure that is not an answer is data we could not use. */
export function failureKindOf(error: unknown): FailureKind {
  if (error instanceof ApiError) return error.kind;
  if (error instanceof Error) return 'badData';
  if (typeof error === 'object' && error !== null) return kindOfAnswer(error as ApiResponse);
  return 'badData';
}

/** The text of any failure a thunk met; a parser's failure is told in the member's words. */
export function messageOf(error: unknown): string {
  if (typeof error === 'string') return error;
  if (error instanceof SyntaxError) return UNREADABLE_ANSWER;
  const message = (error as { message?: unknown } | null | undefined)?.message;
  return typeof message === 'string' ? message : '';
}

/** Turns any failure into an Error carrying its message (records rejected by `fetchProfile` included). */
export function asError(error: unknown): Error {
  if (error instanceof Error) return error;
  return new ApiError(
    typeof error === 'object' && error !== null ? (error as ApiResponse) : { message: messageOf(error) },
  );
}

/**
 * Runs a callback to its end, so the caller's work (and its busy overlay) lasts as long as the
 * callback's; its failures stay its own and never reject.
 */
export async function settleCallback<T>(
  callback: ((value: T) => unknown) | undefined,
  value: T,
): Promise<void> {
  if (!callback) return;
  try {
    await callback(value);
  } catch {
    // Callers catch inside their callback.
  }
}
