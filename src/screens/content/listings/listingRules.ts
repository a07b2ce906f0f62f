// Rules of the listing pages (what's on, gift certificates, stamp cards, memberships) and the home
// what's-on card, kept out of the screens so they can be read and tested as tables.
import type { WhatsonParams } from '@core/navigation/paramLists';
import type { Listing, ListingItem, ListingOccurrence } from '@core/api/types';
import { isTrue, parseStringToJson } from '@core/services/values';

export const SPECIAL_EVENTS = 1;
export const REGULAR_EVENTS = 2;

const numberOr = (value: unknown, fallback: number): number => {
  if (value === null || value === undefined || value === '') return fallback;
  const n = Number(value);
  return Number.isFinite(n) ? n : fallback;
};

const byId = (a: ListingItem, b: ListingItem) => numberOr(a?.listing?.id, 0) - numberOr(b?.listing?.id, 0);
const byDisplayOrder = (a: ListingItem, b: ListingItem) =>
  numberOr(a?.listing?.display_order, 0) - numberOr(b?.listing?.display_order, 0);

/** By `display_order`, ties by listing id. */
export function byOrderThenId(items: readonly ListingItem[]): ListingItem[] {
  return [...items].sort(byId).sort(byDisplayOrder);
}

/** By `display_order`; equal orders keep the server's order. */
export function byOrderOnly(items: readonly ListingItem[]): ListingItem[] {
  return [...items].sort(byDisplayOrder);
}

// ---- what's on ----------------------------------------------------------------------------------

export type { WhatsonParams };

/** The tab a what's-on page starts on: the asked type, else the first page's, else regular events. */
export function firstTab(route: WhatsonParams | undefined): number {
  const asked = numberOr(route?.listingId, 0);
  if (asked !== 0) return asked;
  const first = numberOr(route?.params?.pages?.[0]?.listing_type_id, 0);
  return first !== 0 ? first : REGULAR_EVENTS;
}

/** The event a notification asked to open, once its kind's list holds it. */
export function findPendingEvent(
  listingType: unknown,
  pendingId: unknown,
  special: readonly ListingItem[],
  regular: readonly ListingItem[],
): Listing | undefined {
  if (pendingId === undefined || pendingId === null || pendingId === '') return undefined;
  const type = Number(listingType);
  const list = type === SPECIAL_EVENTS ? special : type === REGULAR_EVENTS ? regular : [];
  const wanted = Number(pendingId);
  return list.find((item) => Number(item?.listing?.id) === wanted)?.listing ?? undefined;
}

export interface WhatsonFetchSteps {
  changeVenue: boolean;
  fetch: (type: number) => Promise<unknown>;
}

/**
 * The what's-on page's load: nothing while a venue change runs; special events, then, once they
 * have come, regular events. Rejects with the first failure.
 */
export async function fetchWhatson({ changeVenue, fetch }: WhatsonFetchSteps): Promise<void> {
  if (changeVenue) return;
  await fetch(SPECIAL_EVENTS);
  await fetch(REGULAR_EVENTS);
}

/** The home card's list: regular events, then special ones, each by display order then id. */
export function homeCardEvents(
  regular: readonly ListingItem[],
  special: readonly ListingItem[],
): ListingItem[] {
  return [...byOrderThenId(regular), ...byOrderThenId(special)];
}

// ---- times and days -----------------------------------------------------------------------------

interface Clock {
  hour: number;
  minute: number;
}

const TIME = /^(\d{1,2}):(\d{2})(?::(\d{2}))?$/;
const DATE_TIME = /^(\d{4})-(\d{2})-(\d{2})[ T](\d{1,2}):(\d{2})(?::(\d{2}))?$/;

function readTime(text: unknown): Clock | undefined {
  const match = TIME.exec(String(text ?? '').trim());
  if (!match) return undefined;
  const hour = Number(match[1]);
  const minute = Number(match[2]);
  return hour < 24 && minute < 60 ? { hour, minute } : undefined;
}

const twoDigits = (n: number) => String(n).padStart(2, '0');

