// The thunks that load the member's and the venues' data into the member-data slice, and the few
// member actions that go through the store. A load that gets a suppressed repeat (no answer of its
// own) dispatches nothing, so the stored data stays as it was.
import type { UnknownAction } from '@reduxjs/toolkit';

import {
  apiChangePreferredVenue,
  apiClaimOffer,
  apiDeleteNotification,
  apiGetAbout,
  apiGetFaq,
  apiGetFavorite,
  apiGetLegals,
  apiGetListSurvey,
  apiGetListing,
  apiGetNotification,
  apiGetOffers,
  apiGetProfile,
  apiGetReferMsg,
  apiGetSurveyDetails,
  apiGetTickets,
  apiGetTransaction,
  apiGetVenues,
  apiGetVouchers,
  apiMembership,
  apiResetPassword,
  apiSubmitEnquiry,
  apiSubmitFeedback,
  apiSubmitRefer,
  apiSwitchFavorite,
  apiUpdateProfile,
  getMemberRewards,
  getPosPromotions,
  getUserProfileSetting,
  submitSurvey as postSurvey,
  uploadProfileAvatar,
} from '../../api/endpoints';
import { isSuppressedRepeat, setAccessToken, type ApiResponse } from '../../api/http';
import { checkRecords } from '../../api/records';
import type { ListingItem, Survey } from '../../api/types';
import { showBadgeCount } from '../../../platform/notifications';
import { navigationPop } from '../../navigation/routes';
import { Toast } from '../../feedback/Toast';
import { alertFailure, needsReport } from '../../feedback/failureAlert';
import {
  authenticate,
  GET_ABOUT,
  GET_FAQ,
  GET_FAVORITE_SUCCESS,
  GET_GIFTCERTIFICATE,
  GET_LEGALS,
  GET_MEMBERSHIPLIST,
  GET_OFFERS,
  GET_OUTTEAM,
  GET_PROFILE,
  GET_REFERMSG,
  GET_REGULAREVENTS,
  GET_SPECIALEVENTS,
  GET_STAMPCARDS,
  GET_STAMPCARDSWON,
  GET_SURVEYS,
  GET_TICKETS,
  GET_VENUES,
  getPosPromotionSuccess,
  getProfileSettingSuccess,
  getRewardsSuccess,
  getTransactionSuccess,
  getVoucherSuccess,
  setFunctionLoading,
  setGlobalIndicatorVisibility,
  UPDATE_NOTIFICATIONS,
  type AnyRecord,
  type UserCredentials,
} from '../../state/actionTypes';
import { getHomeMenusObject } from '../../state/selectors';
import type { AppThunk, RootState } from '../../state/store';
import { localize } from '../localization';
import { requestUserReview } from '../review';
import { StorageKeys } from '../storage';
import { sortVenueByDistance, type LatLng } from '../geography';
import { isTrue } from '../values';
import { ApiError, asError, assertOk, messageOf } from './errors';
import { fetchProfile } from './profile';
import { checkTokenValid, storeCredentials } from './token';

type Dispatch = (action: any) => any;

/**
 * One load: request, check, dispatch. A suppressed repeat dispatches nothing; an `ok` answer
 * dispatches what `build` makes of it (an action whose value is missing keeps the stored one).
 */
async function load(
  dispatch: Dispatch,
  request: () => Promise<ApiResponse>,
  build: (answer: ApiResponse) => UnknownAction | null,
): Promise<ApiResponse | undefined> {
  const answer = await request();
  if (isSuppressedRepeat(answer)) return undefined;
  assertOk(answer);
  const action = build(answer);
  if (action) dispatch(action);
  return answer;
}

/** The values of a record in key order; no value when the answer has no data. */
function valuesOf(data: unknown): unknown[] | undefined {
  if (data === undefined || data === null) return undefined;
  if (Array.isArray(data)) return data;
  return typeof data === 'object' ? Object.values(data as object) : undefined;
}

const numeric = (value: unknown): number => {
  const n = Number(value);
  return Number.isNaN(n) ? 0 : n;
};

// ---- loading thunks -----------------------------------------------------------------------------

