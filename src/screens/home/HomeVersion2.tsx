// The home page body: the venue bar, then one card per item of the server's home layout, in a list
// that the member pulls to refresh.
import React, { useMemo, useRef } from 'react';
import { ScrollView, StyleSheet } from 'react-native';

import { localize } from '@core/services/localization';
import type { CommunityImpact, HomeMenuItem, MemberNotification, Profile } from '@core/api/types';
import { isTrue } from '@core/services/values';
import { useAppSelector } from '@core/state/hooks';
import {
  getActiveVouchers,
  getBarcode,
  getGiftCertificate,
  getOffers,
  getPreferredVenueId,
  getProfileFieldEditable,
  getRegion,
  getRegularEventsByVenue,
  getSpecialEventsByVenue,
  getStampCards,
  getSurveys,
  getTickets,
} from '@core/state/selectors';
import { BarcodeBar } from '@ui/components/BarcodeBar';
import { useAfterPaint } from '@ui/components/lazy';
import { CustomRefreshControl } from '@ui/components/ListHelpers';
import { Colors, deviceWidth, responsiveHeight } from '@ui/theme';
import { CommunityDataComponent } from './CommunityDataComponent';
import { GalleryComponent } from './GalleryComponent';
import { HomeCTAButton } from './HomeCTAButton';
import { cardKindFor, getListingNumber, getNumberData, isProfileComplete } from './homeRules';
import { LabelComponent } from './LabelComponent';
import { MenuItem } from './MenuItem';
import { ProfileLarge, ProfileStandard, ProfileWide } from './ProfileCards';
import {
  ButtonVenue,
  Notification,
  OfferCardComponent,
  OfferComponent,
  PromotionHomeCard,
  RewardCard,
  VoucherComponent,
  WhatOnCardComponent,
  type WhatOnCardHandle,
} from './slots';

/**
 * The refresh flag belongs to the caller: this component only ever sets it to true, so the owner
 * has to set it back to false or the refresh control stays in its refreshing state.
 */
export interface HomeVersion2Props {
  profile: Profile | null | undefined;
  isRefreshing: boolean;
  setIsRefreshing: (refreshing: boolean) => void;
  loadContent: () => unknown;
  communityImpact?: CommunityImpact | null;
  homeMenus: HomeMenuItem[] | null | undefined;
  ifRoute: (id: HomeMenuItem['id']) => void;
  internetState: boolean;
  notifications?: MemberNotification[] | null;
}

/**
 * Anything that is not an array, such as a list still undefined or null in the store, counts as 0.
 */
const lengthOf = (list: unknown): number => (Array.isArray(list) ? list.length : 0);

/**
 * Cards drawn in the home's first frame: about a phone screen's worth. The rest, below the fold,
 * follow once that frame has been painted, so the top of the home does not wait for them.
 */
export const FIRST_FRAME_CARDS = 6;

/**
 * Turns each layout item into a card through `card`, feeding it from the props and the store
 * selectors. Selector hooks run unconditionally at the top, before any item is looked at, so their
 * order stays the same whatever the layout holds.
 */
