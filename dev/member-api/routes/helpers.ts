/*
 * Shared account lookups, reply builders and request gates for the route handlers. The gates
 * return a finished failure reply, or undefined when the request may go on, so a caller must
 * return whatever they give back. The lookups normalise both the wanted and the stored value, and
 * hand back the live account from the state, so changes to it are kept.
 */
import { issueIdToken, issueToken } from '../auth';
import { failReply, type Ctx, type Reply } from '../context';
import { DEV_CAPTCHA_TOKEN, type Account } from '../demo/members';
import type { DemoState } from '../demo';
import type { JsonRecord } from '../types';

/** Digits of a mobile number in its Australian international form, for lookups. */
export function normaliseMobile(value: unknown): string {
  // Spaces, plus signs and brackets go first, so "+61 400 000 000" and "0400 000 000" both end up
  // as 61400000000.
  const digits = String(value ?? '').replace(/\D/g, '');
  if (digits.startsWith('0') && digits.length === 10) return `61${digits.slice(1)}`;
  // Nine digits starting with 4 are a mobile number whose leading zero was left out.
  if (digits.length === 9 && digits.startsWith('4')) return `61${digits}`;
  return digits;
}

/**
 * Ignores outer spaces and letter case; a blank address finds nobody.
 */
export function findByEmail(state: DemoState, email: unknown): Account | undefined {
  const wanted = String(email ?? '')
    .trim()
    .toLowerCase();
  if (!wanted) return undefined;
  return state.accounts.find((a) => a.email && a.email.toLowerCase() === wanted);
}

export function findByMobile(state: DemoState, mobile: unknown): Account | undefined {
  const wanted = normaliseMobile(mobile);
  // Text without digits must stop here, or it would match a stored mobile that has no digits
  // either.
  if (!wanted) return undefined;
  return state.accounts.find((a) => a.mobile && normaliseMobile(a.mobile) === wanted);
}

/** Sign-in identifiers may be an e-mail address or a mobile number. */
export function findByIdentifier(state: DemoState, identifier: unknown): Account | undefined {
  // The @ alone decides which lookup runs; there is no second try with the other one.
  const text = String(identifier ?? '').trim();
  return text.includes('@') ? findByEmail(state, text) : findByMobile(state, text);
}

export const flag = (value: boolean) => (value ? 1 : 0);

/** The profile record of POST member/profile. */
export function profileOf(account: Account): JsonRecord {
  return {
    id: account.id,
    email: account.email,
    mobile: account.mobile,
    email_confirmation: flag(account.email_confirmation),
    sms_confirmation: flag(account.sms_confirmation),
    member: account.member,
  };
}

/** The four tokens of a sign-in, sign-up, linking, password or e-mail answer. */
export function credentialsOf(ctx: Ctx, account: Account): JsonRecord {
  const key = ctx.config.tokenKey;
  return {
    access_token: issueToken(key, 'access', account.id),
    id_token: issueIdToken(key, account.id, account.email),
    refresh_token: issueToken(key, 'refresh', account.id),
    token: issueToken(key, 'bearer', account.id),
  };
}

/**
 * `fields` is spread last, so a caller can add to the answer and also replace the message or a
 * token.
 */
export function credentialsReply(
  ctx: Ctx,
  account: Account,
  message: string,
  fields: JsonRecord = {},
): Reply {
  return { status: 200, json: { ok: true, message, ...credentialsOf(ctx, account), ...fields } };
}

/** The captcha gate of sign-in, sign-up, matching, resets and code sends. */
export function captchaFailure(ctx: Ctx): Reply | undefined {
  // The token is looked at only while the state demands a captcha.
  if (!ctx.state.captchaRequired) return undefined;
  if (ctx.body.captcha_token === DEV_CAPTCHA_TOKEN) return undefined;
  return failReply(400, 'Captcha verification failed. Please try again.', { error_code: 'captcha_failed' });
}

export function codeFailure(ctx: Ctx, code: unknown): Reply | undefined {
  // Compared as text, so a code sent as a number also matches.
  if (String(code ?? '') === ctx.state.otpCode) return undefined;
  return failReply(422, 'The code you entered is not valid. Please check it and try again.', {
    error_code: 'invalid_otp',
  });
}

export function expiredReply(account: Account): Reply {
  return {
    status: 401,
    json: {
      ok: false,
      error_code: 'expired_member',
      message: 'Your membership has expired.',
      kordi_account_number: account.member.kordi_account_number,
      kordi_account_card_number: account.member.kordi_account_card_number,
    },
  };
}

export const notFoundAccount = (message = 'We could not find an account with those details.') =>
  failReply(422, message, { error_code: 'accountNotExist', code: 'accountNotExist' });

/** A JSON text field or the parsed value itself. */
export function parseMaybeJson(value: unknown): any {
  if (typeof value !== 'string') return value;
  try {
    // `JSON.parse` rejects a leading byte order mark, so it is removed first.
    return JSON.parse(value.replace(/^\uFEFF/, ''));
  } catch {
    // Bad JSON looks the same to callers as a missing field.
    return undefined;
  }
}

/**
 * Text counts as true unless it is listed here, in whatever letter case, so "no" is true. Of the
 * numbers only 1 is.
 */
export const isTrueish = (value: unknown) =>
  value === true ||
  value === 1 ||
  (typeof value === 'string' && !['', '0', 'false', 'off'].includes(value.toLowerCase()));
