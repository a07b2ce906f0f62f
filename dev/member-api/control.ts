/*
 * Changes and dumps the fake API's in-memory state on request. A patch is first checked for its
 * shape, its key names and, when it has account parts, the account they aim at; then its sections
 * are written straight into the live state object. A returned error text therefore means nothing
 * was changed, while a section of the wrong type is skipped without an error.
 */
import type { DemoState } from './demo';
import type { Account } from './demo/members';
import type { JsonRecord } from './types';

/**
 * Single-value fields a patch may set on an account; other keys in patch.account are ignored,
 * except revokeTokens, which is handled apart.
 */
const ACCOUNT_FIELDS = [
  'email',
  'password',
  'mobile',
  'email_confirmation',
  'sms_confirmation',
  'expired',
  'need_more_info',
] as const;
const ACCOUNT_LISTS = [
  'vouchers',
  'notifications',
  'transactions',
  'tickets',
  'rewards',
  'favorites',
  'surveys_done',
  'promo_likes',
] as const;
const PATCH_KEYS = [
  'email',
  'version',
  'flags',
  'settings',
  'account',
  'member',
  'accountData',
  'content',
  'venues',
  'captchaRequired',
  'otpCode',
];

/**
 * typeof also gives 'object' for null and arrays, so both are ruled out separately.
 */
const isRecord = (value: unknown): value is JsonRecord =>
  Boolean(value) && typeof value === 'object' && !Array.isArray(value);

/**
 * Applies a POST /__state patch. Returns an error text, or undefined when applied.
 * {email?: which account (default the demo member), version?, flags?, settings?,
 *  account?: {email, password, mobile, email_confirmation, sms_confirmation, expired, need_more_info},
 *  member?: fields of the member record, accountData?: {vouchers: [...], ...} (replaced),
 *  content?: {offers: [...], ...} (replaced), venues?: [...], captchaRequired?, otpCode?}
 */
export function applyStatePatch(state: DemoState, patch: unknown): string | undefined {
  if (!isRecord(patch)) return 'the state patch must be a JSON object';
  const unknown = Object.keys(patch).filter((k) => !PATCH_KEYS.includes(k));
  if (unknown.length) return `unknown state fields: ${unknown.join(', ')}`;
  const email = typeof patch.email === 'string' ? patch.email.toLowerCase() : state.accounts[0]?.email;
  const account: Account | undefined = state.accounts.find((a) => a.email.toLowerCase() === email);
  if ((patch.account || patch.member || patch.accountData) && !account) return `no account ${email}`;

  if (isRecord(patch.version)) Object.assign(state.version, patch.version);
  if (isRecord(patch.flags)) Object.assign(state.settings.flags, patch.flags);
  // This merge is shallow: a flags object inside settings replaces the whole flags object,
  // including what the line before has just merged.
  if (isRecord(patch.settings)) Object.assign(state.settings, patch.settings);
  if (account && isRecord(patch.account)) {
    for (const key of ACCOUNT_FIELDS) {
      if (key in patch.account) (account as any)[key] = patch.account[key];
    }
    // One millisecond ahead, so the mark is later than the issue time of any token issued up to
    // now.
    if (patch.account.revokeTokens) account.tokens_valid_after = Date.now() + 1;
  }
  if (account && isRecord(patch.member)) Object.assign(account.member, patch.member);
  if (account && isRecord(patch.accountData)) {
    for (const key of ACCOUNT_LISTS) {
      // A value that isn't an array leaves the old list in place; an empty array clears it.
      if (Array.isArray(patch.accountData[key])) (account as any)[key] = patch.accountData[key];
    }
    if (isRecord(patch.accountData.plays)) account.plays = patch.accountData.plays;
  }
  if (isRecord(patch.content)) Object.assign(state.content, patch.content);
  if (Array.isArray(patch.venues)) state.venues = patch.venues;
  if (typeof patch.captchaRequired === 'boolean') state.captchaRequired = patch.captchaRequired;
  if (typeof patch.otpCode === 'string') state.otpCode = patch.otpCode;
  return undefined;
}

/** A readable dump of the state for GET /__state (passwords left out). */
export function describeState(state: DemoState): JsonRecord {
  return {
    version: state.version,
    flags: state.settings.flags,
    captchaRequired: state.captchaRequired,
    otpCode: state.otpCode,
    accounts: state.accounts.map(({ password: _p, ...rest }) => rest),
    orders: state.orders,
    reports: state.reports,
  };
}