/** 19:30 gives "7:30 pm". */
function twelveHour({ hour, minute }: Clock): string {
  const h = hour % 12 === 0 ? 12 : hour % 12;
  return `${h}:${twoDigits(minute)} ${hour < 12 ? 'am' : 'pm'}`;
}

/** "HH:mm:ss" shown as "h:mm a"; empty when it cannot be read. */
export function timeOfDayText(text: unknown): string {
  const clock = readTime(text);
  return clock ? twelveHour(clock) : '';
}

/** "YYYY-MM-DD HH:mm:ss" shown as "DD-MM-YYYY h:mm a"; empty when it cannot be read. */
export function dateTimeText(text: unknown): string {
  const match = DATE_TIME.exec(String(text ?? '').trim());
  if (!match) return '';
  const clock = readTime(`${match[4]}:${match[5]}`);
  if (!clock) return '';
  return `${match[3]}-${match[2]}-${match[1]} ${twelveHour(clock)}`;
}

/** "H:mm" of a time of day or of a date and time; empty when it cannot be read. */
function shortClock(text: unknown): string {
  const raw = String(text ?? '').trim();
  const dated = DATE_TIME.exec(raw);
  const clock = readTime(dated ? `${dated[4]}:${dated[5]}` : raw);
  return clock ? `${clock.hour}:${twoDigits(clock.minute)}` : '';
}

const joinTill = (start: string, end: string) => (end ? `${start} till ${end}` : start);

/** The home card's time label: "9:00 till 17:30", or "All day". */
export function cardTimeLabel(listing: Listing | null | undefined): string {
  const type = Number(listing?.type?.id);
  if (type === REGULAR_EVENTS && listing?.time_start) {
    const start = shortClock(listing.time_start);
    if (start) return joinTill(start, shortClock(listing.time_end));
  } else if (type === SPECIAL_EVENTS && listing?.datetime_start) {
    const start = shortClock(listing.datetime_start);
    if (start) return joinTill(start, shortClock(listing.datetime_end));
  }
  return 'All day';
}

/** The start and end lines of an event's detail page. */
export function detailTimes(listing: Listing | null | undefined): {
  startTime: string;
  endTime: string;
  neverEnd: boolean;
} {
  if (Number(listing?.type?.id) === SPECIAL_EVENTS) {
    return {
      startTime: dateTimeText(listing?.datetime_start),
      endTime: dateTimeText(listing?.datetime_end),
      neverEnd: !!listing?.never_end,
    };
  }
  return {
    startTime: timeOfDayText(listing?.time_start),
    endTime: timeOfDayText(listing?.time_end),
    neverEnd: false,
  };
}

/** The week days of a listing's `payload`; undefined when it has none. */
export function occurrenceOf(payload: unknown): ListingOccurrence[] | undefined {
  if (payload === undefined || payload === null || payload === '' || payload === 0) return undefined;
  const parsed = parseStringToJson(payload);
  const list =
    parsed && typeof parsed === 'object' ? (parsed as { occurrence?: unknown }).occurrence : undefined;
  return Array.isArray(list) ? list : undefined;
}

/** The home card's day line: the days to draw, or "Every Day" for a full week or none given. */
export function dayLine(payload: unknown): ListingOccurrence[] | 'Every Day' {
  const days = occurrenceOf(payload);
  return days && days.length < 7 ? days : 'Every Day';
}

/** "Wednesday" gives "WED". */
export const dayAbbreviation = (name: unknown): string =>
  typeof name === 'string' ? name.toUpperCase().slice(0, 3) : '';

// ---- stars and stamps ---------------------------------------------------------------------------

/** A star count as drawn: nothing for 0, a negative count or a non-number. */
export function starCount(value: unknown): number {
  const n = Number(value);
  return Number.isFinite(n) && n > 0 ? Math.floor(n) : 0;
}

export interface StampContext {
  multipleVenues: boolean;
  /** The point-of-sale id of the preferred venue. */
  preferredKordiVenueId: unknown;
}

/**
 * Whether two point-of-sale venue ids name the same venue: as numbers when both are numbers (12 and
 * "12"), else as trimmed texts ("V002"). No id matches an empty one.
 */
