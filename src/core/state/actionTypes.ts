// Every action type of the store (value = name) and the plain action creators.

import type {
  ExtendedValueHolder,
  FaqEntry,
  FavoriteSection,
  LegalEntry,
  ListingItem,
  MemberNotification,
  MemberVoucher,
  Offer,
  PosPromotion,
  Profile,
  Reward,
  Survey,
  Ticket,
  Transaction,
} from '@core/api/types';
import type {
  AppSettingsFields,
  AppStateName,
  ExpiredMemberData,
  InfoServicesState,
  LoadingState,
  ShowBarCode,
  UserCredentials,
  UserLocation,
} from './types';

export type {
  AppSettingsFields,
  AppSliceState,
  AppStateName,
  AuthServicesState,
  ExpiredMemberData,
  InfoServicesState,
  LoadingState,
  ShowBarCode,
  UserCredentials,
  UserLocation,
  VenueOrder,
  VenueTagsSetting,
} from './types';

/**
 * These constants carry no `string` annotation on purpose of typing: `typeof AUTHENTICATE` is then
 * the literal itself, which lets a switch on `type` narrow an action to its own fields.
 */
export const AUTHENTICATE = 'AUTHENTICATE';
/**
 * In the app slice this only moves `appState` to 'Auth'; settings and device values stay.
 */
export const LOGOUT = 'LOGOUT';
/** Forgets the server's data kept from earlier runs (never the credentials); start-up loads it again. */
export const DROP_CACHED_DATA = 'DROP_CACHED_DATA';
/**
 * The app reducer copies only the fields listed in APP_SETTINGS_FIELDS from this action, so a new
 * settings field must be added there as well as to the type.
 */
export const GET_APPSETTINGS = 'GET_APPSETTINGS';
export const SET_GLOBAL_INDICATOR_VISIBILITY = 'SET_GLOBAL_INDICATOR_VISIBILITY';
export const SET_APP_STATE = 'SET_APP_STATE';
export const SET_INTERNET_STATE = 'SET_INTERNET_STATE';
export const SET_SHOW_BAR_CODE = 'SET_SHOW_BAR_CODE';
export const SET_EXPIRE_MEMBERSHIP = 'SET_EXPIRE_MEMBERSHIP';
export const SET_DEVICE_UID = 'SET_DEVICE_UID';
/**
 * The payload merges flag by flag into `loadingState`, so callers can raise and lower their own
 * flag without knowing the others.
 */
export const SET_FUNCTION_LOADING = 'SET_FUNCTION_LOADING';
export const SET_DEVICE_TOKEN = 'SET_DEVICE_TOKEN';
/**
 * The app reducer does not raise the flag while `appState` is 'SplashScreen'.
 */
export const SET_SHOW_INTERNET_SLOW = 'SET_SHOW_INTERNET_SLOW';
export const SET_USER_LOCATION = 'SET_USER_LOCATION';
export const GET_LEGALS = 'GET_LEGALS';
export const GET_ABOUT = 'GET_ABOUT';
export const GET_VENUES = 'GET_VENUES';
export const GET_PROFILE = 'GET_PROFILE';
export const CHANGE_EMAIL_SUCCESS = 'CHANGE_EMAIL_SUCCESS';
/**
 * Shares the `events` field with GET_REGULAREVENTS, so the type alone tells the two lists apart.
 */
export const GET_SPECIALEVENTS = 'GET_SPECIALEVENTS';
export const GET_REGULAREVENTS = 'GET_REGULAREVENTS';
export const GET_STAMPCARDS = 'GET_STAMPCARDS';
export const GET_STAMPCARDSWON = 'GET_STAMPCARDSWON';
export const GET_GIFTCERTIFICATE = 'GET_GIFTCERTIFICATE';
/**
 * The list travels in the field `ourteam`, which is spelled differently from this type.
 */
