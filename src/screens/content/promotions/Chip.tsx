// A small rounded label.
import React from 'react';
import { StyleSheet, View, type StyleProp, type ViewStyle } from 'react-native';

import { Text } from '@ui/components/Text';
import { responsiveWidth } from '@ui/theme/responsive';
import { Sizes } from '@ui/theme/sizes';

export interface ChipProps {
  title?: string;
  textColor?: string;
  backgroundColor?: string;
  style?: StyleProp<ViewStyle>;
}

/**
 * The caller's style comes last, so it can override the chip's own layout, as the promotion sheet
 * does to pin its label over the banner.
 */
export function Chip({ title, textColor, backgroundColor, style }: ChipProps) {
  return (
    <View style={[styles.chip, { backgroundColor }, style]}>
      <Text color={textColor}>{title ?? ''}</Text>
    </View>
  );
}

/**
 * The flex-start alignment keeps the chip as wide as its label; in a column it would otherwise
 * stretch across the parent.
 */
const styles = StyleSheet.create({
  chip: {
    height: responsiveWidth(24),
    borderRadius: Sizes.borderRadiusLarge,
    paddingHorizontal: Sizes.xxs,
    marginBottom: Sizes.xxs,
    justifyContent: 'center',
    alignSelf: 'flex-start',
  },
});
