// The offer rules the offers page, its popup and the home offer cards share, kept free of drawing:
// prices, buttons, the expiry line, the vouchers route after a claim, and the claim itself.
import dayjs from 'dayjs';

import { DateTimeFormatted } from '@core/api/constants';
import type { Listing, ListingProduct, NavMenuItem, Offer } from '@core/api/types';
import { isTrue } from '@core/services/values';

/** How long the large offer card offers "Your Voucher" after a claim. */
export const YOUR_VOUCHER_MS = 10000;

const firstProduct = (listing: Listing | null | undefined): ListingProduct | undefined =>
  Array.isArray(listing?.products) ? listing.products[0] : undefined;

/** The first product's `point_price` as the server sent it. */
export function pointPriceOf(listing: Listing | null | undefined): unknown {
  return firstProduct(listing)?.product?.point_price;
}

/** A comparison with a missing or non-numeric side is false. */
const readNumber = (value: unknown): number =>
  value === undefined || value === null || value === '' || typeof value === 'boolean' ? NaN : Number(value);

export type PopupButtons = 'cancelRedeem' | 'close';

/** Only an empty `products` list closes without redeeming; a missing one still redeems. */
export function popupButtons(listing: Listing | null | undefined): PopupButtons {
  return Array.isArray(listing?.products) && listing.products.length === 0 ? 'close' : 'cancelRedeem';
}

/** "<price> Points" when the first product's price, read as a number, is non-zero; else "". */
export function popupPointsLine(listing: Listing | null | undefined): string {
  if (!Array.isArray(listing?.products) || listing.products.length === 0) return '';
  const price = pointPriceOf(listing);
  const n = readNumber(price);
  return Number.isFinite(n) && n !== 0 ? `${String(price)} Points` : '';
}

export interface ClaimButtonState {
  title: string;
  disabled: boolean;
}

/** The large card's claim button: its price or "Get Voucher", and whether it can be pressed. */
export function claimButtonState(
  listing: Listing | null | undefined,
  memberPoints: unknown,
): ClaimButtonState {
  const price = pointPriceOf(listing);
  const title = price ? `${String(price)} Points` : 'Get Voucher';
  const tooDear = readNumber(price) > readNumber(memberPoints);
  return { title, disabled: tooDear || Boolean(listing?.redeemable) };
}

/** The tile's "Expire: DD/MM/YYYY" line, or "" for an offer that never expires. */
export function offerExpiryLine(offer: Offer | null | undefined): string {
  if (isTrue(offer?.never_expired)) return '';
  const end = offer?.date_end;
  const parsed = typeof end === 'string' && end.trim() !== '' ? dayjs(end) : null;
  return `Expire: ${parsed?.isValid() ? parsed.format(DateTimeFormatted) : ''}`;
}

/** The first menu item that names the vouchers page, which a claim's "Your Voucher" opens. */
export function findVoucherRouteConfig(menus: readonly NavMenuItem[]): NavMenuItem | undefined {
  return menus.find((item) => {
    const state = typeof item?.state === 'string' ? item.state : '';
    return state.includes('VouchersNavigator') || state.includes('VouchersScreen');
  });
}

/** The listing of the offer whose listing id equals `itemId`, if any. */
export function findOfferListing(offers: readonly Offer[], itemId: unknown): Listing | undefined {
  if (itemId === undefined || itemId === null || itemId === '') return undefined;
  return (
    offers.find((offer) => offer?.listing && String(offer.listing.id) === String(itemId))?.listing ??
    undefined
  );
}

// ---- claiming -------------------------------------------------------------------------------------

export interface ClaimSteps {
  claim: (listing: Listing) => Promise<string | undefined>;
  reloadOffers: () => Promise<unknown>;
  reloadProfile: () => Promise<unknown>;
}

export interface ClaimOutcome {
  /** The server's message for the accepted claim. */
  message: string | undefined;
  /** The reload after the claim failed: reported on its own, the claim still stands. */
  reloadError?: unknown;
}

/**
 * Claims an offer, then reloads the offers and the profile. A refused claim rejects; a claim the
 * server accepted resolves even when a reload fails, so the member is never led to claim twice.
 */
export async function claimAndReload(listing: Listing, steps: ClaimSteps): Promise<ClaimOutcome> {
  const message = await steps.claim(listing);
  try {
    await steps.reloadOffers();
    await steps.reloadProfile();
    return { message };
  } catch (reloadError) {
    return { message, reloadError };
  }
}
