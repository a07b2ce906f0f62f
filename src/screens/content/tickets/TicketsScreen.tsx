// The member's tickets of the preferred venue as a grid of picture tiles; a tile opens its detail.
import React, { useMemo } from 'react';
import { FlatList, StyleSheet, View } from 'react-native';

import type { Ticket } from '@core/api/types';
import { DateTimeFormatted } from '@core/api/constants';
import { navigate } from '@core/navigation/routes';
import { fetchTickets } from '@core/services/thunks/benefits';
import { useAppSelector } from '@core/state/hooks';
import { getPreferredVenueId, getStoredTickets } from '@core/state/selectors';
import { BlockComponent } from '@ui/components/BlockComponent';
import { ScreenContainer } from '@ui/components/Containers';
import { formatDate } from '@ui/components/inputs/dates';
import { CustomRefreshControl, ListEmpty } from '@ui/components/ListHelpers';
import { HomePageCardText, HomePageCardTextBold } from '@ui/components/Text';
import { responsiveFont, responsiveHeight, responsiveWidth } from '@ui/theme';
import { ButtonVenue } from '@screens/venues/VenueBar';
import { useListLoad } from '@ui/hooks/useListLoad';
import { VeilTile } from '../VeilTile';
import { ticketsForVenue } from './ticketRules';

/**
 * A missing name reads as "Ticket" for the accessibility label but as empty text on the tile. The
 * `??` replaces only null and undefined, so a name of '' stays '' in both places.
 */
export function TicketItem({ data, onPress }: { data: Ticket; onPress: () => void }) {
  return (
    <VeilTile
      uri={data?.img}
      accessibilityLabel={data?.name ?? 'Ticket'}
      testID={`ticket-tile-${data?.id}`}
      onPress={onPress}
      top={
        <HomePageCardTextBold centered fontSize={responsiveFont(18)}>
          {data?.name ?? ''}
        </HomePageCardTextBold>
      }
      bottom={
        <HomePageCardText centered fontSize={responsiveFont(10)}>
          {formatDate(data?.issue_date, DateTimeFormatted)}
        </HomePageCardText>
      }
    />
  );
}

/**
 * The position stands in only when the id is null or undefined, so an id of 0 still gives the key
 * "0". The FlatList needs a text key that stays with its ticket when the list changes.
 */
const keyOf = (ticket: Ticket, index: number) => String(ticket?.id ?? index);

/**
 * The thunk is handed over without a venue: the store holds the whole list and the venue is
 * applied here on render, so a new preferred venue regroups the stored tickets at once.
 */
export function TicketsScreen() {
  // This may be something other than an array before the first load; the grid then gets an empty
  // list. The overlay condition below looks at this list, not at the filtered one, so a venue
  // without tickets does not count as nothing stored.
  const stored = useAppSelector(getStoredTickets);
  const preferredVenueId = useAppSelector(getPreferredVenueId);
  // The filter builds a new array on each call; the memo hands the FlatList the same one until the
  // stored list or the venue changes. With venue 7 preferred, tickets of venues 7 and 0 remain.
  const shown = useMemo(() => ticketsForVenue(stored, preferredVenueId), [stored, preferredVenueId]);
  // The overlay covers a load only while an empty list is stored, not before the first load.
  const { refreshing, onRefresh } = useListLoad(
    fetchTickets,
    'indicatorMessage.getTicket',
    Array.isArray(stored) && stored.length === 0,
  );

  // The last layer lies over the whole screen, so it uses "box-none": the layer itself takes no
  // touches, and the tiles and the pull gesture beneath keep working.
  return (
    <ScreenContainer>
      <ButtonVenue />
      <FlatList
        testID="ticket-list"
        data={shown}
        keyExtractor={keyOf}
        numColumns={2}
        columnWrapperStyle={styles.columns}
        contentContainerStyle={styles.content}
        renderItem={({ item }) => (
          <TicketItem data={item} onPress={() => navigate('TicketDetailScreen', { ticketDetail: item })} />
        )}
        ListEmptyComponent={<ListEmpty message="No Ticket found, please check again later." />}
        refreshControl={<CustomRefreshControl refreshing={refreshing} onRefresh={onRefresh} />}
      />
      <View style={StyleSheet.absoluteFill} pointerEvents="box-none">
        <BlockComponent marginTop={responsiveHeight(48)} />
      </View>
    </ScreenContainer>
  );
}

const styles = StyleSheet.create({
  columns: { justifyContent: 'space-between', marginHorizontal: responsiveWidth(25) },
  content: { paddingBottom: 40 },
});
