// The request each endpoint function must send, and the recording that checks it: shared by the
// contract tests against a fetch double and against the local member API.
import { version } from '../constants';
import * as endpoints from './index';

/** React Native's FormData: keeps the parts as given (a {uri, type, name} record stays a record). */
export class RecordingFormData {
  parts: [string, unknown, string?][] = [];
  append(name: string, value: unknown, fileName?: string) {
    this.parts.push(fileName === undefined ? [name, value] : [name, value, fileName]);
  }
  entries() {
    return this.parts.map(([name, value]) => [name, value] as [string, unknown])[Symbol.iterator]();
  }
}

export interface SentRequest {
  url: string;
  method: string;
  headers: Record<string, string>;
  body: Record<string, unknown> | undefined;
  form?: RecordingFormData;
}

export function recordRequest(
  url: string,
  init?: { method?: string; headers?: Record<string, string>; body?: string | RecordingFormData },
): SentRequest {
  const form = init?.body instanceof RecordingFormData ? init.body : undefined;
  let body: Record<string, unknown> | undefined;
  if (form) body = Object.fromEntries(form.parts.map(([name, value]) => [name, value]));
  else if (typeof init?.body === 'string') body = JSON.parse(init.body);
  return { url, method: init?.method ?? 'GET', headers: { ...(init?.headers ?? {}) }, body, form };
}

export function headerOf(headers: Record<string, string>, name: string): string | undefined {
  const key = Object.keys(headers).find((k) => k.toLowerCase() === name.toLowerCase());
  return key === undefined ? undefined : headers[key];
}

export interface Expected {
  base: string;
  bearer: string;
  appSecret: string;
  appToken: string;
}

/** Checks method, URL, bearer header, body keys and app credentials of one sent request. */
export function expectRequest(request: SentRequest, c: Contract, expected: Expected): void {
  expect(request.method).toBe(c.method);
  expect(request.url).toBe(/^https?:/.test(c.path) ? c.path : `${expected.base}${c.path}`);
  expect(headerOf(request.headers, 'Authorization')).toBe(c.bearer ? `Bearer ${expected.bearer}` : undefined);
  if (c.method === 'GET') {
    expect(request.body).toBeUndefined();
    return;
  }
  const body = request.body ?? {};
  const credentialKeys = c.credentials ? ['app_secret', 'app_token'] : [];
  expect(Object.keys(body).sort()).toEqual([...(c.bodyKeys ?? []), ...credentialKeys].sort());
  if (c.credentials)
    expect(body).toMatchObject({ app_secret: expected.appSecret, app_token: expected.appToken });
  if (c.values) expect(body).toMatchObject(c.values);
}

export type Endpoints = typeof endpoints;

export interface Contract {
  fn: keyof Endpoints;
  /** Tells variants of one function apart. */
  label?: string;
  call: () => Promise<unknown>;
  method: 'GET' | 'POST' | 'PUT';
  /** Path under the base URL, query included; or a full URL outside it. */
  path: string;
  /** The caller's body fields (the app credentials are checked apart). */
  bodyKeys?: string[];
  /** Values some fields must carry. */
  values?: Record<string, unknown>;
  bearer: boolean;
  credentials: boolean;
}

const E = endpoints;
const member = { bearer: true, credentials: true } as const;
const listing = {
  id: 31,
  name: 'Gift card',
  products: [{ qty: 1, product: { name: 'Gift card $50', unit_price: 50 } }],
};

export interface ContractSetup {
  bearer: string;
  /** The community-points partner's address. */
  partnerUrl: string;
  /** A picked photo the file read can serve. */
  photo: string;
}

/** The member-API endpoint functions, each once at least. */
export const ENDPOINT_COUNT = 84;

