// The title block over a game shown as a screen of its own.
import React from 'react';
import { StyleSheet, View, type StyleProp, type ViewStyle } from 'react-native';

import { BackgroundText, BackgroundTextBold } from '@ui/components/Text';
import { FontSizes, Sizes } from '@ui/theme/sizes';

/**
 * Both texts are optional because the dice screen reads them from a game that may be undefined.
 */
export interface GameHeaderProps {
  title?: string;
  description?: string;
  style?: StyleProp<ViewStyle>;
}

/**
 * A missing title leaves an empty heading in place, while a missing or empty description draws
 * nothing. The caller's `style` comes last and wins: the dice screen's `marginBottom: 0` replaces
 * the gap set below.
 */
export function GameHeader({ title, description, style }: GameHeaderProps) {
  return (
    <View style={[styles.header, style]}>
      <BackgroundTextBold centered fontSize={FontSizes.title2} accessibilityRole="header">
        {title ?? ''}
      </BackgroundTextBold>
      {description ? (
        <BackgroundText centered numberOfLines={3} style={styles.description}>
          {description}
        </BackgroundText>
      ) : null}
    </View>
  );
}

const styles = StyleSheet.create({
  header: {
    paddingHorizontal: Sizes.paddingHorizontal,
    paddingTop: Sizes.marginTop,
    marginBottom: Sizes.marginTop,
  },
  description: { marginTop: Sizes.tiny },
});
