// The member's favourite listings, one row of tiles per listing type; a tile opens the listing where
// the app can act on it.
import React from 'react';
import { ScrollView, StyleSheet, View } from 'react-native';

import type { Listing } from '@core/api/types';
import { navigate } from '@core/navigation/routes';
import { localize } from '@core/services/localization';
import { getFavorite } from '@core/services/thunks/activity';
import { useAppSelector } from '@core/state/hooks';
import { getFavorites } from '@core/state/selectors';
import { AppImage } from '@ui/components/AppImage';
import { CardContainer, ScreenContainer } from '@ui/components/Containers';
import { CustomRefreshControl } from '@ui/components/ListHelpers';
import { SubHeaderBar } from '@ui/components/SubHeaderBar';
import { CardText, HeroTextBold } from '@ui/components/Text';
import { responsiveHeight, responsiveWidth } from '@ui/theme';
import { useListLoad } from '@ui/hooks/useListLoad';

/** Where a tile leads, by the listing's type id; other types lead nowhere. */
export function favoriteRoute(
  listing: Listing | null | undefined,
): 'WhatsonDetailsScreen' | 'BuyGiftCertificateScreen' | null {
  const type = Number(listing?.type?.id);
  if (type === 1 || type === 2) return 'WhatsonDetailsScreen';
  if (type === 5) return 'BuyGiftCertificateScreen';
  return null;
}

export function FavoriteItem({ data, onPress }: { data?: Listing | null; onPress: () => void }) {
  return (
    <CardContainer
      onPress={onPress}
      accessibilityRole="button"
      accessibilityLabel={data?.name ?? 'Favourite'}
      testID={`favorite-tile-${data?.id}`}
      style={styles.tile}
    >
      {data?.image_square ? (
        <AppImage source={{ uri: data.image_square }} contentFit="cover" style={styles.picture} />
      ) : (
        <View style={styles.picture} />
      )}
      <CardText centered fontSize={10} style={styles.name}>
        {data?.name ?? ''}
      </CardText>
    </CardContainer>
  );
}

export function FavoriteScreen() {
  const sections = useAppSelector(getFavorites);
  const { refreshing, onRefresh } = useListLoad(getFavorite, 'indicatorMessage.getFavorite', true);

  const open = (listing: Listing | null | undefined) => {
    const route = favoriteRoute(listing);
    if (route) navigate(route, { listing });
  };

  return (
    <ScreenContainer>
      <SubHeaderBar title={localize('favorite.title')} />
      <ScrollView
        testID="favorite-list"
        contentContainerStyle={styles.content}
        refreshControl={<CustomRefreshControl refreshing={refreshing} onRefresh={onRefresh} />}
      >
        {sections.map((section, sectionIndex) => (
          <View key={sectionIndex} testID={`favorite-section-${sectionIndex}`}>
            <HeroTextBold fontSize={15} style={styles.title}>
              {section?.title ?? ''}
            </HeroTextBold>
            <ScrollView horizontal showsHorizontalScrollIndicator={false}>
              {(section?.data ?? []).map((entry, index) => (
                <FavoriteItem key={index} data={entry?.listing} onPress={() => open(entry?.listing)} />
              ))}
            </ScrollView>
          </View>
        ))}
      </ScrollView>
    </ScreenContainer>
  );
}

const styles = StyleSheet.create({
  content: { paddingLeft: responsiveWidth(17), paddingTop: responsiveHeight(20), paddingBottom: 40 },
  title: { marginBottom: 18 },
  tile: {
    width: responsiveWidth(104),
    padding: 5,
    borderRadius: 10,
    marginRight: responsiveWidth(5),
    marginBottom: responsiveHeight(12),
  },
  picture: { width: responsiveWidth(94), height: responsiveWidth(94), borderRadius: 10 },
  name: { marginTop: 10 },
});
