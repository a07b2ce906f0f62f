// The week-day row of an event: one frame per day, in the order given. The listing cards and the
// home what's-on card draw it.
import React from 'react';
import { StyleSheet, View, type StyleProp, type ViewStyle } from 'react-native';

import type { ListingOccurrence } from '@core/api/types';
import { HeroText } from '@ui/components/Text';
import { Colors } from '@ui/theme/colors';
import { Sizes } from '@ui/theme/sizes';
import { dayAbbreviation } from './listingRules';

/**
 * Draws a wrapping row with one bordered frame per day, each holding the abbreviated day name. A
 * null or missing day list gives an empty row, not an error. Each key joins the day's order with
 * its index, so two days with the same order stay distinct: order 3 at index 0 gives "3-0".
 */
export interface DateBarProps {
  days?: ListingOccurrence[] | null;
  color?: string;
  style?: StyleProp<ViewStyle>;
  itemStyle?: StyleProp<ViewStyle>;
}

export function DateBar({ days, color, style, itemStyle }: DateBarProps) {
  // The frame needs a colour in every case, so it falls back to the theme; the text gets an
  // override only when a colour is passed.
  const frame = color ?? Colors().heroText;
  return (
    <View style={[styles.dayRow, style]} testID="date-bar">
      {(days ?? []).map((day, index) => (
        <View key={`${day?.order ?? ''}-${index}`} style={[styles.day, { borderColor: frame }, itemStyle]}>
          <HeroText style={color ? { color } : null}>{dayAbbreviation(day?.name)}</HeroText>
        </View>
      ))}
    </View>
  );
}

const styles = StyleSheet.create({
  dayRow: { flexDirection: 'row', justifyContent: 'center', flexWrap: 'wrap', marginTop: Sizes.tiny },
  day: { borderWidth: 1, borderRadius: 5, paddingHorizontal: 6, paddingVertical: 2, marginHorizontal: 3 },
});
