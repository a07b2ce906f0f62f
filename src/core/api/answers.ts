// The HTTP layer's answer handling: turns an answer or a failure into the result callers read, and
// says what it means for the session and the repeat rule. It has no effects of its own.

import { localize } from '@core/services/localization';
import { AppWording } from '@core/services/wording';
import { ERROR_CODE, ERROR_STATUS, MaintainStatus } from './constants';
import { ConnectionFailure, NETWORK_FAILURE, type RawAnswer } from './fetchClient';
import type { Outcome } from './repeatRules';

/** What every request resolves to. A failure without an answer has only `message`. */
// The answers' fields are read one by one by the thunks, which check what they use: the `any` goes
// once each endpoint's result is typed from its record's schema.
// eslint-disable-next-line @typescript-eslint/no-explicit-any
export interface ApiResponse<T = any> {
  ok?: boolean;
  message?: string;
  data?: T;
  code?: string;
  error_code?: string;
  // eslint-disable-next-line @typescript-eslint/no-explicit-any -- as `data` above
  [field: string]: any;
}

/**
 * Who a request is for: `member` requests (the token helpers) end the session when refused;
 * `public` ones (settings, version check) only fail; `partner` ones also stay off the offline switch.
 */
export type RequestKind = 'member' | 'public' | 'partner';

export interface ExpiredMember {
  kordi_account_card_number: string;
  kordi_account_number: string;
  visible: true;
}

/** A member request the server refused: the session ends, with the alert text or the expired card. */
export interface SessionRefusal {
  message: string;
  expired?: ExpiredMember;
}

export interface Handled {
  result: ApiResponse;
  outcome: Outcome;
  refusal?: SessionRefusal;
  /** A failure worded as a lost connection, which may mean the device is offline. */
  connectionLost?: boolean;
}

const isRecord = (value: unknown): value is Record<string, unknown> =>
  typeof value === 'object' && value !== null && !Array.isArray(value);

const asText = (value: unknown): string => (value === undefined || value === null ? '' : String(value));

/** Whether the body of an answer with this status is read at all. */
export const readsBody = (status: number): boolean => !MaintainStatus.includes(status);

/** What the member is told of an answer that could not be read (an error page, an empty body). */
export const UNREADABLE_ANSWER = 'The answer from the server could not be read. Please try again later.';

function parseBody(text: string): unknown {
  const cleaned = text.replace('\uFEFF', '');
  try {
    return JSON.parse(cleaned);
  } catch {
    // Member words: the parser's would quote the body, which may be a whole error page.
    throw new SyntaxError(UNREADABLE_ANSWER);
  }
}

function parseOrNothing(text: string): Record<string, unknown> {
  try {
    const parsed = parseBody(text);
    return isRecord(parsed) ? parsed : {};
  } catch {
    return {};
  }
}

const messageOf = (error: unknown): string =>
  isRecord(error) || error instanceof Error ? asText((error as Error).message) : asText(error);

/** The result of a request that produced no usable answer. */
export function handleError(error: unknown): Handled {
  const message = messageOf(error);
  return {
    result: { message },
    outcome: error instanceof ConnectionFailure ? 'lost' : 'refused',
    connectionLost: message.includes('Network'),
  };
}

function refusedSession(text: string): Handled {
  // The refusal ends the session whatever the body holds: an HTML page or nothing at all too.
  const body = parseOrNothing(text);
  const message =
    typeof body.message === 'string' && body.message.trim() !== ''
      ? body.message
      : localize('somethingWentWrong') || String(AppWording.somethingWentWrong);
  const refusal: SessionRefusal = { message };
  if (body.error_code === ERROR_CODE.expiredMember) {
    refusal.expired = {
      kordi_account_card_number: asText(body.kordi_account_card_number),
      kordi_account_number: asText(body.kordi_account_number),
      visible: true,
    };
  }
  // The member is being signed out: a body claiming success must not read as one.
  return { result: { ...body, message, ok: false }, outcome: 'refused', refusal };
}

export function handleDataResponse(answer: RawAnswer, kind: RequestKind): Handled {
  const { status, text } = answer;
  if (kind === 'member' && ERROR_STATUS.includes(status)) return refusedSession(text ?? '');
  if (MaintainStatus.includes(status)) {
    return { result: { ok: false, message: NETWORK_FAILURE }, outcome: 'refused' };
  }
  let parsed: unknown;
  try {
    parsed = parseBody(text ?? '');
  } catch (error) {
    return { result: { message: messageOf(error) }, outcome: 'refused' };
  }
  const ok = status >= 200 && status < 300;
  const result: ApiResponse = { ok, ...(isRecord(parsed) ? parsed : {}) };
  return { result, outcome: result.ok === true ? 'ok' : 'refused' };
}
