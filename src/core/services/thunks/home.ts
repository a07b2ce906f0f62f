// The home screen's data: what its layout asks for, loaded together.
import { getCommunityPoint, type CommunityPointResponse } from '@core/api/endpoints';
import type { Member } from '@core/api/types';
import { alertFailure, needsReport } from '@core/feedback/failureAlert';
import { getHomeMenusObject } from '@core/state/selectors';
import type { AppThunk, RootState } from '@core/state/store';
import { getNotification } from './activity';
import { fetchListings, fetchOffers, fetchRewards, fetchTickets, fetchVouchers } from './benefits';
import { fetchSurveys } from './content';
import type { ThunkDispatch } from './loading';
import { getProfileFieldSettings } from './profile';

/** The loads each home-layout key asks for. */
function homeLoads(state: RootState, dispatch: ThunkDispatch): Promise<unknown>[] {
  const index = getHomeMenusObject(state);
  const has = (...keys: (string | number)[]) =>
    keys.some((key) => Object.prototype.hasOwnProperty.call(index, String(key)));
  const venueId = state.infoServices.preferredVenueId;
  const loads: Promise<unknown>[] = [];
  const start = (thunk: AppThunk<Promise<unknown>>) => loads.push(dispatch(thunk));

  if (has('voucherCard', 'vouchers')) start(fetchVouchers());
  if (has('offerCardLarge', 'offerCard', 4)) start(fetchOffers());
  if (has(5)) start(fetchListings(5));
  if (has(7)) start(fetchListings(7));
  if (has('actions_card_view', 'actions')) start(fetchRewards());
  if (has('what_on')) {
    start(fetchListings(2, venueId));
    start(fetchListings(1, venueId));
  }
  if (has('cta')) start(getProfileFieldSettings());
  if (has('tickets')) start(fetchTickets());
  if (has('surveys')) start(fetchSurveys());
  start(getNotification());
  return loads;
}

/**
 * Loads, in parallel, what the home layout needs. The first failure shows the alert once; later
 * failures show nothing and the other loads still store their answers. Never rejects.
 */
export function fetchHomeData(): AppThunk<Promise<void>> {
  return async (dispatch, getState) => {
    let reported = false;
    const report = (error: unknown) => {
      if (reported || !needsReport(error)) return;
      reported = true;
      alertFailure(error);
    };
    let loads: Promise<unknown>[];
    try {
      loads = homeLoads(getState(), dispatch);
    } catch (error) {
      report(error);
      return;
    }
    await Promise.all(
      loads.map((pending) =>
        pending.catch((error) => {
          report(error);
          throw error;
        }),
      ),
    ).catch(() => undefined);
  };
}

/**
 * The member's community points as the partner holds them, or null when no partner address is set
 * and nothing was asked. The partner's failures never show a message: they answer `ok` false.
 */
export function fetchCommunityPoints(
  member: Member | null | undefined,
): AppThunk<Promise<CommunityPointResponse | null>> {
  return async (_dispatch, getState) => {
    const partner = getState().app.pondHopper;
    const url = partner?.url;
    if (typeof url !== 'string' || url === '') return null;
    return getCommunityPoint(
      url,
      partner?.uniqueKey as string,
      member?.kordi_account_number,
      member?.current_preferred_venue_full?.kordi_venue_id,
    );
  };
}
