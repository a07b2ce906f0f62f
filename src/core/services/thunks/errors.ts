// Failures the thunks reject with.
import { isSuppressedRepeat, type ApiResponse } from '../../api/http';

/** A failed answer: the message is the server's text, the answer itself stays readable. */
export class ApiError extends Error {
  readonly answer: ApiResponse | undefined;
  readonly code: string | undefined;

  constructor(answer: ApiResponse | null | undefined) {
    super(typeof answer?.message === 'string' ? answer.message : '');
    this.name = 'ApiError';
    this.answer = answer ?? undefined;
    this.code = answer?.code;
  }
}

/**
 * The same request went out moments ago and is still being handled: this call got no answer of its
 * own. Screens ignore it silently, since the first request reports for both.
 */
export class SuppressedRepeatError extends Error {
  readonly suppressedRepeat = true;

  constructor() {
    super('The same request is already being handled.');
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

/** Throws for a suppressed repeat and for an answer that is not `ok`. */
export function assertOk(answer: ApiResponse | null | undefined): asserts answer is ApiResponse {
  if (isSuppressedRepeat(answer)) throw new SuppressedRepeatError();
  if (!answer?.ok) throw new ApiError(answer);
}

/** The text of any failure a thunk met. */
export function messageOf(error: unknown): string {
  if (typeof error === 'string') return error;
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

/** Starts a callback without waiting for it; its failures stay its own. */
export function startCallback<T>(callback: ((value: T) => unknown) | undefined, value: T): void {
  if (!callback) return;
  try {
    const pending = callback(value) as Promise<unknown> | undefined;
    if (pending && typeof pending.then === 'function') pending.then(undefined, () => undefined);
  } catch {
    // Callers catch inside their callback.
  }
}
