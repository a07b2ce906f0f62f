/*
 * Reduces server answers about the member, venues, content and vouchers into one state slice.
 * Actions that only copy one value go through a lookup table first; the rest reach a switch.
 * Profile and venue answers both recompute the venues the member's tier allows and the per-tag
 * lists, so the two can arrive in either order. A location change re-sorts the full venue list
 * only. Logout keeps the legal texts, venues and a few settings, while dropping cached data
 * restores the initial state.
 */
import type { UnknownAction } from '@reduxjs/toolkit';

import type { Profile, Venue, VenueTag } from '@core/api/types';
import { sortVenueByDistance, type LatLng } from '@core/services/geography';
import { isTrue, updateObject } from '@core/services/values';
import {
  CHANGE_EMAIL_SUCCESS,
  CLEAR_VOUCHER_ANIMATION,
  DROP_CACHED_DATA,
  GET_ABOUT,
  GET_APPSETTINGS,
  GET_FAQ,
  GET_FAVORITE_SUCCESS,
  GET_GIFTCERTIFICATE,
  GET_LEGALS,
  GET_MEMBERSHIPLIST,
  GET_OFFERS,
  GET_OUTTEAM,
  GET_POS_PROMOTION_SUCCESS,
  GET_PROFILE,
  GET_PROFILE_SETTING_SUCCESS,
  GET_REFERMSG,
  GET_REGULAREVENTS,
  GET_REWARDS_SUCCESS,
  GET_SPECIALEVENTS,
  GET_STAMPCARDS,
  GET_STAMPCARDSWON,
  GET_SURVEYS,
  GET_TICKETS,
  GET_TRANSACTION_SUCCESS,
  GET_VENUES,
  GET_VOUCHER_SUCCESS,
  LOGOUT,
  SET_USER_LOCATION,
  UPDATE_NOTIFICATIONS,
  type AppSettingsAction,
  type ChangeEmailAction,
  type GetProfileAction,
  type GetVenuesAction,
  type MemberDataMerge,
  type setUserLocation,
} from '../actionTypes';
import type { InfoServicesState } from '../types';

/**
 * Fields left out here, such as vouchers and tickets, stay absent until their first load, so a
 * reader can tell "not loaded" from "empty".
 */
export const initialInfoServicesState: InfoServicesState = {
  legals: [],
  about: '',
  referMsg: '',
  profile: {},
  venues: [],
  venueTags: [],
  preferredVenueId: 0,
  venueTagsSetting: {},
  surveys: [],
  preferredKordiVenueId: null,
  filterVenues: [],
  venueTagWithVenue: [],
  profileFields: [],
  posPromotion: [],
};

/**
 * Anything but an array becomes an empty list, so callers can filter and map without checks. A
 * real array is returned as is, not copied, so it must not be sorted in place.
 */
const asList = <T>(value: readonly T[] | null | undefined): T[] => (Array.isArray(value) ? value : []);

/** The venue pivot tags the member's tier allows (empty: every venue). */
function allowedPivotTags(profile: Profile | null | undefined): { venue_id?: number }[] {
  // A missing link anywhere on this path also gives an empty list, and so no restriction.
  return asList(profile?.member?.member_tier?.tier?.allowed_venues_tag?.venue_pivot_tags);
}

/** Tier filter: the venues the member may see, and every tag with its venues among them. */
export function createFilterVenues(
  venueTags: VenueTag[] | null | undefined,
  venues: Venue[] | null | undefined,
  allowedTags: { venue_id?: number }[] | null | undefined,
): Pick<InfoServicesState, 'venues' | 'venueTagWithVenue'> {
  const allVenues = asList(venues);
  const allowed = asList(allowedTags);
  // An empty allowed list hides nothing, but a list whose ids match no venue hides them all. The
  // filter walks the venue list, so allowed ids 5 and 3 give venues 3 and 5 in stored order.
  const filtered =
    allowed.length > 0
      ? allVenues.filter((venue) => allowed.some((tag) => tag?.venue_id === venue?.id))
      : allVenues;
  // Grouping starts from the filtered venues, so a tag cannot show a venue the tier hides. A tag
  // without visible venues stays with an empty list, and a venue with two tags appears under both.
  const venueTagWithVenue = asList(venueTags).map((tag) => ({
    ...tag,
    listVenue: filtered.filter((venue) =>
      asList(venue?.venue_pivot_tags).some((pivot) => pivot?.venue_tag_id === tag?.id),
    ),
  }));
  return { venues: filtered, venueTagWithVenue };
}

