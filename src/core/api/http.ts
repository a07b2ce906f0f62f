// The HTTP layer: the bearer token, the request helpers that add it and the app credentials, and the
// client that suppresses repeats, tracks slow requests and turns every outcome into a result.
// It never rejects. Platform services are resolved lazily so the layer also loads under Node.

import { setAppState, setExpiredMemberData, setShowInternetSlow } from '../state/actionTypes';
import { Alert } from '../feedback/Alert';
import { RouteNames } from '../navigation/routeNames';
import { app_secret, app_token } from './config';
import { API_WHITE_LIST, ERROR_CODE, ERROR_STATUS, MaintainStatus } from './constants';
import { NETWORK_FAILURE, readText, sendRequest, type FetchLike, type RequestInitLike } from './fetchClient';

export { NETWORK_FAILURE, type FetchLike, type ResponseLike } from './fetchClient';

/** What every request resolves to. A failure without an answer has only `message`. */
export interface ApiResponse<T = any> {
  ok?: boolean;
  message?: string;
  data?: T;
  code?: string;
  error_code?: string;
  [field: string]: any;
}

export type RequestHeaders = Record<string, string>;
export type RequestBody = Record<string, any>;

export interface NetInfoLike {
  fetch(): Promise<{ isConnected: boolean | null }>;
}

export interface HttpOptions {
  dispatch: (action: any) => unknown;
  fetch: FetchLike;
  /** "ios", "android" or "web". */
  platform: string;
  netInfo: NetInfoLike;
}

/** A request repeated within this time under the same key is not sent again. */
export const REPEAT_WINDOW_MS = 5000;
/** A request still waiting after this time raises the slow-network flag. */
export const SLOW_REQUEST_MS = 8000;
/** The flag drops this long after the last pending request ends. */
export const SLOW_RELEASE_MS = 500;

const PAYMENT_CONFIRMATION = 'member/payments/payment-intent/';

// Fields that differ between presses of the same request and so stay out of its key.
const KEY_EXCLUDED_FIELDS = ['app_secret', 'app_token', 'captcha_token'];

// ---- dependencies --------------------------------------------------------------------------------

let overrides: Partial<HttpOptions> = {};
let logoutHandler: (() => unknown) | null = null;

/** Replaces the layer's platform services (tests, Node tooling). */
export function configureHttp(options: Partial<HttpOptions>): void {
  overrides = { ...overrides, ...options };
}

/** The sign-out hook, called without waiting when an answer signs the member out. */
export function setLogoutHandler(handler: (() => unknown) | null): void {
  logoutHandler = handler;
}

function dispatch(action: unknown): void {
  if (overrides.dispatch) {
    overrides.dispatch(action);
    return;
  }
  // Loaded on first use: the store's thunks import this layer.
  require('../state/store').store.dispatch(action);
}

const currentFetch = (): FetchLike =>
  overrides.fetch ?? ((url, init) => (globalThis.fetch as unknown as FetchLike)(url, init));

const currentPlatform = (): string => overrides.platform ?? require('react-native').Platform.OS;

const currentNetInfo = (): NetInfoLike =>
  overrides.netInfo ?? require('@react-native-community/netinfo').default;

// ---- token holder --------------------------------------------------------------------------------

let accessToken: string | null = null;

export function setAccessToken(token: string | null | undefined): void {
  accessToken = token ?? null;
}

export function getAccessToken(): string | null {
  return accessToken;
}

export function clearToken(): void {
  accessToken = '';
}

// ---- process-wide tables -------------------------------------------------------------------------

const recentRequests = new Map<string, number>();
const pendingRequests = new Set<string>();
const timers = new Set<ReturnType<typeof setTimeout>>();
const suppressedResults = new WeakSet<object>();
const signedOutResults = new WeakSet<object>();

/** Empties the tables, cancels the timers and forgets the token and the injected services. */
export function resetHttp(): void {
  recentRequests.clear();
  pendingRequests.clear();
  for (const timer of timers) clearTimeout(timer);
  timers.clear();
  accessToken = null;
  overrides = {};
  logoutHandler = null;
}

