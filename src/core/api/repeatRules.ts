// The HTTP layer's repeat and slow-network rules: which request counts as a repeat of one still
// running or just done, and when the slow-network flag rises and drops.

import { API_WHITE_LIST } from './constants';

/** A request repeated within this time after the same one ended is not sent again. */
export const REPEAT_WINDOW_MS = 5000;
/** A request still waiting after this time raises the slow-network flag. */
export const SLOW_REQUEST_MS = 8000;
/** The flag drops this long after the last pending request ends. */
export const SLOW_RELEASE_MS = 500;

/**
 * How a request ended, for the repeat rule: `ok` and `lost` (no answer: the server may have
 * carried it out) hold the key for the window; `refused` (any answer that is not a success) frees it
 * so the member's retry goes out.
 */
export type Outcome = 'ok' | 'refused' | 'lost';

const PAYMENT_CONFIRMATION = 'member/payments/payment-intent/';

// Requests that make a new record each time they succeed (an order, a purchase): once answered,
// the member's next press is a new one (after a cancelled payment, say), not a repeat.
const NEW_EACH_TIME = ['member/placeOrder', 'member/purchaseGiftCertificate'];

export const makesNewEachTime = (url: string) => NEW_EACH_TIME.some((fragment) => url.includes(fragment));

// Fields that differ between presses of the same request and so stay out of its key.
const KEY_EXCLUDED_FIELDS = ['app_secret', 'app_token', 'captcha_token'];

const isRecord = (value: unknown): value is Record<string, unknown> =>
  typeof value === 'object' && value !== null && !Array.isArray(value);

const sortedKeys = (_key: string, value: unknown) =>
  isRecord(value)
    ? Object.fromEntries(
        Object.keys(value)
          .sort()
          .map((k) => [k, value[k]]),
      )
    : value;

export function requestKey(method: string, url: string, body?: object): string {
  if (!isRecord(body)) return `${method} ${url}`;
  const fields: Record<string, unknown> = { ...body };
  for (const field of KEY_EXCLUDED_FIELDS) delete fields[field];
  return `${method} ${url} ${JSON.stringify(fields, sortedKeys)}`;
}

export const isExempt = (url: string) =>
  url.includes(PAYMENT_CONFIRMATION) || API_WHITE_LIST.some((fragment) => url.includes(fragment));

interface Ended {
  at: number;
  outcome: Outcome;
}

// Key -> null while the request is pending, else when and how it ended. Keys hold whole bodies
// (passwords among them), so ended entries leave as soon as their window has passed.
const recentRequests = new Map<string, Ended | null>();
// Counted, not keyed by URL: two requests to one URL (other bodies, or exempt ones) can be pending.
let pendingCount = 0;
let release: ReturnType<typeof setTimeout> | null = null;
const timers = new Set<ReturnType<typeof setTimeout>>();

function prune(now: number): void {
  for (const [key, ended] of recentRequests) {
    if (ended !== null && now - ended.at >= REPEAT_WINDOW_MS) recentRequests.delete(key);
  }
}

/** False when the same request is pending or ended within the window; otherwise marks it pending. */
export function claimRequest(key: string): boolean {
  const now = Date.now();
  prune(now);
  if (recentRequests.has(key)) return false;
  recentRequests.set(key, null);
  return true;
}

/** `holdsSuccess` false: a success frees the key at once, like a refusal (a lost answer still holds it). */
export function releaseRequest(key: string, outcome: Outcome, holdsSuccess = true): void {
  if (outcome === 'refused' || (outcome === 'ok' && !holdsSuccess)) recentRequests.delete(key);
  else recentRequests.set(key, { at: Date.now(), outcome });
}

/**
 * How long a repeat of a request that lost its connection must still wait before it goes out (0
 * when it need not): the server may have carried the first one out.
 */
export function heldFor(key: string): number {
  const now = Date.now();
  prune(now);
  const ended = recentRequests.get(key);
  return ended?.outcome === 'lost' ? ended.at + REPEAT_WINDOW_MS - now : 0;
}

/** Resolves after `ms` (never, once the rules are reset). */
export const waitOut = (ms: number): Promise<void> => new Promise((resolve) => later(ms, resolve));

/** How many keys the table holds (for tests of its pruning). */
export const recentRequestCount = (): number => recentRequests.size;

function later(ms: number, run: () => void): ReturnType<typeof setTimeout> {
  const timer = setTimeout(() => {
    timers.delete(timer);
    run();
  }, ms);
  timers.add(timer);
  return timer;
}

/** Runs a request under slow-network tracking; `setSlow` raises and drops the flag. */
export function trackSlow<T>(run: () => Promise<T>, setSlow: (slow: boolean) => void): Promise<T> {
  pendingCount += 1;
  const slow = later(SLOW_REQUEST_MS, () => setSlow(true));
  const settled = () => {
    clearTimeout(slow);
    timers.delete(slow);
    pendingCount -= 1;
    // Only the last end's release counts, so the flag drops once, a full delay after it.
    if (release) {
      clearTimeout(release);
      timers.delete(release);
    }
    release = later(SLOW_RELEASE_MS, () => {
      release = null;
      if (pendingCount === 0) setSlow(false);
    });
  };
  return run().then(
    (result) => {
      settled();
      return result;
    },
    (error: unknown) => {
      settled();
      throw error;
    },
  );
}

/** Empties the tables and cancels the timers. */
export function resetRepeatRules(): void {
  recentRequests.clear();
  pendingCount = 0;
  release = null;
  for (const timer of timers) clearTimeout(timer);
  timers.clear();
}
