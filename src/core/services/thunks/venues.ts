// The venues: their load and order, and the member's preferred venue.
import { apiChangePreferredVenue, apiGetVenues } from '@core/api/endpoints';
import { isSuppressedRepeat } from '@core/api/http';
import { checkRecords } from '@core/api/records';
import { Toast } from '@core/feedback/Toast';
import { needsReport } from '@core/feedback/failureAlert';
import type { Venue } from '@core/api/types';
import { GET_VENUES, setFunctionLoading, type GetVenuesAction } from '@core/state/actionTypes';
import type { AppThunk } from '@core/state/store';
import { sortVenueByDistance, type LatLng } from '../geography';
import { isTrue } from '../values';
import { asError, assertOk, messageOf } from './errors';
import { numeric } from './loading';
import { fetchProfile } from './profile';

/** The venue order: by distance when asked and maps are shown, else by display order, else by id. Stable. */
export function orderVenues(
  venues: Venue[],
  options: { byDistance: boolean; location?: LatLng | null },
): Venue[] {
  // A missing location becomes an empty record, so no venue gets a real distance and the received
  // order stands.
  if (options.byDistance) return sortVenueByDistance(venues, options.location ?? {});
  const first = venues[0];
  const key = numeric(first?.display_order) !== 0 ? 'display_order' : 'id';
  // Sorts a copy, since `sort` would reorder the caller's array.
  return [...venues].sort((x, y) => numeric(x?.[key]) - numeric(y?.[key]));
}

export function fetchVenues(): AppThunk<Promise<void>> {
  return async (dispatch, getState) => {
    const answer = await apiGetVenues();
    // A repeat that was not sent carries no venues, so those already in state stay.
    if (isSuppressedRepeat(answer)) return;
    assertOk(answer);
    // An empty or malformed list also leaves the stored venues alone instead of clearing them.
    if (!Array.isArray(answer.data) || answer.data.length === 0) return;
    const venues = checkRecords('venues', answer.data) ?? [];
    // State is read after the request, so flags or a location that arrived during the wait still
    // count.
    const state = getState();
    const ordered = orderVenues(venues, {
      byDistance: isTrue(answer.distance_order) && isTrue(state.app.appFlags?.app_is_show_map),
      location: state.app.userLocation,
    });
    dispatch({
      type: GET_VENUES,
      venues: ordered,
      venueTags: checkRecords('venueTags', answer.venue_tags),
      venueTagsSetting: answer.venue_tag_bgcolor
        ? { bgColor: answer.venue_tag_bgcolor, isTagEnabled: answer.venue_tags_enable }
        : undefined,
      venueOrder: answer.distance_order ? { distanceOrder: answer.distance_order } : undefined,
    } satisfies GetVenuesAction);
  };
}

/** Makes a venue the preferred one and reloads the profile; `changeVenue` is lowered on every path. */
export function changePreferredVenue(venueId: number | string): AppThunk<Promise<string | undefined>> {
  return async (dispatch) => {
    dispatch(setFunctionLoading({ changeVenue: true }));
    try {
      const answer = await apiChangePreferredVenue(venueId);
      // A refusal throws here, which skips the profile reload.
      assertOk(answer);
      // Awaited inside the `try`: a failed reload rejects the whole call even though the server
      // has already accepted the new venue.
      await dispatch(fetchProfile());
      return answer.message;
    } catch (error) {
      throw asError(error);
    } finally {
      // Runs before the returned promise settles, so a caller that awaited it finds the flag
      // lowered.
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
      // Without loaded venues there is nothing to choose from, so the call ends without a request.
      if (!Array.isArray(venues) || venues.length === 0) return;
      const nearest = sortVenueByDistance(venues, coords)[0];
      const current = state.infoServices.profile?.member?.current_preferred_venue;
      // Both ids go through `numeric`, so a text id and a number id can match. Without this check
      // the venue change would be sent even when the member already prefers the nearest venue.
      if (nearest?.id === undefined || numeric(nearest.id) === numeric(current)) return;
      await dispatch(changePreferredVenue(nearest.id));
      // This load is not awaited, so the surrounding `catch` cannot see its failure; it needs its
      // own handler to avoid an unhandled rejection.
      dispatch(fetchProfile()).catch(report);
    } catch (error) {
      report(error);
    }
  };
}
