import React from 'react';
import { StyleSheet, View, type StyleProp, type TextStyle, type ViewStyle } from 'react-native';

import { Colors, deviceWidth, FontSizes, Images, responsiveHeight } from '@ui/theme';
import { AppImage } from './AppImage';
import { requiredOnFirstDraw } from './lazy';
import { CardText } from './Text';

// The drawing library and the encoder run when the first barcode is drawn: a start that shows none
// (the front page) never evaluates them.
const Code128 = requiredOnFirstDraw(() => (require('./Code128') as typeof import('./Code128')).Code128);

export interface BarcodeBarProps {
  /** The text to encode; empty shows the placeholder. */
  value?: string | number | null;
  title?: string | null;
  text?: string | number | null;
  textColor?: string;
  titleStyle?: StyleProp<TextStyle>;
  style?: StyleProp<ViewStyle>;
  /** Accepted for callers that pass it; the bars follow the drawn width. */
  width?: number;
}

export const PLACEHOLDER_TEXT = 'Your membership barcode is being generated.';

/** A scannable CODE128 barcode with its caption, or the placeholder while there is no value. */
export function BarcodeBar({ value, title, text, textColor, titleStyle, style }: BarcodeBarProps) {
  const colour = textColor || Colors().cardText;
  const code = value === null || value === undefined ? '' : String(value);
  if (!code) {
    return (
      <View style={style}>
        <View style={styles.window}>
          <AppImage source={Images.barcode} style={styles.placeholderImage} contentFit="cover" />
          <View style={styles.placeholderShade}>
            <CardText centered color={colour} fontSize={FontSizes.small}>
              {PLACEHOLDER_TEXT}
            </CardText>
          </View>
        </View>
      </View>
    );
  }
  const caption =
    title && text !== null && text !== undefined && String(text) !== '' ? `${title} ${text}` : null;
  return (
    <View style={style}>
      <View testID="barcode-window" style={styles.window}>
        <Code128 value={code} width={deviceWidth() * 0.7} height={responsiveHeight(120)} />
      </View>
      {caption ? (
        <CardText centered color={colour} fontSize={FontSizes.small} style={titleStyle}>
          {caption}
        </CardText>
      ) : null}
    </View>
  );
}

const styles = StyleSheet.create({
  window: {
    width: '100%',
    height: responsiveHeight(42),
    alignItems: 'center',
    justifyContent: 'center',
    overflow: 'hidden',
  },
  placeholderImage: { ...StyleSheet.absoluteFill },
  placeholderShade: {
    ...StyleSheet.absoluteFill,
    backgroundColor: 'rgba(0,0,0,0.6)',
    alignItems: 'center',
    justifyContent: 'center',
  },
});