export const GET_OUTTEAM = 'GET_OUTTEAM';
export const GET_OFFERS = 'GET_OFFERS';
export const GET_TICKETS = 'GET_TICKETS';
export const GET_FAQ = 'GET_FAQ';
export const GET_TRANSACTION_SUCCESS = 'GET_TRANSACTION_SUCCESS';
export const GET_FAVORITE_SUCCESS = 'GET_FAVORITE_SUCCESS';
export const UPDATE_NOTIFICATIONS = 'UPDATE_NOTIFICATIONS';
export const GET_REFERMSG = 'GET_REFERMSG';
export const GET_SURVEYS = 'GET_SURVEYS';
export const GET_MEMBERSHIPLIST = 'GET_MEMBERSHIPLIST';
export const GET_VOUCHER_SUCCESS = 'GET_VOUCHER_SUCCESS';
/**
 * Carries no data and is not part of MemberDataAction.
 */
export const CLEAR_VOUCHER_ANIMATION = 'CLEAR_VOUCHER_ANIMATION';
export const GET_REWARDS_SUCCESS = 'GET_REWARDS_SUCCESS';
export const GET_PROFILE_SETTING_SUCCESS = 'GET_PROFILE_SETTING_SUCCESS';
export const GET_POS_PROMOTION_SUCCESS = 'GET_POS_PROMOTION_SUCCESS';

/** The GET_APPSETTINGS action: the normalised settings fields, each optional (missing keeps the stored one). */
export type AppSettingsAction = { type: typeof GET_APPSETTINGS } & Partial<{
  /**
   * Null is allowed next to a missing field because updateObject treats both as "keep". A settings
   * field therefore can't be cleared with null; send false, 0, '' or an empty list, which do
   * overwrite.
   */
  [K in keyof AppSettingsFields]: AppSettingsFields[K] | null;
}>;

/** A profile answer; without a profile it brings nothing new. */
export type GetProfileAction = { type: typeof GET_PROFILE; profile: Profile | null | undefined };

/** The venue answer; an undefined field keeps the stored one. */
export type GetVenuesAction = { type: typeof GET_VENUES } & {
  /**
   * The keys are required although their values may be undefined, so code building this action
   * must name all four, and a forgotten or misspelled one fails to compile.
   */
  [K in 'venues' | 'venueTags' | 'venueTagsSetting' | 'venueOrder']: InfoServicesState[K] | undefined;
};

/**
 * The payload is plain text, and the action stands outside MemberDataAction, so code typed to that
 * union does not accept it.
 */
export type ChangeEmailAction = { type: typeof CHANGE_EMAIL_SUCCESS; payload: string };

// app slice

export const setAppState = (payload: AppStateName | string) => ({ type: SET_APP_STATE, payload }) as const;

/**
 * Without `message` the field is undefined and the reducer keeps the previous text key. Hiding
 * with just `false` therefore leaves the key in place for a later show.
 */
export const setGlobalIndicatorVisibility = (visible: boolean, message?: string) =>
  ({ type: SET_GLOBAL_INDICATOR_VISIBILITY, visible, message }) as const;

/**
 * `as const` keeps `type` a literal in the return type, which the reducer's action union is built
 * from through ReturnType.
 */
export const setInternetState = (payload: boolean) => ({ type: SET_INTERNET_STATE, payload }) as const;

/**
 * The payload replaces the stored value whole. The slice starts at false and returns to false at
 * each restore.
 */
export const setShowBarCode = (payload: ShowBarCode) => ({ type: SET_SHOW_BAR_CODE, payload }) as const;

/**
 * The record replaces the stored one and is not merged with it, so pass the account fields along
 * even when only `visible` changes.
 */
export const setExpiredMemberData = (payload: ExpiredMemberData) =>
  ({ type: SET_EXPIRE_MEMBERSHIP, payload }) as const;

/**
 * A payload equal to the stored flag, with an unset flag counting as false, gives the same state
 * object back, so repeating it is cheap.
 */
export const setShowInternetSlow = (payload: boolean) => ({ type: SET_SHOW_INTERNET_SLOW, payload }) as const;

/**
 * An empty text overwrites the stored token, since only null and undefined are skipped. The token
 * survives DROP_CACHED_DATA.
 */
export const setDeviceToken = (payload: string) => ({ type: SET_DEVICE_TOKEN, payload }) as const;

/**
 * Kept through both LOGOUT and DROP_CACHED_DATA, as it belongs to the device and not to the
 * member.
 */