const LISTING_ACTIONS: Record<number, (data: unknown) => UnknownAction> = {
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
          dispatch({ type: GET_PROFILE, profile: checkRecords('profile', profile.data) });
      } catch {
        // The listing still loads.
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

export function fetchSurveys(): AppThunk<Promise<void>> {
  return async (dispatch) => {
    await load(dispatch, apiGetListSurvey, (answer) => ({
      type: GET_SURVEYS,
      surveys: checkRecords('surveys', valuesOf(answer.data)),
    }));
  };
}

export function fetchFaq(): AppThunk<Promise<void>> {
  return async (dispatch) => {
    await load(dispatch, apiGetFaq, (answer) => ({ type: GET_FAQ, faq: checkRecords('faq', answer.data) }));
  };
}

export function fetchLegals(): AppThunk<Promise<void>> {
  return async (dispatch) => {
    await load(dispatch, apiGetLegals, (answer) => ({
      type: GET_LEGALS,
      legals: checkRecords('legals', valuesOf(answer.data)),
    }));
  };
}

export function fetchAbout(): AppThunk<Promise<void>> {
  return async (dispatch) => {
    await load(dispatch, apiGetAbout, (answer) => ({
      type: GET_ABOUT,
      about: checkRecords('about', answer.data?.about),
    }));
  };
}

export function fetctReferMsg(): AppThunk<Promise<void>> {
  return async (dispatch) => {
    await load(dispatch, apiGetReferMsg, (answer) => ({
      type: GET_REFERMSG,
      referMsg: checkRecords('referMsg', answer.data?.friend_referral_message),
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

/** The profile-field descriptors, as received (JSON text or list). */
export function getProfileFieldSettings(): AppThunk<Promise<void>> {
  return async (dispatch) => {
    await load(dispatch, getUserProfileSetting, (answer) =>
      getProfileSettingSuccess(answer.kordicustomfield?.extended_value),
    );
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

export interface FavoriteSection {
  title: string;
  data: ListingItem[];
}

/** Groups favourites by the name of their listing's type, in the order each name first occurs. */
export function formatData(list: ListingItem[] | null | undefined): FavoriteSection[] {
  const sections: FavoriteSection[] = [];
  const byTitle = new Map<string, FavoriteSection>();
  for (const item of Array.isArray(list) ? list : []) {
    const title = String(item?.listing?.type?.name ?? '');
    let section = byTitle.get(title);
    if (!section) {
      section = { title, data: [] };
      byTitle.set(title, section);
      sections.push(section);
    }
    section.data.push(item);
  }
  return sections;
}

/** An empty answer stores an empty list, so a member who removed the last favourite sees none. */
export function getFavorite(): AppThunk<Promise<void>> {
  return async (dispatch) => {
    await load(dispatch, apiGetFavorite, (answer) => ({
      type: GET_FAVORITE_SUCCESS,
      payload: Array.isArray(answer.data) ? formatData(checkRecords('listingItems', answer.data)) : undefined,
    }));
  };
}

export function getTransaction(): AppThunk<Promise<void>> {
  return async (dispatch) => {
    await load(dispatch, apiGetTransaction, (answer) =>
      getTransactionSuccess(checkRecords('transactions', answer.data)),
    );
  };
}

export function getNotification(): AppThunk<Promise<void>> {
  return async (dispatch) => {
    await load(dispatch, apiGetNotification, (answer) => {
      const notifications = checkRecords('notifications', answer.data);
      if (Array.isArray(notifications)) void showBadgeCount(notifications.length);
      return { type: UPDATE_NOTIFICATIONS, notifications };
    });
  };
}

// ---- venues -------------------------------------------------------------------------------------

/** The venue order: by distance when asked and maps are shown, else by display order, else by id. Stable. */
export function orderVenues(
  venues: AnyRecord[],
  options: { byDistance: boolean; location?: LatLng | null },
): AnyRecord[] {
  if (options.byDistance) return sortVenueByDistance(venues, options.location ?? {});
  const first = venues[0];
  const key = numeric(first?.display_order) !== 0 ? 'display_order' : 'id';
  return [...venues].sort((x, y) => numeric(x?.[key]) - numeric(y?.[key]));
}

export function fetchVenues(): AppThunk<Promise<void>> {
  return async (dispatch, getState) => {
    const answer = await apiGetVenues();
    if (isSuppressedRepeat(answer)) return;
    assertOk(answer);
    if (!Array.isArray(answer.data) || answer.data.length === 0) return;
    const venues = checkRecords('venues', answer.data) as AnyRecord[];
    const state = getState();
    const ordered = orderVenues(venues, {
      byDistance: isTrue(answer.distance_order) && isTrue(state.app.appFlags?.app_is_show_map),
      location: state.app.userLocation as LatLng,
    });
    dispatch({
      type: GET_VENUES,
      venues: ordered,
      venueTags: checkRecords('venueTags', answer.venue_tags),
      venueTagsSetting: answer.venue_tag_bgcolor
        ? { bgColor: answer.venue_tag_bgcolor, isTagEnabled: answer.venue_tags_enable }
        : undefined,
      venueOrder: answer.distance_order ? { distanceOrder: answer.distance_order } : undefined,
    });
  };
}

/** Makes a venue the preferred one and reloads the profile; `changeVenue` is lowered on every path. */
export function changePreferredVenue(venueId: number | string): AppThunk<Promise<string | undefined>> {
  return async (dispatch) => {
    dispatch(setFunctionLoading({ changeVenue: true }));
    try {
      const answer = await apiChangePreferredVenue(venueId);
      assertOk(answer);
      await dispatch(fetchProfile());
      return answer.message;
    } catch (error) {
      throw asError(error);
    } finally {
      dispatch(setFunctionLoading({ changeVenue: false }));
    }
  };
}

/** The main layout's automatic venue choice: the nearest venue becomes the preferred one. Never rejects. */
export function updateVenueByLocation(coords: LatLng): AppThunk<Promise<void>> {
  return async (dispatch, getState) => {
    const report = (error: unknown) => {
      if (needsReport(error)) Toast.info(messageOf(error));
    };
    try {
      const state = getState();
      const venues = state.infoServices.venues;
      if (!Array.isArray(venues) || venues.length === 0) return;
      const nearest = sortVenueByDistance(venues, coords)[0];
      const current = state.infoServices.profile?.member?.current_preferred_venue;
      if (nearest?.id === undefined || numeric(nearest.id) === numeric(current)) return;
      await dispatch(changePreferredVenue(nearest.id));
      dispatch(fetchProfile()).catch(report);
    } catch (error) {
      report(error);
    }
  };
}

// ---- home ---------------------------------------------------------------------------------------

/** The loads each home-layout key asks for. */
function homeLoads(state: RootState, dispatch: Dispatch): Promise<unknown>[] {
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

// ---- member actions -----------------------------------------------------------------------------

async function act(request: () => Promise<ApiResponse>): Promise<string | undefined> {
  const answer = await request();
  assertOk(answer);
  return answer.message;
}

export function submitFeedback(
  rating: number,
  message: string,
  contactMe: unknown,
): AppThunk<Promise<string | undefined>> {
  return () => act(() => apiSubmitFeedback(rating, message, contactMe));
}

/** Sends the member's invitation to a friend. */
export function submitRefer(email: string, name: string): AppThunk<Promise<string | undefined>> {
  return () => act(() => apiSubmitRefer(email, name));
}

/**
 * One survey with its questions, for the form that holds it (it is not stored). An answer without a
 * survey is a failure: the form would otherwise show nothing and no reason.
 */
export function getSurveyDetails(id: number | string): AppThunk<Promise<Survey>> {
  return async () => {
    const answer = await apiGetSurveyDetails(id);
    assertOk(answer);
    const detail = answer.data;
    if (!detail || typeof detail !== 'object' || Array.isArray(detail)) {
      throw new ApiError({ ...answer, ok: false, message: localize('survey.noDetail') });
    }
    return detail as Survey;
  };
}

/** Sends the answered survey as its JSON text. */
export function submitSurvey(surveyText: string): AppThunk<Promise<string | undefined>> {
  return () => act(() => postSurvey(surveyText));
}

export function submitEnquiry(
  listingId: number,
  subject: string,
  message: string,
): AppThunk<Promise<string | undefined>> {
  return () => act(() => apiSubmitEnquiry(listingId, subject, message));
}

export function switchFavorite(
  listingId: number,
  isFavorite: boolean,
): AppThunk<Promise<string | undefined>> {
  return () => act(() => apiSwitchFavorite(listingId, isFavorite));
}

/** Claims an offer and counts it for the store-review prompt. */
export function claimOffer(listing: AnyRecord): AppThunk<Promise<string | undefined>> {
  return async (dispatch) => {
    const message = await act(() => apiClaimOffer([listing]));
    void dispatch(requestUserReview(StorageKeys.CLAIMED_OFFER_COUNT));
    return message;
  };
}

/** The forgot-password request. */
export function requestPasswordReset(
  email: string,
  captchaToken?: string | null,
): AppThunk<Promise<string | undefined>> {
  return () => act(() => apiResetPassword(email, captchaToken));
}

/** Deletes one notification, or all of them for id 0, and sets the badge to what is left. */
export function deleteNotification(id: number | string): AppThunk<Promise<void>> {
  return async (dispatch, getState) => {
    const answer = await apiDeleteNotification(id);
    assertOk(answer);
    const rest =
      numeric(id) === 0
        ? []
        : (getState().infoServices.notifications ?? []).filter((entry) => String(entry?.id) !== String(id));
    dispatch({ type: UPDATE_NOTIFICATIONS, notifications: rest });
    void showBadgeCount(rest.length);
  };
}

/** Uploads the picked photo, then waits for the profile reload. */
export function updateProfileAvatar(image: { path: string }): AppThunk<Promise<void>> {
  return async (dispatch) => {
    const answer = await uploadProfileAvatar(image.path);
    assertOk(answer);
    try {
      await dispatch(fetchProfile());
    } catch (error) {
      throw asError(error);
    }
  };
}

const UPDATE_PROFILE_INDICATOR = 'indicatorMessage.updateProfile';

/** Whether a profile update took; a refusal is shown by toast, a suppressed repeat says nothing. */
function profileUpdateTook(answer: ApiResponse): boolean {
  if (isSuppressedRepeat(answer)) return false;
  if (!answer?.ok) {
    Toast.info(messageOf(answer));
    return false;
  }
  return true;
}

/** After an update that took: reload the profile, say so, and leave the form. */
function profileUpdateDone(): AppThunk<void> {
  return (dispatch) => {
    dispatch(fetchProfile()).catch(() => undefined);
    Toast.success(localize('profile.messUpdateSuccess'));
    navigationPop();
  };
}

/**
 * Kordi builds' profile update, inside the token check. Resolves once the token check has started
 * the update; the update reports itself by toast and hides the busy overlay.
 */
export function updateProfile(fields: AnyRecord): AppThunk<Promise<void>> {
  return async (dispatch) => {
    dispatch(setGlobalIndicatorVisibility(true, UPDATE_PROFILE_INDICATOR));
    await dispatch(
      checkTokenValid(async (credentials: UserCredentials) => {
        try {
          const answer = await apiUpdateProfile({
            ...fields,
            access_token: credentials.access_token,
            id_token: credentials.id_token,
          });
          if (!profileUpdateTook(answer)) return;
          // Tokens the answer lacks are kept rather than emptied.
          const next: UserCredentials = {
            access_token: answer.access_token ?? credentials.access_token,
            id_token: answer.id_token ?? credentials.id_token,
            refresh_token: credentials.refresh_token,
            token: credentials.token,
          };
          setAccessToken(next.token);
          dispatch(authenticate(next));
          void storeCredentials(next);
          dispatch(profileUpdateDone());
        } catch (error) {
          Toast.info(messageOf(error));
        } finally {
          dispatch(setGlobalIndicatorVisibility(false));
        }
      }),
    );
  };
}

/** MarloPos builds' profile update. Never rejects. */
export function updateProfileV2(fields: AnyRecord): AppThunk<Promise<void>> {
  return async (dispatch) => {
    dispatch(setGlobalIndicatorVisibility(true, UPDATE_PROFILE_INDICATOR));
    try {
      const answer = await apiUpdateProfile(fields);
      if (!profileUpdateTook(answer)) return;
      dispatch(profileUpdateDone());
    } catch (error) {
      Toast.info(messageOf(error));
    } finally {
      dispatch(setGlobalIndicatorVisibility(false));
    }
  };
}
