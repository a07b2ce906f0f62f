// The venue's events under one tab per kind (special, regular). The page loads both kinds each
// time it gains focus and when the connection, the preferred venue or a venue change moves on;
// `ItemId` opens one event as soon as a load brings it.
import { useIsFocused } from '@react-navigation/native';
import React, { useCallback, useEffect, useRef, useState } from 'react';
import { FlatList, StyleSheet } from 'react-native';

import type { ScreenRoute } from '@core/navigation/paramLists';
import type { ListingItem } from '@core/api/types';
import { alertFailure } from '@core/feedback/failureAlert';
import { navigate } from '@core/navigation/routes';
import { fetchListings } from '@core/services/thunks/benefits';
import { useAppDispatch, useAppSelector } from '@core/state/hooks';
import {
  getInternetState,
  getLoadingState,
  getPreferredVenueId,
  getRegularEvents,
  getSpecialEvents,
} from '@core/state/selectors';
import { ScreenContainer } from '@ui/components/Containers';
import { CustomRefreshControl, ListEmpty } from '@ui/components/ListHelpers';
import { TabsBar, type TabPage } from '@ui/components/TabsBar';
import { useBusyAction } from '@ui/hooks/useBusyAction';
import { Colors } from '@ui/theme/colors';
import { ButtonVenue } from '@screens/venues/VenueBar';
import { VenueSwitchBlocker } from './VenueSwitchBlocker';
import { CardItem, cardOf } from './CardItem';
import { byOrderThenId, fetchWhatson, findPendingEvent, firstTab, REGULAR_EVENTS } from './listingRules';

/**
 * Shows the stored special or regular events, depending on the selected tab, and opens the tapped
 * one on its detail page. One load step fetches for the preferred venue; the focus effect and the
 * pull gesture both use it, and its results reach the page through the store. A second effect
 * watches the stored events for the one named in the route and navigates to it once. Changing tabs
 * only picks another stored list and fetches nothing.
 */
export interface WhatsonScreenProps {
  route?: ScreenRoute<'WhatsonScreen'>;
}

const keyOf = (item: ListingItem, index: number) => String(item?.id ?? index);

export function WhatsonScreen({ route }: WhatsonScreenProps) {
  const dispatch = useAppDispatch();
  const run = useBusyAction();
  const focused = useIsFocused();
  const online = useAppSelector(getInternetState);
  const venueId = useAppSelector(getPreferredVenueId);
  const loading = useAppSelector(getLoadingState);
  const special = useAppSelector(getSpecialEvents);
  const regular = useAppSelector(getRegularEvents);

  // Read once, when the page is created.
  const [initial] = useState(() => ({ tab: firstTab(route?.params), type: route?.params?.listingId }));
  // A route without pages gives an empty tab bar.
  const pages = (route?.params?.params?.pages ?? []) as TabPage[];
  const [tab, setTab] = useState(initial.tab);
  const [pendingId, setPendingId] = useState(() => route?.params?.ItemId);
  const [refreshing, setRefreshing] = useState(false);

  const changeVenue = !!loading.changeVenue;
  // Rebuilt when the venue or the change flag moves, so a load asks for the current venue. As a
  // dependency of the load effect, a rebuilt step also runs that effect again.
  const step = useCallback(
    () => fetchWhatson({ changeVenue, fetch: (type) => dispatch(fetchListings(type, venueId)) }),
    [dispatch, changeVenue, venueId],
  );

  // Kept in a ref so the load effect can read it without depending on the event lists; otherwise
  // each load that replaces a list would start another.
  const storedEmpty = useRef(true);
  storedEmpty.current = special.length === 0 && regular.length === 0;

  useEffect(() => {
    // Nothing loads while a venue change is under way; when the flag drops, the effect runs again
    // and fetches then.
    if (!focused || !online || changeVenue) return;
    // With nothing stored the load runs through the busy action with its message. With either kind
    // stored it runs quietly, and the old events stay visible meanwhile.
    if (storedEmpty.current) void run(step, { busyKey: 'indicatorMessage.getWhaton' });
    else step().catch(alertFailure);
    // The loading flags are a dependency of their own: the end of a venue change loads again.
  }, [focused, online, venueId, loading, changeVenue, run, step]);

  // The spinner is lowered after success and failure alike, since the alert's catch comes before
  // the finally.
  const onRefresh = useCallback(() => {
    setRefreshing(true);
    step()
      .catch(alertFailure)
      .finally(() => setRefreshing(false));
  }, [step]);

  useEffect(() => {
    // Searches both stored lists, so the event is found whichever tab is selected. Without a match
    // the id stays pending until a list changes.
    const listing = findPendingEvent(initial.type, pendingId, special, regular);
    if (!listing) return;
    // Cleared before navigating, so that later loads do not open the same event again when the
    // user comes back.
    setPendingId(undefined);
    navigate('WhatsonDetailsScreen', { listing });
  }, [initial.type, pendingId, special, regular]);

  // Any tab other than the regular one shows the special events.
  const list = byOrderThenId(tab === REGULAR_EVENTS ? regular : special);
  const titleColor = { color: Colors().homePageCardsText };

  return (
    <ScreenContainer>
      <ButtonVenue />
      <TabsBar
        pages={pages}
        selectedPageId={tab}
        isShadow
        onPress={(type) => {
          // The pressed id is made a number before it is compared and stored, because the list
          // choice above compares the tab strictly.
          if (Number(type) !== tab) setTab(Number(type));
        }}
      />
      <FlatList
        testID="whatson-list"
        data={list}
        keyExtractor={keyOf}
        renderItem={({ item }) => (
          <CardItem
            testID={`event-card-${item?.listing?.id}`}
            cardDetail={cardOf(item?.listing, { eventDays: item?.listing?.payload })}
            titleStyle={titleColor}
            style={styles.gap}
            onPress={() => navigate('WhatsonDetailsScreen', { listing: item?.listing })}
          />
        )}
        ListEmptyComponent={<ListEmpty message="No Events found, please check again later." />}
        refreshControl={<CustomRefreshControl refreshing={refreshing} onRefresh={onRefresh} />}
      />
      <VenueSwitchBlocker />
    </ScreenContainer>
  );
}

const styles = StyleSheet.create({
  gap: { marginBottom: 4 },
});