function later(ms: number, run: () => void): ReturnType<typeof setTimeout> {
  const timer = setTimeout(() => {
    timers.delete(timer);
    run();
  }, ms);
  timers.add(timer);
  return timer;
}

function cancel(timer: ReturnType<typeof setTimeout>): void {
  clearTimeout(timer);
  timers.delete(timer);
}

/** Whether an answer signed the member out (the layer has already told the member). */
export function isSignedOutAnswer(result: unknown): boolean {
  return typeof result === 'object' && result !== null && signedOutResults.has(result);
}

/** Whether a result is the bare success given for a suppressed repeat: no new answer. */
export function isSuppressedRepeat(result: unknown): boolean {
  return typeof result === 'object' && result !== null && suppressedResults.has(result);
}

// ---- duplicate suppression -----------------------------------------------------------------------

const isRecord = (value: unknown): value is Record<string, any> =>
  typeof value === 'object' && value !== null && !Array.isArray(value);

const sortedKeys = (_key: string, value: unknown) =>
  isRecord(value)
    ? Object.fromEntries(
        Object.keys(value)
          .sort()
          .map((k) => [k, value[k]]),
      )
    : value;

function requestKey(method: string, url: string, body?: RequestBody): string {
  if (!isRecord(body)) return `${method} ${url}`;
  const fields: RequestBody = { ...body };
  for (const field of KEY_EXCLUDED_FIELDS) delete fields[field];
  return `${method} ${url} ${JSON.stringify(fields, sortedKeys)}`;
}

const isExempt = (url: string) =>
  url.includes(PAYMENT_CONFIRMATION) || API_WHITE_LIST.some((fragment) => url.includes(fragment));

/** True when the same request went out less than the window ago; otherwise records this one as sent. */
function apiChecking(method: string, url: string, body?: RequestBody): boolean {
  if (isExempt(url)) return false;
  const key = requestKey(method, url, body);
  const now = Date.now();
  const sentAt = recentRequests.get(key);
  if (sentAt !== undefined && now - sentAt < REPEAT_WINDOW_MS) return true;
  if (recentRequests.size > 200) {
    for (const [k, at] of recentRequests) if (now - at >= REPEAT_WINDOW_MS) recentRequests.delete(k);
  }
  recentRequests.set(key, now);
  return false;
}

function suppressedRepeat(): ApiResponse {
  const result = { ok: true };
  suppressedResults.add(result);
  return result;
}

// ---- slow-network tracking -----------------------------------------------------------------------

function dispatchQuietly(action: unknown): void {
  try {
    dispatch(action);
  } catch {
    // The flag is cosmetic; a store that is not ready must not fail the request.
  }
}

function timeout(url: string, run: () => Promise<ApiResponse>): Promise<ApiResponse> {
  pendingRequests.add(url);
  const slow = later(SLOW_REQUEST_MS, () => dispatchQuietly(setShowInternetSlow(true)));
  return run().then((result) => {
    cancel(slow);
    pendingRequests.delete(url);
    later(SLOW_RELEASE_MS, () => {
      if (pendingRequests.size === 0) dispatchQuietly(setShowInternetSlow(false));
    });
    return result;
  });
}

// ---- answers and failures ------------------------------------------------------------------------

function parseBody(text: string): unknown {
  const cleaned = text.replace('\uFEFF', '');
  try {
    return JSON.parse(cleaned);
  } catch {
    // Our own wording: the platform's would quote the body, which may be a whole error page.
    throw new SyntaxError(
      `JSON Parse error: ${cleaned.trim() === '' ? 'Unexpected end of input' : 'Unexpected content'}`,
    );
  }
}

const asText = (value: unknown): string => (value === undefined || value === null ? '' : String(value));

function signOut(): void {
  const handler = logoutHandler;
  if (!handler) return;
  try {
    const pending = handler() as Promise<unknown> | undefined;
    if (pending && typeof pending.then === 'function') pending.then(undefined, () => undefined);
  } catch {
    // Sign-out is fire and forget here; its own failures are its own.
  }
}

