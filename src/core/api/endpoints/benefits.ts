// Offers, point-of-sale promotions, vouchers, rewards and tickets.
import { postWithCheckingToken, type ApiResponse } from '../http';
import type { Listing } from '../types';
import { apiUrl, compact, jsonText } from './shared';

export function apiGetOffers(): Promise<ApiResponse> {
  return postWithCheckingToken(apiUrl('member/promotions'));
}

/** `promotion_data`: the offer's listing record (sent as a one-item list) or that list's JSON text. */
export function apiClaimOffer(promotion_data: Listing | Listing[] | string): Promise<ApiResponse> {
  // A string is taken as the finished JSON text of a list and is not wrapped, so the text of a
  // single record would go out without its list. A record {id: 7} becomes [{id: 7}].
  const list =
    typeof promotion_data === 'string' || Array.isArray(promotion_data) ? promotion_data : [promotion_data];
  return postWithCheckingToken(apiUrl('member/claimPromotion'), {}, { promotion_data: jsonText(list) });
}

/**
 * Without a venue the key is dropped from the body. The white-listed path lets the list reload
 * right after a like.
 */
export function getPosPromotions(venue_id?: number | string | null): Promise<ApiResponse> {
  return postWithCheckingToken(apiUrl('member/pospromotions'), {}, compact({ venue_id }));
}

/** `id`: the promotion's `pos_product_promo_id`; `status`: the new like state. */
export function likePosPromotion(id: number | string, status: boolean): Promise<ApiResponse> {
  // The body skips `compact`, so `status: false` goes out as it is. The URL contains
  // 'member/pospromotions', so a quick like and unlike both pass the duplicate check.
  return postWithCheckingToken(apiUrl(`member/pospromotions/${id}/like`), {}, { status });
}

export function apiGetVouchers(): Promise<ApiResponse> {
  return postWithCheckingToken(apiUrl('member/vouchers'));
}

/**
 * The default applies only when the id is left out, and then clears the animation of every
 * voucher. Pass the id to clear just one.
 */
export function removeVoucherAnimation(id: number | string = 'all'): Promise<ApiResponse> {
  return postWithCheckingToken(apiUrl(`member/rewards/animation/${id}`));
}

export function getMemberRewards(): Promise<ApiResponse> {
  return postWithCheckingToken(apiUrl('member/rewards'));
}

export function apiGetTickets(): Promise<ApiResponse> {
  return postWithCheckingToken(apiUrl('member/userTickets'));
}
