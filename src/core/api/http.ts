// The HTTP layer: the bearer token, the request helpers that add it and the app credentials, and the
// client that suppresses repeats, tracks slow requests and turns every outcome into a result.
// It never rejects, and shows nothing: what an answer means for the session or the connection goes
// to the hooks the shell installs.

import { logger } from '@core/log';
import type { ExpiredMemberData } from '@core/state/types';
import {
  handleDataResponse,
  handleError,
  readsBody,
  type ApiResponse,
  type Handled,
  type RequestKind,
  type SessionRefusal,
} from './answers';
import { API_URI, app_secret, app_token } from './config';
import { sendRequest, type FetchLike, type RequestInitLike } from './fetchClient';
import {
  claimRequest,
  heldFor,
  isExempt,
  makesNewEachTime,
  releaseRequest,
  requestKey,
  resetRepeatRules,
  trackSlow,
  waitOut,
} from './repeatRules';

export { NETWORK_FAILURE, REQUEST_TIMEOUT_MS, type FetchLike, type ResponseLike } from './fetchClient';
export { REPEAT_WINDOW_MS, SLOW_RELEASE_MS, SLOW_REQUEST_MS } from './repeatRules';
export { UNREADABLE_ANSWER } from './answers';
export type { ApiResponse, RequestKind, SessionRefusal } from './answers';

export type RequestHeaders = Record<string, string>;
export type RequestBody = object;

export interface HttpOptions {
  fetch: FetchLike;
}

/** What the shell does with what an answer means; each is called without waiting. */
export interface HttpHooks {
  /** A member request was refused (401, 403, 410): sign out, and alert unless the card expired. */
  sessionRefused(refusal: SessionRefusal): unknown;
  /** A request failed as a lost connection: the shell decides whether the app goes offline. */
  connectionLost(): unknown;
  /** A repeat of a request that lost its connection waits out the window before it goes out. */
  requestHeld(): unknown;
  /** The refusal said the membership expired: the card's notice shows. */
  memberExpired(data: ExpiredMemberData): unknown;
  /** Requests have been slow for a while, or are not any more. */
  slowChanged(slow: boolean): unknown;
}

const log = logger('http');

// ---- dependencies --------------------------------------------------------------------------------

let overrides: Partial<HttpOptions> = {};
let hooks: Partial<HttpHooks> = {};

/** Replaces the layer's platform services (tests, Node tooling). */
export function configureHttp(options: Partial<HttpOptions>): void {
  overrides = { ...overrides, ...options };
}

/** Installs the shell's hooks (replacing the given ones). */
export function setHttpHooks(next: Partial<HttpHooks>): void {
  hooks = { ...hooks, ...next };
}

/** The sign-out hook alone, for callers that need no alert. */
export function setLogoutHandler(handler: (() => unknown) | null): void {
  hooks = { ...hooks, sessionRefused: handler ?? undefined };
}

function callHook(run: (() => unknown) | undefined): void {
  if (!run) return;
  const failed = (error: unknown) => log.warn('a hook of the HTTP layer failed', error);
  try {
    const pending = run() as Promise<unknown> | undefined;
    if (pending && typeof pending.then === 'function') pending.then(undefined, failed);
  } catch (error) {
    // The hooks' own failures are their own: the request's result stands.
    failed(error);
  }
}

const currentFetch = (): FetchLike =>
  overrides.fetch ?? ((url, init) => (globalThis.fetch as unknown as FetchLike)(url, init));

// ---- token holder --------------------------------------------------------------------------------

let accessToken: string | null = null;
// Set once the current token has been refused, so a burst of refusals ends the session once.
let refusalHandled = false;

export function setAccessToken(token: string | null | undefined): void {
  accessToken = token ?? null;
  refusalHandled = false;
}

export function getAccessToken(): string | null {
  return accessToken;
}

export function clearToken(): void {
  accessToken = '';
  refusalHandled = false;
}

const suppressedResults = new WeakSet<object>();
const signedOutResults = new WeakSet<object>();

/** Empties the tables, cancels the timers and forgets the token, the services and the hooks. */
export function resetHttp(): void {
  resetRepeatRules();
  accessToken = null;
  refusalHandled = false;
  overrides = {};
  hooks = {};
}

