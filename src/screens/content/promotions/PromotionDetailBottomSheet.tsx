// One promotion in a sheet over the page: banner, label, like heart, "Available today", its
// description and the venue's address. The heart flips at once and the new state is sent; a like
// the server refuses puts the heart back and says why.
import React, { useEffect, useRef, useState } from 'react';
import { ScrollView, StyleSheet, View } from 'react-native';

import type { PosPromotion } from '@core/api/types';
import { needsReport, toastFailure } from '@core/feedback/failureAlert';
import { likePromotion } from '@core/services/thunks/benefits';
import { getDistanceFromLatLonInKm } from '@core/services/geography';
import { isTrue } from '@core/services/values';
import { useAppDispatch, useAppSelector } from '@core/state/hooks';
import { getCurrentLocation, getCurrentVenue } from '@core/state/selectors';
import { AnimationPlayer } from '@ui/components/AnimationPlayer';
import { AppImage } from '@ui/components/AppImage';
import { BottomSheet } from '@ui/components/BottomSheet';
import { onLinkPress } from '@ui/components/helpers';
import { Html } from '@ui/components/Html';
import { MaterialIcons } from '@ui/components/icons';
import { CardText, CardTextBold } from '@ui/components/Text';
import { TouchableCmp } from '@ui/components/Touchables';
import { Colors } from '@ui/theme/colors';
import { Images } from '@ui/theme/images';
import { deviceHeight, responsiveHeight, responsiveWidth } from '@ui/theme/responsive';
import { FontSizes, Sizes } from '@ui/theme/sizes';
import { Chip } from './Chip';
import {
  addressLines,
  distanceText,
  hasDescription,
  hasVenue,
  isAvailableOn,
  likesText,
} from './promotionRules';

/** How long the like burst stays before it is taken away. */
export const LIKE_ANIMATION_MS = 5000;

export interface PromotionDetailBottomSheetProps {
  /**
   * May be an empty object while nothing is selected, so the fields are read with that in mind and
   * an absent promotion id turns liking off.
   */
  data: PosPromotion;
  visible: boolean;
  onClose?: () => void;
}

/**
 * Keeps the heart as local state that runs ahead of the server: the data sets it, a tap flips it,
 * and a reported failure may flip it back. Venue and position come from the store, not from the
 * promotion, so the address block describes the member's current venue.
 */
