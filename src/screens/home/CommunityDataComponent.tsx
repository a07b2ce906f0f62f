// The community-points card: the member's points held by the partner, the operator's impact pictures
// and the total pledged so far. The partner call never shows a message: without an answer the card
// shows zeros.
import React, { useEffect, useState } from 'react';
import { StyleSheet, View } from 'react-native';

import type { CommunityPointResponse } from '@core/api/endpoints';
import type { CommunityImpact, CommunityPointAnswer, HomeMenuItem, Profile } from '@core/api/types';
import { fetchCommunityPoints } from '@core/services/thunks/home';
import { useAppDispatch, useAppSelector } from '@core/state/hooks';
import { getRegion } from '@core/state/selectors';
import { navigate, RouteNames } from '@core/navigation/routes';
import { ButtonView } from '@ui/components/Buttons';
import { ComponentContainer } from '@ui/components/Containers';
import { CardText, LinkBold } from '@ui/components/Text';
import { Colors, deviceWidth, FontSizes, responsiveHeight, responsiveWidth, shadow } from '@ui/theme';
import { HomeCarousel } from './HomeCarousel';
import { MenuItem } from './MenuItem';

/**
 * The card uses just two values from these objects for its calls: `ifRoute` receives `item.id`,
 * and the points request receives `profile.member`. Both optional props may be null or missing,
 * and the card then still draws, with no pictures and an empty text.
 */
export interface CommunityDataComponentProps {
  communityImpact?: CommunityImpact | null;
  item: HomeMenuItem;
  ifRoute: (id: HomeMenuItem['id']) => void;
  profile?: Profile | null;
}

/**
 * Covers a number zero and the text '0' alike, but not a formatted zero: '0.00' counts as a value
 * and would be shown as it came.
 */
const isZeroOrEmpty = (value: unknown): boolean =>
  value === undefined || value === null || value === '' || value === 0 || value === '0';

/** The pledged total as the partner sent it, or a zero amount in the region's currency. */
export function pledgedTotal(
  answer: CommunityPointAnswer | null | undefined,
  currencySymbol: unknown,
): string {
  // The currency symbol belongs to the fallback alone. With '$', a missing answer gives "$0.00",
  // while a total of 25 gives "25" and a total of "$25.00" stays "$25.00", so a symbol on a real
  // total has to come with the answer.
  const total = answer?.totalPledgedToDate;
  if (isZeroOrEmpty(total)) return `${typeof currencySymbol === 'string' ? currencySymbol : ''}0.00`;
  return String(total);
}

export function CommunityDataComponent({
  communityImpact,
  item,
  ifRoute,
  profile,
}: CommunityDataComponentProps) {
  const dispatch = useAppDispatch();
  const pondHopper = useAppSelector((state) => state.app.pondHopper);
  const region = useAppSelector(getRegion);
  // Null until the first answer arrives, which both the points and the pledged total read as zero.
  // The state lives in this card, so a remounted card starts from zeros again.
  const [answer, setAnswer] = useState<CommunityPointResponse | null>(null);

  // The effect depends on the whole profile object, not on the member inside it, so each new
  // profile object in the props sends another request even if the member's data is unchanged.
  useEffect(() => {
    // Every run of the effect has its own flag, captured by its own callback, so a slow earlier
    // answer can't overwrite the one for a newer profile.
    let current = true;
    dispatch(fetchCommunityPoints(profile?.member)).then((next) => {
      // Nothing asked keeps what is shown; a superseded or unmounted request's answer is dropped.
      if (next && current) setAnswer(next);
    });
    // React calls this before the next run of the effect and on unmount, which covers both ways a
    // request becomes outdated.
    return () => {
      current = false;
    };
    // The thunk reads the partner settings itself; a new partner address asks again.
  }, [dispatch, pondHopper, profile]);

  // With `||`, a null, missing or empty value also becomes 0, so the badge reads "0 Community
  // Points ready to pledge" instead of printing "undefined".
  const points = answer?.pointsAvailable || 0;
  // Null entries and entries without a text url drop out, so [{ url: 'a' }, null, {}] gives ['a'].
  // The type guard in the filter is what lets the result count as string[].
  const gallery: string[] = Array.isArray(communityImpact?.community_impact_gallery)
    ? communityImpact.community_impact_gallery
        .map((entry) => entry?.url)
        .filter((url): url is string => typeof url === 'string')
    : [];
  // Sent in upper case as the partner page's action, so 'perks' becomes { action: 'PERKS' }.
  const option = communityImpact?.community_impact_button_option;
  const heroFill = Colors().heroFill;
  // A tap on the menu row goes through the home's own routing by item id. The "Read Now" button
  // below doesn't use it and opens the partner page directly.
  const open = () => ifRoute(item.id);

  // The carousel needs its width in numbers, so the block's side margins of 15 are subtracted by
  // hand, once for each side. Change the two places together, or the slides no longer match the
  // card's width.
  return (
    <View style={styles.block} testID="home-community">
      <MenuItem
        title="Community impact"
        subTitle="Pledge & nominate"
        style={styles.menu}
        color={item.icon_color}
        dataTitle={item.page_name}
        iconName={item.icon}
        iconImage={item.image_icon}
        iconSelector={item.icon_selector}
        value={`${points} Community Points ready to pledge`}
        valueRight={false}
        onPress={open}
      />
      <ComponentContainer style={shadow}>
        <HomeCarousel
          images={gallery}
          width={deviceWidth() - 2 * responsiveWidth(15)}
          height={responsiveHeight(130)}
        />
        <View style={styles.body}>
          <LinkBold fontSize={FontSizes.large}>{pledgedTotal(answer, region?.currencySymbol)}</LinkBold>
          <CardText fontSize={FontSizes.small}>
            {communityImpact?.community_impact_content_text ?? ''}
          </CardText>
          <ButtonView
            title="Read Now"
            backgroundColor="transparent"
            borderColor={heroFill}
            textColor={heroFill}
            style={styles.button}
            onPress={() =>
              // Without an option the partner page picks its own default action.
              navigate(
                RouteNames.PondHoppersScreen,
                typeof option === 'string' && option !== '' ? { action: option.toUpperCase() } : {},
              )
            }
          />
        </View>
      </ComponentContainer>
    </View>
  );
}

/**
 * The outer block already insets the card, so the menu row sets its own side margin to 0 to line
 * up with the container below it.
 */
const styles = StyleSheet.create({
  block: {
    marginBottom: responsiveHeight(15),
    marginHorizontal: responsiveWidth(15),
  },
  menu: { marginTop: responsiveHeight(15), marginHorizontal: 0 },
  body: { padding: responsiveWidth(12) },
  button: {
    width: responsiveWidth(120),
    height: responsiveHeight(40),
    borderWidth: 1,
    marginTop: responsiveHeight(15),
  },
});
