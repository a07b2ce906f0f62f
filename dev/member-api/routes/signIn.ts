// The local member API's routes of sign-in, tokens and sign-up.
import { readIdToken, readToken, issueIdToken, issueToken } from '../auth';
import { accountOf, failReply, fieldsOf, okReply, type Route } from '../context';
import {
  captchaFailure,
  codeFailure,
  credentialsReply,
  findByEmail,
  findByIdentifier,
  findByMobile,
  notFoundAccount,
} from './helpers';
import {
  PASSWORD_RE,
  formatMobile,
  isSharedMobile,
  mobileProblem,
  applyProfileFields,
  createAccount,
  signupChecks,
  signedInReply,
  unlinkedPos,
} from './accountRules';

/**
 * The helpers named after a failure or a problem return a ready reply when something is wrong and
 * nothing otherwise, so handlers pass that reply straight on. Where a route checks the captcha, it
 * does so before it looks at any other input.
 */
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
      // The email field may also hold a mobile number, since findByIdentifier is used here instead
      // of findByEmail. The @ sign then decides which of the two messages a failed search gets.
      const account = findByIdentifier(ctx.state, email);
      if (!account) {
        return notFoundAccount(
          String(email).includes('@')
            ? 'We could not find an account with that e-mail address.'
            : 'We could not find an account with that mobile number.',
        );
      }
      // The presence of a password selects the way to sign in. An empty string still counts as a
      // password and fails the comparison; only undefined or null leads on to the one-time code.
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
    // Signs in by mobile number and one-time code only; there is no password branch as in
    // loginSSO.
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
      // This has to come before the search: findByMobile gives back a single account, which could
      // not tell the app that several share the number. The app recognises the case by the code
      // mobileNotUnique.
      if (isSharedMobile(ctx, mobile)) {
        return failReply(409, 'This mobile number is linked to several accounts.', {
          code: 'mobileNotUnique',
        });
      }
      const account = findByMobile(ctx.state, mobile);
      if (!account) return notFoundAccount('We could not find an account with that mobile number.');
      // Nothing is stored or sent from here. The reply only names the number, and the code is
      // checked when member/login calls codeFailure.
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
      // All checks run before createAccount, so a refused sign-up creates no account.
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
    // Both gaming paths share this handler and differ from signup in needing a licence number,
    // from which the member's account number is made.
    handler: (ctx) => {
      const fields = fieldsOf(ctx);
      if (!fields.licence_number) return failReply(422, 'Please enter a valid licence number.');
      const problem = signupChecks(ctx, fields);
      if (problem) return problem;
      // Licence number 12345 gives account number G12345, and a nextId of 57 gives card number
      // 200000057. The arguments are worked out before createAccount runs, so the card uses nextId
      // as it stood before the call.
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
      // A record is found either by AccountID and AccNumber together or by its own id. The first
      // pair is compared as text, so 1001 matches "1001", while the id has to match in type too.
      // The leading tests keep absent fields from matching records that lack them as well.
      const pos = ctx.state.content.posAccounts.find(
        (p: any) =>
          (fields.AccountID &&
            String(p.AccountID) === String(fields.AccountID) &&
            String(p.AccNumber) === String(fields.AccNumber)) ||
          (fields.id && p.id === fields.id),
      );
      if (!pos)
        return failReply(422, 'We could not find that member account.', { error_code: 'accountNotExist' });
      // A linked record is found but refused with its own code, so the app can tell it apart from
      // an account that does not exist.
      if (pos.linked) {
        return failReply(409, 'This member account is already linked to an app account.', {
          code: 'kordi_account_exist',
        });
      }
      // The point-of-sale record supplies defaults and the submitted fields win over them. The
      // mobile is set again after the spread because an empty one should fall back to the record's
      // number, which the spread alone would not do.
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
      // Set only once the account exists, so a sign-up refused above leaves the record free for
      // another try.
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
      // The mobile is used only when email is undefined or null; an empty email is searched for as
      // it is.
      const account = findByIdentifier(ctx.state, fields.email ?? fields.mobile);
      if (!account) return notFoundAccount();
      if (fields.password !== undefined && fields.password !== account.password) {
        return failReply(422, 'The e-mail or password you entered is incorrect.');
      }
      // An account that already has a member number skips this block. The others have to name a
      // point-of-sale record by id and number; without an AccountID or without a match, the code
      // need_kordi_id asks for them.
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
      // Cleared only after every check has passed, so a refused request leaves the account still
      // asking for details.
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
      // The refresh token has to belong to the same member as the bearer: a token of member 7 sent
      // with the bearer of member 8 gets the 400.
      if (!info || info.memberId !== account.id)
        return failReply(400, 'Your session could not be refreshed.');
      // Only the access and id tokens are new; the reply has no refresh token, so the app goes on
      // using the one it holds.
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
      // An id token that can be read but belongs to another member gets the same answer as an
      // unreadable one.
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
      // The search only decides between the two answers. The password itself is not touched here.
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
      // A missing new password is tested as an empty string. The check runs after the old password
      // was confirmed, so a wrong old password is reported first.
      if (!PASSWORD_RE.test(String(ctx.body.new_password ?? ''))) {
        return failReply(
          422,
          'Password must be not less than 6 characters with at least 1 letter & 1 number.',
        );
      }
      // Stored as a string because the sign-in and password checks compare with strict inequality,
      // where another type would never match.
      account.password = String(ctx.body.new_password);
      return credentialsReply(ctx, account, 'Password reset successfully!');
    },
  },
];
