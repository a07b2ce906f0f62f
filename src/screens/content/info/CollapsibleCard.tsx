// A card with a tappable title row and an HTML body shown while it is open (FAQ rows, legal sections).
import React from 'react';
import { StyleSheet, View } from 'react-native';

import { CardContainer } from '@ui/components/Containers';
import { onLinkPress } from '@ui/components/helpers';
import { Html } from '@ui/components/Html';
import { AntDesign } from '@ui/components/icons';
import { TouchableCmp } from '@ui/components/Touchables';
import { CardTextBold } from '@ui/components/Text';
import { Colors } from '@ui/theme';

/**
 * The card holds no state: the caller owns `open` and changes it in `onToggle`. That lets the
 * legal page keep a single section open while each FAQ row opens by itself.
 */
export interface CollapsibleCardProps {
  title: string;
  titleSize: number;
  open: boolean;
  /**
   * Called on every tap of the title row, without the new value; the caller works it out from its
   * own state.
   */
  onToggle: () => void;
  /** The HTML drawn under the title while open. */
  html: string;
  /**
   * Replaces the stylesheet's corner radius of 10. Zero counts as not given, so it leaves the 10
   * in place.
   */
  radius?: number;
  testID?: string;
}

export function CollapsibleCard({
  title,
  titleSize,
  open,
  onToggle,
  html,
  radius,
  testID,
}: CollapsibleCardProps) {
  const colors = Colors();
  // The body exists only while the card is open, so closed cards cost no HTML rendering and each
  // opening builds it afresh. The arrow and the spoken expanded state both follow `open`.
  return (
    <CardContainer isShadow style={[styles.card, radius ? { borderRadius: radius } : null]} testID={testID}>
      <TouchableCmp
        onPress={onToggle}
        accessibilityRole="button"
        accessibilityLabel={title}
        accessibilityState={{ expanded: open }}
        style={styles.titleRow}
      >
        <CardTextBold fontSize={titleSize} style={styles.title}>
          {title}
        </CardTextBold>
        <AntDesign name={open ? 'down' : 'right'} size={22} color={colors.cardText} />
      </TouchableCmp>
      {open ? (
        <View style={styles.body}>
          <Html html={html} color={colors.cardText} textAlign="left" onLinkPress={onLinkPress} />
        </View>
      ) : null}
    </CardContainer>
  );
}

const styles = StyleSheet.create({
  card: { marginHorizontal: 20, marginBottom: 12, borderRadius: 10, padding: 14 },
  titleRow: { flexDirection: 'row', alignItems: 'center', gap: 8 },
  title: { flex: 1, textAlign: 'left' },
  body: { marginTop: 10 },
});