export function PromotionDetailBottomSheet({ data, visible, onClose }: PromotionDetailBottomSheetProps) {
  const dispatch = useAppDispatch();
  const venue = useAppSelector(getCurrentVenue);
  const position = useAppSelector(getCurrentLocation);
  const colors = Colors();
  const [liked, setLiked] = useState(false);
  // Zero means no burst is drawn. A positive count is also the animation's key, so going from 1 to
  // 2 mounts a new player and the animation starts from the beginning even if the last one is
  // still showing.
  const [burst, setBurst] = useState(0);
  const burstTimer = useRef<ReturnType<typeof setTimeout> | undefined>(undefined);
  // Number of the latest tap. It is a ref because the failure handler of an older request must
  // read the current value, not the one from its own render.
  const likeTurn = useRef(0);
  // Clears the timer on unmount so it can't set state afterwards. The ref is read at cleanup,
  // which gets the latest timer rather than the one from the first render; with none started the
  // call does nothing.
  useEffect(() => () => clearTimeout(burstTimer.current), []);

  const promoId = data?.pos_product_promo_id;
  // Takes the heart from the data when another promotion is shown or its like value changes.
  // Without an id it leaves the heart alone, so closing the sheet, which empties the data, doesn't
  // flip it. Reopening the same promotion brings the id back and so reads its like value again.
  useEffect(() => {
    if (promoId !== undefined && promoId !== null && promoId !== '')
      setLiked(isTrue(data?.like) || data?.like === true);
  }, [promoId, data?.like]);

  // The weekday is the device's local one, from 0 for Sunday to 6 for Saturday, and is read on
  // each render.
  const today = isAvailableOn(data, new Date().getDay());

  // Flips the heart first and sends the new state after, so the member sees no delay. A successful
  // request needs nothing more here, because the heart already shows its result.
  const toggleLike = () => {
    if (promoId === undefined || promoId === null) return;
    const next = !liked;
    // Only a like starts a burst; an unlike leaves a running one to its timer. The old timer must
    // be cleared first: with likes at 0 and 4000 ms, it would otherwise remove the second burst at
    // 5000 instead of 9000.
    if (next) {
      clearTimeout(burstTimer.current);
      setBurst((n) => n + 1);
      burstTimer.current = setTimeout(() => setBurst(0), LIKE_ANIMATION_MS);
    }
    setLiked(next);
    // Each tap takes the next number and its request remembers it. If tap 1 fails after tap 2 was
    // made, 1 no longer equals 2, so the heart keeps what tap 2 set, though the failure is still
    // reported.
    const turn = ++likeTurn.current;
    dispatch(likePromotion(promoId, next, venue?.id)).catch((error: unknown) => {
      // A suppressed repeat is the earlier like's to answer; a sign-out was shown already.
      if (!needsReport(error)) return;
      // The heart goes back unless the member has tapped it again since.
      if (turn === likeTurn.current) setLiked(!next);
      toastFailure(error);
    });
  };

  // Shared by the banner and the burst, which takes 85% of it, so both scale together.
  const bannerHeight = responsiveHeight(166);
  const [firstLine, secondLine] = addressLines(venue?.address);
  // An empty distance text leaves its line out of the address block altogether, rather than
  // drawing a blank one.
  const distance = distanceText(getDistanceFromLatLonInKm(venue, position));
  return (
    <BottomSheet
      visible={visible}
      onClose={onClose}
      showConfirmButton={false}
      dismissOnTap={false}
      containerStyle={[styles.sheet, { height: deviceHeight() * 0.81 }]}
    >
      <View style={[styles.handle, { backgroundColor: colors.backgroundFill }]} />
      <View style={{ height: bannerHeight }} testID="promotion-sheet">
        <AppImage source={{ uri: data?.image_card }} contentFit="cover" style={StyleSheet.absoluteFill} />
        {data?.label_show ? (
          <Chip
            title={data.label_text}
            textColor={data.label_color}
            backgroundColor={data.label_background_color}
            style={styles.bannerLabel}
          />
        ) : null}
        {burst > 0 ? (
          <View pointerEvents="none" style={[styles.burst, { height: bannerHeight * 0.85 }]}>
            <AnimationPlayer key={burst} name="like" autoPlay loop={false} style={StyleSheet.absoluteFill} />
          </View>
        ) : null}
        <TouchableCmp
          onPress={toggleLike}
          style={styles.heart}
          accessibilityRole="button"
          accessibilityLabel={liked ? 'Unlike' : 'Like'}
          accessibilityState={{ selected: liked }}
          testID="promotion-like"
        >
          <AppImage
            source={liked ? Images.heartLiked : Images.heartUnlike}
            style={{ width: Sizes.icon, height: Sizes.icon }}
            contentFit="contain"
          />
        </TouchableCmp>
      </View>
      <ScrollView style={styles.scroll}>
        <View style={styles.row}>
          {today ? (
            <Chip
              title="Available today"
              textColor={colors.okButtonText}
              backgroundColor={colors.okButtonFill}
            />
          ) : (
            <View />
          )}
          <CardText fontSize={FontSizes.small}>{likesText(data)}</CardText>
        </View>
        <CardTextBold fontSize={FontSizes.huge}>{data?.name ?? ''}</CardTextBold>
        <View style={styles.heading}>
          <MaterialIcons name="info-outline" size={FontSizes.large} color={colors.cardText} />
          <CardTextBold> About</CardTextBold>
        </View>
        {hasDescription(data?.desc_long) ? (
          <ScrollView style={{ height: responsiveHeight(200) }} nestedScrollEnabled>
            <Html html={data.desc_long} textAlign="center" onLinkPress={onLinkPress} />
          </ScrollView>
        ) : null}
        {hasVenue(venue) ? (
          <>
            <View style={styles.heading}>
              <MaterialIcons name="location-on" size={FontSizes.large} color={colors.cardText} />
              <CardTextBold> Address</CardTextBold>
            </View>
            <View style={styles.venue} testID="promotion-venue">
              <AppImage source={{ uri: venue.image }} contentFit="cover" style={styles.venueImage} />
              <View style={styles.venueText}>
                <CardText>{firstLine}</CardText>
                <CardText>{secondLine}</CardText>
                {distance ? <CardText>{distance}</CardText> : null}
              </View>
            </View>
          </>
        ) : null}
      </ScrollView>
    </BottomSheet>
  );
}

/**
 * The sheet has no side padding, so the banner reaches both edges, and the scroll area adds its
 * own. Label, heart and burst are positioned absolutely and so lie over the picture without taking
 * up room.
 */
const styles = StyleSheet.create({
  sheet: { paddingHorizontal: 0, paddingTop: Sizes.tiny, paddingBottom: 0, overflow: 'hidden' },
  handle: {
    width: responsiveWidth(100),
    height: 5,
    borderRadius: 3,
    alignSelf: 'center',
    marginBottom: Sizes.tiny,
  },
  bannerLabel: { position: 'absolute', left: 12, top: 10 },
  heart: { position: 'absolute', right: responsiveWidth(16), bottom: responsiveHeight(10) },
  burst: { position: 'absolute', right: 0, width: 80, top: 0 },
  scroll: { flex: 1, paddingHorizontal: Sizes.paddingHorizontal, paddingTop: Sizes.tiny },
  row: { flexDirection: 'row', justifyContent: 'space-between', alignItems: 'center' },
  heading: { flexDirection: 'row', alignItems: 'center', marginTop: Sizes.tiny },
  venue: { flexDirection: 'row', marginTop: Sizes.tiny, marginBottom: Sizes.huge },
  venueImage: { width: responsiveWidth(75), height: responsiveWidth(75) },
  venueText: { flex: 1, marginLeft: Sizes.xxs, justifyContent: 'center' },
});
