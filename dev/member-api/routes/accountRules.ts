// The local member API's account rules shared by its sign-in, verification, linking and profile
// routes: the checks of e-mails, mobiles and passwords, and the making of accounts and replies.
import { failReply, okReply, type Ctx, type Reply } from '../context';
import { emptyAccountData } from '../demo/content';
import { newId } from '../demo';
import { newMemberRecord, preferredVenueFields, tierById, type Account } from '../demo/members';
import {
  captchaFailure,
  codeFailure,
  credentialsReply,
  expiredReply,
  findByEmail,
  findByMobile,
  normaliseMobile,
  parseMaybeJson,
} from './helpers';

export const EMAIL_RE = /^[^\s@<>()[\]\\,;:"]+@([a-zA-Z0-9-]+\.)+[a-zA-Z]{2,}$/;
/**
 * Needs six or more characters from the listed set, with a digit and at least one letter or listed
 * symbol: '12345a' passes, '123456' does not.
 */
export const PASSWORD_RE =
  /^(?=.*\d)(?=.*[a-zA-Z!@#$%^&*()_+~,./?:;'"<>=[\]\\{}-])[a-zA-Z0-9!@#$%^&*()_+~,./?:;'"<>=[\]\\{}-]{6,}$/;

export const PHONE_PASSWORD_RE = /^[1-9]\d{3,8}$/;

/**
 * Expects normaliseMobile to give digits without a plus sign: 614 and eight more, eleven in all.
 * formatMobile puts the plus back.
 */
export const isMobileValid = (mobile: unknown) => /^614\d{8}$/.test(normaliseMobile(mobile));

/** International form of an Australian mobile number, as the fake stores it. */
export const formatMobile = (mobile: unknown) =>
  isMobileValid(mobile) ? `+${normaliseMobile(mobile)}` : String(mobile ?? '');

/**
 * Returns the first problem found, or undefined when the address may be used. Pass the member's
 * own account as self when editing, or their current address is reported as taken; the comparison
 * is by object identity, so a copy will not do.
 */
export function emailProblem(ctx: Ctx, email: unknown, self?: Account): Reply | undefined {
  const text = String(email ?? '').trim();
  if (!EMAIL_RE.test(text)) return failReply(422, 'Please enter a valid e-mail address.');
  const domain = text.slice(text.lastIndexOf('@') + 1).toLowerCase();
  const barred: string[] = ctx.state.settings.email_not_allowed_domains ?? [];
  // This is a substring match, so listing 'mailinator.com' also refuses 'mx.mailinator.com'.
  if (barred.some((d) => domain.includes(String(d).toLowerCase()))) {
    return failReply(422, 'This domain is not allowed', { code: 'domain_not_allowed' });
  }
  const owner = findByEmail(ctx.state, text);
  if (owner && owner !== self)
    return failReply(409, 'Email already in use', { code: 'email_already_in_quillet' });
  return undefined;
}

/** A number the demo data gives to several accounts. */
export const isSharedMobile = (ctx: Ctx, mobile: unknown) =>
  ctx.state.content.sharedMobiles.some((m) => normaliseMobile(m) === normaliseMobile(mobile));

/** Stores a number the member has just proved with a one-time code. */
export function confirmMobile(account: Account, mobile: unknown) {
  // Neither the code nor the number's ownership is checked here; the caller has to do both first.
  account.mobile = formatMobile(mobile);
  account.sms_confirmation = true;
}

/** A number another account (or several) already has. */
export function mobileTaken(ctx: Ctx, mobile: unknown, self?: Account): Reply | undefined {
  // The shared list comes first and ignores self, so a shared number is refused even to an account
  // that holds it, and with a different code from a number that has one owner.
  if (isSharedMobile(ctx, mobile)) {
    return failReply(409, 'Phone already in use', { code: 'mobileNotUnique' });
  }
  const owner = findByMobile(ctx.state, mobile);
  if (owner && owner !== self) return failReply(409, 'Phone already in use', { code: 'accountExisted' });
  return undefined;
}

export function mobileProblem(ctx: Ctx, mobile: unknown, self?: Account): Reply | undefined {
  if (!isMobileValid(mobile)) return failReply(422, 'Please enter a valid mobile number.');
  return mobileTaken(ctx, mobile, self);
}

/** Profile-form values the fake keeps on the member record (the rest go to the payload). */
export const MEMBER_FIELDS = ['first_name', 'last_name', 'dob'];
/**
 * Keys that must not become custom fields. Some are stored elsewhere, and others, such as the
 * passwords and tokens, would otherwise be written into the member's payload. A new form key of
 * that kind has to be added here.
 */
export const IGNORED_FIELDS = [
  'udid',
  'deviceToken',
  'captcha_token',
  'platform',
  'password',
  'password_confirmation',
  'otp_code',
  'access_token',
  'id_token',
  'share_info',
  'opt_out_marketing',
  'email',
  'mobile',
  'venue_id',
  'venue_tag',
  'tier_id',
];

/**
 * Changes the member record in place and reports nothing: an unknown venue or tier is skipped and
 * the old one stays. Empty names are skipped too, so a form cannot clear them.
 */
export function applyProfileFields(ctx: Ctx, account: Account, fields: Record<string, unknown>) {
  const member = account.member;
  for (const key of MEMBER_FIELDS)
    if (typeof fields[key] === 'string' && fields[key]) member[key] = fields[key];
  if (fields.venue_id !== undefined && fields.venue_id !== '') {
    // Accepts a bare id or a picker's object: '2' and { value: 2 } both become 2.
    const venueId = Number((fields.venue_id as any)?.value ?? fields.venue_id);
    if (ctx.state.venues.some((v) => v.id === venueId))
      Object.assign(member, preferredVenueFields(ctx.state.base, venueId));
  }
  if (
    fields.tier_id !== undefined &&
    fields.tier_id !== '' &&
    ctx.state.tiers.some((t) => t.id === Number(fields.tier_id))
  ) {
    member.member_tier = { tier: tierById(ctx.state.base, Number(fields.tier_id)) };
  }
  const custom: Record<string, unknown> = {};
  for (const [key, value] of Object.entries(fields)) {
    if (MEMBER_FIELDS.includes(key) || IGNORED_FIELDS.includes(key) || value === undefined) continue;
    if (/^[a-z][a-z0-9_]*$/.test(key)) custom[key] = value;
  }
  if (Object.keys(custom).length) {
    // The payload grows by one object per call, while custom_field_all keeps just the latest value
    // per key. Sending loyalty_code 'A' and later 'B' leaves two payload items but only 'B' in
    // custom_field_all. A payload that is not a list is replaced by a new one.
    const payload = parseMaybeJson(member.payload);
    const list = Array.isArray(payload) ? payload : [];
    member.payload = JSON.stringify([...list, custom]);
    member.custom_field_all = { ...(member.custom_field_all ?? {}), ...custom };
  }
}

/**
 * Validates nothing, so run signupChecks first. The extra values go into the member record, not
 * the account, and override what newMemberRecord made.
 */
export function createAccount(
  ctx: Ctx,
  fields: Record<string, any>,
  extra: Partial<Account['member']> = {},
): Account {
  const id = newId(ctx.state);
  const account: Account = {
    id,
    email: fields.email === undefined ? '' : String(fields.email).trim(),
    password: String(fields.password),
    mobile: fields.mobile ? formatMobile(fields.mobile) : '',
    email_confirmation: false,
    // Phone sign-ups verify the number before the request.
    sms_confirmation: Boolean(
      fields.mobile && (fields.otp_code === ctx.state.otpCode || fields.email === undefined),
    ),
    expired: false,
    need_more_info: false,
    tokens_valid_after: 0,
    member: { ...newMemberRecord(ctx.state.base, id, fields), ...extra },
    ...emptyAccountData(),
  };
  // Runs after extra is merged, so filled-in form values win over it.
  applyProfileFields(ctx, account, fields);
  ctx.state.accounts.push(account);
  return account;
}

/**
 * Picks the password rule by the kind of sign-up, then runs the checks common to all; the first
 * refusal is returned and undefined means go ahead. A password equal to posPassword skips the
 * strength rules, as it may be purely numeric.
 */
export function signupChecks(ctx: Ctx, fields: Record<string, any>, posPassword?: string): Reply | undefined {
  if (posPassword !== undefined && fields.password === posPassword) {
    // Linking by the point-of-sale account's own (numeric) password.
    const emailIssue = emailProblem(ctx, fields.email);
    if (emailIssue) return emailIssue;
  } else if (fields.email === undefined && fields.mobile) {
    // Sign-up by phone: a mobile number and a numeric password of 4 to 9 digits.
    if (!PHONE_PASSWORD_RE.test(String(fields.password ?? ''))) {
      return failReply(422, 'Your password must be 4 to 9 numbers and must not start with 0.');
    }
  } else {
    const emailIssue = emailProblem(ctx, fields.email);
    if (emailIssue) return emailIssue;
    if (!PASSWORD_RE.test(String(fields.password ?? ''))) {
      return failReply(422, 'Password must be not less than 6 characters with at least 1 letter & 1 number.');
    }
  }
  if (fields.password_confirmation !== undefined && fields.password_confirmation !== fields.password) {
    return failReply(422, 'Please enter the same password');
  }
  // The code is checked only when one was sent. An e-mail sign-up with a mobile but no code still
  // passes, and createAccount then leaves sms_confirmation false.
  if (fields.mobile) {
    const mobileIssue = mobileProblem(ctx, fields.mobile);
    if (mobileIssue) return mobileIssue;
    if (fields.otp_code !== undefined) {
      const wrong = codeFailure(ctx, fields.otp_code);
      if (wrong) return wrong;
    }
  }
  return undefined;
}

/**
 * The status is 200 although ok is false, so callers must look at the code field. The known
 * details are returned to prefill the form.
 */
export function needMoreInfoReply(account: Account): Reply {
  return {
    status: 200,
    json: {
      ok: false,
      code: 'need_more_info',
      message: 'We need a few more details to finish signing you in.',
      data: {
        email: account.email,
        mobile: account.mobile,
        first_name: account.member.first_name,
        last_name: account.member.last_name,
        dob: account.member.dob,
      },
    },
  };
}

/** Sends (pretends to send) a one-time code to a valid number, after the captcha. */
export function sendCodeToMobile(ctx: Ctx): Reply {
  const captcha = captchaFailure(ctx);
  if (captcha) return captcha;
  if (!isMobileValid(ctx.body.mobile)) return failReply(422, 'Please enter a valid mobile number.');
  return okReply({ message: `We sent a one-time code to ${formatMobile(ctx.body.mobile)}.` });
}

/** A signed-in answer, unless the membership has run out or the profile is incomplete. */
export function signedInReply(ctx: Ctx, account: Account): Reply {
  // Expiry is tested first: an account that is both expired and incomplete gets the expired reply.
  if (account.expired) return expiredReply(account);
  if (account.need_more_info) return needMoreInfoReply(account);
  return credentialsReply(ctx, account, 'Signed in successfully.');
}

/** The unlinked point-of-sale account record as the search answers give it. */
export const accountFull = (pos: Record<string, any>) => {
  // Copies the record without its password and linked mark; the stored one keeps both.
  const { pos_password: _p, linked: _l, ...rest } = pos;
  return rest;
};

/**
 * Filtered afresh on each call, so an account marked as linked drops out of the next search. The
 * items are the stored objects themselves, password included; pass them through accountFull before
 * replying.
 */
export const unlinkedPos = (ctx: Ctx) => ctx.state.content.posAccounts.filter((p: any) => !p.linked);
