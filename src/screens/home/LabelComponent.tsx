// A section heading of the home layout, with the item's icon when it has one.
import React from 'react';
import { StyleSheet, View } from 'react-native';

import type { HomeMenuItem } from '@core/services/settings';
import { CustomIcon } from '@ui/components/CustomIcon';
import { CardTextBold } from '@ui/components/Text';
import { responsiveFont, responsiveHeight, responsiveWidth, Sizes } from '@ui/theme';

/**
 * Only a non-empty string passes; null, undefined and numbers do not. A string of spaces does.
 */
const filled = (value: unknown): boolean => typeof value === 'string' && value !== '';

/** Whether the label draws an icon: the picture it chose, or its glyph. */
export const labelHasIcon = (data: HomeMenuItem): boolean =>
  (data.icon_selector === 'image' && filled(data.image_icon)) ||
  (data.icon_selector === 'icon' && filled(data.icon));

/**
 * Draws the heading in the item's icon colour, text and icon alike. With selector 'image' and an
 * empty `image_icon` there is no icon, even if `icon` holds a glyph name, and the title starts at
 * the left edge.
 */
export function LabelComponent({ data }: { data: HomeMenuItem }) {
  return (
    <View style={styles.row} testID="home-label">
      {labelHasIcon(data) ? (
        <CustomIcon
          image_icon={data.image_icon}
          name={data.icon}
          icon_selector={data.icon_selector}
          size={responsiveFont(16)}
          color={data.icon_color}
          style={styles.icon}
        />
      ) : null}
      <CardTextBold fontSize={responsiveFont(18)} color={data.icon_color} style={styles.title}>
        {data.page_name ?? ''}
      </CardTextBold>
    </View>
  );
}

/**
 * Icon and title carry the same bottom margin, so centring the row keeps them level; changing one
 * alone shifts it against the other.
 */
const styles = StyleSheet.create({
  row: {
    flexDirection: 'row',
    alignItems: 'center',
    marginHorizontal: Sizes.marginHorizontal,
  },
  icon: { marginRight: responsiveWidth(8), marginBottom: responsiveHeight(8) },
  title: { flex: 1, marginBottom: responsiveHeight(8) },
});
