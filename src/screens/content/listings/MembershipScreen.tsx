// The memberships the operator sells; a card opens its detail. The list loads each time the page
// gains focus and when the device comes back online; offline it shows what is stored.
import { useIsFocused } from '@react-navigation/native';
import React, { useCallback, useEffect, useState } from 'react';
import { FlatList, StyleSheet } from 'react-native';

import type { ScreenRoute } from '@core/navigation/paramLists';
import type { ListingItem } from '@core/api/types';
import { alertFailure } from '@core/feedback/failureAlert';
import { navigate } from '@core/navigation/routes';
import { fetchMembershipList } from '@core/services/thunks/benefits';
import { useAppDispatch, useAppSelector } from '@core/state/hooks';
import { getInternetState, getMembershipList } from '@core/state/selectors';
import { ScreenContainer } from '@ui/components/Containers';
import { CustomRefreshControl, ListEmpty } from '@ui/components/ListHelpers';
import { SubHeaderBar } from '@ui/components/SubHeaderBar';
import { useBusyAction } from '@ui/hooks/useBusyAction';
import { Colors } from '@ui/theme/colors';
import { CardItem, cardOf } from './CardItem';
import { byOrderOnly } from './listingRules';

/**
 * Lists the stored memberships in their display order and hands the tapped one whole to the detail
 * page. Two paths refill the store: an effect tied to focus and connection, which reports through
 * the busy action, and the pull gesture, which drives the list's own spinner. Neither fetches
 * while offline, so the stored rows stay on show.
 */
export interface MembershipScreenProps {
  route?: ScreenRoute<'MembershipScreen'>;
}

/**
 * Falls back to the row's position when an entry has no id.
 */
const keyOf = (item: ListingItem, index: number) => String(item?.id ?? index);

export function MembershipScreen({ route }: MembershipScreenProps) {
  const dispatch = useAppDispatch();
  const run = useBusyAction();
  const focused = useIsFocused();
  const online = useAppSelector(getInternetState);
  // Sorted again on each render from the stored list; the detail page gets its listing from these
  // rows.
  const memberships = byOrderOnly(useAppSelector(getMembershipList));
  const [refreshing, setRefreshing] = useState(false);

  // Needs both conditions, so coming back online while the page is out of focus loads nothing
  // until it is focused again.
  useEffect(() => {
    if (focused && online)
      void run(() => dispatch(fetchMembershipList()), { busyKey: 'indicatorMessage.fetchMembership' });
  }, [focused, online, run, dispatch]);

  const onRefresh = useCallback(() => {
    // Returns before the spinner is raised; once raised, it is lowered only by the end of a fetch.
    if (!online) return;
    setRefreshing(true);
    // The catch sits before the finally, so a failure is alerted and the spinner is lowered after
    // success and failure alike.
    dispatch(fetchMembershipList())
      .catch(alertFailure)
      .finally(() => setRefreshing(false));
  }, [online, dispatch]);

  const titleColor = { color: Colors().heroText };

  return (
    <ScreenContainer>
      <SubHeaderBar title={route?.params?.params?.page_name ?? ''} />
      <FlatList
        testID="membership-list"
        data={memberships}
        keyExtractor={keyOf}
        renderItem={({ item }) => (
          <CardItem
            testID={`membership-card-${item?.listing?.id}`}
            cardDetail={cardOf(item?.listing)}
            titleStyle={titleColor}
            style={styles.gap}
            onPress={() => navigate('MembershipDetailsScreen', { listing: item?.listing })}
          />
        )}
        ListEmptyComponent={<ListEmpty message="No memberships found, please check again later." />}
        refreshControl={<CustomRefreshControl refreshing={refreshing} onRefresh={onRefresh} />}
      />
    </ScreenContainer>
  );
}

const styles = StyleSheet.create({
  gap: { marginBottom: 4 },
});
