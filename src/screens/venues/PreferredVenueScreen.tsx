// The preferred-venue chooser: a tag bar of venue groups over the venue cards. A tap saves the venue
// on the server and closes the chooser at once; the change goes on behind the venue bars and veils.
import React, { useCallback, useMemo, useState } from 'react';
import { FlatList, StyleSheet } from 'react-native';

import type { VenueTagsSetting } from '@core/state/types';
import { changePreferredVenue, fetchVenues } from '@core/services/thunks/venues';
import { useAppDispatch, useAppSelector } from '@core/state/hooks';
import { getAppFlags } from '@core/state/selectors';
import { ScreenContainer } from '@ui/components/Containers';
import { CustomRefreshControl, ListEmpty } from '@ui/components/ListHelpers';
import { VenueTags } from '@ui/components/VenueTags';
import { responsiveHeight } from '@ui/theme';
import { alertFailure } from '@core/feedback/failureAlert';
import { VenueItem } from './VenueItem';
import { chooserGroups, NO_VENUES_TEXT, showsTagBar, type VenueGroup } from './venueRules';

export interface PreferredVenueVersion2Props {
  venueTagsSetting?: VenueTagsSetting | null;
  venueTagShow: VenueGroup[];
  isRefreshing: boolean;
  loadContent: () => void;
  savePreferredVenue: (venueId: number | string) => void;
}

/** The chooser's body. The selected group is kept as chosen until another tag is tapped. */
export function PreferredVenueVersion2({
  venueTagsSetting,
  venueTagShow,
  isRefreshing,
  loadContent,
  savePreferredVenue,
}: PreferredVenueVersion2Props) {
  const multiple = useAppSelector(getAppFlags)?.isMultipleVenue;
  const [selected, setSelected] = useState<VenueGroup | undefined>(venueTagShow[0]);
  const group = selected ?? venueTagShow[0];
  return (
    <>
      {showsTagBar(venueTagsSetting?.isTagEnabled, multiple, venueTagShow) ? (
        <VenueTags data={venueTagShow} selectedTag={group?.id} onPress={setSelected} />
      ) : null}
      <FlatList
        testID="venue-list"
        style={styles.list}
        data={group?.listVenue ?? []}
        keyExtractor={(venue) => String(venue.id)}
        renderItem={({ item }) => {
          const venueId = item.id;
          return (
            <VenueItem
              imgSource={item.image}
              venueName={item.name}
              venueAddress={item.address}
              distance={item.distance}
              // A record without an id cannot become the preferred venue.
              onPress={venueId === undefined ? undefined : () => savePreferredVenue(venueId)}
            />
          );
        }}
        ListEmptyComponent={<ListEmpty message={NO_VENUES_TEXT} />}
        refreshControl={<CustomRefreshControl refreshing={isRefreshing} onRefresh={loadContent} />}
      />
    </>
  );
}

export function PreferredVenueScreen({ navigation }: { navigation: { goBack(): void } }) {
  const dispatch = useAppDispatch();
  const filterVenues = useAppSelector((state) => state.infoServices.filterVenues);
  const venueTagWithVenue = useAppSelector((state) => state.infoServices.venueTagWithVenue);
  const venueTagsSetting = useAppSelector((state) => state.infoServices.venueTagsSetting);
  const [isRefreshing, setRefreshing] = useState(false);
  const groups = useMemo(
    () => chooserGroups(filterVenues, venueTagWithVenue),
    [filterVenues, venueTagWithVenue],
  );

  const loadContent = useCallback(() => {
    setRefreshing(true);
    dispatch(fetchVenues())
      .catch(alertFailure)
      .finally(() => setRefreshing(false));
  }, [dispatch]);

  const savePreferredVenue = useCallback(
    (venueId: number | string) => {
      // The chooser closes without waiting; a failure is reported over the screen then in front.
      dispatch(changePreferredVenue(venueId)).catch(alertFailure);
      navigation.goBack();
    },
    [dispatch, navigation],
  );

  return (
    <ScreenContainer>
      <PreferredVenueVersion2
        venueTagsSetting={venueTagsSetting}
        venueTagShow={groups}
        isRefreshing={isRefreshing}
        loadContent={loadContent}
        savePreferredVenue={savePreferredVenue}
      />
    </ScreenContainer>
  );
}

const styles = StyleSheet.create({
  list: { marginTop: responsiveHeight(12) },
});
