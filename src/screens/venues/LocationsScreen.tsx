// The operator's venues with how to reach them: one card per venue that unfolds its detail, or with a
// single venue its detail at once. Addresses without coordinates are geocoded when a map is shown.
import React, { useCallback, useEffect, useMemo, useRef, useState } from 'react';
import { FlatList, LayoutAnimation, Linking, StyleSheet, View } from 'react-native';

import type { AppRouteName, RouteArgs, ScreenRoute } from '@core/navigation/paramLists';
import { AppConfig } from '@core/api/config';
import type { Venue } from '@core/api/types';
import { localize } from '@core/services/localization';
import { requestLocationPermission } from '@core/services/location';
import { fetchVenues } from '@core/services/thunks/venues';
import { openMaps } from '@core/services/device';
import { isTrue, parseStringToJson } from '@core/services/values';
import { useAppDispatch, useAppSelector } from '@core/state/hooks';
import { getAppFlags } from '@core/state/selectors';
import { analytics } from '@platform/analytics';
import { geocoder } from '@platform/geocoder';
import { ScreenContainer } from '@ui/components/Containers';
import { CustomRefreshControl, ListEmpty } from '@ui/components/ListHelpers';
import { SubHeaderBar } from '@ui/components/SubHeaderBar';
import { VenueTags } from '@ui/components/VenueTags';
import { Alert } from '@core/feedback/Alert';
import { alertFailure } from '@core/feedback/failureAlert';
import { responsiveHeight } from '@ui/theme';
import { isIOS } from '@platform/os';

import { MapDetail } from './MapDetail';
import { AddressCard } from './VenueItem';
import {
  locationGroups,
  NO_VENUES_TEXT,
  showsTagBar,
  tapVenue,
  type MapLocation,
  type TapState,
  type VenueGroup,
} from './venueRules';

/**
 * Asks for no more of `navigation` than its `navigate`, so a plain object with that one function
 * is enough to mount the screen.
 */
export interface LocationsScreenProps {
  route?: ScreenRoute<'LocationsScreen'>;
  navigation: { navigate<Name extends AppRouteName>(...args: RouteArgs<Name>): void };
}

const showPermissionRefused = () =>
  Alert.alert(localize('location.titlePer'), localize('location.titleMess'), [{ text: localize('okay') }]);

/**
 * Shown when an address cannot be placed; the venue still unfolds, without a map.
 */
const showGeocodeFailed = () =>
  Alert.alert(localize('location.titleFetch'), localize('location.plsTryAgain'), [{ text: 'Okay' }]);

/**
 * Asks for a single match, and reads the key at each call rather than once at load, so a
 * configuration set later is used.
 */
const geocode = (address: string) =>
  geocoder.geocode(address, { maxResults: 1, locale: 'us', apiKey: AppConfig.googleApiKey });

/** The hours of a venue as the detail takes them: nothing when hidden, else the parsed list. */
const hoursOf = (hidden: unknown, hours: unknown) => (hidden ? '' : parseStringToJson(hours));

/**
 * Venues and tags from the store are formed into groups, and the chosen group's venues fill the
 * list. A tap goes through `onTap` to `tapVenue`, which works out the unfolded venue and its map
 * location; the result lands in `tap`, and the rows redraw from it. A refresh dispatches the venue
 * fetch, and the new venues come back through the store.
 */