/**
 * Missing or non-numeric values count as 0, which keeps NaN out of the comparison.
 */
const byNumber = (key: 'display_order' | 'id') => (a: Venue, b: Venue) =>
  (Number(a?.[key]) || 0) - (Number(b?.[key]) || 0);

function sortVenues(state: InfoServicesState, position: LatLng | null | undefined): Venue[] {
  // Sorting works in place, so without this copy it would reorder the array held by the old state.
  const venues = [...asList(state.venues)];
  if (isTrue(state.venueOrder?.distanceOrder)) return sortVenueByDistance(venues, position ?? {});
  // The first stored venue alone decides the key: if its display_order is 0, missing or
  // unreadable, the whole list is sorted by id.
  const firstOrder = Number(venues[0]?.display_order) || 0;
  return venues.sort(byNumber(firstOrder !== 0 ? 'display_order' : 'id'));
}

type ValueField<A> = Exclude<keyof A, 'type'>;
/** The slice fields that can hold a value of type V. */
type FieldHolding<V> = {
  /**
   * Null and undefined are removed from V before the match, so an action field that may be null
   * still fits a slice field that may not. The -? keeps optional fields from adding undefined to
   * the union of names.
   */
  [K in keyof InfoServicesState]-?: NonNullable<V> extends InfoServicesState[K] ? K : never;
}[keyof InfoServicesState];

// Plain merges: action type -> [slice field, action field], each slice field able to hold the value.
const MERGES: {
  /**
   * One entry is required per action in MemberDataMerge, so a new action there does not compile
   * until it has a row here.
   */
  [A in MemberDataMerge as A['type']]: {
    [F in ValueField<A>]: readonly [FieldHolding<A[F]>, F];
  }[ValueField<A>];
} = {
  [GET_LEGALS]: ['legals', 'legals'],
  [GET_ABOUT]: ['about', 'about'],
  [GET_SPECIALEVENTS]: ['specialEvents', 'events'],
  [GET_REGULAREVENTS]: ['regularEvents', 'events'],
  [GET_STAMPCARDS]: ['stampCards', 'stampcards'],
  [GET_STAMPCARDSWON]: ['stampCardsWon', 'stampcardswon'],
  [GET_GIFTCERTIFICATE]: ['giftCertificate', 'giftcertificate'],
  [GET_OUTTEAM]: ['ourTeam', 'ourteam'],
  [GET_OFFERS]: ['offers', 'offers'],
  [GET_TICKETS]: ['tickets', 'tickets'],
  [GET_FAQ]: ['faq', 'faq'],
  [GET_TRANSACTION_SUCCESS]: ['transactions', 'payload'],
  [GET_FAVORITE_SUCCESS]: ['favorites', 'payload'],
  [UPDATE_NOTIFICATIONS]: ['notifications', 'notifications'],
  [GET_REFERMSG]: ['referMsg', 'referMsg'],
  [GET_SURVEYS]: ['surveys', 'surveys'],
  [GET_MEMBERSHIPLIST]: ['membershiplist', 'membershiplist'],
  [GET_VOUCHER_SUCCESS]: ['vouchers', 'payload'],
  [GET_REWARDS_SUCCESS]: ['rewards', 'payload'],
  [GET_PROFILE_SETTING_SUCCESS]: ['profileFields', 'payload'],
  [GET_POS_PROMOTION_SUCCESS]: ['posPromotion', 'payload'],
};

