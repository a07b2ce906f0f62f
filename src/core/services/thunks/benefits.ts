// The member's benefits: listings, offers, vouchers, rewards, tickets, membership levels and venue
// promotions, with the benefit actions whose answers the member does not wait for (promotion likes,
// the won-voucher celebration being seen).

import {
  apiClaimOffer,
  apiGetListing,
  apiGetOffers,
  apiGetProfile,
  apiGetTickets,
  apiGetVouchers,
  apiMembership,
  getMemberRewards,
  getPosPromotions,
} from '@core/api/endpoints';
import { likePosPromotion, removeVoucherAnimation } from '@core/api/endpoints/benefits';
import { isSuppressedRepeat } from '@core/api/http';
import { checkRecords } from '@core/api/records';
import type { Listing } from '@core/api/types';
import {
  clearVoucherAnimation,
  GET_GIFTCERTIFICATE,
  GET_MEMBERSHIPLIST,
  GET_OFFERS,
  GET_OUTTEAM,
  GET_PROFILE,
  GET_REGULAREVENTS,
  GET_SPECIALEVENTS,
  GET_STAMPCARDS,
  GET_STAMPCARDSWON,
  GET_TICKETS,
  getPosPromotionSuccess,
  getRewardsSuccess,
  getVoucherSuccess,
  type GetProfileAction,
  type MemberDataMerge,
} from '@core/state/actionTypes';
import type { AppThunk } from '@core/state/store';
import { logger } from '@core/log';

import { requestUserReview } from '../review';
import { StorageKeys } from '../storage';
import { assertOk } from './errors';
import { act, load } from './loading';

const log = logger('benefits');

const LISTING_ACTIONS: Record<number, (data: unknown) => MemberDataMerge> = {
  1: (data) => ({ type: GET_SPECIALEVENTS, events: checkRecords('specialEvents', data) }),
  2: (data) => ({ type: GET_REGULAREVENTS, events: checkRecords('regularEvents', data) }),
  5: (data) => ({ type: GET_GIFTCERTIFICATE, giftcertificate: checkRecords('giftCertificate', data) }),
  6: (data) => ({ type: GET_OUTTEAM, ourteam: checkRecords('ourTeam', data) }),
  7: (data) => ({ type: GET_STAMPCARDS, stampcards: checkRecords('stampCards', data) }),
  8: (data) => ({ type: GET_STAMPCARDSWON, stampcardswon: checkRecords('stampCardsWon', data) }),
};

export function fetchListings(type: number, venueId?: number | string | null): AppThunk<Promise<void>> {
  return async (dispatch, getState) => {
    if (Number(type) === 7 && !getState().infoServices.profile?.member?.kordi_account_number) {
      // Stamp cards need the member's point-of-sale account: a profile that lacks it is reloaded first.
      try {
        const profile = await apiGetProfile();
        if (profile?.ok && !isSuppressedRepeat(profile))
          dispatch({
            type: GET_PROFILE,
            profile: checkRecords('profile', profile.data),
          } satisfies GetProfileAction);
      } catch (error) {
        // The listing still loads.
        log.warn('the profile reload before the stamp cards failed', error);
      }
    }
    const toAction = LISTING_ACTIONS[Number(type)];
    await load(
      dispatch,
      () => apiGetListing(type, venueId),
      (answer) => (toAction ? toAction(answer.data) : null),
    );
  };
}

export function fetchOffers(): AppThunk<Promise<void>> {
  return async (dispatch) => {
    await load(dispatch, apiGetOffers, (answer) => ({
      type: GET_OFFERS,
      offers: checkRecords('offers', answer.data),
    }));
  };
}

export function fetchVouchers(): AppThunk<Promise<void>> {
  return async (dispatch) => {
    await load(dispatch, apiGetVouchers, (answer) =>
      getVoucherSuccess(checkRecords('vouchers', answer.data)),
    );
  };
}

export function fetchRewards(): AppThunk<Promise<void>> {
  return async (dispatch) => {
    await load(dispatch, getMemberRewards, (answer) =>
      getRewardsSuccess(checkRecords('rewards', answer.data)),
    );
  };
}

export function fetchTickets(): AppThunk<Promise<void>> {
  return async (dispatch) => {
    await load(dispatch, apiGetTickets, (answer) => ({
      type: GET_TICKETS,
      tickets: checkRecords('tickets', answer.data),
    }));
  };
}

export function fetchMembershipList(): AppThunk<Promise<void>> {
  return async (dispatch) => {
    await load(dispatch, apiMembership, (answer) => ({
      type: GET_MEMBERSHIPLIST,
      membershiplist: checkRecords('membershiplist', answer.data),
    }));
  };
}

export function getPosPromotion(venueId?: number | string | null): AppThunk<Promise<void>> {
  return async (dispatch) => {
    await load(
      dispatch,
      () => getPosPromotions(venueId),
      (answer) => getPosPromotionSuccess(checkRecords('posPromotion', answer.data)),
    );
  };
}

/** Claims an offer and counts it for the store-review prompt. */
export function claimOffer(listing: Listing): AppThunk<Promise<string | undefined>> {
  return async (dispatch) => {
    const message = await act(() => apiClaimOffer([listing]));
    void dispatch(requestUserReview(StorageKeys.CLAIMED_OFFER_COUNT));
    return message;
  };
}

/**
 * Sends the new like state, then reloads the venue's promotions for their new counts. Rejects only
 * when the like itself failed: a failed reload leaves the old counts of a like that was stored.
 */
export function likePromotion(
  promoId: number | string,
  status: boolean,
  venueId?: number | string | null,
): AppThunk<Promise<void>> {
  return async (dispatch) => {
    const answer = await likePosPromotion(promoId, status);
    assertOk(answer);
    await dispatch(getPosPromotion(venueId)).catch(() => undefined);
  };
}

/** Tells the server the celebration of voucher `id` was seen; its answer is not read. */
export function celebrationSeen(id: number | string): AppThunk<void> {
  return () => {
    removeVoucherAnimation(id).catch(() => undefined);
  };
}

/** Ends every celebration: stored vouchers lose their animation and the server hears "all". */
export function clearCelebrations(): AppThunk<void> {
  return (dispatch) => {
    dispatch(clearVoucherAnimation());
    removeVoucherAnimation().catch(() => undefined);
  };
}
