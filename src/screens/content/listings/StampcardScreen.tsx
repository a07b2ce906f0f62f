// The member's stamp cards for the preferred venue: one filled star per stamp, one outline star
// per stamp still needed. The cards are for reading only.
import React from 'react';
import { FlatList, StyleSheet } from 'react-native';

import type { ListingItem } from '@core/api/types';
import { localize } from '@core/services/localization';
import { fetchListings } from '@core/services/thunks/benefits';
import { isTrue } from '@core/services/values';
import { useAppSelector } from '@core/state/hooks';
import {
  getAppFlags,
  getPreferredKordiVenueId,
  getPreferredVenueId,
  getStampCards,
} from '@core/state/selectors';
import { ScreenContainer } from '@ui/components/Containers';
import { CustomRefreshControl, ListEmpty } from '@ui/components/ListHelpers';
import { Colors } from '@ui/theme/colors';
import { ButtonVenue } from '@screens/venues/VenueBar';
import { useListLoad } from '@ui/hooks/useListLoad';

import { VenueSwitchBlocker } from './VenueSwitchBlocker';
import { CardItem, cardOf } from './CardItem';
import { byOrderThenId, ofPreferredVenue, stampStars } from './listingRules';

/**
 * Reads all stored stamp cards, sorts them, keeps those of the preferred venue and draws each as a
 * card that does not react to touch. The listing type here selects what the shared list-loading
 * hook fetches, and that hook also supplies the refresh state. Switching the venue changes the
 * filter at once, since the rows are derived from the store on each render.
 */
const STAMP_CARD_TYPE = 7;
/**
 * Defined outside the component, so the hook receives the same function on each render.
 */
const loadStampCards = () => fetchListings(STAMP_CARD_TYPE);
const keyOf = (item: ListingItem, index: number) => String(item?.id ?? index);

export function StampcardScreen() {
  const stored = useAppSelector(getStampCards);
  const venueId = useAppSelector(getPreferredVenueId);
  const kordiVenueId = useAppSelector(getPreferredKordiVenueId);
  const multipleVenues = isTrue(useAppSelector(getAppFlags)?.isMultipleVenue);
  // Emptiness is judged on the whole stored list, before the venue filter: cards stored for
  // another venue alone still count as stored.
  const { refreshing, onRefresh } = useListLoad(
    loadStampCards,
    'indicatorMessage.getStampcard',
    stored.length === 0,
  );

  // Sorts first and filters second; the result is what the list shows, so it can be empty while
  // the store is not.
  const cards = ofPreferredVenue(byOrderThenId(stored), venueId);
  const titleColor = { color: Colors().homePageCardsText };
  // Shared by all rows: the venue facts the star calculation needs besides the listing itself.
  const context = { multipleVenues, preferredKordiVenueId: kordiVenueId };

  return (
    <ScreenContainer>
      <ButtonVenue />
      <FlatList
        testID="stamp-card-list"
        data={cards}
        keyExtractor={keyOf}
        renderItem={({ item }) => {
          // Worked out per row while rendering, then merged into the card's data by cardOf.
          const stars = stampStars(item?.listing, context);
          return (
            <CardItem
              testID={`stamp-card-${item?.listing?.id}`}
              cardDetail={cardOf(item?.listing, stars)}
              titleStyle={titleColor}
              touchDisabled
              style={styles.gap}
            />
          );
        }}
        ListEmptyComponent={<ListEmpty message={localize('stampCard.stampCartNotFound')} />}
        refreshControl={<CustomRefreshControl refreshing={refreshing} onRefresh={onRefresh} />}
      />
      <VenueSwitchBlocker />
    </ScreenContainer>
  );
}

const styles = StyleSheet.create({
  gap: { marginBottom: 4 },
});
