// Constant tables shared by every build. Nothing here depends on the platform, so Node tooling can load it.

/** The app version: shown in the app, sent with session reports, compared by the version checks. */
export const version = '7.1.0';

/** Statuses that sign the member out. */
export const ERROR_STATUS = [401, 403, 410];

/** Statuses answered as a network failure without reading the body. */
export const MaintainStatus = [503, 500];

export const ERROR_CODE = { expiredMember: 'expired_member' } as const;

/** Device-storage key of the settings cache. */
export const APP_SETTINGS = 'APP_SETTINGS';

/** Distance given to a venue or position without coordinates. */
export const defaultDistance = 9999999999;

/** Bit of each week day, Sunday first. */
export const DaysInWeek = [1, 2, 4, 8, 16, 32, 64];

export const DateTimeFormatted = 'DD/MM/YYYY';
export const HoursFormatted = 'HH:mm:ss';
export const DateTimeHoursFormatted = 'YYYY-MM-DD HH:mm:ss';

/** `special_page` values of home items that show a value and open no screen. */
export const SpecialPage = ['points', 'redeems', 'balance', 'saved'];

export const ListingType = { special: 1, regular: 2, giftCertificate: 5, ourTeam: 6, stampCard: 7 } as const;

export const PassType = { member: 'member', voucher: 'voucher', ticket: 'ticket' } as const;
export type PassTypeValue = (typeof PassType)[keyof typeof PassType];

export const PaymentMethod = { stripe: 'stripe', vantu: 'vantu' } as const;

export const ReviewType = {
  login: 'LOGIN_COUNT',
  game: 'WON_GAME_COUNT',
  offer: 'CLAIMED_OFFER_COUNT',
} as const;

export const PosType = { kordi: 'kordi', marlo: 'marlo' } as const;
export type PosTypeValue = (typeof PosType)[keyof typeof PosType];

/** URL fragments exempt from the duplicate-request check; a fragment matches anywhere in the URL. */
export const API_WHITE_LIST = [
  'userProfileSetting',
  'index.php',
  'member/profile',
  'accountSearchEmailMobile',
  'accountSearch',
  'instruction',
  'account/deletion/confirm',
  'member/referralMessage',
  'member/orderConfirm',
  'member/payments/payment-intent/create',
  'confirmMobile',
  'member/vouchers',
  'member/refreshSSO',
  'loginSSO',
  'member/register/validate',
  'login/otp',
  'account/deletion/request',
  'account/deletion/confirm',
  'member/match-account/validate',
  'member/match-account/otp',
  'member/favorite',
  'member/games/register',
  'member/games',
  'locations/register',
  'checkMobile',
  'member/register/otp',
  'member/account/emailVerificationStatus',
  'member/claimPromotion',
  'appSettings',
  // A like and its undo within the window are two different wishes; the list reload after each
  // must bring the count the last one left.
  'member/pospromotions',
];

export const EmailRegex =
  /^(([^<>()\[\]\\.,;:\s@"]+(\.[^<>()\[\]\\.,;:\s@"]+)*)|(".+"))@((\[[0-9]{1,3}\.[0-9]{1,3}\.[0-9]{1,3}\.[0-9]{1,3}\])|(([a-zA-Z\-0-9]+\.)+[a-zA-Z]{2,}))$/;

export const PasswordRegex =
  /^(?=.*\d)(?=.*[a-zA-Z!@#$%^&*()_+~,./?:;'"<>=\[\]\\{}-])[a-zA-Z0-9!@#$%^&*()_+~,./?:;'"<>=\[\]\\{}-]{6,}$/;

export const AlphabetRegex = /^[a-zA-Z0-9#]+$/;