export function samePosVenue(a: unknown, b: unknown): boolean {
  const left = a === null || a === undefined ? '' : String(a).trim();
  const right = b === null || b === undefined ? '' : String(b).trim();
  if (left === '' || right === '') return false;
  const [x, y] = [Number(left), Number(right)];
  return Number.isFinite(x) && Number.isFinite(y) ? x === y : left === right;
}

/** Stamps of one card: the preferred venue's count in multi-venue builds, the sum otherwise. */
export function stampsOf(listing: Listing | null | undefined, context: StampContext): number {
  const accounts = listing?.prize_promotion?.promo_account;
  if (!Array.isArray(accounts)) return 0;
  if (context.multipleVenues) {
    const wanted = context.preferredKordiVenueId;
    const entry = accounts.find((account) => samePosVenue(account?.venue_id, wanted));
    return numberOr(entry?.accumulation, 0);
  }
  return accounts.reduce((sum, account) => sum + numberOr(account?.accumulation, 0), 0);
}

/** Filled stars for the stamps, outline stars for those still needed. */
export function stampStars(
  listing: Listing | null | undefined,
  context: StampContext,
): { filled: number; empty: number } {
  const stamps = stampsOf(listing, context);
  const needed = numberOr(listing?.prize_promotion?.needed, 0);
  return { filled: stamps, empty: needed - stamps };
}

/** Venue 0 means every venue, for the preferred id and for a card's own venue. */
export function ofPreferredVenue(items: readonly ListingItem[], preferredVenueId: unknown): ListingItem[] {
  const preferred = numberOr(preferredVenueId, 0);
  if (preferred === 0) return [...items];
  return items.filter((item) => {
    const venue = numberOr(item?.listing?.venue?.id, 0);
    return venue === 0 || venue === preferred;
  });
}

// ---- actions ------------------------------------------------------------------------------------

/** Booking needs the flag and products: at least one, or exactly one where a purchase takes one. */
export function canBook(listing: Listing | null | undefined, exactlyOne = false): boolean {
  if (!isTrue(listing?.extra_settings?.add_booking)) return false;
  const count = Array.isArray(listing?.products) ? listing.products.length : 0;
  return exactlyOne ? count === 1 : count >= 1;
}

export const canEnquire = (listing: Listing | null | undefined): boolean =>
  isTrue(listing?.extra_settings?.add_enquiry);

/** A gift certificate's veil and texts: hidden while open, and where the listing turns them off. */
export const showsBannerTexts = (listing: Listing | null | undefined, open: boolean): boolean =>
  !open && (listing?.image_banner_show === undefined || !!listing.image_banner_show);

export interface ShareContent {
  title: string;
  message: string;
  url: string;
}

/** The venue's first website link, else the operator's default website. */
export function shareLink(listing: Listing | null | undefined, defaultWebsite: unknown): string {
  const links = parseStringToJson(listing?.venue?.social_links);
  if (Array.isArray(links)) {
    const website = links.find((link) => link?.platform === 'website');
    if (website?.url) return String(website.url);
  }
  return typeof defaultWebsite === 'string' ? defaultWebsite : '';
}

/**
 * What the share sheet gets. Where the sheet takes no separate link (Android drops `url`), the
 * link goes at the end of the message so it is not lost.
 */
export function shareContent(
  title: string,
  listing: Listing | null | undefined,
  defaultWebsite: unknown,
  linkInMessage: boolean,
): ShareContent {
  const url = shareLink(listing, defaultWebsite);
  const message = `${title}\n${listing?.desc_short ?? ''}`;
  return { title, message: linkInMessage && url ? `${message}\n${url}` : message, url };
}

/**
 * The heart's press: the opposite of what is shown goes to the server, and the heart flips only
 * when the server has accepted it. Resolves with the heart's state and the server's text.
 */
export async function toggleFavorite(
  shown: boolean,
  send: (currentlyFavorite: boolean) => Promise<string | undefined>,
): Promise<{ favorite: boolean; message: string | undefined }> {
  const message = await send(shown);
  return { favorite: !shown, message };
}

/** The listing's own favourite mark as the server sent it (1, true, or "1"). */
export const isMarkedFavorite = (listing: Listing | null | undefined): boolean =>
  !!listing?.favorite && listing.favorite !== '0';
