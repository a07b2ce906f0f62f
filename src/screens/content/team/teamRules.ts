import type { ListingItem } from '@core/api/types';

/** Team members by `display_order`, ascending; equal orders keep the server's order. */
export function sortTeam(list: readonly ListingItem[] | null | undefined): ListingItem[] {
  if (!Array.isArray(list)) return [];
  const order = (item: ListingItem) => Number(item?.listing?.display_order) || 0;
  return list
    .map((item, index) => ({ item, index }))
    .sort((a, b) => order(a.item) - order(b.item) || a.index - b.index)
    .map(({ item }) => item);
}

/** The venue line of a tile: the listing's venue name, else its venue's name. */
export const teamVenue = (listing: ListingItem['listing'] | null | undefined): string =>
  listing?.venue_name || listing?.venue?.name || '';
