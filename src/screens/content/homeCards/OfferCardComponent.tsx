// The home carousel of large offer cards, each with its own claim button: the member claims in
// place, watches "Creating your voucher..." and then gets "Your Voucher" for a while.
import React, { useCallback, useEffect, useMemo, useRef, useState } from 'react';
import { StyleSheet, View } from 'react-native';

import type { Listing, NavMenuItem, Offer } from '@core/api/types';
import type { HomeMenuItem } from '@core/services/settings';
import { useAppDispatch, useAppSelector } from '@core/state/hooks';
import { getDynamicMenus, getOffers, getProfile } from '@core/state/selectors';
import { navigate } from '@core/navigation/routes';
import { AppImage } from '@ui/components/AppImage';
import { PrimaryButton } from '@ui/components/Buttons';
import { CardContainer } from '@ui/components/Containers';
import { ItemCarousel } from '@ui/components/ItemCarousel';
import { CardText, CardTextBold, Text } from '@ui/components/Text';
import { alertFailure } from '@core/feedback/failureAlert';
import { useBusyAction } from '@ui/hooks/useBusyAction';
import { BaseColors } from '@ui/theme/colors';
import { deviceWidth, responsiveHeight, responsiveWidth } from '@ui/theme/responsive';
import { FontSizes, Sizes } from '@ui/theme/sizes';
import {
  claimAndReload,
  claimButtonState,
  findVoucherRouteConfig,
  storeClaimSteps,
  YOUR_VOUCHER_MS,
} from '../offers/OffersScreenPopup';
import { ClaimingAnimation } from './ClaimingAnimation';
import { HomeCardHeader } from './HomeCardHeader';

/**
 * Decides what a card's button area draws. A claim goes from idle to claiming, then either to
 * yourVoucher and back to idle by timer, or straight back to idle.
 */
export type OfferClaimPhase = 'idle' | 'claiming' | 'yourVoucher';

/**
 * One card's claim: claiming while it runs, then "Your Voucher" for a while when a vouchers route
 * exists. A claim the server accepted counts as done even when the reload after it failed.
 */
export function useOfferClaim(voucherRouteConfig: NavMenuItem | undefined) {
  const dispatch = useAppDispatch();
  const run = useBusyAction();
  const [phase, setPhase] = useState<OfferClaimPhase>('idle');
  // Kept in a ref because starting or clearing the timer must not draw the card again.
  const timer = useRef<ReturnType<typeof setTimeout> | undefined>(undefined);
  // A claim can outlive its card, for instance when the member leaves the home screen while the
  // requests run. Phase changes after the await check this flag first.
  const mounted = useRef(true);
  useEffect(() => {
    // Set again here and not just at creation: React's Strict Mode runs an effect, its cleanup and
    // the effect once more in development, which would otherwise leave the flag false.
    mounted.current = true;
    return () => {
      mounted.current = false;
      clearTimeout(timer.current);
    };
  }, []);

  // Takes the route as it was when the button was pressed; a menu change during the requests does
  // not alter how that claim ends.
  const claim = useCallback(
    async (listing: Listing) => {
      setPhase('claiming');
      // Idle is the outcome unless proved otherwise, so a refused claim and a claim without a
      // vouchers route both bring the claim button back.
      let next: OfferClaimPhase = 'idle';
      // The claim's own animation shows it is under way.
      const claimed = await run(() => claimAndReload(listing, storeClaimSteps(dispatch)), { overlay: false });
      // Done means the claim itself was accepted. A failed reload arrives inside the value as
      // reloadError, so it can be alerted below without undoing the success.
      if (claimed.done) {
        if (voucherRouteConfig) {
          next = 'yourVoucher';
          // Drops an earlier countdown, which could otherwise cut the new "Your Voucher" period
          // short.
          clearTimeout(timer.current);
          timer.current = setTimeout(() => {
            // The unmount cleanup can't clear a timer that a late claim starts after it, so the
            // callback checks for itself.
            if (mounted.current) setPhase('idle');
          }, YOUR_VOUCHER_MS);
        }
        if (claimed.value.reloadError) alertFailure(claimed.value.reloadError);
      }
      // Ends the claiming phase on all outcomes. With a route the card shows "Your Voucher" from
      // here until the timer, started just above, sets it to idle.
      if (mounted.current) setPhase(next);
    },
    [dispatch, run, voucherRouteConfig],
  );
  return { phase, claim };
}

export interface OfferCardItemProps {
  item: Offer;
  voucherRouteConfig?: NavMenuItem;
}

/**
 * Both sizes are worked out once, when the module loads, and shared by the carousel and the card
 * styles so that page and card agree.
 */
const CARD_WIDTH = responsiveWidth(334);
const PAGE_HEIGHT = responsiveHeight(467);

/**
 * Each card calls the claim hook for itself, so one card can show its animation while the others
 * keep their claim buttons.
 */
