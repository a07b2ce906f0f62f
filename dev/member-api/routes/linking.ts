// The local member API's routes of matching and linking point-of-sale accounts.
import { accountOf, dataReply, failReply, fieldsOf, okReply, type Route } from '../context';
import { captchaFailure, codeFailure, normaliseMobile } from './helpers';
import { sendCodeToMobile, accountFull } from './accountRules';

export const linkingRoutes: Route[] = [
  {
    method: 'POST',
    path: 'accountSearch',
    access: 'public',
    handler: (ctx) => {
      // The captcha is checked before the search, so a failed one reveals nothing about which
      // accounts exist.
      const captcha = captchaFailure(ctx);
      if (captcha) return captcha;
      const { AccountID, AccNumber } = ctx.body;
      // Both numbers must match, and they are compared as text, so 12 and "12" are equal.
      const pos = ctx.state.content.posAccounts.find(
        (p: any) =>
          String(p.AccountID) === String(AccountID ?? '') && String(p.AccNumber) === String(AccNumber ?? ''),
      );
      if (!pos)
        return failReply(422, 'Your account number not correct please try again!', {
          error_code: 'accountNotExist',
        });
      // Tested after the unknown case, since a linked account answers 409 and an unknown one 422.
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
      // The mere presence of a password picks this branch, even an empty one; the search by
      // contact fields runs only when the field is absent.
      if (fields.password !== undefined) {
        // By e-mail and the point-of-sale account's numeric password: a list of accounts.
        const found = all.filter(
          (p) =>
            String(p.Email1st).toLowerCase() === String(fields.email ?? '').toLowerCase() &&
            p.pos_password === String(fields.password),
        );
        if (!found.length) return failReply(422, 'No member account matches that e-mail and password.');
        // `every` is true for an empty list, so the no-match test above has to come first.
        if (found.every((p) => p.linked)) {
          return failReply(409, 'This member account is already linked to an app account.', {
            code: 'kordi_account_exist',
          });
        }
        // At least one unlinked account is left at this point. If two of three matches are linked,
        // the answer lists just the third, without its password.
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
      // Other field names and blank values are ignored, so an empty box in the form does not
      // narrow the search.
      const given = Object.entries(fields).filter(
        ([k, v]) => ['email', 'mobile', 'last_name'].includes(k) && v,
      );
      if (!given.length) return failReply(422, 'Please fill in at least one field.');
      // All given fields must match together: an e-mail that fits with a last name that does not
      // is no match. Mobiles are normalised on both sides, so the local and the international form
      // agree.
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
      // Takes the first match that is still free, so one linked account does not hide another that
      // can be linked.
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
    // `codeFailure` gives undefined for a correct code, and only then does `??` move on to the
    // success answer.
    handler: (ctx) => codeFailure(ctx, ctx.body.otp_code) ?? okReply({ message: 'Mobile number verified.' }),
  },
  {
    method: 'POST',
    path: 'instruction',
    access: 'public',
    // The stored instruction is spread last, so a message of its own replaces the empty one.
    handler: (ctx) => okReply({ message: '', ...ctx.state.content.instruction }),
  },
  {
    method: 'POST',
    path: 'member/isKordiAccountCreated',
    access: 'member',
    // The account counts as created once the member record holds a `kordi_account_number`; until
    // then a repeated call gets the 422.
    handler: (ctx) =>
      accountOf(ctx).member.kordi_account_number
        ? okReply({ message: 'Your member account is ready.' })
        : failReply(422, 'Your member account is still being created. Please try again later.'),
  },
];
