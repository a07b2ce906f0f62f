// The local member API's routes of one-time codes, e-mail and mobile confirmation.
import { accountOf, failReply, okReply, type Route } from '../context';
import { captchaFailure, codeFailure, credentialsReply, findByEmail, notFoundAccount } from './helpers';
import {
  formatMobile,
  emailProblem,
  confirmMobile,
  mobileTaken,
  mobileProblem,
  sendCodeToMobile,
  unlinkedPos,
} from './accountRules';

/**
 * Several helpers return a reply for a problem and nothing when all is well, which is why some
 * handlers chain them with ?? to a success reply. Only a code that passed codeFailure leads to a
 * confirmed mobile number; the routes that merely check or announce something leave the account
 * alone.
 */
export const verificationRoutes: Route[] = [
  {
    method: 'GET',
    path: 'checkEmailV2',
    access: 'public',
    handler: (ctx) => {
      // Trimmed and put in lower case once for all three searches below. The ssoEmails list is
      // compared exactly, so its entries have to be in lower case to be found.
      const email = String(ctx.query.get('email') ?? '')
        .trim()
        .toLowerCase();
      const screen = ctx.query.get('screen');
      // The first match decides the code, so an address that has an app account and is also in the
      // other lists is reported as email_already_in_quillet.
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
      // mobileTaken returns its refusal or nothing, and nothing means that the number is free.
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
      // One path serves two steps. With an otp_code only the code is checked and the mobile is not
      // looked at; without one, only the number is checked. No account is changed in either case.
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
      // The id is compared with member.id, not account.id. "12" is converted and finds member 12,
      // while a missing value becomes NaN, which equals no id and gives the not-found reply.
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
      // Only the message is new: the handler does not change the code held in the state.
      return okReply({ message: `We sent a new code to ${account.mobile}.` });
    },
  },
  {
    method: 'POST',
    path: 'member/profile/change-mobile/otp',
    access: 'member',
    handler: (ctx) => {
      // The captcha is checked only when the body has a captcha_token, and an empty or null one
      // counts as sent.
      if (ctx.body.captcha_token !== undefined) {
        const captcha = captchaFailure(ctx);
        if (captcha) return captcha;
      }
      const problem = mobileProblem(ctx, ctx.body.mobile, accountOf(ctx));
      if (problem) return problem;
      // The number is shown in the form in which it would be stored, not as it was typed.
      return okReply({ message: `We sent a one-time code to ${formatMobile(ctx.body.mobile)}.` });
    },
  },
  {
    method: 'POST',
    path: 'member/profile/change-mobile/validate',
    access: 'member',
    handler: (ctx) => {
      const account = accountOf(ctx);
      // The number is checked on both calls, with and without a code, because another account may
      // have taken it between the two.
      const problem = mobileProblem(ctx, ctx.body.mobile, account);
      if (problem) return problem;
      // Without a code this is only a check of the number and the account stays as it is. Only the
      // later call with a valid code reaches confirmMobile.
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
      // Unlike change-mobile/validate, this route has no check-only step: an absent code is handed
      // to codeFailure too.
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
      // The comparison has to come before the assignment below, or the two addresses would always
      // be equal and the flag would never be reset. A change in letter case alone is stored but
      // keeps the confirmation.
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
      // The password is required here: a missing one is undefined and does not equal the stored
      // one.
      if (ctx.body.password !== account.password)
        return failReply(422, 'The password you entered is incorrect.');
      const problem = mobileProblem(ctx, ctx.body.mobile, account);
      if (problem) return problem;
      account.mobile = formatMobile(ctx.body.mobile);
      // No one-time code is asked for on this route, so the new number counts as unconfirmed until
      // a code is checked for it.
      account.sms_confirmation = false;
      return okReply({ message: 'Phone changed successfully!' });
    },
  },
  {
    method: 'POST',
    path: 'member/account/emailVerificationStatus',
    access: 'member',
    // Both states are successful replies; the app has to read the code field to tell them apart.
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
      // The member_id has to be the signed-in member's own. It is converted first, so a numeric
      // string is accepted.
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
      // Opening the link again gives the same result, since the flag is only ever set to true
      // here.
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
      // Storing the code is what marks the deletion as requested; confirm refuses while it is
      // absent. The code is copied, so a later change of otpCode in the state does not affect a
      // request already made.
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
      // The sent code is turned into text, so the number 4321 matches "4321". A missing code
      // becomes an empty string, which cannot match because the line above has ruled out an empty
      // deletion_code.
      if (String(ctx.body.code ?? '') !== account.deletion_code)
        return failReply(422, 'The deletion code is not valid.');
      // A new array without this account replaces the old one, so code that kept a reference to
      // the earlier array would still see the account. Reports already stored for the member stay.
      ctx.state.accounts = ctx.state.accounts.filter((a) => a !== account);
      return okReply({ message: 'Your account has been deleted.' });
    },
  },
];