export function HomeVersion2({
  profile,
  isRefreshing,
  setIsRefreshing,
  loadContent,
  communityImpact,
  homeMenus,
  ifRoute,
  internetState,
  notifications,
}: HomeVersion2Props) {
  const pondHoppersEnable = useAppSelector((state) => state.app.pondHoppersEnable);
  const region = useAppSelector(getRegion);
  const activeVouchers = useAppSelector(getActiveVouchers);
  const regularEvents = useAppSelector(getRegularEventsByVenue);
  const specialEvents = useAppSelector(getSpecialEventsByVenue);
  const giftCertificates = useAppSelector(getGiftCertificate);
  const offers = useAppSelector(getOffers);
  const tickets = useAppSelector(getTickets);
  const surveys = useAppSelector(getSurveys);
  const stampCards = useAppSelector(getStampCards);
  const preferredVenueId = useAppSelector(getPreferredVenueId);
  const profileFields = useAppSelector(getProfileFieldEditable);
  const barcode = useAppSelector(getBarcode);
  // While this is false the list below is cut to FIRST_FRAME_CARDS; when it turns true the
  // component renders again with every item.
  const allCards = useAfterPaint();
  // Every what's-on card registers here; a pull reloads the shared event lists through the last one.
  const whatOnRef = useRef<WhatOnCardHandle | null>(null);

  // Recomputed only when the field settings or the profile change; a true result removes the 'cta'
  // cards.
  const profileComplete = useMemo(() => isProfileComplete(profileFields, profile), [profileFields, profile]);

  // The order matters: the tuple is spread into `getNumberData` as positional arguments after
  // item, profile and region. Regular and special events share one position, so 2 regular and 1
  // special give 3 there. Tickets and stamp cards are counted against the preferred venue instead
  // of by list length.
  const counts = [
    lengthOf(activeVouchers),
    lengthOf(regularEvents) + lengthOf(specialEvents),
    lengthOf(giftCertificates),
    lengthOf(offers),
    getListingNumber(tickets, preferredVenueId, 'order_detail'),
    lengthOf(surveys),
    getListingNumber(stampCards, preferredVenueId, 'listing'),
  ] as const;

  // Runs when the member pulls the list. The connection check comes first so that an offline pull
  // never sets a flag that only a finished load would clear.
  const onRefresh = () => {
    // Offline the control springs back and nothing loads.
    if (!internetState) return;
    setIsRefreshing(true);
    // The result is not awaited, so the event reload on the next line starts without waiting for
    // this load to finish.
    loadContent();
    // The ref is null while no what's-on card is mounted, for example when the layout has none;
    // the optional call then does nothing.
    whatOnRef.current?.reloadData();
  };

  // Builds one list element and puts the given key on it. A kind without a case would leave the
  // switch as undefined, which React draws as nothing.
  const card = (item: HomeMenuItem, key: string): React.ReactNode => {
    // Renames the item's icon fields to the prop names `MenuItem` expects, ready to spread into
    // the three cases that use it.
    const icon = { iconName: item.icon, iconImage: item.image_icon, iconSelector: item.icon_selector };
    const open = () => ifRoute(item.id);
    switch (cardKindFor(item.special_page)) {
      // A completed profile yields null, yet the item still uses up one of the first-frame places,
      // because the list is cut before this runs.
      case 'cta':
        return profileComplete ? null : <HomeCTAButton key={key} data={item} />;
      case 'profileWide':
        return <ProfileWide key={key} data={item.profile} />;
      case 'profileLarge':
        return <ProfileLarge key={key} data={item.profile} color={item.icon_color} />;
      case 'profileStandard':
        return <ProfileStandard key={key} data={item.profile} />;
      case 'communityPoints':
        return (
          <CommunityDataComponent
            key={key}
            communityImpact={communityImpact}
            item={item}
            ifRoute={ifRoute}
            profile={profile}
          />
        );
      // Two press targets: the card calls `open`, while the header link follows `actionSubTitle`
      // to the partner page. The link appears only with a subtitle, so `pondHoppersEnable`
      // switches it. State 'none' disables the card but not that link. The value is computed
      // without the counts and sits under the title.
      case 'membership':
        return (
          <MenuItem
            key={key}
            testID="home-membership"
            title="Your membership"
            subTitle={isTrue(pondHoppersEnable) ? 'Explore perks' : undefined}
            actionSubTitle="PERKS"
            style={styles.membership}
            color={item.icon_color}
            dataTitle={item.page_name}
            value={getNumberData(item, profile, region)}
            valueRight={false}
            {...icon}
            onPress={open}
            disabled={item.state === 'none'}
          />
        );
      // All what's-on cards are handed the same ref object, which holds one handle at a time.
      case 'whatOn':
        return <WhatOnCardComponent key={key} item={item} ref={whatOnRef} />;
      case 'label':
        return <LabelComponent key={key} data={item} />;
      case 'gallery':
        // The height follows the device width, read at each render: a width of 357 gives 357 /
        // 2.38 = 150.
        return <GalleryComponent key={key} height={deviceWidth() / 2.38} />;
      // Shows the barcode as a child, which `MenuItem` places below its icon and title row. The
      // card has no press handler and is disabled, so it is for display only.
      case 'memberCard':
        return (
          <MenuItem
            key={key}
            testID="home-member-card"
            dataTitle={item.page_name}
            color={item.icon_color}
            {...icon}
            disabled
            cardStyle={{ backgroundColor: Colors().white }}
          >
            <BarcodeBar
              value={barcode.value}
              title={localize('memberNumber')}
              text={barcode.title}
              textColor={Colors().black}
              style={styles.barcode}
            />
          </MenuItem>
        );
      case 'voucher':
        return <VoucherComponent key={key} item={item} />;
      case 'offer':
        return <OfferComponent key={key} item={item} />;
      case 'offerLarge':
        return <OfferCardComponent key={key} item={item} />;
      case 'reward':
        return <RewardCard key={key} item={item} />;
      case 'posPromotion':
        return <PromotionHomeCard key={key} item={item} />;
      // The only case that passes the counts on. A result of 0 or an empty string shows no badge,
      // since `MenuItem` tests the value for truth.
      case 'generic':
        return (
          <MenuItem
            key={key}
            testID={`home-menu-${String(item.id)}`}
            dataTitle={item.page_name}
            color={item.icon_color}
            {...icon}
            value={getNumberData(item, profile, region, ...counts)}
            onPress={open}
            disabled={item.state === 'none'}
          />
        );
    }
  };

  // Drops null and non-object entries before `card` reads their fields. A layout that is not an
  // array gives an empty list, leaving the venue bar and any notifications.
  const items = Array.isArray(homeMenus)
    ? homeMenus.filter((item): item is HomeMenuItem => typeof item === 'object' && item !== null)
    : [];
  // The venue bar sits outside the scroll view, so it stays put while the cards move. Keys join id
  // and position: two items with id 5 at positions 0 and 3 become "5-0" and "5-3". The first-frame
  // slice starts at 0, so its cards keep their keys, and their state, when the rest arrive.
  return (
    <>
      <ButtonVenue />
      <ScrollView
        testID="home-list"
        style={styles.list}
        contentContainerStyle={styles.content}
        showsVerticalScrollIndicator={false}
        refreshControl={<CustomRefreshControl refreshing={isRefreshing} onRefresh={onRefresh} />}
      >
        {notifications && notifications.length > 0 ? <Notification notifications={notifications} /> : null}
        {(allCards ? items : items.slice(0, FIRST_FRAME_CARDS)).map((item, index) =>
          card(item, `${String(item.id)}-${index}`),
        )}
      </ScrollView>
    </>
  );
}

/**
 * Computed once when the module loads. The vertical padding belongs to the scrolled content, so it
 * moves with the cards.
 */
const styles = StyleSheet.create({
  list: { flex: 1 },
  content: { paddingTop: responsiveHeight(10), paddingBottom: responsiveHeight(20) },
  membership: { marginTop: responsiveHeight(15) },
  barcode: { marginTop: responsiveHeight(12) },
});
