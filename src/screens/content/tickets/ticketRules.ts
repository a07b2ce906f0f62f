// What the tickets page shows: the tickets of the preferred venue, and the value left on a
// stored-value ticket.
import type { Ticket } from '@core/api/types';
import type { Region } from '@core/services/settings';

/**
 * The tickets of the preferred venue, in stored order. Venue 0 (and a preferred id of 0) means every
 * venue. Ids are compared after reading both as numbers, so a venue id sent as text still matches.
 */
export function ticketsForVenue(
  tickets: readonly Ticket[] | null | undefined,
  preferredVenueId: unknown,
): Ticket[] {
  if (!Array.isArray(tickets)) return [];
  const preferred = Number(preferredVenueId) || 0;
  if (preferred === 0) return [...tickets];
  return tickets.filter((ticket) => {
    const venueId = ticket?.order_detail?.venue?.id;
    if (venueId === undefined || venueId === null) return false;
    const id = Number(venueId);
    return id === 0 || id === preferred;
  });
}

/** Only the text "1" marks a stored-value ticket. */
export const isStoredValue = (ticket: Ticket | null | undefined): boolean => ticket?.voucher_type === '1';

/** The value left, in the region's money format; the currency sign and 0 when nothing is left. */
export function remainingValue(ticket: Ticket, region: Region | null | undefined): string {
  const cents = Number(ticket?.amount_left);
  const symbol = region?.currencySymbol ?? '';
  if (!cents || Number.isNaN(cents)) return `${symbol}0`;
  const amount = cents / 100;
  const currency = region?.currencyCode;
  if (!currency) return `${symbol}${amount.toFixed(2)}`;
  try {
    return new Intl.NumberFormat(region?.locales || undefined, { style: 'currency', currency }).format(
      amount,
    );
  } catch {
    // A locale or currency code the platform does not know.
    return `${symbol}${amount.toFixed(2)}`;
  }
}
