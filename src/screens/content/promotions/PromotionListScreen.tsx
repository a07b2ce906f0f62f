// The point-of-sale promotions of the member's venue: today's or all of them; a tap opens the
// promotion's sheet, where the member likes it.
import React, { useCallback, useEffect, useMemo, useState } from 'react';
import { FlatList, StyleSheet, View } from 'react-native';

import type { PosPromotion } from '@core/api/types';
import { alertFailure } from '@core/feedback/failureAlert';
import { getPosPromotion } from '@core/services/thunks/benefits';
import { useAppDispatch, useAppSelector } from '@core/state/hooks';
import { getCurrentVenue, getPosPromotionList } from '@core/state/selectors';
import { AppImage } from '@ui/components/AppImage';
import { ScreenContainer } from '@ui/components/Containers';
import { CustomRefreshControl } from '@ui/components/ListHelpers';
import { BackgroundText, BackgroundTextBold } from '@ui/components/Text';
import { TouchableCmp } from '@ui/components/Touchables';
import { VenueTags } from '@ui/components/VenueTags';
import { useBusyAction } from '@ui/hooks/useBusyAction';
import { Colors } from '@ui/theme/colors';
import { responsiveWidth } from '@ui/theme/responsive';
import { Sizes } from '@ui/theme/sizes';
import { ButtonVenue } from '@screens/venues/VenueBar';
import { Chip } from './Chip';
import { PromotionDetailBottomSheet } from './PromotionDetailBottomSheet';
import { hasVenue, PROMOTION_CHIPS, shownPromotions, type PromotionFilter } from './promotionRules';

/**
 * One line of the list, with its label chip above the picture and text when label_show is set. It
 * holds no state; the tap is passed up to the screen.
 */
function PromotionRow({ promotion, onPress }: { promotion: PosPromotion; onPress: () => void }) {
  return (
    <TouchableCmp
      onPress={onPress}
      style={[styles.row, { borderBottomColor: Colors().backgroundText }]}
      testID={`promotion-${promotion?.pos_product_promo_id}`}
      accessibilityLabel={promotion?.name ?? 'Promotion'}
    >
      {promotion?.label_show ? (
        <Chip
          title={promotion.label_text}
          textColor={promotion.label_color}
          backgroundColor={promotion.label_background_color}
        />
      ) : null}
      <View style={styles.rowBody}>
        <AppImage source={{ uri: promotion?.image_square }} contentFit="cover" style={styles.picture} />
        <View style={styles.rowText}>
          <BackgroundTextBold>{promotion?.name ?? ''}</BackgroundTextBold>
          <BackgroundText>{promotion?.desc_short ?? ''}</BackgroundText>
        </View>
      </View>
    </TouchableCmp>
  );
}

/**
 * Loads the venue's promotions into the store, filters them by the chosen chip and draws the rows.
 * The request's result isn't used directly: the rows change when the store's list does.
 */
export function PromotionListScreen() {
  const dispatch = useAppDispatch();
  const run = useBusyAction();
  const promotions = useAppSelector(getPosPromotionList);
  const venue = useAppSelector(getCurrentVenue);
  const [filter, setFilter] = useState<PromotionFilter>('today');
  // Both the sheet's data and its visibility: null means closed. It holds the tapped object
  // itself, so a list reload doesn't swap the promotion under an open sheet.
  const [selected, setSelected] = useState<PosPromotion | null>(null);
  const [refreshing, setRefreshing] = useState(false);

  // Undefined stands for having no venue, which gives load a single value to test.
  const venueId = hasVenue(venue) ? venue.id : undefined;
  // Fetches the list in one of two ways: under the busy overlay, or quietly for pull-to-refresh
  // and for a list that already has rows. Every normal way out clears the refresh spinner.
  const load = useCallback(
    async (withOverlay: boolean) => {
      // Without a preferred venue there is nothing to ask for.
      if (venueId === undefined) {
        // A pull has already turned the spinner on, so it must be turned off here too or it would
        // keep spinning for a member without a venue.
        setRefreshing(false);
        return;
      }
      if (withOverlay) {
        await run(() => dispatch(getPosPromotion(venueId)), { busyKey: 'indicatorMessage.getVouchers' });
      } else {
        // The failure is caught on this call, so after the alert the code goes on to clear the
        // spinner.
        await dispatch(getPosPromotion(venueId)).catch(alertFailure);
      }
      setRefreshing(false);
    },
    [dispatch, run, venueId],
  );

  // Again whenever the preferred-venue record is replaced (a venue change or a profile reload).
  const empty = promotions.length === 0;
  // The overlay is used only while the list is empty; otherwise the old rows stay usable during
  // the reload. The effect depends on the venue alone because `empty` turns false when the first
  // rows arrive, and listing it would load them a second time.
  useEffect(() => {
    void load(empty);
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, [venue]);

  // The weekday is read whenever the list or the filter changes, not on every render. On a
  // Wednesday it is 3, and the Today filter picks by that day.
  const shown = useMemo(() => shownPromotions(promotions, filter, new Date().getDay()), [promotions, filter]);

  return (
    <ScreenContainer>
      <View style={styles.screen} testID="screen-PromotionListScreen">
        <ButtonVenue />
        <VenueTags
          data={PROMOTION_CHIPS}
          selectedTag={filter}
          onPress={(chip) => setFilter(chip.id as PromotionFilter)}
        />
        <FlatList
          testID="promotion-list"
          data={shown}
          keyExtractor={(_promotion, index) => String(index)}
          renderItem={({ item }) => <PromotionRow promotion={item} onPress={() => setSelected(item)} />}
          refreshControl={
            <CustomRefreshControl
              refreshing={refreshing}
              onRefresh={() => {
                // The spinner goes on before the load starts, and load turns it off when it ends.
                // No overlay is asked for, since the spinner already shows the progress.
                setRefreshing(true);
                void load(false);
              }}
            />
          }
        />
        <PromotionDetailBottomSheet
          data={selected ?? {}}
          visible={selected !== null}
          onClose={() => setSelected(null)}
        />
      </View>
    </ScreenContainer>
  );
}

/**
 * The text column takes the width left beside the fixed square picture, so long names wrap instead
 * of running off the row.
 */
const styles = StyleSheet.create({
  screen: { flex: 1 },
  row: {
    marginHorizontal: Sizes.paddingHorizontal,
    paddingVertical: Sizes.xxs,
    borderBottomWidth: StyleSheet.hairlineWidth,
  },
  rowBody: { flexDirection: 'row', alignItems: 'center' },
  picture: { width: responsiveWidth(48), height: responsiveWidth(48), borderRadius: Sizes.borderRadius },
  rowText: { flex: 1, marginLeft: Sizes.xxs },
});