type InfoServicesAction =
  | AppSettingsAction
  | GetProfileAction
  | ChangeEmailAction
  | GetVenuesAction
  | ReturnType<typeof setUserLocation>
  | { type: typeof CLEAR_VOUCHER_ANIMATION | typeof DROP_CACHED_DATA | typeof LOGOUT };

export default function infoServices(
  state: InfoServicesState = initialInfoServicesState,
  action: UnknownAction,
): InfoServicesState {
  // A type listed in MERGES never reaches the switch. For GET_SPECIALEVENTS the pair is
  // ['specialEvents', 'events'], so action.events lands in state.specialEvents.
  const merge = (MERGES as Partial<Record<string, readonly [keyof InfoServicesState, string]>>)[action.type];
  if (merge) return updateObject(state, { [merge[0]]: (action as Record<string, unknown>)[merge[1]] });

  const a = action as InfoServicesAction;
  switch (a.type) {
    case GET_APPSETTINGS:
      return updateObject(state, { isMultipleVenue: a.appFlags?.isMultipleVenue });

    case GET_PROFILE: {
      const profile = a.profile;
      // An answer without a profile brings nothing new: the tier filter must not widen to every venue.
      if (profile === null || profile === undefined) return state;
      const filter = createFilterVenues(state.venueTags, state.venues, allowedPivotTags(profile));
      // The flag is read from the state at this moment, so app settings that arrive after the
      // profile do not recompute the preferred venue. When it is off, 0 is written and the null
      // leaves the stored point-of-sale id in place.
      const multiple = isTrue(state.isMultipleVenue);
      const member = profile.member;
      return updateObject(state, {
        filterVenues: filter.venues,
        venueTagWithVenue: filter.venueTagWithVenue,
        preferredVenueId: multiple ? member?.current_preferred_venue : 0,
        preferredKordiVenueId: multiple ? member?.current_preferred_venue_full?.kordi_venue_id : null,
        profile,
      });
    }

    case CHANGE_EMAIL_SUCCESS:
      return updateObject(state, { profile: updateObject(state.profile ?? {}, { email: a.payload }) });

    case GET_VENUES: {
      // Merging comes first because null tags in the answer keep the stored ones; filtering on the
      // raw action would then leave no groups.
      const merged = updateObject(state, {
        venues: a.venues,
        venueTags: a.venueTags,
        venueTagsSetting: a.venueTagsSetting,
        venueOrder: a.venueOrder,
      });
      const filter = createFilterVenues(merged.venueTags, merged.venues, allowedPivotTags(state.profile));
      return updateObject(merged, {
        filterVenues: filter.venues,
        venueTagWithVenue: filter.venueTagWithVenue,
      });
    }

    case SET_USER_LOCATION:
      // filterVenues and the per-tag lists keep their old order until a profile answer rebuilds
      // them from the sorted venues.
      return updateObject(state, { venues: sortVenues(state, a.payload) });

    case CLEAR_VOUCHER_ANIMATION:
      if (!Array.isArray(state.vouchers) || state.vouchers.length === 0) return state;
      // The list and each voucher are copied, so holders of the old state see no change. Plain
      // spreads are used because null is the value to store here, and updateObject skips null.
      return { ...state, vouchers: state.vouchers.map((voucher) => ({ ...voucher, animation_type: null })) };

    case DROP_CACHED_DATA:
      return initialInfoServicesState;

    case LOGOUT:
      // Starting from the initial state means a field is dropped at logout unless it is listed
      // here.
      return {
        ...initialInfoServicesState,
        legals: state.legals,
        about: state.about,
        venues: state.venues,
        venueTags: state.venueTags,
        venueTagsSetting: state.venueTagsSetting,
        isMultipleVenue: state.isMultipleVenue ?? false,
      };

    default:
      return state;
  }
}
