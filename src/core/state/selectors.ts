// Named reads of the store. Selectors never change the store; a list they return sorted is a
// sorted copy. The ones that build a new value are memoised so an unrelated store change hands
// screens the same reference and causes no re-render.
import { createSelector } from '@reduxjs/toolkit';

import { buildCapabilities } from '@core/api/capabilities';
import {
  NEVER_EXPIRES_DATE,
  type ListingItem,
  type Member,
  type MemberVoucher,
  type NavMenuItem,
  type ProfileFieldSetting,
} from '@core/api/types';
import { convertArrayToObject, isTrue, parseStringToJson } from '@core/services/values';
import type { RootState } from './store';
import type { LoadingState } from './types';

const EMPTY_LIST: never[] = [];
const EMPTY_RECORD: LoadingState = {};

const listOf = <T>(value: readonly T[] | null | undefined): T[] =>
  Array.isArray(value) ? value : EMPTY_LIST;

const sameItems = (a: unknown, b: unknown): boolean =>
  a === b ||
  (Array.isArray(a) &&
    Array.isArray(b) &&
    a.length === b.length &&
    a.every((item, index) => item === b[index]));

const numeric = (value: unknown): number => {
  const n = Number(value);
  return Number.isNaN(n) ? 0 : n;
};

const byNumber =
  <T>(read: (item: T) => unknown) =>
  (x: T, y: T): number =>
    numeric(read(x)) - numeric(read(y));

const byId = byNumber((item: { id?: number }) => item?.id);
const byListingId = byNumber((item: { listing?: { id?: number } | null }) => item?.listing?.id);

const sortedCopy = <T>(list: readonly T[] | null | undefined, compare: (x: T, y: T) => number): T[] =>
  [...listOf(list)].sort(compare);

// ---- infoServices --------------------------------------------------------------------------------

const info = (state: RootState) => state.infoServices;

export const getProfile = (state: RootState) => info(state).profile;
export const getCurrentVenue = (state: RootState) =>
  info(state).profile?.member?.current_preferred_venue_full;
export const getPreferredVenueId = (state: RootState) => info(state).preferredVenueId;
export const getVenues = (state: RootState) => info(state).venues;
export const getVenueTags = (state: RootState) => info(state).venueTags;

const getMember = (state: RootState): Member | null | undefined => info(state).profile?.member;
const getVoucherList = (state: RootState) => info(state).vouchers;

export interface MemberBarcode {
  /** A custom field may hold the value as a number. */
  value?: string | number;
  title?: string;
}

const hasText = (value: unknown) => value !== undefined && value !== null && value !== '';

export const getBarcode = createSelector(
  [
    getMember,
    (state: RootState) => state.app.appFlags?.is_custom_field_barcode,
    (state: RootState) => state.app.customFieldBarcodeValue,
  ],
  (member, customFieldFlag, customFieldKey): MemberBarcode => {
    if (!member) return {};
    const card = member.kordi_account_card_number;
    const title = member.kordi_account_number;
    if (customFieldFlag) {
      const custom = customFieldKey ? member.custom_field_all?.[customFieldKey] : undefined;
      return { value: hasText(custom) ? (custom as string | number) : card, title };
    }
    return { value: card, title };
  },
);

// Vouchers. Expiry texts are local date-times with whole seconds, so "now" is taken to the
// second: a voucher expiring within the current second is still active.

const DATE_TIME = /^(\d{4})-(\d{2})-(\d{2})[ T](\d{2}):(\d{2}):(\d{2})/;

/** The expiry moment in ms, or null when the voucher never expires (missing, empty, the never date, unreadable). */
export function voucherExpiry(expireDate: unknown): number | null {
  if (typeof expireDate !== 'string' || expireDate.trim() === '' || expireDate === NEVER_EXPIRES_DATE)
    return null;
  const parts = DATE_TIME.exec(expireDate.trim());
  if (!parts) return null;
  const [, y, mo, d, h, mi, s] = parts.map(Number);
  const moment = new Date(y, mo - 1, d, h, mi, s).getTime();
  return Number.isNaN(moment) ? null : moment;
}

export const nowToTheSecond = () => Math.floor(Date.now() / 1000) * 1000;

/** Whether a voucher's expiry lies before `now` (ms); a voucher without one never expires. */
export const isVoucherExpired = (voucher: MemberVoucher, now: number): boolean => {
  const expiry = voucherExpiry(voucher?.expire_date);
  return expiry !== null && expiry < now;
};

// `redeemed` is read by plain truth.
export const isVoucherRedeemed = (voucher: MemberVoucher): boolean => Boolean(voucher?.redeemed);

const byNameText = (x: MemberVoucher, y: MemberVoucher): number => {
  const a = String(x?.name ?? '');
  const b = String(y?.name ?? '');
  return a < b ? -1 : a > b ? 1 : 0;
};

// The clock is an input, so the lists follow time; equal contents keep the previous reference.
const serverFiltersVouchers = () => buildCapabilities().serverFiltersVouchers;
// Input selectors run on every call (the clock must be read again even for the same state).
const stableResult = {
  argsMemoize: <F extends (...args: never[]) => unknown>(func: F) => func,
  memoizeOptions: { resultEqualityCheck: sameItems },
};

export const getActiveVouchers = createSelector(
  [getVoucherList, nowToTheSecond, serverFiltersVouchers],
  (vouchers, now, filtered): MemberVoucher[] => {
    if (filtered) return sortedCopy(vouchers, byNameText);
    return listOf(vouchers)
      .filter((voucher) => !isVoucherRedeemed(voucher) && !isVoucherExpired(voucher, now))
      .sort(byId);
  },
  stableResult,
);