export function LocationsScreen({ route, navigation }: LocationsScreenProps) {
  const dispatch = useAppDispatch();
  const appFlags = useAppSelector(getAppFlags);
  const filterVenues = useAppSelector((state) => state.infoServices.filterVenues);
  const venueTagWithVenue = useAppSelector((state) => state.infoServices.venueTagWithVenue);
  const venueTags = useAppSelector((state) => state.infoServices.venueTags);
  const venueTagsSetting = useAppSelector((state) => state.infoServices.venueTagsSetting);
  const multiple = isTrue(appFlags?.isMultipleVenue);
  const groups = useMemo(
    () => locationGroups(filterVenues, venueTagWithVenue, venueTags),
    [filterVenues, venueTagWithVenue, venueTags],
  );
  const [selected, setSelected] = useState<VenueGroup | undefined>(undefined);
  // Until a tag is pressed the first group is shown. With no groups at all this is undefined, and
  // the list falls back to an empty array and its empty message.
  const group = selected ?? groups[0];
  // `unfoldedId` holds the venue's id as a string, so rows compare it with `String(item.id)`. One
  // id and one location for the whole list mean that one card at most is unfolded.
  const [tap, setTap] = useState<TapState>({ unfoldedId: null, location: null });
  const [isRefreshing, setRefreshing] = useState(false);

  // Taps work from the latest state; only the latest tap's outcome is applied.
  const latest = useRef(tap);
  // Reading the state through a ref keeps `tap` out of the dependencies of `onTap`. If `onTap`
  // changed with every tap, the single-venue effect below, which depends on it, would tap again
  // after each result.
  latest.current = tap;
  const tapCount = useRef(0);

  const onTap = useCallback(
    async (venue: Venue) => {
      // Numbers the taps so that a slow answer cannot overwrite a newer one. If venue A takes
      // ticket 1 and waits for the geocoder while venue B takes ticket 2, A's answer finds 1
      // against a count of 2 and is dropped.
      const ticket = ++tapCount.current;
      // The permission step is asked for on iOS alone. The two alert callbacks are handed in, so
      // `tapVenue` can report a refusal or a failed lookup without this function inspecting the
      // outcome.
      const outcome = await tapVenue(venue, latest.current, {
        showMap: isTrue(appFlags?.app_is_show_map),
        asksPermission: isIOS(),
        requestPermission: requestLocationPermission,
        geocode,
        onPermissionRefused: showPermissionRefused,
        onGeocodeFailed: showGeocodeFailed,
      });
      if (ticket !== tapCount.current) return;
      // Has to run before `setTap`, because it animates the next layout change.
      if (outcome.animate) LayoutAnimation.configureNext(LayoutAnimation.Presets.easeInEaseOut);
      // The ref is written at once and not left to the next render, so a tap arriving in between
      // starts from this result.
      latest.current = { unfoldedId: outcome.unfoldedId, location: outcome.location };
      setTap(latest.current);
    },
    [appFlags],
  );

  // The empty dependency list logs one view per mount, not one per redraw.
  useEffect(() => {
    void analytics.logScreenView({ screenName: 'Find us', screenClass: 'LocationsScreen' });
  }, []);

  // With a single venue its detail is always shown: the first venue is tapped on arrival and again
  // whenever the venues or the flags change.
  useEffect(() => {
    if (multiple) return;
    // Anything but an array counts as no venues, and an empty array gives undefined; either way
    // nothing is tapped.
    const first = Array.isArray(filterVenues) ? filterVenues[0] : undefined;
    if (first) void onTap(first);
  }, [multiple, filterVenues, onTap]);

  // The failure is turned into an alert before `finally`, so the refresh spinner stops after
  // success and failure alike.
  const loadContent = useCallback(() => {
    setRefreshing(true);
    dispatch(fetchVenues())
      .catch((error: unknown) => alertFailure(error))
      .finally(() => setRefreshing(false));
  }, [dispatch]);

  // Everything about the map hangs on `location`. While it is null, the map press has no handler
  // and the directions end is an empty string. With -33.8688 and 151.1957 the end reads
  // "-33.8688,151.1957". A venue without a phone number dials "tel: 0". A link the device cannot
  // open is ignored, because the rejection is caught.
  const detail = (venue: Venue, location: MapLocation | null) => (
    <MapDetail
      location={location}
      address={venue.address}
      telp={venue.telp}
      email={venue.email}
      openHours={hoursOf(venue.hide_opening_hours_info, venue.open_and_close_hours)}
      isHideOpenHours={venue.hide_opening_hours_info}
      DeliveryHours={hoursOf(venue.hide_delivery_info, venue.pickup_and_delivery_hours)}
      isHideDeliveryHours={venue.hide_delivery_info}
      socialLinks={parseStringToJson(venue.social_links)}
      menuLinks={parseStringToJson(venue.menu_links)}
      onMapPress={location ? () => navigation.navigate('MapScreen', { location }) : undefined}
      onTelpPress={() => void Linking.openURL(`tel: ${venue.telp || 0}`).catch(() => undefined)}
      onEmailPress={() => void Linking.openURL(`mailto:${venue.email}`).catch(() => undefined)}
      onDirectionsPress={() =>
        openMaps({ start: 'My Location', end: location ? `${location.lat},${location.lng}` : '' })
      }
    />
  );

  // With several venues each row is a card, with the detail under the unfolded one; with a single
  // venue the card is left out and the detail stands alone. `extraData` is needed because a tap
  // leaves `data` unchanged, and the list would otherwise not redraw its rows.
  return (
    <ScreenContainer>
      <SubHeaderBar title={route?.params?.params?.page_name} />
      {showsTagBar(venueTagsSetting?.isTagEnabled, appFlags?.isMultipleVenue, groups) ? (
        <VenueTags data={groups} selectedTag={group?.id} onPress={setSelected} />
      ) : null}
      <FlatList
        testID="locations-list"
        style={styles.list}
        data={group?.listVenue ?? []}
        keyExtractor={(venue) => String(venue.id)}
        extraData={tap}
        renderItem={({ item }) => (
          <View>
            {multiple ? (
              <AddressCard
                imgSource={item.image}
                venueName={item.name}
                venueAddress={item.address}
                distance={item.distance}
                onPress={() => void onTap(item)}
              />
            ) : null}
            {!multiple || tap.unfoldedId === String(item.id) ? detail(item, tap.location) : null}
          </View>
        )}
        ListEmptyComponent={<ListEmpty message={NO_VENUES_TEXT} />}
        refreshControl={<CustomRefreshControl refreshing={isRefreshing} onRefresh={loadContent} />}
      />
    </ScreenContainer>
  );
}

const styles = StyleSheet.create({
  list: { marginTop: responsiveHeight(12) },
});