/** Whether an answer signed the member out (the shell has already told the member). */
export function isSignedOutAnswer(result: unknown): boolean {
  return typeof result === 'object' && result !== null && signedOutResults.has(result);
}

/** Whether a result is the bare success given for a suppressed repeat: no new answer. */
export function isSuppressedRepeat(result: unknown): boolean {
  return typeof result === 'object' && result !== null && suppressedResults.has(result);
}

function suppressedRepeat(): ApiResponse {
  const result = { ok: true };
  suppressedResults.add(result);
  return result;
}

// ---- origin guard --------------------------------------------------------------------------------

const ORIGIN = /^([a-z][a-z0-9+.-]*):\/\/([^/?#]*)(?=[/?#]|$)/i;

/**
 * Whether a URL is on the member API's own origin: the same scheme and the very same authority text
 * (so a look-alike host, user information, another port or a trailing dot do not match).
 */
export function isMemberApiUrl(url: string): boolean {
  const own = ORIGIN.exec(API_URI);
  const other = ORIGIN.exec(url);
  if (!own || !other || own[2] === '' || /[@\\%\s]/.test(other[2])) return false;
  return own[1].toLowerCase() === other[1].toLowerCase() && own[2].toLowerCase() === other[2].toLowerCase();
}

const FOREIGN_ORIGIN = 'Request refused: the address is not the member API';

// ---- sending -------------------------------------------------------------------------------------

function onSessionRefused(refusal: SessionRefusal, sentWith: string | null): void {
  // A refusal of an older token (signed out since, or signed in again) is not this session's.
  if (sentWith !== accessToken || refusalHandled) return;
  refusalHandled = true;
  if (refusal.expired) callHook(hooks.memberExpired && (() => hooks.memberExpired!(refusal.expired!)));
  callHook(hooks.sessionRefused && (() => hooks.sessionRefused!(refusal)));
}

async function exchange(url: string, init: RequestInitLike, kind: RequestKind): Promise<Handled> {
  const sentWith = accessToken;
  let handled: Handled;
  try {
    // sendRequest hands the request to the platform before the first await.
    handled = handleDataResponse(await sendRequest(currentFetch(), url, init, readsBody), kind);
  } catch (error) {
    handled = handleError(error);
  }
  if (handled.refusal) {
    // Every answer of a refused session reads as signed out, not only the one that told the member.
    signedOutResults.add(handled.result);
    onSessionRefused(handled.refusal, sentWith);
  }
  if (handled.connectionLost && kind !== 'partner') callHook(hooks.connectionLost);
  return handled;
}

function send(
  method: string,
  url: string,
  headers: RequestHeaders,
  body: RequestBody | undefined,
  kind: RequestKind,
): Promise<ApiResponse> {
  let encoded: string | undefined;
  try {
    if (body !== undefined) encoded = JSON.stringify(body);
  } catch (error) {
    return Promise.resolve(handleError(error).result);
  }
  const key = isExempt(url) ? null : requestKey(method, url, body);
  const held = key === null ? 0 : heldFor(key);
  if (held > 0) {
    callHook(hooks.requestHeld);
    return waitOut(held).then(() => send(method, url, headers, body, kind));
  }
  if (key !== null && !claimRequest(key)) return Promise.resolve(suppressedRepeat());
  const init: RequestInitLike = { method, headers };
  if (encoded !== undefined) init.body = encoded;
  const setSlow = (slow: boolean) => callHook(hooks.slowChanged && (() => hooks.slowChanged!(slow)));
  return trackSlow(
    () =>
      exchange(url, init, kind).then((handled) => {
        if (key !== null) releaseRequest(key, handled.outcome, !makesNewEachTime(url));
        return handled.result;
      }),
    setSlow,
  );
}

// ---- fetch client --------------------------------------------------------------------------------

/** Sets each header of `over` on a copy of `base`, replacing same-named ones in any letter case. */
function mergeHeaders(base: RequestHeaders, over: RequestHeaders | undefined): RequestHeaders {
  const merged: RequestHeaders = { ...base };
  for (const [name, value] of Object.entries(over ?? {})) {
    for (const existing of Object.keys(merged)) {
      if (existing.toLowerCase() === name.toLowerCase()) delete merged[existing];
    }
    merged[name] = value;
  }
  return merged;
}

const hasHeader = (headers: RequestHeaders | undefined, name: string) =>
  Object.keys(headers ?? {}).some((key) => key.toLowerCase() === name.toLowerCase());

const getHeaders = (headers?: RequestHeaders) =>
  mergeHeaders({ Accept: 'application/json', 'Content-Type': 'application/json' }, headers);

const postHeaders = (headers?: RequestHeaders) =>
  mergeHeaders(headers ?? {}, { 'Content-Type': 'application/json' });

function putHeaders(headers?: RequestHeaders): RequestHeaders {
  const sent = mergeHeaders(headers ?? {}, { Accept: 'application/json' });
  return hasHeader(headers, 'Content-Type')
    ? sent
    : mergeHeaders(sent, { 'Content-Type': 'application/json' });
}

/** A request that is not a member's: a refusal is a plain failure. */
export function getWithTimeout(url: string, headers?: RequestHeaders): Promise<ApiResponse> {
  return send('GET', url, getHeaders(headers), undefined, 'public');
}

export function postWithTimeout(
  url: string,
  headers?: RequestHeaders,
  body?: RequestBody,
): Promise<ApiResponse> {
  return send('POST', url, postHeaders(headers), body, 'public');
}

export function putWithTimeout(
  url: string,
  headers?: RequestHeaders,
  body?: RequestBody,
): Promise<ApiResponse> {
  return send('PUT', url, putHeaders(headers), body, 'public');
}

/** A POST to a partner outside the member API: no sign-out and no offline switch on its failures. */
export function postToPartner(
  url: string,
  headers?: RequestHeaders,
  body?: RequestBody,
): Promise<ApiResponse> {
  return send('POST', url, postHeaders(headers), body, 'partner');
}

/**
 * A multipart POST outside the layer's rules (no repeat check, slow flag, sign-out or offline
 * switch), under the same deadline as every request. Never rejects.
 */
export async function postFormData(
  url: string,
  headers: RequestHeaders,
  form: FormData,
): Promise<ApiResponse> {
  try {
    const init: RequestInitLike = { method: 'POST', headers, body: form };
    return handleDataResponse(await sendRequest(currentFetch(), url, init, readsBody), 'partner').result;
  } catch (error) {
    return handleError(error).result;
  }
}

// ---- request helpers -----------------------------------------------------------------------------

const withToken = (headers?: RequestHeaders) =>
  mergeHeaders(headers ?? {}, { Authorization: `Bearer ${accessToken}` });

const withCredentials = (body?: RequestBody): RequestBody => ({ ...body, app_secret, app_token });

/** Sends with the token and credentials, which only the member API's own origin ever receives. */
function sendAsMember(
  method: 'GET' | 'POST' | 'PUT',
  url: string,
  headers: RequestHeaders | undefined,
  body: RequestBody | undefined,
  kind: RequestKind,
): Promise<ApiResponse> {
  if (!isMemberApiUrl(url)) return Promise.resolve({ ok: false, message: FOREIGN_ORIGIN });
  if (method === 'GET') return send(method, url, getHeaders(withToken(headers)), undefined, kind);
  const sent = method === 'POST' ? postHeaders(withToken(headers)) : putHeaders(withToken(headers));
  return send(method, url, sent, withCredentials(body), kind);
}

export function getWithCheckingToken(url: string, headers?: RequestHeaders): Promise<ApiResponse> {
  return sendAsMember('GET', url, headers, undefined, 'member');
}

export function postWithCheckingToken(
  url: string,
  headers?: RequestHeaders,
  body?: RequestBody,
): Promise<ApiResponse> {
  return sendAsMember('POST', url, headers, body, 'member');
}

export function putWithCheckingToken(
  url: string,
  headers?: RequestHeaders,
  body?: RequestBody,
): Promise<ApiResponse> {
  return sendAsMember('PUT', url, headers, body, 'member');
}

/** The settings call: sent like a member request, but a refusal keeps the member signed in. */
export function postPublicWithToken(
  url: string,
  headers?: RequestHeaders,
  body?: RequestBody,
): Promise<ApiResponse> {
  return sendAsMember('POST', url, headers, body, 'public');
}
