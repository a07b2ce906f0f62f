import { pictureUrl } from '../assets';
import { readIdToken, readToken, issueIdToken, issueToken } from '../auth';
import {
  accountOf,
  dataReply,
  failReply,
  fieldsOf,
  okReply,
  type Ctx,
  type Reply,
  type Route,
} from '../context';
import { emptyAccountData } from '../demo/content';
import { newId } from '../demo';
import { newMemberRecord, preferredVenueFields, tierById, type Account } from '../demo/members';
import {
  captchaFailure,
  codeFailure,
  credentialsReply,
  expiredReply,
  findByEmail,
  findByIdentifier,
  findByMobile,
  normaliseMobile,
  notFoundAccount,
  parseMaybeJson,
  profileOf,
} from './helpers';

const EMAIL_RE = /^[^\s@<>()[\]\\,;:"]+@([a-zA-Z0-9-]+\.)+[a-zA-Z]{2,}$/;
const PASSWORD_RE =
  /^(?=.*\d)(?=.*[a-zA-Z!@#$%^&*()_+~,./?:;'"<>=[\]\\{}-])[a-zA-Z0-9!@#$%^&*()_+~,./?:;'"<>=[\]\\{}-]{6,}$/;

const PHONE_PASSWORD_RE = /^[1-9]\d{3,8}$/;

const isMobileValid = (mobile: unknown) => /^614\d{8}$/.test(normaliseMobile(mobile));

/** International form of an Australian mobile number, as the fake stores it. */
const formatMobile = (mobile: unknown) =>
  isMobileValid(mobile) ? `+${normaliseMobile(mobile)}` : String(mobile ?? '');

function emailProblem(ctx: Ctx, email: unknown, self?: Account): Reply | undefined {
  const text = String(email ?? '').trim();
  if (!EMAIL_RE.test(text)) return failReply(422, 'Please enter a valid e-mail address.');
  const domain = text.slice(text.lastIndexOf('@') + 1).toLowerCase();
  const barred: string[] = ctx.state.settings.email_not_allowed_domains ?? [];
  if (barred.some((d) => domain.includes(String(d).toLowerCase()))) {
    return failReply(422, 'This domain is not allowed', { code: 'domain_not_allowed' });
  }
  const owner = findByEmail(ctx.state, text);
  if (owner && owner !== self)
    return failReply(409, 'Email already in use', { code: 'email_already_in_quillet' });
  return undefined;
}

/** A number the demo data gives to several accounts. */
const isSharedMobile = (ctx: Ctx, mobile: unknown) =>
  ctx.state.content.sharedMobiles.some((m) => normaliseMobile(m) === normaliseMobile(mobile));

/** Stores a number the member has just proved with a one-time code. */
function confirmMobile(account: Account, mobile: unknown) {
  account.mobile = formatMobile(mobile);
  account.sms_confirmation = true;
}

/** A number another account (or several) already has. */
function mobileTaken(ctx: Ctx, mobile: unknown, self?: Account): Reply | undefined {
  if (isSharedMobile(ctx, mobile)) {
    return failReply(409, 'Phone already in use', { code: 'mobileNotUnique' });
  }
  const owner = findByMobile(ctx.state, mobile);
  if (owner && owner !== self) return failReply(409, 'Phone already in use', { code: 'accountExisted' });
  return undefined;
}

function mobileProblem(ctx: Ctx, mobile: unknown, self?: Account): Reply | undefined {
  if (!isMobileValid(mobile)) return failReply(422, 'Please enter a valid mobile number.');
  return mobileTaken(ctx, mobile, self);
}

/** Profile-form values the fake keeps on the member record (the rest go to the payload). */
const MEMBER_FIELDS = ['first_name', 'last_name', 'dob'];
const IGNORED_FIELDS = [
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

function applyProfileFields(ctx: Ctx, account: Account, fields: Record<string, unknown>) {
  const member = account.member;
  for (const key of MEMBER_FIELDS)
    if (typeof fields[key] === 'string' && fields[key]) member[key] = fields[key];
  if (fields.venue_id !== undefined && fields.venue_id !== '') {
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
    const payload = parseMaybeJson(member.payload);
    const list = Array.isArray(payload) ? payload : [];
    member.payload = JSON.stringify([...list, custom]);
    member.custom_field_all = { ...(member.custom_field_all ?? {}), ...custom };
  }
}

function createAccount(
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
  applyProfileFields(ctx, account, fields);
  ctx.state.accounts.push(account);
  return account;
}

function signupChecks(ctx: Ctx, fields: Record<string, any>, posPassword?: string): Reply | undefined {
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

function needMoreInfoReply(account: Account): Reply {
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
function sendCodeToMobile(ctx: Ctx): Reply {
  const captcha = captchaFailure(ctx);
  if (captcha) return captcha;
  if (!isMobileValid(ctx.body.mobile)) return failReply(422, 'Please enter a valid mobile number.');
  return okReply({ message: `We sent a one-time code to ${formatMobile(ctx.body.mobile)}.` });
}

/** A signed-in answer, unless the membership has run out or the profile is incomplete. */
function signedInReply(ctx: Ctx, account: Account): Reply {
  if (account.expired) return expiredReply(account);
  if (account.need_more_info) return needMoreInfoReply(account);
  return credentialsReply(ctx, account, 'Signed in successfully.');
}

/** The unlinked point-of-sale account record as the search answers give it. */
const accountFull = (pos: Record<string, any>) => {
  const { pos_password: _p, linked: _l, ...rest } = pos;
  return rest;
};

const unlinkedPos = (ctx: Ctx) => ctx.state.content.posAccounts.filter((p: any) => !p.linked);

export const signInRoutes: Route[] = [
  {
    method: 'POST',
    path: 'loginSSO',
    access: 'public',
    handler: (ctx) => {
      const captcha = captchaFailure(ctx);
      if (captcha) return captcha;
      const { email, password, otp_code } = ctx.body;
      if (!email) return failReply(422, 'Please enter your e-mail address.');
      const account = findByIdentifier(ctx.state, email);
      if (!account) {
        return notFoundAccount(
          String(email).includes('@')
            ? 'We could not find an account with that e-mail address.'
            : 'We could not find an account with that mobile number.',
        );
      }
      if (password !== undefined && password !== null) {
        if (password !== account.password) {
          return failReply(422, 'The e-mail or password you entered is incorrect.', {
            error_code: 'wrong_password',
          });
        }
      } else {
        const wrong = codeFailure(ctx, otp_code);
        if (wrong) return wrong;
      }
      return signedInReply(ctx, account);
    },
  },
  {
    method: 'POST',
    path: 'member/login',
    access: 'public',
    handler: (ctx) => {
      const captcha = captchaFailure(ctx);
      if (captcha) return captcha;
      const account = findByMobile(ctx.state, ctx.body.mobile);
      if (!account) return notFoundAccount('We could not find an account with that mobile number.');
      const wrong = codeFailure(ctx, ctx.body.otp_code);
      if (wrong) return wrong;
      return signedInReply(ctx, account);
    },
  },
  {
    method: 'POST',
    path: 'member/login/otp',
    access: 'public',
    handler: (ctx) => {
      const captcha = captchaFailure(ctx);
      if (captcha) return captcha;
      const mobile = ctx.body.mobile;
      if (isSharedMobile(ctx, mobile)) {
        return failReply(409, 'This mobile number is linked to several accounts.', {
          code: 'mobileNotUnique',
        });
      }
      const account = findByMobile(ctx.state, mobile);
      if (!account) return notFoundAccount('We could not find an account with that mobile number.');
      return okReply({ message: `We sent a one-time code to ${account.mobile}.` });
    },
  },
  {
    method: 'POST',
    path: 'signup',
    access: 'public',
    handler: (ctx) => {
      const captcha = captchaFailure(ctx);
      if (captcha) return captcha;
      const fields = fieldsOf(ctx);
      const problem = signupChecks(ctx, fields);
      if (problem) return problem;
      const account = createAccount(ctx, fields);
      return credentialsReply(ctx, account, 'Your account has been created.');
    },
  },
  ...(['signupIGT', 'signupOdyssey'] as const).map((path): Route => ({
    method: 'POST',
    path,
    access: 'public',
    handler: (ctx) => {
      const fields = fieldsOf(ctx);
      if (!fields.licence_number) return failReply(422, 'Please enter a valid licence number.');
      const problem = signupChecks(ctx, fields);
      if (problem) return problem;
      const account = createAccount(ctx, fields, {
        kordi_account_number: `G${fields.licence_number}`,
        kordi_account_card_number: String(200000000 + ctx.state.nextId),
      });
      return credentialsReply(ctx, account, 'Your gaming account has been created.');
    },
  })),
  {
    method: 'POST',
    path: 'signupMatch',
    access: 'public',
    handler: (ctx) => {
      const captcha = captchaFailure(ctx);
      if (captcha) return captcha;
      const fields = fieldsOf(ctx);
      const pos = ctx.state.content.posAccounts.find(
        (p: any) =>
          (fields.AccountID &&
            String(p.AccountID) === String(fields.AccountID) &&
            String(p.AccNumber) === String(fields.AccNumber)) ||
          (fields.id && p.id === fields.id),
      );
      if (!pos)
        return failReply(422, 'We could not find that member account.', { error_code: 'accountNotExist' });
      if (pos.linked) {
        return failReply(409, 'This member account is already linked to an app account.', {
          code: 'kordi_account_exist',
        });
      }
      const merged = {
        first_name: pos.FirstName,
        last_name: pos.LastName,
        email: pos.Email1st,
        ...fields,
        mobile: fields.mobile || pos.Mobile,
      };
      const problem = signupChecks(ctx, merged, pos.pos_password);
      if (problem) return problem;
      const account = createAccount(ctx, merged, {
        kordi_account_number: String(pos.AccNumber),
        kordi_account_card_number: String(pos.CardNumber),
      });
      // A linked point-of-sale account already has a confirmed address.
      account.email_confirmation = String(account.email).toLowerCase() === String(pos.Email1st).toLowerCase();
      pos.linked = true;
      return credentialsReply(ctx, account, 'Your member account is now linked.');
    },
  },
  {
    method: 'POST',
    path: 'completeloginSSO',
    access: 'public',
    handler: (ctx) => {
      const fields = fieldsOf(ctx);
      const account = findByIdentifier(ctx.state, fields.email ?? fields.mobile);
      if (!account) return notFoundAccount();
      if (fields.password !== undefined && fields.password !== account.password) {
        return failReply(422, 'The e-mail or password you entered is incorrect.');
      }
      if (!account.member.kordi_account_number) {
        const pos = fields.AccountID
          ? unlinkedPos(ctx).find(
              (p: any) =>
                String(p.AccountID) === String(fields.AccountID) &&
                String(p.AccNumber) === String(fields.AccNumber),
            )
          : undefined;
        if (!pos) {
          return failReply(422, 'Please enter your member account id and number.', { code: 'need_kordi_id' });
        }
        account.member.kordi_account_number = String(pos.AccNumber);
        account.member.kordi_account_card_number = String(pos.CardNumber);
        pos.linked = true;
      }
      if (fields.mobile && fields.mobile !== account.mobile) {
        const problem = mobileProblem(ctx, fields.mobile, account);
        if (problem) return problem;
        account.mobile = formatMobile(fields.mobile);
      }
      applyProfileFields(ctx, account, fields);
      account.need_more_info = false;
      return credentialsReply(ctx, account, 'Thanks, your details are complete.');
    },
  },
  {
    method: 'POST',
    path: 'member/refreshSSO',
    access: 'member',
    handler: (ctx) => {
      const account = accountOf(ctx);
      const info = readToken(ctx.config.tokenKey, 'refresh', ctx.body.refresh_token);
      if (!info || info.memberId !== account.id)
        return failReply(400, 'Your session could not be refreshed.');
      return okReply({
        message: '',
        access_token: issueToken(ctx.config.tokenKey, 'access', account.id),
        id_token: issueIdToken(ctx.config.tokenKey, account.id, account.email),
      });
    },
  },
  {
    method: 'POST',
    path: 'member/verifyIDToken',
    access: 'member',
    handler: (ctx) => {
      const info = readIdToken(ctx.config.tokenKey, ctx.body.id_token);
      if (!info || info.memberId !== accountOf(ctx).id)
        return failReply(422, 'The id token is not valid any more.');
      return okReply({ message: 'The id token is valid.' });
    },
  },
  {
    method: 'POST',
    path: 'reset',
    access: 'public',
    handler: (ctx) => {
      const captcha = captchaFailure(ctx);
      if (captcha) return captcha;
      if (!findByEmail(ctx.state, ctx.body.email)) {
        return notFoundAccount('We could not find an account with that e-mail address.');
      }
      return okReply({ message: 'We sent you an e-mail with a link to reset your password.' });
    },
  },
  {
    method: 'PUT',
    path: 'member/password',
    access: 'member',
    handler: (ctx) => {
      const account = accountOf(ctx);
      if (ctx.body.old_password !== account.password)
        return failReply(422, 'Your current password is incorrect.');
      if (!PASSWORD_RE.test(String(ctx.body.new_password ?? ''))) {
        return failReply(
          422,
          'Password must be not less than 6 characters with at least 1 letter & 1 number.',
        );
      }
      account.password = String(ctx.body.new_password);
      return credentialsReply(ctx, account, 'Password reset successfully!');
    },
  },
];

export const verificationRoutes: Route[] = [
  {
    method: 'GET',
    path: 'checkEmailV2',
    access: 'public',
    handler: (ctx) => {
      const email = String(ctx.query.get('email') ?? '')
        .trim()
        .toLowerCase();
      const screen = ctx.query.get('screen');
      if (findByEmail(ctx.state, email)) {
        return failReply(409, 'Email already in use', { code: 'email_already_in_quillet' });
      }
      if (ctx.state.content.ssoEmails.includes(email)) {
        return failReply(409, 'Email already in use', { code: 'email_already_in_sso' });
      }
      // On the account-linking form the point-of-sale address is what the member searches by.
      if (
        screen !== 'matchAccount' &&
        unlinkedPos(ctx).some((p: any) => String(p.Email1st).toLowerCase() === email)
      ) {
        return failReply(409, 'Email already in use', { code: 'email_already_in_kordi' });
      }
      return okReply({ message: 'This e-mail address is available.' });
    },
  },
  {
    method: 'GET',
    path: 'checkMobile',
    access: 'public',
    handler: (ctx) => {
      return (
        mobileTaken(ctx, ctx.query.get('mobile')) ?? okReply({ message: 'This mobile number is available.' })
      );
    },
  },
  {
    method: 'POST',
    path: 'member/register/validate',
    access: 'public',
    handler: (ctx) => {
      const { mobile, otp_code } = ctx.body;
      if (otp_code !== undefined)
        return codeFailure(ctx, otp_code) ?? okReply({ message: 'Mobile number verified.' });
      return mobileProblem(ctx, mobile) ?? okReply({ message: 'This mobile number is available.' });
    },
  },
  {
    method: 'POST',
    path: 'member/register/otp',
    access: 'public',
    handler: sendCodeToMobile,
  },
  {
    method: 'POST',
    path: 'confirmMobile',
    access: 'public',
    handler: (ctx) => {
      const account = ctx.state.accounts.find((a) => a.member.id === Number(ctx.body.quilletID));
      if (!account) return notFoundAccount();
      const wrong = codeFailure(ctx, ctx.body.code);
      if (wrong) return wrong;
      account.sms_confirmation = true;
      return okReply({ message: 'Your mobile number is confirmed.' });
    },
  },
  {
    method: 'POST',
    path: 'resendOTP',
    access: 'public',
    handler: (ctx) => {
      const account = ctx.state.accounts.find((a) => a.member.id === Number(ctx.body.quilletID));
      if (!account) return notFoundAccount();
      return okReply({ message: `We sent a new code to ${account.mobile}.` });
    },
  },
  {
    method: 'POST',
    path: 'member/profile/change-mobile/otp',
    access: 'member',
    handler: (ctx) => {
      if (ctx.body.captcha_token !== undefined) {
        const captcha = captchaFailure(ctx);
        if (captcha) return captcha;
      }
      const problem = mobileProblem(ctx, ctx.body.mobile, accountOf(ctx));
      if (problem) return problem;
      return okReply({ message: `We sent a one-time code to ${formatMobile(ctx.body.mobile)}.` });
    },
  },
  {
    method: 'POST',
    path: 'member/profile/change-mobile/validate',
    access: 'member',
    handler: (ctx) => {
      const account = accountOf(ctx);
      const problem = mobileProblem(ctx, ctx.body.mobile, account);
      if (problem) return problem;
      if (ctx.body.otp_code === undefined) return okReply({ message: 'This mobile number is available.' });
      const wrong = codeFailure(ctx, ctx.body.otp_code);
      if (wrong) return wrong;
      confirmMobile(account, ctx.body.mobile);
      return okReply({ message: 'Phone changed successfully!' });
    },
  },
  {
    method: 'POST',
    path: 'member/account/update/mobile',
    access: 'member',
    handler: (ctx) => {
      const captcha = captchaFailure(ctx);
      if (captcha) return captcha;
      const account = accountOf(ctx);
      const problem = mobileProblem(ctx, ctx.body.mobile, account);
      if (problem) return problem;
      const wrong = codeFailure(ctx, ctx.body.otp_code);
      if (wrong) return wrong;
      confirmMobile(account, ctx.body.mobile);
      return okReply({ message: 'Your mobile number is verified.' });
    },
  },
  {
    method: 'POST',
    path: 'member/profile/email',
    access: 'member',
    handler: (ctx) => {
      const account = accountOf(ctx);
      // MarloPos operators take the new address without the password.
      if (ctx.body.password !== undefined && ctx.body.password !== account.password)
        return failReply(422, 'The password you entered is incorrect.');
      const problem = emailProblem(ctx, ctx.body.email, account);
      if (problem) return problem;
      const changed = String(ctx.body.email).trim();
      if (changed.toLowerCase() !== account.email.toLowerCase()) account.email_confirmation = false;
      account.email = changed;
      return credentialsReply(ctx, account, 'Email changed successfully!');
    },
  },
  {
    method: 'POST',
    path: 'member/changeMobile',
    access: 'member',
    handler: (ctx) => {
      const account = accountOf(ctx);
      if (ctx.body.password !== account.password)
        return failReply(422, 'The password you entered is incorrect.');
      const problem = mobileProblem(ctx, ctx.body.mobile, account);
      if (problem) return problem;
      account.mobile = formatMobile(ctx.body.mobile);
      account.sms_confirmation = false;
      return okReply({ message: 'Phone changed successfully!' });
    },
  },
  {
    method: 'POST',
    path: 'member/account/emailVerificationStatus',
    access: 'member',
    handler: (ctx) =>
      accountOf(ctx).email_confirmation
        ? okReply({ code: 'VERIFIED', message: 'Your e-mail address is confirmed.' })
        : okReply({ code: 'PENDING', message: 'Your e-mail address is not confirmed yet.' }),
  },
  {
    method: 'POST',
    path: 'member/resendConfirmation',
    access: 'member',
    handler: (ctx) => {
      const account = accountOf(ctx);
      if (Number(ctx.body.member_id) !== account.member.id) return failReply(422, 'Unknown member.');
      return okReply({ message: `We sent a new confirmation e-mail to ${account.email}.` });
    },
  },
  // The link of the confirmation e-mail (a dev page: open it to confirm an address).
  {
    method: 'GET',
    path: 'confirm-email',
    access: 'open',
    handler: (ctx) => {
      const account = ctx.state.accounts.find((a) => a.member.id === Number(ctx.query.get('member')));
      if (!account) return { status: 404, text: 'Unknown member', contentType: 'text/plain' };
      account.email_confirmation = true;
      return {
        status: 200,
        text: `<p>${account.email} is confirmed.</p>`,
        contentType: 'text/html; charset=utf-8',
      };
    },
  },
  {
    method: 'POST',
    path: 'member/account/deletion/request',
    access: 'member',
    handler: (ctx) => {
      const account = accountOf(ctx);
      account.deletion_code = ctx.state.otpCode;
      return okReply({ message: `We sent a deletion code to ${account.email}.` });
    },
  },
  {
    method: 'POST',
    path: 'member/account/deletion/confirm',
    access: 'member',
    handler: (ctx) => {
      const account = accountOf(ctx);
      if (!account.deletion_code) return failReply(422, 'Please request a deletion code first.');
      if (String(ctx.body.code ?? '') !== account.deletion_code)
        return failReply(422, 'The deletion code is not valid.');
      ctx.state.accounts = ctx.state.accounts.filter((a) => a !== account);
      return okReply({ message: 'Your account has been deleted.' });
    },
  },
];

export const linkingRoutes: Route[] = [
  {
    method: 'POST',
    path: 'accountSearch',
    access: 'public',
    handler: (ctx) => {
      const captcha = captchaFailure(ctx);
      if (captcha) return captcha;
      const { AccountID, AccNumber } = ctx.body;
      const pos = ctx.state.content.posAccounts.find(
        (p: any) =>
          String(p.AccountID) === String(AccountID ?? '') && String(p.AccNumber) === String(AccNumber ?? ''),
      );
      if (!pos)
        return failReply(422, 'Your account number not correct please try again!', {
          error_code: 'accountNotExist',
        });
      if (pos.linked) {
        return failReply(409, 'This member account is already linked to an app account.', {
          code: 'kordi_account_exist',
        });
      }
      return dataReply({ AccountFull: accountFull(pos) });
    },
  },
  {
    method: 'POST',
    path: 'accountSearchV2',
    access: 'public',
    handler: (ctx) => {
      const captcha = captchaFailure(ctx);
      if (captcha) return captcha;
      const fields = fieldsOf(ctx);
      const all = ctx.state.content.posAccounts as any[];
      if (fields.password !== undefined) {
        // By e-mail and the point-of-sale account's numeric password: a list of accounts.
        const found = all.filter(
          (p) =>
            String(p.Email1st).toLowerCase() === String(fields.email ?? '').toLowerCase() &&
            p.pos_password === String(fields.password),
        );
        if (!found.length) return failReply(422, 'No member account matches that e-mail and password.');
        if (found.every((p) => p.linked)) {
          return failReply(409, 'This member account is already linked to an app account.', {
            code: 'kordi_account_exist',
          });
        }
        return dataReply(
          found
            .filter((p) => !p.linked)
            .map((p) => ({
              id: p.id,
              email: p.Email1st,
              mobile: p.Mobile,
              first_name: p.FirstName,
              last_name: p.LastName,
              AccountID: p.AccountID,
              AccNumber: p.AccNumber,
              CardNumber: p.CardNumber,
            })),
        );
      }
      const given = Object.entries(fields).filter(
        ([k, v]) => ['email', 'mobile', 'last_name'].includes(k) && v,
      );
      if (!given.length) return failReply(422, 'Please fill in at least one field.');
      const matches = (p: any) =>
        given.every(([k, v]) =>
          k === 'email'
            ? String(p.Email1st).toLowerCase() === String(v).toLowerCase()
            : k === 'mobile'
              ? normaliseMobile(p.Mobile) === normaliseMobile(v)
              : String(p.LastName).toLowerCase() === String(v).toLowerCase(),
        );
      const found = all.filter(matches);
      if (!found.length)
        return failReply(422, 'We could not find your member account.', { error_code: 'accountNotExist' });
      const open = found.find((p) => !p.linked);
      if (!open) {
        return failReply(409, 'This member account is already linked to an app account.', {
          code: 'kordi_account_exist',
        });
      }
      return dataReply({ AccountFull: accountFull(open) });
    },
  },
  {
    method: 'POST',
    path: 'member/match-account/otp',
    access: 'public',
    handler: sendCodeToMobile,
  },
  {
    method: 'POST',
    path: 'member/match-account/validate',
    access: 'public',
    handler: (ctx) => codeFailure(ctx, ctx.body.otp_code) ?? okReply({ message: 'Mobile number verified.' }),
  },
  {
    method: 'POST',
    path: 'instruction',
    access: 'public',
    handler: (ctx) => okReply({ message: '', ...ctx.state.content.instruction }),
  },
  {
    method: 'POST',
    path: 'member/isKordiAccountCreated',
    access: 'member',
    handler: (ctx) =>
      accountOf(ctx).member.kordi_account_number
        ? okReply({ message: 'Your member account is ready.' })
        : failReply(422, 'Your member account is still being created. Please try again later.'),
  },
];

export const profileRoutes: Route[] = [
  {
    method: 'POST',
    path: 'member/profile',
    access: 'member',
    handler: (ctx) => dataReply(profileOf(accountOf(ctx))),
  },
  {
    method: 'PUT',
    path: 'member/profile',
    access: 'member',
    handler: (ctx) => {
      const account = accountOf(ctx);
      const fields = fieldsOf(ctx);
      if (fields.id_token !== undefined && !readIdToken(ctx.config.tokenKey, fields.id_token)) {
        return failReply(422, 'The id token is not valid any more.');
      }
      if (fields.email !== undefined && String(fields.email).toLowerCase() !== account.email.toLowerCase()) {
        const problem = emailProblem(ctx, fields.email, account);
        if (problem) return problem;
        account.email = String(fields.email).trim();
        account.email_confirmation = false;
      }
      if (
        fields.mobile !== undefined &&
        fields.mobile !== '' &&
        normaliseMobile(fields.mobile) !== normaliseMobile(account.mobile)
      ) {
        const problem = mobileProblem(ctx, fields.mobile, account);
        if (problem) return problem;
        account.mobile = formatMobile(fields.mobile);
        account.sms_confirmation = false;
      }
      applyProfileFields(ctx, account, fields);
      return okReply({
        message: 'Profile info updated successfully!',
        access_token: issueToken(ctx.config.tokenKey, 'access', account.id),
        id_token: issueIdToken(ctx.config.tokenKey, account.id, account.email),
      });
    },
  },
  {
    method: 'POST',
    path: 'member/profile/photo',
    access: 'member',
    handler: (ctx) => {
      const account = accountOf(ctx);
      const photo = ctx.files.find((f) => f.field === 'photo');
      if (!photo) return failReply(422, 'Please choose a photo.');
      if (ctx.query.get('token') !== ctx.bearer) return failReply(422, 'The upload token does not match.');
      if (!/^image\//.test(photo.type)) return failReply(422, 'The photo must be an image.');
      account.member.is_photo_uploaded = 1;
      account.member.profile_img = pictureUrl(ctx.state.base, `avatar-${account.id}-${newId(ctx.state)}`);
      return okReply({
        message: 'Your photo has been updated.',
        data: { profile_img: account.member.profile_img },
      });
    },
  },
  {
    method: 'POST',
    path: 'userProfileSetting',
    access: 'public',
    handler: (ctx) =>
      dataReply(
        ctx.state.tiers.map((t) => ({
          id: t.id,
          name: t.name,
          mobile_verification_needed: t.mobile_verification_needed,
        })),
        {
          kordicustomfield: { extended_value: JSON.stringify(ctx.state.content.profileFields) },
          match_account_fields: { extended_value: ctx.state.content.matchFields },
        },
      ),
  },
  {
    method: 'POST',
    path: 'gamingsetting',
    access: 'public',
    handler: (ctx) =>
      okReply({ kordicustomfield: { extended_value: JSON.stringify(ctx.state.content.gamingFields) } }),
  },
  {
    method: 'POST',
    path: 'member/changePreferredVenue',
    access: 'member',
    handler: (ctx) => {
      const account = accountOf(ctx);
      const venueId = Number(ctx.body.venue_id);
      const venue = ctx.state.venues.find((v) => v.id === venueId);
      if (!venue) return failReply(422, 'That venue does not exist.');
      Object.assign(account.member, preferredVenueFields(ctx.state.base, venueId));
      // Venues replaced through /__state are not in the built-in table; keep the live record.
      account.member.current_preferred_venue = venue.id;
      account.member.current_preferred_venue_name = venue.name;
      account.member.current_preferred_venue_full = venue;
      return okReply({ message: `Your local is now ${venue.name}.` });
    },
  },
  {
    method: 'POST',
    path: 'member/report/tracking',
    access: 'member',
    handler: (ctx) => {
      const { type, platform, app_version, start_time, end_time } = ctx.body;
      if (type !== 'active' && type !== 'session') return failReply(422, 'Unknown report type.');
      if (!start_time) return failReply(422, 'The start time is missing.');
      ctx.state.reports.push({
        kind: 'tracking',
        member_id: accountOf(ctx).id,
        type,
        platform,
        app_version,
        start_time,
        end_time,
      });
      return okReply({ message: 'Recorded.' });
    },
  },
  {
    method: 'POST',
    path: 'member/locations/register',
    access: 'member',
    handler: (ctx) => {
      const { latitude, longitude } = ctx.body;
      if (!Number.isFinite(Number(latitude)) || !Number.isFinite(Number(longitude))) {
        return failReply(422, 'The position is not valid.');
      }
      ctx.state.reports.push({ kind: 'location', member_id: accountOf(ctx).id, latitude, longitude });
      return okReply({ message: 'Recorded.' });
    },
  },
  // Removing the push registration: answered for any bearer, because sign-out sends it
  // after a refused token too and a refusal here would only sign out again.
  {
    method: 'POST',
    path: 'member/logout',
    access: 'public',
    handler: (ctx) => {
      ctx.state.reports.push({ kind: 'logout', platform: ctx.body.platform, udid: ctx.body.udid });
      return okReply({ message: 'Signed out.' });
    },
  },
];
