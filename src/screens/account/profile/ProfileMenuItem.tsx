/*
 * Draws a pressable row with a title and a chevron, both in the one given colour. The title
 * doubles as the accessibility label with the button role, so screen readers and test queries find
 * the row by that text.
 */
import React from 'react';
import { StyleSheet } from 'react-native';

import { CardText } from '@ui/components/Text';
import { TouchableCmp } from '@ui/components/Touchables';
import { MaterialIcons } from '@ui/components/icons';
import { BaseColors, responsiveHeight } from '@ui/theme';

export interface ProfileMenuItemProps {
  title: string;
  color?: string;
  onPress: () => void;
}

/** One row of the profile page's menus. */
export function ProfileMenuItem({ title, color, onPress }: ProfileMenuItemProps) {
  return (
    <TouchableCmp style={styles.row} onPress={onPress} accessibilityRole="button" accessibilityLabel={title}>
      <CardText color={color} style={styles.title}>
        {title}
      </CardText>
      <MaterialIcons name="chevron-right" size={25} color={color} />
    </TouchableCmp>
  );
}

/**
 * The title's `flex` takes up the free width, which pushes the chevron to the right edge.
 */
const styles = StyleSheet.create({
  row: {
    flexDirection: 'row',
    alignItems: 'center',
    height: responsiveHeight(45),
    borderBottomWidth: StyleSheet.hairlineWidth,
    borderBottomColor: BaseColors.gray,
  },
  title: { flex: 1 },
});
