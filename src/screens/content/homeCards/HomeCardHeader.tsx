// The title row of a home card: the item's name in its icon colour and, where the card has a full
// page, the "View All" link at the right.
import React from 'react';
import { StyleSheet, View } from 'react-native';

import type { HomeMenuItem } from '@core/services/settings';
import { CardTextBold, Link } from '@ui/components/Text';
import { TouchableCmp } from '@ui/components/Touchables';
import { Colors } from '@ui/theme/colors';
import { responsiveFont } from '@ui/theme/responsive';
import { Sizes } from '@ui/theme/sizes';

export function HomeCardHeader({
  item,
  onViewAll,
  fontSize = 18,
}: {
  item: HomeMenuItem;
  onViewAll?: () => void;
  /** Before scaling; the what's-on card's title is smaller. */
  fontSize?: number;
}) {
  const color = typeof item?.icon_color === 'string' && item.icon_color ? item.icon_color : Colors().cardText;
  return (
    <View style={styles.row}>
      <CardTextBold fontSize={responsiveFont(fontSize)} color={color} style={styles.title}>
        {item?.page_name ?? ''}
      </CardTextBold>
      {onViewAll ? (
        <TouchableCmp
          onPress={onViewAll}
          accessibilityRole="link"
          // Every card has one: the name says which page it opens.
          accessibilityLabel={`View All ${item?.page_name ?? ''}`.trim()}
        >
          <Link>View All</Link>
        </TouchableCmp>
      ) : null}
    </View>
  );
}

const styles = StyleSheet.create({
  row: {
    flexDirection: 'row',
    alignItems: 'center',
    paddingHorizontal: Sizes.paddingHorizontal,
  },
  title: { flex: 1 },
});
