// Every reward of the member, one card each with its stamp rows. Opening the page loads nothing;
// a pull to refresh reloads the rewards.
import React, { useCallback, useState } from 'react';
import { FlatList, StyleSheet, View } from 'react-native';

import type { Reward } from '@core/api/types';
import { fetchRewards } from '@core/services/thunks/benefits';
import { useAppDispatch, useAppSelector } from '@core/state/hooks';
import { getRewards } from '@core/state/selectors';
import { AppImage } from '@ui/components/AppImage';
import { CardContainer, ScreenContainer } from '@ui/components/Containers';
import { CustomRefreshControl, ListEmpty } from '@ui/components/ListHelpers';
import { HomePageCardText, HomePageCardTextBold } from '@ui/components/Text';
import { Colors } from '@ui/theme/colors';
import { deviceWidth, responsiveFont, responsiveWidth } from '@ui/theme/responsive';
import { FontSizes, Sizes } from '@ui/theme/sizes';
import { useBusyAction, useBusyHold } from '@ui/hooks/useBusyAction';
import { isShown } from './rewardRules';
import { StampRows } from './StampRows';

/**
 * Paints in child order: the optional banner, then the shade, then name, description and stamps.
 * Banner and shade are positioned absolutely, so they take no room and the content stays centred
 * with or without them. Banner, name and description each follow their own show flag, not whether
 * a text or image is present.
 */
export function RewardItem({ data }: { data: Reward }) {
  const colors = Colors();
  // `isShown` also reads the text "0" as off, where a plain truth test would take it as on. The
  // same result decides the shade, which stays mounted but transparent for an unnamed reward.
  const named = isShown(data?.rewards_name_shown);
  // Shared by card and banner, so that the image covers the full height of the card.
  const height = responsiveWidth(120);
  return (
    <CardContainer
      backgroundColor={data?.rewards_background_colour}
      style={[styles.card, { height }]}
      testID="reward-item"
    >
      {isShown(data?.rewards_is_used_banner) ? (
        <AppImage
          source={{ uri: data?.rewards_banner }}
          contentFit="cover"
          style={[styles.banner, { width: deviceWidth(), height }]}
          testID="reward-banner"
        />
      ) : null}
      <View
        style={[StyleSheet.absoluteFill, { backgroundColor: named ? colors.opacity : 'transparent' }]}
        testID={named ? 'reward-shade' : undefined}
      />
      <View style={styles.content}>
        {named ? (
          <HomePageCardTextBold fontSize={responsiveFont(20)} centered color={colors.homePageCardsText}>
            {String(data?.rewards_name ?? '').toUpperCase()}
          </HomePageCardTextBold>
        ) : null}
        {isShown(data?.rewards_description_shown) ? (
          <HomePageCardText
            fontSize={FontSizes.small}
            centered
            numberOfLines={2}
            color={colors.homePageCardsText}
          >
            {data?.rewards_description ?? ''}
          </HomePageCardText>
        ) : null}
        <StampRows
          reward={data}
          size={responsiveWidth(24)}
          maxWidth={deviceWidth() - 2 * Sizes.paddingHorizontal}
        />
      </View>
    </CardContainer>
  );
}

/**
 * Lists what the store holds, so refreshed rewards arrive through the selector and not as a result
 * of `onRefresh`.
 */
export function RewardsScreen() {
  const dispatch = useAppDispatch();
  const rewards = useAppSelector(getRewards);
  const [refreshing, setRefreshing] = useState(false);
  const run = useBusyAction();
  const overlay = useBusyHold();

  const onRefresh = useCallback(async () => {
    setRefreshing(true);
    // The pull spinner already shows progress, so this call asks for no overlay. Both steps below
    // wait for it and are reached only if `run` settles without throwing, also after a failed
    // load.
    await run(() => dispatch(fetchRewards()), { overlay: false });
    setRefreshing(false);
    // An overlay left by the claim that led here goes with the refresh.
    overlay.release();
  }, [dispatch, run, overlay]);

  // Rows are keyed by position, so after a refresh a row may hold a different reward than before.
  // `StampRows` copes with that by storing its measured width under icon and size, and measures
  // again when either changes.
  return (
    <ScreenContainer>
      <View style={styles.screen} testID="screen-RewardsScreen">
        <FlatList
          testID="reward-list"
          data={rewards}
          keyExtractor={(_reward, index) => String(index)}
          renderItem={({ item }) => <RewardItem data={item} />}
          ListEmptyComponent={<ListEmpty message="No Reward found, please check again later." />}
          refreshControl={<CustomRefreshControl refreshing={refreshing} onRefresh={() => void onRefresh()} />}
        />
      </View>
    </ScreenContainer>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1 },
  card: { marginBottom: Sizes.tiny, alignItems: 'center', justifyContent: 'center', overflow: 'hidden' },
  banner: { position: 'absolute', top: 0, left: 0 },
  content: { alignItems: 'center', justifyContent: 'center' },
});
