// Which point-of-sale promotions run today, and the texts of the detail sheet.
import type { PosPromotion, Venue } from '@core/api/types';
import { DaysInWeek, defaultDistance } from '@core/api/constants';

export type PromotionFilter = 'today' | 'all';

export const PROMOTION_CHIPS: { name: string; id: PromotionFilter }[] = [
  { name: 'Today', id: 'today' },
  { name: 'All Promos', id: 'all' },
];

/** `weekday` is the local week-day number, Sunday 0 to Saturday 6. */
export function isAvailableOn(
  promotion: Pick<PosPromotion, 'schedule_days'> | null | undefined,
  weekday: number,
) {
  const bit = DaysInWeek[weekday];
  const mask = Number(promotion?.schedule_days) || 0;
  return bit !== undefined && (mask & bit) === bit;
}

export function shownPromotions(
  list: readonly PosPromotion[],
  filter: PromotionFilter,
  weekday: number,
): PosPromotion[] {
  return filter === 'today' ? list.filter((promotion) => isAvailableOn(promotion, weekday)) : [...list];
}

export const likesText = (promotion: Pick<PosPromotion, 'like_count'> | null | undefined) =>
  `${Number(promotion?.like_count) || 0} likes`;

/** An HTML description worth a block of its own. */
export const hasDescription = (html: unknown): html is string =>
  typeof html === 'string' && html !== '' && html !== '<p></p>';

/** The venue's address as two lines: up to its first comma, and the rest. */
export function addressLines(address: unknown): [string, string] {
  const text = typeof address === 'string' ? address : '';
  const comma = text.indexOf(',');
  return comma < 0 ? [text.trim(), ''] : [text.slice(0, comma).trim(), text.slice(comma + 1).trim()];
}

/** "1.23 km", or nothing when either position is unknown (the distance is then the fixed default). */
export const distanceText = (km: number): string =>
  km >= defaultDistance || !Number.isFinite(km) ? '' : `${km.toFixed(2)} km`;

export const hasVenue = (venue: Venue | null | undefined): venue is Venue =>
  !!venue && venue.id !== undefined && venue.id !== null;
