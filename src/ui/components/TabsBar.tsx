/*
 * Draws a row of equally wide tabs, one for each listing type, and reports a pressed tab's id to
 * the parent. It holds no selection of its own: the highlight follows selectedPageId, so it moves
 * only when the parent passes a new one.
 */
import React from 'react';
import { StyleSheet, View } from 'react-native';

import { Colors, responsiveHeight, shadow } from '@ui/theme';
import { Text } from './Text';
import { TouchableCmp } from './Touchables';

export interface TabPage {
  listing_type_id: number | string;
  title?: string;
}

export interface TabsBarProps {
  pages?: TabPage[] | null;
  selectedPageId?: number | string | null;
  onPress?: (listingTypeId: number | string) => void;
  isShadow?: boolean;
}

/** Switches a listing screen between listing types; draws nothing unless there are two titled pages. */
export function TabsBar({ pages, selectedPageId, onPress, isShadow }: TabsBarProps) {
  // One page without a title hides the whole bar, not just its own tab.
  if (!pages || pages.length < 2 || pages.some((page) => !page?.title)) return null;
  const colors = Colors();
  return (
    <View
      accessibilityRole="tablist"
      style={[styles.bar, { backgroundColor: colors.backgroundFill }, isShadow ? shadow : null]}
    >
      {pages.map((page) => {
        // Ids may come as numbers or texts, so both sides are made numbers: "5" matches 5. An
        // undefined selectedPageId becomes NaN, which equals nothing, so no tab is highlighted.
        // onPress still hands back the id in its given form.
        const selected = Number(page.listing_type_id) === Number(selectedPageId);
        return (
          <TouchableCmp
            key={String(page.listing_type_id)}
            activeOpacity={0.6}
            accessibilityRole="tab"
            accessibilityLabel={page.title}
            accessibilityState={{ selected }}
            onPress={() => onPress?.(page.listing_type_id)}
            style={[
              styles.tab,
              { backgroundColor: selected ? colors.activeTabFill : colors.inactiveTabFill },
            ]}
          >
            <Text numberOfLines={1} centered color={selected ? colors.activeTabText : colors.inactiveTabText}>
              {page.title}
            </Text>
          </TouchableCmp>
        );
      })}
    </View>
  );
}

const styles = StyleSheet.create({
  bar: { width: '100%', height: responsiveHeight(44), flexDirection: 'row' },
  tab: { flex: 1, alignItems: 'center', justifyContent: 'center' },
});