/** One row per endpoint function (and per variant whose body differs). */
export function endpointContracts({ bearer, partnerUrl, photo }: ContractSetup): Contract[] {
  return [
    // sign-in, tokens and sign-up
    {
      fn: 'apiLogin',
      label: 'with a password',
      call: () => E.apiLogin('a@b.test', 'Secret1!', '999', 'udid-1', 'push-1', 'cap-1'),
      method: 'POST',
      path: 'loginSSO',
      bodyKeys: ['udid', 'deviceToken', 'email', 'captcha_token', 'platform', 'password'],
      values: { platform: 'ios', password: 'Secret1!' },
      ...member,
    },
    {
      fn: 'apiLogin',
      label: 'with a one-time code',
      call: () => E.apiLogin('+61400000001', null, '123456', 'udid-1', '', 'cap-1'),
      method: 'POST',
      path: 'loginSSO',
      bodyKeys: ['udid', 'deviceToken', 'email', 'captcha_token', 'platform', 'otp_code'],
      values: { otp_code: '123456', deviceToken: '' },
      ...member,
    },
    {
      fn: 'apiLogin',
      label: 'with neither password nor code',
      call: () => E.apiLogin('a@b.test', null, null, 'udid-1', undefined, undefined),
      method: 'POST',
      path: 'loginSSO',
      bodyKeys: ['udid', 'email', 'platform'],
      ...member,
    },
    {
      fn: 'apiLoginWithOTP',
      call: () => E.apiLoginWithOTP('+61400000001', '123456', 'udid-1', 'cap-1'),
      method: 'POST',
      path: 'member/login',
      bodyKeys: ['udid', 'mobile', 'otp_code', 'captcha_token'],
      ...member,
    },
    {
      fn: 'requestLoginWithMobile',
      call: () => E.requestLoginWithMobile('+61400000001', 'cap-1'),
      method: 'POST',
      path: 'member/login/otp',
      bodyKeys: ['mobile', 'captcha_token'],
      ...member,
    },
    {
      fn: 'apiSignup',
      call: () =>
        E.apiSignup(
          { email: 'a@b.test', first_name: 'Ann', udid: 'u', deviceToken: '', otp_code: null },
          'cap-1',
        ),
      method: 'POST',
      path: 'signup',
      bodyKeys: ['email', 'first_name', 'udid', 'deviceToken', 'captcha_token', 'platform'],
      ...member,
    },
    {
      fn: 'apiSignupIGT',
      call: () => E.apiSignupIGT({ email: 'a@b.test', card: '77', udid: 'u' }),
      method: 'POST',
      path: 'signupIGT',
      bodyKeys: ['email', 'card', 'udid'],
      ...member,
    },
    {
      fn: 'apiSignupOdyssey',
      call: () => E.apiSignupOdyssey({ email: 'a@b.test', udid: 'u' }),
      method: 'POST',
      path: 'signupOdyssey',
      bodyKeys: ['email', 'udid'],
      ...member,
    },
    {
      fn: 'mathAccountInfo',
      call: () =>
        E.mathAccountInfo(
          { AccountID: '9', udid: 'u', deviceToken: '', opt_out_marketing: false, venue_id: 2 },
          'c',
        ),
      method: 'POST',
      path: 'signupMatch',
      bodyKeys: [
        'AccountID',
        'udid',
        'deviceToken',
        'opt_out_marketing',
        'venue_id',
        'captcha_token',
        'platform',
      ],
      values: { opt_out_marketing: false },
      ...member,
    },
    {
      fn: 'apiCompleteLoginSSO',
      call: () => E.apiCompleteLoginSSO({ email: 'a@b.test', dob: '01/01/1990', udid: 'u' }),
      method: 'POST',
      path: 'completeloginSSO',
      bodyKeys: ['email', 'dob', 'udid'],
      ...member,
    },
    {
      fn: 'apiRefreshToken',
      call: () => E.apiRefreshToken('refresh-1'),
      method: 'POST',
      path: 'member/refreshSSO',
      bodyKeys: ['refresh_token'],
      ...member,
    },
    {
      fn: 'apiVerifyIdToken',
      call: () => E.apiVerifyIdToken('id-1'),
      method: 'POST',
      path: 'member/verifyIDToken',
      bodyKeys: ['id_token'],
      ...member,
    },
    {
      fn: 'apiResetPassword',
      call: () => E.apiResetPassword('a@b.test', 'cap-1'),
      method: 'POST',
      path: 'reset',
      bodyKeys: ['email', 'captcha_token'],
      ...member,
    },
    {
      fn: 'apiChangePassword',
      call: () => E.apiChangePassword('Old1!x', 'New1!x'),
      method: 'PUT',
      path: 'member/password',
      bodyKeys: ['old_password', 'new_password'],
      ...member,
    },
    // one-time codes, e-mail and mobile
    {
      fn: 'checkEmailExisted',
      label: 'with a screen',
      call: () => E.checkEmailExisted('a+b@c.test', 'signup'),
      method: 'GET',
      path: 'checkEmailV2?email=a%2Bb%40c.test&screen=signup',
      bearer: true,
      credentials: false,
    },
    {
      fn: 'checkEmailExisted',
      label: 'without a screen',
      call: () => E.checkEmailExisted('a@c.test'),
      method: 'GET',
      path: 'checkEmailV2?email=a%40c.test',
      bearer: true,
      credentials: false,
    },
    {
      fn: 'checkMobileExisted',
      call: () => E.checkMobileExisted('+61400000001'),
      method: 'GET',
      path: 'checkMobile?mobile=%2B61400000001',
      bearer: true,
      credentials: false,
    },
    {
      fn: 'checkValidatePhoneNumber',
      call: () => E.checkValidatePhoneNumber('+61400000001'),
      method: 'POST',
      path: 'member/register/validate',
      bodyKeys: ['mobile'],
      ...member,
    },
    {
      fn: 'sendOTP',
      call: () => E.sendOTP('+61400000001', 'cap-1'),
      method: 'POST',
      path: 'member/register/otp',
      bodyKeys: ['mobile', 'captcha_token'],
      ...member,
    },
    {
      fn: 'validateOTP',
      call: () => E.validateOTP('+61400000001', '123456'),
      method: 'POST',
      path: 'member/register/validate',
      bodyKeys: ['mobile', 'otp_code'],
      ...member,
    },
    {
      fn: 'confirmMobileCode',
      call: () => E.confirmMobileCode(42, '123456'),
      method: 'POST',
      path: 'confirmMobile',
      bodyKeys: ['quilletID', 'code'],
      ...member,
    },
    {
      fn: 'resendOtpCode',
      call: () => E.resendOtpCode(42),
      method: 'POST',
      path: 'resendOTP',
      bodyKeys: ['quilletID'],
      ...member,
    },
    {
      fn: 'requestChangePhoneNumber',
      call: () => E.requestChangePhoneNumber('+61400000002'),
      method: 'POST',
      path: 'member/profile/change-mobile/otp',
      bodyKeys: ['mobile'],
      ...member,
    },
    {
      fn: 'validatePhoneAnOTP',
      label: 'without a code',
      call: () => E.validatePhoneAnOTP('+61400000002'),
      method: 'POST',
      path: 'member/profile/change-mobile/validate',
      bodyKeys: ['mobile'],
      ...member,
    },
    {
      fn: 'validatePhoneAnOTP',
      label: 'with a code',
      call: () => E.validatePhoneAnOTP('+61400000002', '123456'),
      method: 'POST',
      path: 'member/profile/change-mobile/validate',
      bodyKeys: ['mobile', 'otp_code'],
      ...member,
    },
    {
      fn: 'updatePhoneNumberWithOTP',
      call: () => E.updatePhoneNumberWithOTP('+61400000002', '123456', 'cap-1'),
      method: 'POST',
      path: 'member/account/update/mobile',
      bodyKeys: ['mobile', 'otp_code', 'captcha_token'],
      ...member,
    },
    {
      fn: 'apiChangeEmail',
      call: () => E.apiChangeEmail('new@b.test', 'Secret1!'),
      method: 'POST',
      path: 'member/profile/email',
      bodyKeys: ['email', 'password'],
      ...member,
    },
    {
      fn: 'apiChangePhone',
      call: () => E.apiChangePhone('+61400000002', 'Secret1!'),
      method: 'POST',
      path: 'member/changeMobile',
      bodyKeys: ['mobile', 'password'],
      ...member,
    },
    {
      fn: 'checkEmailVerificationStatus',
      call: () => E.checkEmailVerificationStatus(),
      method: 'POST',
      path: 'member/account/emailVerificationStatus',
      bodyKeys: [],
      ...member,
    },
    {
      fn: 'resendMail',
      call: () => E.resendMail(42),
      method: 'POST',
      path: 'member/resendConfirmation',
      bodyKeys: ['member_id'],
      ...member,
    },
    {
      fn: 'requestDeleteAccount',
      call: () => E.requestDeleteAccount(),
      method: 'POST',
      path: 'member/account/deletion/request',
      bodyKeys: [],
      ...member,
    },
    {
      fn: 'apiConfirmDeleteAccount',
      call: () => E.apiConfirmDeleteAccount('5555'),
      method: 'POST',
      path: 'member/account/deletion/confirm',
      bodyKeys: ['code'],
      ...member,
    },
    // point-of-sale account linking
    {
      fn: 'accountSearch',
      call: () => E.accountSearch('100', '200', 'cap-1'),
      method: 'POST',
      path: 'accountSearch',
      bodyKeys: ['AccountID', 'AccNumber', 'captcha_token'],
      ...member,
    },
    {
      fn: 'findAccountToMatch',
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
      call: () => E.matchAccountValidateOtp('+61400000001', '123456'),
      method: 'POST',
      path: 'member/match-account/validate',
      bodyKeys: ['mobile', 'otp_code'],
      ...member,
    },
    {
      fn: 'getMatchInstruction',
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
    // profile, settings and the app
    {
      fn: 'apiGetProfile',
      call: () => E.apiGetProfile(),
      method: 'POST',
      path: 'member/profile',
      bodyKeys: [],
      ...member,
    },
    {
      fn: 'apiUpdateProfile',
      call: () => E.apiUpdateProfile({ first_name: 'Ann', dob: undefined, access_token: 'a', id_token: 'i' }),
      method: 'PUT',
      path: 'member/profile',
      bodyKeys: ['first_name', 'access_token', 'id_token'],
      ...member,
    },
    {
      fn: 'uploadProfileAvatar',
      call: () => E.uploadProfileAvatar(photo),
      method: 'POST',
      path: `member/profile/photo?token=${bearer}`,
      bodyKeys: ['photo'],
      ...member,
    },
    {
      fn: 'getUserProfileSetting',
      call: () => E.getUserProfileSetting(),
      method: 'POST',
      path: 'userProfileSetting',
      bodyKeys: [],
      ...member,
    },
    {
      fn: 'apiGetGaming',
      call: () => E.apiGetGaming(),
      method: 'POST',
      path: 'gamingsetting',
      bodyKeys: [],
      ...member,
    },
    {
      fn: 'apiChangePreferredVenue',
      call: () => E.apiChangePreferredVenue(3),
      method: 'POST',
      path: 'member/changePreferredVenue',
      bodyKeys: ['venue_id'],
      ...member,
    },
    {
      fn: 'apiGetAppSettings',
      call: () => E.apiGetAppSettings(),
      method: 'POST',
      path: 'appSettings',
      bodyKeys: [],
      ...member,
    },
    {
      fn: 'getAppVersion',
      call: () => E.getAppVersion(),
      method: 'GET',
      path: 'member/getAppVersion',
      bearer: false,
      credentials: false,
    },
    {
      fn: 'trackingUserSession',
      label: 'active',
      call: () => E.trackingUserSession('active', '2025-01-01T10:00:00.000Z'),
      method: 'POST',
      path: 'member/report/tracking',
      bodyKeys: ['type', 'platform', 'app_version', 'start_time'],
      values: { app_version: version, type: 'active' },
      ...member,
    },
    {
      fn: 'trackingUserSession',
      label: 'session',
      call: () => E.trackingUserSession('session', '2025-01-01T10:00:00.000Z', '2025-01-01T10:20:00.000Z'),
      method: 'POST',
      path: 'member/report/tracking',
      bodyKeys: ['type', 'platform', 'app_version', 'start_time', 'end_time'],
      ...member,
    },
    {
      fn: 'pushLocation',
      call: () => E.pushLocation(-33.86, 151.2),
      method: 'POST',
      path: 'member/locations/register',
      bodyKeys: ['latitude', 'longitude'],
      ...member,
    },
    {
      fn: 'removeDeviceToken',
      call: () => E.removeDeviceToken('udid-1'),
      method: 'POST',
      path: 'member/logout',
      bodyKeys: ['platform', 'udid'],
      ...member,
    },
    // venues and content
    {
      fn: 'apiGetVenues',
      call: () => E.apiGetVenues(),
      method: 'POST',
      path: 'venue',
      bodyKeys: [],
      ...member,
    },
    {
      fn: 'apiGetLegals',
      call: () => E.apiGetLegals(),
      method: 'POST',
      path: 'legals',
      bodyKeys: [],
      ...member,
    },
    {
      fn: 'apiGetAbout',
      call: () => E.apiGetAbout(),
      method: 'POST',
      path: 'about',
      bodyKeys: [],
      ...member,
    },
    {
      fn: 'apiGetFaq',
      call: () => E.apiGetFaq(),
      method: 'POST',
      path: 'member/faq',
      bodyKeys: [],
      ...member,
    },
    {
      fn: 'apiGetListing',
      label: 'of a venue',
      call: () => E.apiGetListing(2, 3),
      method: 'POST',
      path: 'member/listing',
      bodyKeys: ['display_id', 'venue_id'],
      ...member,
    },
    {
      fn: 'apiGetListing',
      label: 'of every venue',
      call: () => E.apiGetListing(5),
      method: 'POST',
      path: 'member/listing',
      bodyKeys: ['display_id'],
      ...member,
    },
    {
      fn: 'apiMembership',
      call: () => E.apiMembership(),
      method: 'POST',
      path: 'member/membershiptierslist',
      bodyKeys: [],
      ...member,
    },
    {
      fn: 'apiGetTransaction',
      call: () => E.apiGetTransaction(),
      method: 'POST',
      path: 'member/transaction',
      bodyKeys: [],
      ...member,
    },
    {
      fn: 'apiGetReferMsg',
      call: () => E.apiGetReferMsg(),
      method: 'POST',
      path: 'member/referralMessage',
      bodyKeys: [],
      ...member,
    },
    {
      fn: 'apiGetNotification',
      call: () => E.apiGetNotification(),
      method: 'POST',
      path: 'member/notification',
      bodyKeys: [],
      ...member,
    },
    {
      fn: 'apiDeleteNotification',
      call: () => E.apiDeleteNotification(0),
      method: 'POST',
      path: 'member/notification/0',
      bodyKeys: [],
      ...member,
    },
    // offers, promotions, vouchers and rewards
    {
      fn: 'apiGetOffers',
      call: () => E.apiGetOffers(),
      method: 'POST',
      path: 'member/promotions',
      bodyKeys: [],
      ...member,
    },
    {
      fn: 'apiClaimOffer',
      call: () => E.apiClaimOffer({ id: 7, name: 'Free coffee' }),
      method: 'POST',
      path: 'member/claimPromotion',
      bodyKeys: ['promotion_data'],
      values: { promotion_data: '[{"id":7,"name":"Free coffee"}]' },
      ...member,
    },
    {
      fn: 'getPosPromotions',
      call: () => E.getPosPromotions(3),
      method: 'POST',
      path: 'member/pospromotions',
      bodyKeys: ['venue_id'],
      ...member,
    },
    {
      fn: 'likePosPromotion',
      call: () => E.likePosPromotion('P-9', false),
      method: 'POST',
      path: 'member/pospromotions/P-9/like',
      bodyKeys: ['status'],
      values: { status: false },
      ...member,
    },
    {
      fn: 'apiGetVouchers',
      call: () => E.apiGetVouchers(),
      method: 'POST',
      path: 'member/vouchers',
      bodyKeys: [],
      ...member,
    },
    {
      fn: 'removeVoucherAnimation',
      label: 'of every voucher',
      call: () => E.removeVoucherAnimation(),
      method: 'POST',
      path: 'member/rewards/animation/all',
      bodyKeys: [],
      ...member,
    },
    {
      fn: 'removeVoucherAnimation',
      label: 'of one voucher',
      call: () => E.removeVoucherAnimation(12),
      method: 'POST',
      path: 'member/rewards/animation/12',
      bodyKeys: [],
      ...member,
    },
    {
      fn: 'getMemberRewards',
      call: () => E.getMemberRewards(),
      method: 'POST',
      path: 'member/rewards',
      bodyKeys: [],
      ...member,
    },
    {
      fn: 'apiGetTickets',
      call: () => E.apiGetTickets(),
      method: 'POST',
      path: 'member/userTickets',
      bodyKeys: [],
      ...member,
    },
    // surveys, favourites, enquiries, feedback and referrals
    {
      fn: 'apiGetListSurvey',
      call: () => E.apiGetListSurvey(),
      method: 'POST',
      path: 'member/surveyAll',
      bodyKeys: [],
      ...member,
    },
    {
      fn: 'apiGetSurveyDetails',
      call: () => E.apiGetSurveyDetails(8),
      method: 'POST',
      path: 'member/survey/8',
      bodyKeys: [],
      ...member,
    },
    {
      fn: 'submitSurvey',
      call: () => E.submitSurvey({ id: 8, questions: [{ id: 1, answer_id: 2 }] }),
      method: 'POST',
      path: 'member/survey',
      bodyKeys: ['survey'],
      values: { survey: '{"id":8,"questions":[{"id":1,"answer_id":2}]}' },
      ...member,
    },
    {
      fn: 'apiGetFavorite',
      call: () => E.apiGetFavorite(),
      method: 'POST',
      path: 'member/favoriteList',
      bodyKeys: [],
      ...member,
    },
    {
      fn: 'apiSwitchFavorite',
      label: 'of a favourite',
      call: () => E.apiSwitchFavorite(31, true),
      method: 'POST',
      path: 'member/favorite',
      bodyKeys: ['listing_id', 'status'],
      values: { status: 'nonfavorite' },
      ...member,
    },
    {
      fn: 'apiSwitchFavorite',
      label: 'of another listing',
      call: () => E.apiSwitchFavorite(31, false),
      method: 'POST',
      path: 'member/favorite',
      bodyKeys: ['listing_id', 'status'],
      values: { status: 'favorite' },
      ...member,
    },
    {
      fn: 'apiSubmitEnquiry',
      call: () => E.apiSubmitEnquiry(31, 'Trivia night', 'Is there parking?'),
      method: 'POST',
      path: 'member/enquire',
      bodyKeys: ['listing_id', 'subject', 'message'],
      ...member,
    },
    {
      fn: 'apiSubmitFeedback',
      call: () => E.apiSubmitFeedback(4, 'Great', true),
      method: 'POST',
      path: 'member/feedback',
      bodyKeys: ['rating', 'message', 'contact_me'],
      ...member,
    },
    {
      fn: 'apiSubmitRefer',
      call: () => E.apiSubmitRefer('friend@b.test', 'Bo'),
      method: 'POST',
      path: 'member/friendreferral',
      bodyKeys: ['email', 'name'],
      ...member,
    },
    // games
    {
      fn: 'getAvailableGames',
      call: () => E.getAvailableGames(),
      method: 'POST',
      path: 'member/games',
      bodyKeys: [],
      ...member,
    },
    {
      fn: 'getDefaultGame',
      call: () => E.getDefaultGame(),
      method: 'POST',
      path: 'member/games/defaultGame',
      bodyKeys: [],
      ...member,
    },
    {
      fn: 'playGame',
      call: () => E.playGame(5),
      method: 'POST',
      path: 'member/games/playGame',
      bodyKeys: ['game_id'],
      ...member,
    },
    // orders and payments
    {
      fn: 'apiCreateOrder',
      call: () =>
        E.apiCreateOrder({ order: [{ id: 1, qty: 2 }], total: { point: 100, cash: 0 }, listing_id: 31 }),
      method: 'POST',
      path: 'member/placeOrder',
      bodyKeys: ['order', 'total', 'listing_id'],
      values: { order: '[{"id":1,"qty":2}]', total: '{"point":100,"cash":0}' },
      ...member,
    },
    {
      fn: 'apiConfirmOrder',
      call: () => E.apiConfirmOrder('order-token'),
      method: 'POST',
      path: 'member/orderConfirm',
      bodyKeys: ['order_token'],
      ...member,
    },
    {
      fn: 'createGCOrder',
      label: 'for oneself',
      call: () => E.createGCOrder(listing, { fullName: 'Bo', email: 'bo@b.test', message: 'Hi' }, false),
      method: 'POST',
      path: 'member/purchaseGiftCertificate',
      bodyKeys: ['data', 'another_individual'],
      values: { data: JSON.stringify({ ...listing, total: '{"cash":50}' }), another_individual: false },
      ...member,
    },
    {
      fn: 'createGCOrder',
      label: 'of a listing without products',
      call: () => E.createGCOrder({ ...listing, products: [] }, null, false),
      method: 'POST',
      path: 'member/purchaseGiftCertificate',
      bodyKeys: ['data', 'another_individual'],
      values: { data: JSON.stringify({ ...listing, products: [], total: '{}' }), another_individual: false },
      ...member,
    },
    {
      fn: 'createGCOrder',
      label: 'for another person',
      call: () => E.createGCOrder(listing, { fullName: 'Bo', email: 'bo@b.test', message: 'Hi' }, true),
      method: 'POST',
      path: 'member/purchaseGiftCertificate',
      bodyKeys: ['data', 'full_name', 'email', 'note', 'another_individual'],
      values: { full_name: 'Bo', email: 'bo@b.test', note: 'Hi', another_individual: true },
      ...member,
    },
    {
      fn: 'getPaymentInfo',
      call: () => E.getPaymentInfo('order-token', 12.5, 77),
      method: 'POST',
      path: 'member/payments/payment-intent/create',
      bodyKeys: ['token', 'total', 'order_id'],
      ...member,
    },
    {
      fn: 'confirmPayment',
      label: 'after a payment',
      call: () => E.confirmPayment('pi_123', 77, 'cus_1'),
      method: 'POST',
      path: 'member/payments/payment-intent/pi_123/confirm',
      bodyKeys: ['order_id', 'customer_id'],
      ...member,
    },
    {
      fn: 'confirmPayment',
      label: 'after a failed attempt',
      call: () => E.confirmPayment('pi_123', 77, 'cus_1', 'Canceled'),
      method: 'POST',
      path: 'member/payments/payment-intent/pi_123/confirm',
      bodyKeys: ['order_id', 'customer_id', 'error_code'],
      values: { error_code: 'Canceled' },
      ...member,
    },
    {
      fn: 'getVantuPaymentInfo',
      call: () => E.getVantuPaymentInfo('order-token', 12.5, 77),
      method: 'POST',
      path: 'member/payments/vantu-payment/configurations',
      bodyKeys: ['token', 'total', 'order_id'],
      ...member,
    },
    {
      fn: 'vantuPaymentCreate',
      call: () =>
        E.vantuPaymentCreate('order-token', 77, {
          paymentMethod: { type: 'scheme' },
          storePaymentMethod: true,
          browserInfo: { userAgent: 'x' },
        }),
      method: 'POST',
      path: 'member/payments/vantu-payment/create',
      bodyKeys: ['token', 'order_id', 'paymentMethod', 'storePaymentMethod', 'browserInfo'],
      ...member,
    },
    {
      fn: 'vantuPaymentSubmit',
      call: () => E.vantuPaymentSubmit({ details: { redirectResult: 'r' }, paymentData: 'p' }),
      method: 'POST',
      path: 'member/payments/vantu-payment/submit',
      bodyKeys: ['details', 'paymentData'],
      ...member,
    },
    {
      fn: 'getPassInfo',
      label: 'of the member',
      call: () => E.getPassInfo('member/wallet/google/generate'),
      method: 'POST',
      path: 'member/wallet/google/generate',
      bodyKeys: [],
      ...member,
    },
    {
      fn: 'getPassInfo',
      label: 'of a voucher',
      call: () => E.getPassInfo('member/wallet/google/voucher/', 'V-100'),
      method: 'POST',
      path: 'member/wallet/google/voucher/V-100',
      bodyKeys: [],
      ...member,
    },
    // the community-points partner
    {
      fn: 'getCommunityPoint',
      call: () => E.getCommunityPoint(partnerUrl, 'unique-1', '100200300', 'KV-3'),
      method: 'POST',
      path: partnerUrl,
      bodyKeys: ['memberNumber', 'uniqueKey', 'venueId', 'action'],
      values: { action: 'POINTS', memberNumber: '100200300', venueId: 'KV-3' },
      bearer: false,
      credentials: false,
    },
  ];
}

export const contractTitle = (c: Contract) => (c.label ? `${c.fn} ${c.label}` : c.fn);
