// The rules behind the home layout, kept free of drawing: which card an item gets, the value a card
// shows, where a tap leads, and when the profile is worth fetching again.
import { SpecialPage } from '@core/api/constants';
import type { HomeMenuItem, Member, Profile, Region } from '@core/api/types';
import { isTrue } from '@core/services/values';
import { RouteNames } from '@core/navigation/routeNames';
import type { MenuRouteName } from '@core/navigation/paramLists';
import { balanceText, checkCompleteData, getProfileValue, savedText } from '@core/services/member';

// ---- card dispatch ------------------------------------------------------------------------------

export type CardKind =
  | 'cta'
  | 'profileWide'
  | 'profileLarge'
  | 'profileStandard'
  | 'communityPoints'
  | 'membership'
  | 'whatOn'
  | 'label'
  | 'gallery'
  | 'memberCard'
  | 'voucher'
  | 'offer'
  | 'offerLarge'
  | 'reward'
  | 'posPromotion'
  | 'generic';

const CARD_KINDS: Record<string, CardKind> = {
  cta: 'cta',
  profileWide: 'profileWide',
  profileLarge: 'profileLarge',
  profileStandard: 'profileStandard',
  'community-points': 'communityPoints',
  points: 'membership',
  whatOnCard: 'whatOn',
  label: 'label',
  gallery: 'gallery',
  memberCard: 'memberCard',
  voucherCard: 'voucher',
  offerCard: 'offer',
  offerCardLarge: 'offerLarge',
  actions_card_view: 'reward',
  posPromotion: 'posPromotion',
};

/** The card a home item gets, by its `special_page`; anything unknown gets the generic card. */
export function cardKindFor(specialPage: unknown): CardKind {
  if (typeof specialPage !== 'string') return 'generic';
  return Object.prototype.hasOwnProperty.call(CARD_KINDS, specialPage) ? CARD_KINDS[specialPage] : 'generic';
}

// ---- values -------------------------------------------------------------------------------------

/** The counts the generic card may show, in the order `getNumberData` takes them. */
export interface HomeCounts {
  vouchers?: number;
  events?: number;
  giftCertificates?: number;
  offers?: number;
  tickets?: number;
  surveys?: number;
  stampCards?: number;
}

const toNumber = (value: unknown): number => {
  const n = Number(value);
  return Number.isFinite(n) ? n : 0;
};

/** The listing type of an item's first page, as a number (NaN when there is none). */
const firstListingType = (item: HomeMenuItem): number => {
  const pages = Array.isArray(item?.pages) ? item.pages : [];
  return pages.length > 0 ? Number(pages[0]?.listing_type_id) : NaN;
};

/** The value or count a menu card shows: a text, a count, 0 or "" (the last two are not drawn). */
export function getNumberData(
  item: HomeMenuItem,
  profile: Profile | null | undefined,
  region: Region | null | undefined,
  vouchers = 0,
  events = 0,
  giftCertificates = 0,
  offers = 0,
  tickets = 0,
  surveys = 0,
  stampCards = 0,
): string | number {
  const member = profile?.member;
  switch (item?.page_layout) {
    case 'special_view':
      switch (item.special_page) {
        case 'points':
          return `${toNumber(member?.points)} points`;
        case 'saved':
          return savedText(member, region);
        case 'balance':
          return balanceText(member, region);
        case 'tickets':
          return tickets;
        case 'surveys':
          return surveys;
        default:
          return 0;
      }
    case 'tab_view': {
      if (item.special_page === 'vouchers') return vouchers;
      const type = firstListingType(item);
      return type === 1 || type === 2 ? events : '';
    }
    case 'single_view':
      switch (firstListingType(item)) {
        case 4:
          return offers;
        case 5:
          return giftCertificates;
        case 7:
          return stampCards;
        default:
          return 0;
      }
    default:
      return '';
  }
}

/** Entries of the preferred venue plus those of venue 0 (every venue); all of them for preferred 0. */
export function getListingNumber(list: unknown, preferredVenueId: unknown, key: string): number {
  const entries = Array.isArray(list) ? list : [];
  const preferred = toNumber(preferredVenueId);
  if (preferred === 0) return entries.length;
  return entries.filter((entry) => {
    const venue = entry?.[key]?.venue;
    if (!venue) return false;
    const id = toNumber(venue.id);
    return id === 0 || id === preferred;
  }).length;
}