async function handleDataResponse(response: {
  status: number;
  text(): Promise<string>;
}): Promise<ApiResponse> {
  const { status } = response;
  if (ERROR_STATUS.includes(status)) {
    const parsed = parseBody(await readText(response));
    const body = isRecord(parsed) ? parsed : {};
    if (body.error_code === ERROR_CODE.expiredMember) {
      dispatch(
        setExpiredMemberData({
          kordi_account_card_number: asText(body.kordi_account_card_number),
          kordi_account_number: asText(body.kordi_account_number),
          visible: true,
        }),
      );
    } else {
      Alert.alert('Error', typeof body.message === 'string' ? body.message : undefined);
    }
    signOut();
    // The member is being signed out: a body claiming success must not read as one.
    const answer = { ...body, ok: false };
    signedOutResults.add(answer);
    return answer;
  }
  if (MaintainStatus.includes(status)) return { ok: false, message: NETWORK_FAILURE };
  const parsed = parseBody(await readText(response));
  return { ok: status >= 200 && status < 300, ...(isRecord(parsed) ? parsed : {}) };
}

const messageOf = (error: unknown): string =>
  isRecord(error) || error instanceof Error ? asText((error as Error).message) : asText(error);

async function handleError(error: unknown): Promise<ApiResponse> {
  const failure: ApiResponse = { message: messageOf(error) };
  try {
    if (failure.message!.includes('Network')) {
      if (currentPlatform() === 'android') {
        dispatch(setAppState(RouteNames.Offline));
      } else {
        const state = await currentNetInfo().fetch();
        if (!state?.isConnected) dispatch(setAppState(RouteNames.Offline));
      }
    }
    return failure;
  } catch {
    return { ok: false, message: failure.message };
  }
}

async function exchange(url: string, init: RequestInitLike): Promise<ApiResponse> {
  try {
    // sendRequest hands the request to the platform before the first await.
    const response = await sendRequest(currentFetch(), url, init);
    return await handleDataResponse(response);
  } catch (error) {
    return handleError(error);
  }
}

function send(
  method: string,
  url: string,
  headers: RequestHeaders,
  body?: RequestBody,
): Promise<ApiResponse> {
  try {
    if (apiChecking(method, url, body)) return Promise.resolve(suppressedRepeat());
    const init: RequestInitLike = { method, headers };
    if (body !== undefined) init.body = JSON.stringify(body);
    return timeout(url, () => exchange(url, init));
  } catch (error) {
    // Only a body that cannot be encoded gets here.
    return Promise.resolve({ message: messageOf(error) });
  }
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

export function getWithTimeout(url: string, headers?: RequestHeaders): Promise<ApiResponse> {
  const sent = mergeHeaders({ Accept: 'application/json', 'Content-Type': 'application/json' }, headers);
  return send('GET', url, sent);
}

export function postWithTimeout(
  url: string,
  headers?: RequestHeaders,
  body?: RequestBody,
): Promise<ApiResponse> {
  return send('POST', url, mergeHeaders(headers ?? {}, { 'Content-Type': 'application/json' }), body);
}

export function putWithTimeout(
  url: string,
  headers?: RequestHeaders,
  body?: RequestBody,
): Promise<ApiResponse> {
  let sent = mergeHeaders(headers ?? {}, { Accept: 'application/json' });
  if (!hasHeader(headers, 'Content-Type')) sent = mergeHeaders(sent, { 'Content-Type': 'application/json' });
  return send('PUT', url, sent, body);
}

// ---- request helpers -----------------------------------------------------------------------------

const withToken = (headers?: RequestHeaders) =>
  mergeHeaders(headers ?? {}, { Authorization: `Bearer ${accessToken}` });

const withCredentials = (body?: RequestBody): RequestBody => ({ ...body, app_secret, app_token });

export function getWithCheckingToken(url: string, headers?: RequestHeaders): Promise<ApiResponse> {
  return getWithTimeout(url, withToken(headers));
}

export function postWithCheckingToken(
  url: string,
  headers?: RequestHeaders,
  body?: RequestBody,
): Promise<ApiResponse> {
  return postWithTimeout(url, withToken(headers), withCredentials(body));
}

export function putWithCheckingToken(
  url: string,
  headers?: RequestHeaders,
  body?: RequestBody,
): Promise<ApiResponse> {
  return putWithTimeout(url, withToken(headers), withCredentials(body));
}
