// A reward's progress as rows of its stamp glyph: solid in the fill colour once collected, in
// outline in the stroke colour while open.
import React from 'react';
import { StyleSheet, View } from 'react-native';

import type { Reward } from '../../../core/api/types';
import { CustomIcon } from '../../../ui/components/CustomIcon';
import { responsiveWidth } from '../../../ui/theme/responsive';
import { Sizes } from '../../../ui/theme/sizes';
import { stampRows } from './rewardRules';

export function StampRows({ reward, size }: { reward: Reward; size: number }) {
  const rows = stampRows(reward);
  if (rows.length === 0) return null;
  return (
    <View style={styles.block} testID="stamp-rows">
      {rows.map((row, rowIndex) => (
        <View key={rowIndex} style={[styles.row, rowIndex > 0 ? styles.nextRow : null]}>
          {row.map((collected, index) => (
            <CustomIcon
              key={index}
              name={reward?.rewards_icon}
              size={size}
              solid={collected}
              color={collected ? reward?.rewards_fill_colour : reward?.rewards_stroke_colour}
              style={styles.stamp}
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
  stamp: { marginLeft: responsiveWidth(2) },
});
