// A reward's progress as rows of its stamp glyph: solid in the fill colour once collected, in
// outline in the stroke colour while open.
import React, { useState } from 'react';
import { StyleSheet, View, type LayoutChangeEvent } from 'react-native';

import type { Reward } from '@core/api/types';
import { CustomIcon } from '@ui/components/CustomIcon';
import { responsiveWidth } from '@ui/theme/responsive';
import { Sizes } from '@ui/theme/sizes';
import { fittedStampSize, stampRows } from './rewardRules';

const STAMP_MARGIN = responsiveWidth(2);

export interface StampRowsProps {
  reward: Reward;
  size: number;
  /** The width the rows may take: wide glyphs are drawn smaller so that a full row fits. */
  maxWidth?: number;
}

export function StampRows({ reward, size, maxWidth }: StampRowsProps) {
  // The width one glyph takes at `size`, measured on the first stamp drawn at that size.
  const [glyph, setGlyph] = useState<{ key: string; width: number } | null>(null);
  const rows = stampRows(reward);
  if (rows.length === 0) return null;
  const key = `${reward?.rewards_icon}|${size}`;
  const glyphWidth = glyph?.key === key ? glyph.width : undefined;
  const drawn =
    glyphWidth === undefined
      ? size
      : fittedStampSize({ size, glyphWidth, perRow: rows[0].length, margin: STAMP_MARGIN, maxWidth });
  const measure =
    glyphWidth === undefined
      ? (event: LayoutChangeEvent) => setGlyph({ key, width: event.nativeEvent.layout.width })
      : undefined;
  return (
    <View style={styles.block} testID="stamp-rows">
      {rows.map((row, rowIndex) => (
        <View key={rowIndex} style={[styles.row, rowIndex > 0 ? styles.nextRow : null]}>
          {row.map((collected, index) => (
            <CustomIcon
              key={index}
              name={reward?.rewards_icon}
              size={drawn}
              solid={collected}
              color={collected ? reward?.rewards_fill_colour : reward?.rewards_stroke_colour}
              style={styles.stamp}
              onLayout={rowIndex === 0 && index === 0 ? measure : undefined}
              testID={collected ? 'stamp-collected' : 'stamp-open'}
            />
          ))}
        </View>
      ))}
    </View>
  );
}

const styles = StyleSheet.create({
  block: { alignItems: 'flex-start' },
  row: { flexDirection: 'row' },
  nextRow: { marginTop: Sizes.tiny },
  stamp: { marginLeft: STAMP_MARGIN },
});
