// The requests the linking endpoints must send.
import { type Contract, type ContractSetup, E, member } from './contractSupport';

/**
 * None of these rows needs the setup. Spreading `member` last makes each expect the bearer token
 * and the app credentials.
 */
export function linkingContracts(_setup: ContractSetup): Contract[] {
  return [
    {
      fn: 'accountSearch',
      // The key names are compared sorted, so their order in bodyKeys does not matter, but their
      // spelling and capitals do.
      call: () => E.accountSearch('100', '200', 'cap-1'),
      method: 'POST',
      path: 'accountSearch',
      bodyKeys: ['AccountID', 'AccNumber', 'captcha_token'],
      ...member,
    },
    {
      fn: 'findAccountToMatch',
      // The given fields must arrive at the top level of the body, next to the captcha token and
      // not nested.
      call: () => E.findAccountToMatch({ email: 'a@b.test', password: 'Secret1!' }, 'cap-1'),
      method: 'POST',
      path: 'accountSearchV2',
      bodyKeys: ['email', 'password', 'captcha_token'],
      ...member,
    },
    {
      fn: 'matchAccountRequestOTP',
      call: () => E.matchAccountRequestOTP('+61400000001', 'cap-1'),
      method: 'POST',
      path: 'member/match-account/otp',
      bodyKeys: ['mobile', 'captcha_token'],
      ...member,
    },
    {
      fn: 'matchAccountValidateOtp',
      // No captcha token here: an extra key would fail the row, as the key lists must be equal.
      call: () => E.matchAccountValidateOtp('+61400000001', '123456'),
      method: 'POST',
      path: 'member/match-account/validate',
      bodyKeys: ['mobile', 'otp_code'],
      ...member,
    },
    {
      fn: 'getMatchInstruction',
      // Public, yet the bearer is expected, because the tests have set a token before the call.
      call: () => E.getMatchInstruction(),
      method: 'POST',
      path: 'instruction',
      bodyKeys: [],
      ...member,
    },
    {
      fn: 'apiIsKordiAccountCreated',
      call: () => E.apiIsKordiAccountCreated('a@b.test'),
      method: 'POST',
      path: 'member/isKordiAccountCreated',
      bodyKeys: ['email'],
      ...member,
    },
  ];
}
