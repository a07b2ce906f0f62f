// The home card of the member's rewards: banner cards with their stamp rows, stacked when there are
// several.
import React from 'react';
import { StyleSheet, View } from 'react-native';

import type { Reward } from '@core/api/types';
import { navigate, RouteNames } from '@core/navigation/routes';
import type { HomeMenuItem } from '@core/services/settings';
import { useAppSelector } from '@core/state/hooks';
import { getRewards } from '@core/state/selectors';
import { AppImage } from '@ui/components/AppImage';
import { CardContainer } from '@ui/components/Containers';
import { ItemCarousel } from '@ui/components/ItemCarousel';
import { HomePageCardText } from '@ui/components/Text';
import { Colors } from '@ui/theme/colors';
import { deviceWidth, responsiveFont, responsiveWidth } from '@ui/theme/responsive';
import { Sizes } from '@ui/theme/sizes';
import { homeStampSize, isShown } from '../rewards/rewardRules';
import { StampRows } from '../rewards/StampRows';
import { HomeCardHeader } from './HomeCardHeader';

/** The rewards that follow peek out below the current one. */
const REWARD_STACK = { direction: 'vertical', spacing: 40 } as const;

/**
 * Keys by position, so two rewards with the same id or none still get different keys.
 */
const keyOf = (_reward: Reward, index: number) => String(index);

/**
 * Draws in two layers of equal size: the banner picture, and above it a box that holds the stamps
 * and texts at its lower edge.
 */
function RewardBanner({ reward }: { reward: Reward }) {
  // The 50 taken off, scaled to the device, leaves room beside the banner within the full-width
  // carousel.
  const width = deviceWidth() - responsiveWidth(50);
  // Scaled by width like the side room, not by screen height. Picture and layer share the value,
  // so the tint covers the banner exactly.
  const height = responsiveWidth(150);
  // Decides two things at once: the name and the tint that sets it off from the picture. The
  // description has its own flag, so it can appear without the tint.
  const named = isShown(reward?.rewards_name_shown);
  return (
    <CardContainer
      backgroundColor={reward?.rewards_background_colour}
      style={[styles.card, { width }]}
      testID="reward-card"
    >
      <AppImage
        source={{ uri: reward?.rewards_banner }}
        contentFit="cover"
        style={[styles.round, { width, height }]}
      />
      <View
        style={[
          StyleSheet.absoluteFill,
          styles.layer,
          { width, height, backgroundColor: named ? Colors().opacity : 'transparent' },
        ]}
      >
        <StampRows
          reward={reward}
          size={responsiveWidth(homeStampSize(reward))}
          maxWidth={width - 2 * Sizes.paddingHorizontal}
        />
        {isShown(reward?.rewards_description_shown) ? (
          <HomePageCardText fontSize={responsiveFont(16)} numberOfLines={2}>
            {reward?.rewards_description ?? ''}
          </HomePageCardText>
        ) : null}
        {named ? (
          <HomePageCardText fontSize={responsiveFont(16)}>{reward?.rewards_name ?? ''}</HomePageCardText>
        ) : null}
      </View>
    </CardContainer>
  );
}

/**
 * Unlike the other cards with a "View All" link, this one opens its page without passing the menu
 * item. The stack setting depends on the count: two rewards are stacked vertically, while a single
 * one gets undefined and stands alone.
 */
export function RewardCard({ item }: { item: HomeMenuItem }) {
  const rewards = useAppSelector(getRewards);
  // A member without rewards sees no card at all, title included.
  if (rewards.length === 0) return null;
  return (
    <View style={styles.block} testID="home-reward-card">
      <HomeCardHeader item={item} onViewAll={() => navigate(RouteNames.RewardsScreen)} />
      <ItemCarousel
        data={rewards}
        keyOf={keyOf}
        width={deviceWidth()}
        height={responsiveWidth(185)}
        loop={false}
        autoplay={false}
        stack={rewards.length > 1 ? REWARD_STACK : undefined}
        style={styles.carousel}
        renderItem={(reward) => <RewardBanner reward={reward} />}
      />
    </View>
  );
}

/**
 * The layer's side padding is the same size that is taken off twice for the stamp rows' greatest
 * width, so change both together or the stamps no longer fit between the paddings. The rounded
 * corners are repeated on picture and layer, while the card itself clips whatever reaches past
 * them.
 */
const styles = StyleSheet.create({
  block: { marginBottom: 2 * Sizes.marginTop },
  carousel: { marginLeft: Sizes.xxs },
  card: { borderRadius: Sizes.voucherBorderRadius, overflow: 'hidden' },
  round: { borderRadius: Sizes.voucherBorderRadius },
  layer: {
    justifyContent: 'flex-end',
    paddingBottom: Sizes.marginTop,
    paddingHorizontal: Sizes.paddingHorizontal,
    borderRadius: Sizes.voucherBorderRadius,
  },
});