/**
 * True when every shown-and-editable profile field is filled in; also true while there are no such
 * fields (the settings not loaded yet), so the call to complete the profile never shows early.
 */
export function isProfileComplete(fields: unknown, profile: Profile | null | undefined): boolean {
  if (!Array.isArray(fields) || fields.length === 0) return true;
  return fields.every((field) => {
    const id = field?.id;
    if (id === 'password') return true;
    if (!isTrue(field?.editOnProfile)) return true;
    return Boolean(checkCompleteData(String(id), getProfileValue(String(id), profile, {})));
  });
}

// ---- taps ---------------------------------------------------------------------------------------

export type HomeRouteTarget =
  | { name: typeof RouteNames.PlattioScreen; params: HomeMenuItem }
  | { name: MenuRouteName<typeof RouteNames.homeMenu>; params: HomeMenuItem };

/** Where a tap on a home item leads; null for items that open nothing (value cards, no state). */
export function homeItemTarget(item: HomeMenuItem | null | undefined): HomeRouteTarget | null {
  if (!item) return null;
  const state = item.state;
  if (typeof state !== 'string' || state === '' || state === 'none') return null;
  if (item.page_layout === 'special_view' && SpecialPage.includes(String(item.special_page))) return null;
  if (state === RouteNames.PlattioScreen) return { name: RouteNames.PlattioScreen, params: item };
  return { name: `${RouteNames.homeMenu}${item.id}`, params: item };
}

/** The home item with this id. */
export function findHomeItem(homeMenus: unknown, id: unknown): HomeMenuItem | undefined {
  if (!Array.isArray(homeMenus)) return undefined;
  return homeMenus.find((item) => item && item.id === id);
}

// ---- refresh ------------------------------------------------------------------------------------

/** Layout keys whose cards show profile values: a pull reloads the profile before the rest. */
export const PROFILE_CARD_KEYS = [
  'profileWide',
  'profileLarge',
  'profileStandard',
  'saved',
  'points',
  'balance',
];

export const needsProfileFirst = (homeMenusObject: object | null | undefined): boolean =>
  !!homeMenusObject &&
  PROFILE_CARD_KEYS.some((key) => Object.prototype.hasOwnProperty.call(homeMenusObject, key));

/** What the home still waits for from the member or the venue; while any holds, the profile is refetched. */
export interface PendingRecord {
  mobile: boolean;
  email: boolean;
  avatar: boolean;
  cardNumber: boolean;
}

export const anyPending = (pending: PendingRecord): boolean =>
  pending.mobile || pending.email || pending.avatar || pending.cardNumber;

// ---- greeting and verification ------------------------------------------------------------------

const usableName = (value: unknown, placeholder: string): value is string =>
  typeof value === 'string' && value !== '' && !value.toLowerCase().includes(placeholder);

/** The header's greeting: by first name, else by last name, else plain. */
export function greetingFor(member: Member | null | undefined): string {
  if (usableName(member?.first_name, 'firstname')) return `Welcome back, ${member?.first_name}`;
  if (usableName(member?.last_name, 'lastname')) return `Welcome back, ${member?.last_name}`;
  return 'Welcome back';
}

export interface VerificationState {
  photoPending: boolean;
  emailVisible: boolean;
  mobileVisible: boolean;
}

/** Which verification step the home asks for: the photo first, then the e-mail, then the mobile. */
export function verificationState(profile: Profile | null | undefined, focused: boolean): VerificationState {
  const member = profile?.member;
  const tier = member?.member_tier?.tier;
  const photoPending = isTrue(tier?.required_member_photo) && !isTrue(member?.is_photo_uploaded);
  const emailConfirmed = isTrue(profile?.email_confirmation);
  return {
    photoPending,
    emailVisible: focused && !emailConfirmed && !photoPending,
    mobileVisible:
      isTrue(tier?.mobile_verification_needed) &&
      focused &&
      !isTrue(profile?.sms_confirmation) &&
      emailConfirmed &&
      !photoPending,
  };
}
