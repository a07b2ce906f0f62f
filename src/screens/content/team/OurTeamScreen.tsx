// The venue's staff as photo tiles in two columns; a tile opens the member's popup.
import React, { useMemo, useRef, useState } from 'react';
import { FlatList, ScrollView, StyleSheet, View } from 'react-native';

import type { ScreenRoute } from '@core/navigation/paramLists';
import type { Listing, ListingItem } from '@core/api/types';
import { fetchListings } from '@core/services/thunks/benefits';
import { useAppSelector } from '@core/state/hooks';
import { getOurTeam } from '@core/state/selectors';
import { AppImage } from '@ui/components/AppImage';
import { PrimaryButton } from '@ui/components/Buttons';
import { ComponentContainer, ScreenContainer } from '@ui/components/Containers';
import { onLinkPress } from '@ui/components/helpers';
import { Html } from '@ui/components/Html';
import { CustomRefreshControl, ListEmpty } from '@ui/components/ListHelpers';
import { SubHeaderBar } from '@ui/components/SubHeaderBar';
import { CardText, CardTextBold, HeroTextBold } from '@ui/components/Text';
import { Modal } from '@ui/components/Modal';
import { deviceWidth, responsiveFont, responsiveWidth } from '@ui/theme';
import { useListLoad } from '@ui/hooks/useListLoad';
import { CommonTexts } from '@core/feedback/commonTexts';

import { VeilTile } from '../VeilTile';
import { sortTeam, teamVenue } from './teamRules';

/**
 * Only `page_name` is read from the route, for the title.
 */
export interface OurTeamScreenProps {
  route?: ScreenRoute<'OurTeamScreen'>;
}

/**
 * A list item may lack its listing, so `data` can be missing; the tile then draws with empty texts
 * and a general accessibility label.
 */
export function OurTeamItem({ data, onPress }: { data?: Listing | null; onPress: () => void }) {
  return (
    <VeilTile
      uri={data?.image_square}
      accessibilityLabel={data?.name ?? 'Team member'}
      testID={`team-tile-${data?.id}`}
      onPress={onPress}
      top={
        <CardTextBold centered fontSize={responsiveFont(18)}>
          {data?.name ?? ''}
        </CardTextBold>
      }
      bottom={
        <CardText centered fontSize={responsiveFont(18)}>
          {teamVenue(data)}
        </CardText>
      }
    />
  );
}

export interface OurTeamPopupProps {
  /**
   * Kept apart from `item`, because the popup has to start closing at the moment the item is
   * already gone.
   */
  isVisible: boolean;
  item?: Listing | null;
  /**
   * Asks the parent to close. Both the Close button and the system's own close request, such as
   * Android's back button, end up here.
   */
  onPress: () => void;
}

/**
 * Holds no open or closed state of its own: the parent shows it through `isVisible` and hides it
 * when `onPress` is called.
 */
export function OurTeamPopup({ isVisible, item, onPress }: OurTeamPopupProps) {
  // The last member given stays drawn while the popup animates out after Close.
  const last = useRef<Listing | null>(null);
  // A ref rather than state, since remembering the member must not cause another render. A missing
  // item leaves the earlier member in place.
  if (item) last.current = item;
  // The current item wins, so tapping another tile never shows the previous member. Before the
  // first tap both are null and no box is drawn.
  const shown = item ?? last.current;
  return (
    <Modal visible={isVisible} transparent animationType="fade" onRequestClose={onPress}>
      <View style={styles.backdrop}>
        {shown ? (
          <ComponentContainer style={styles.box} testID="team-popup">
            <ScrollView>
              <AppImage source={{ uri: shown.image_square }} contentFit="cover" style={styles.photo} />
              <View style={styles.body}>
                <CardTextBold centered fontSize={responsiveFont(16)}>
                  {shown.name ?? ''}
                </CardTextBold>
                {shown.venue_name ? (
                  <HeroTextBold centered fontSize={responsiveFont(14)}>
                    {String(shown.venue_name)}
                  </HeroTextBold>
                ) : null}
                <Html
                  html={`<div>${shown.desc_long ?? ''}</div>`}
                  textAlign="center"
                  onLinkPress={onLinkPress}
                />
                <PrimaryButton title={CommonTexts.close} onPress={onPress} />
              </View>
            </ScrollView>
          </ComponentContainer>
        ) : null}
      </View>
    </Modal>
  );
}

/**
 * Defined outside the component so that `useListLoad` gets the same function on every render.
 */
const loadTeam = () => fetchListings(6);
/**
 * The position is the key, so keys stay distinct even if ids repeat or are missing. A key
 * therefore belongs to a place in the grid, not to a member.
 */
const keyOf = (_item: ListingItem, index: number) => String(index);

/**
 * The load fills the store, the selector reads it, and the sorted copy feeds the grid. Tapping a
 * tile sets `selected`, which opens the popup; closing sets it back to null.
 */
export function OurTeamScreen({ route }: OurTeamScreenProps) {
  const stored = useAppSelector(getOurTeam);
  // `sortTeam` returns a new array on each call. Without the memo, opening or closing the popup
  // would sort again and hand the list new data each time. It sorts a copy, so the array in the
  // store keeps the server's order.
  const team = useMemo(() => sortTeam(stored), [stored]);
  // Holds the item itself and not its position, so a refresh that reorders the team cannot switch
  // an open popup to another member.
  const [selected, setSelected] = useState<ListingItem | null>(null);
  // Under the overlay on every opening, whatever is stored.
  const { refreshing, onRefresh } = useListLoad(loadTeam, 'indicatorMessage.getOurTeam', true);

  return (
    <ScreenContainer>
      <SubHeaderBar title={route?.params?.params?.page_name ?? ''} />
      <FlatList
        testID="team-list"
        data={team}
        keyExtractor={keyOf}
        numColumns={2}
        columnWrapperStyle={styles.columns}
        contentContainerStyle={styles.content}
        renderItem={({ item }) => <OurTeamItem data={item?.listing} onPress={() => setSelected(item)} />}
        ListEmptyComponent={<ListEmpty message="No team members found, please check again later." />}
        refreshControl={<CustomRefreshControl refreshing={refreshing} onRefresh={onRefresh} />}
      />
      <OurTeamPopup
        isVisible={selected !== null}
        item={selected?.listing}
        onPress={() => setSelected(null)}
      />
    </ScreenContainer>
  );
}

/**
 * 70% of the device width: on a width of 400 the box is 280 wide and the photo 280 by 280. It is
 * computed once, when the module loads, and does not follow later changes of the window.
 */
const BOX = deviceWidth() * 0.7;

/**
 * `overflow: 'hidden'` clips the photo to the box's rounded corners. `maxHeight` limits the box to
 * 85% of the backdrop, and a longer description scrolls inside it.
 */
const styles = StyleSheet.create({
  columns: { justifyContent: 'space-between', marginHorizontal: responsiveWidth(25) },
  content: { paddingBottom: 40 },
  backdrop: { flex: 1, alignItems: 'center', justifyContent: 'center', backgroundColor: 'rgba(0,0,0,0.5)' },
  box: { width: BOX, borderRadius: responsiveWidth(15), overflow: 'hidden', maxHeight: '85%' },
  photo: { width: BOX, height: BOX },
  body: { padding: 12, gap: 8 },
});