export const getUnActiveVouchers = createSelector(
  [getVoucherList, nowToTheSecond],
  (vouchers, now): MemberVoucher[] =>
    listOf(vouchers)
      .filter((voucher) => isVoucherRedeemed(voucher) || isVoucherExpired(voucher, now))
      .sort(byId),
  stableResult,
);

export const getVoucherByStatus = (state: RootState, active: boolean): MemberVoucher[] =>
  active ? getActiveVouchers(state) : getUnActiveVouchers(state);

export const getVoucherShowAnimation = createSelector(
  [getActiveVouchers],
  (vouchers): MemberVoucher[] => vouchers.filter((voucher) => hasText(voucher?.animation_type)),
  stableResult,
);

export const getOffers = createSelector([(state: RootState) => info(state).offers], (offers) =>
  sortedCopy(offers, byListingId),
);

export const getGiftCertificate = createSelector(
  [(state: RootState) => info(state).giftCertificate],
  (list) => sortedCopy(list, byListingId),
);

export const getRegularEvents = (state: RootState) => listOf(info(state).regularEvents);
export const getSpecialEvents = (state: RootState) => listOf(info(state).specialEvents);

/** Venue 0 holds the events of every venue; a single-venue operator (preferred id 0) sees all. */
function eventsOfVenue(events: ListingItem[], preferredVenueId: unknown): ListingItem[] {
  const preferred = numeric(preferredVenueId);
  if (preferred === 0) return events;
  return events.filter((item) => {
    const venueId = numeric(item?.listing?.venue?.id);
    return venueId === 0 || venueId === preferred;
  });
}

export const getRegularEventsByVenue = createSelector([getRegularEvents, getPreferredVenueId], eventsOfVenue);
export const getSpecialEventsByVenue = createSelector([getSpecialEvents, getPreferredVenueId], eventsOfVenue);

export const getTickets = (state: RootState) => listOf(info(state).tickets);
/** The tickets as stored: absent until the first load. */
export const getStoredTickets = (state: RootState) => info(state).tickets;
export const getFaq = (state: RootState) => info(state).faq;
export const getLegals = (state: RootState) => listOf(info(state).legals);
export const getAbout = (state: RootState) => info(state).about;
export const getReferMsg = (state: RootState) => info(state).referMsg;
export const getOurTeam = (state: RootState) => info(state).ourTeam;
export const getTransactions = (state: RootState) => info(state).transactions;
export const getFavorites = (state: RootState) => listOf(info(state).favorites);
export const getSurveys = (state: RootState) => listOf(info(state).surveys);
export const getStampCards = (state: RootState) => listOf(info(state).stampCards);
export const getMembershipList = (state: RootState) => listOf(info(state).membershiplist);
/** The point-of-sale id of the preferred venue (multi-venue builds). */
export const getPreferredKordiVenueId = (state: RootState) => info(state).preferredKordiVenueId;
export const getRewards = (state: RootState) => listOf(info(state).rewards);

export const getProfileFieldEditable = createSelector(
  [(state: RootState) => info(state).profileFields],
  (fields) =>
    listOf(parseStringToJson(fields) as ProfileFieldSetting[] | undefined)
      .filter((field) => isTrue(field?.shownOnProfile) && isTrue(field?.editOnProfile))
      .sort(byNumber((field) => field?.displayOrder)),
);

export const getPosPromotionList = createSelector([(state: RootState) => info(state).posPromotion], (list) =>
  sortedCopy(list, byId),
);

// ---- app -----------------------------------------------------------------------------------------

const app = (state: RootState) => state.app;

export const getAppFlags = (state: RootState) => app(state).appFlags;
export const getRegion = (state: RootState) => app(state).region;
export const getPaymentMethod = (state: RootState) => app(state).appFlags?.payment_method;
export const getCustomFieldBarcode = (state: RootState) => app(state).appFlags?.is_custom_field_barcode;
export const getCustomFieldBarcodeValue = (state: RootState) => app(state).customFieldBarcodeValue;
export const getAppEmailNotAllowedDomains = (state: RootState) => app(state).emailNotAllowedDomains;
export const getAllowedDomain = (state: RootState): unknown[] => {
  const domains = app(state).allowedDomains;
  return Array.isArray(domains) ? domains : EMPTY_LIST;
};
export const getLoginButtons = (state: RootState) => app(state).loginButtons;
export const getHomeMenus = (state: RootState) => app(state).homeMenus;

/** The home layout keyed by `special_page`; a later item with the same key wins. */
export const getHomeMenusObject = createSelector([getHomeMenus], (menus) =>
  convertArrayToObject(listOf(menus), 'special_page'),
);

/** Every server menu in one list: home, profile, tabs, then the signed-in drawer. */
export const getDynamicMenus = createSelector(
  [
    getHomeMenus,
    (state: RootState) => app(state).profileMenu,
    (state: RootState) => app(state).tabMenus,
    (state: RootState) => app(state).drawerMenus,
  ],
  (home, profile, tabs, drawer): NavMenuItem[] => [
    ...listOf(home),
    ...listOf(profile),
    ...listOf(tabs),
    ...listOf(drawer),
  ],
);

export const getIndicatorVisible = (state: RootState) => app(state).showGlobalIndicator;
export const getIndicatorMessage = (state: RootState) => app(state).indicatorMessage;
export const getShowInternetSlow = (state: RootState) => app(state).showInternetSlow;
export const getInternetState = (state: RootState) => app(state).internetState;
export const getExpiredMemberData = (state: RootState) => app(state).expiredMemberData;
export const getExpiredMemberSetting = (state: RootState) => app(state).expiredMemberSettings;
export const getLoadingState = (state: RootState): LoadingState => app(state).loadingState ?? EMPTY_RECORD;
export const getCurrentLocation = (state: RootState) => app(state).userLocation;