export function OfferCardItem({ item, voucherRouteConfig }: OfferCardItemProps) {
  // An offer without a listing becomes an empty object: the texts fall back to empty strings and
  // the button gets no label of its own.
  const listing = item?.listing ?? {};
  // Read from the store, so the profile reload after a claim updates the buttons of all cards.
  // After a 150 point claim from 1250, they are judged against 1100.
  const points = useAppSelector(getProfile)?.member?.points;
  const { phase, claim } = useOfferClaim(voucherRouteConfig);
  // Worked out on each draw from price and balance: with 1250 points, an offer of 5000 gives a
  // disabled button.
  const button = claimButtonState(listing, points);
  const claiming = phase === 'claiming';
  return (
    <CardContainer style={styles.card} testID={`offer-card-${listing.id}`}>
      <View style={styles.text}>
        <CardTextBold fontSize={FontSizes.huge} numberOfLines={2}>
          {listing.name ?? ''}
        </CardTextBold>
        <CardText fontSize={FontSizes.body} numberOfLines={3}>
          {listing.desc_short ?? ''}
        </CardText>
      </View>
      <AppImage source={{ uri: listing.image_card }} contentFit="cover" style={styles.image} />
      <View style={[styles.buttonArea, claiming ? styles.claimingArea : null]}>
        {claiming ? (
          <View style={styles.claimingRow}>
            <Text color={BaseColors.white}>Creating your voucher...</Text>
            <View style={styles.pill}>
              <ClaimingAnimation />
            </View>
          </View>
        ) : phase === 'yourVoucher' ? (
          <PrimaryButton
            title="Your Voucher"
            style={styles.button}
            onPress={() => navigate('VouchersScreen', { params: voucherRouteConfig })}
          />
        ) : (
          <PrimaryButton
            title={button.title}
            disabled={button.disabled}
            style={styles.button}
            // One such button per card: its name says which offer it claims.
            accessibilityLabel={listing.name ? `${button.title}, ${listing.name}` : undefined}
            onPress={() => void claim(listing)}
          />
        )}
      </View>
    </CardContainer>
  );
}

/**
 * The index stands in where an offer has no id. An id of 0 is kept, because ?? passes over null
 * and undefined only.
 */
const keyOf = (offer: Offer, index: number) => String(offer?.id ?? index);

/**
 * Finds the vouchers route once for all cards and hands it down; a card without it never enters
 * the "Your Voucher" phase.
 */
export function OfferCardComponent({ item }: { item: HomeMenuItem }) {
  const offers = useAppSelector(getOffers);
  const menus = useAppSelector(getDynamicMenus);
  // Searched again only when the menus change.
  const voucherRouteConfig = useMemo(() => findVoucherRouteConfig(menus), [menus]);
  // Must stay below the hooks, since React needs the same hooks on every draw. With no offers the
  // title goes too.
  if (offers.length === 0) return null;
  return (
    <View style={styles.block} testID="home-offer-card-large">
      <HomeCardHeader item={item} onViewAll={() => navigate('OffersScreen', { params: item })} />
      <ItemCarousel
        data={offers}
        keyOf={keyOf}
        width={deviceWidth()}
        height={PAGE_HEIGHT}
        itemWidth={CARD_WIDTH + Sizes.marginVertical}
        loop
        renderItem={(offer) => <OfferCardItem item={offer} voucherRouteConfig={voucherRouteConfig} />}
      />
    </View>
  );
}

/**
 * The text block takes the height that the picture and the button area leave: before scaling, 467
 * - 200 - 64 = 203. The button area has a fixed height, so the card does not jump between phases.
 * The card's left margin is the same size that the carousel adds to the item width, which keeps
 * neighbours apart. The pill's radius of 16 is half its height of 32, giving round ends.
 */
const styles = StyleSheet.create({
  block: { marginBottom: 2 * Sizes.marginTop },
  card: {
    width: CARD_WIDTH,
    height: PAGE_HEIGHT,
    borderRadius: Sizes.borderRadiusHuge,
    marginLeft: Sizes.marginVertical,
    overflow: 'hidden',
  },
  text: { flex: 1, padding: Sizes.marginVertical, gap: Sizes.xxs },
  image: { width: CARD_WIDTH, height: responsiveHeight(200) },
  buttonArea: {
    height: responsiveHeight(64),
    padding: Sizes.marginVertical,
    alignItems: 'flex-end',
    justifyContent: 'center',
  },
  claimingArea: { backgroundColor: BaseColors.gray },
  claimingRow: { flexDirection: 'row', alignItems: 'center', gap: Sizes.xs },
  pill: {
    width: responsiveWidth(104),
    height: responsiveHeight(32),
    borderRadius: responsiveHeight(16),
    backgroundColor: BaseColors.grayBold,
    alignItems: 'center',
    justifyContent: 'center',
    overflow: 'hidden',
  },
  button: { width: responsiveWidth(140), height: responsiveHeight(32) },
});