export const setDeviceUID = (payload: string) => ({ type: SET_DEVICE_UID, payload }) as const;

/**
 * Pass only the flags that change: `{ changeVenue: false }` leaves a flag `other` as it was.
 */
export const setFunctionLoading = (payload: LoadingState) =>
  ({ type: SET_FUNCTION_LOADING, payload }) as const;

/**
 * The whole location record is replaced, permission included, and it is kept when cached data is
 * dropped.
 */
export const setUserLocation = (payload: UserLocation) => ({ type: SET_USER_LOCATION, payload }) as const;

// authServices

export const authenticate = (user_credentials: UserCredentials | null | undefined) =>
  ({ type: AUTHENTICATE, user_credentials }) as const;

// infoServices

export const getTransactionSuccess = (payload: Transaction[] | null | undefined) =>
  ({ type: GET_TRANSACTION_SUCCESS, payload }) as const;

/**
 * Null and undefined are accepted so that a caller can pass on an answer without a list; the same
 * holds for the other creators here whose payload allows them.
 */
export const getVoucherSuccess = (payload: MemberVoucher[] | null | undefined) =>
  ({ type: GET_VOUCHER_SUCCESS, payload }) as const;

export const clearVoucherAnimation = () => ({ type: CLEAR_VOUCHER_ANIMATION }) as const;

export const getRewardsSuccess = (payload: Reward[] | null | undefined) =>
  ({ type: GET_REWARDS_SUCCESS, payload }) as const;

/**
 * The payload is the inner `extended_value`, not the holder around it.
 */
export const getProfileSettingSuccess = (payload: ExtendedValueHolder['extended_value'] | null | undefined) =>
  ({ type: GET_PROFILE_SETTING_SUCCESS, payload }) as const;

export const getPosPromotionSuccess = (payload: PosPromotion[] | null | undefined) =>
  ({ type: GET_POS_PROMOTION_SUCCESS, payload }) as const;

/**
 * The app slice answers by rebuilding itself through restoreAppState: it returns to 'SplashScreen'
 * with initial settings and keeps only the device UID, device token, location and connection
 * state.
 */
export const dropCachedData = () => ({ type: DROP_CACHED_DATA });

/**
 * The plain member-data answers: the one value each carries replaces the stored one (an undefined
 * value keeps it). The value field is required so a misnamed one fails to compile.
 */
export type MemberDataMerge =
  | { type: typeof GET_LEGALS; legals: LegalEntry[] | undefined }
  | { type: typeof GET_ABOUT; about: string | undefined }
  | { type: typeof GET_SPECIALEVENTS | typeof GET_REGULAREVENTS; events: ListingItem[] | undefined }
  | { type: typeof GET_STAMPCARDS; stampcards: ListingItem[] | undefined }
  | { type: typeof GET_STAMPCARDSWON; stampcardswon: ListingItem[] | undefined }
  | { type: typeof GET_GIFTCERTIFICATE; giftcertificate: ListingItem[] | undefined }
  | { type: typeof GET_OUTTEAM; ourteam: ListingItem[] | undefined }
  | { type: typeof GET_OFFERS; offers: Offer[] | undefined }
  | { type: typeof GET_TICKETS; tickets: Ticket[] | undefined }
  | { type: typeof GET_FAQ; faq: FaqEntry[] | undefined }
  | { type: typeof UPDATE_NOTIFICATIONS; notifications: MemberNotification[] | undefined }
  | { type: typeof GET_REFERMSG; referMsg: string | undefined }
  | { type: typeof GET_SURVEYS; surveys: Survey[] | undefined }
  | { type: typeof GET_MEMBERSHIPLIST; membershiplist: ListingItem[] | undefined }
  | { type: typeof GET_FAVORITE_SUCCESS; payload: FavoriteSection[] | undefined }
  | ReturnType<
      | typeof getTransactionSuccess
      | typeof getVoucherSuccess
      | typeof getRewardsSuccess
      | typeof getProfileSettingSuccess
      | typeof getPosPromotionSuccess
    >;

/** Every action that loads member data into the store. */
export type MemberDataAction = MemberDataMerge | GetProfileAction | GetVenuesAction;
