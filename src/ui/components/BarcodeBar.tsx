import React, { useMemo } from 'react';
import { StyleSheet, View, type StyleProp, type TextStyle, type ViewStyle } from 'react-native';
import Svg, { Path, Rect } from 'react-native-svg';

import { Colors, deviceWidth, FontSizes, Images, responsiveHeight } from '../theme';
import { AppImage } from './AppImage';
import { layoutCode128, type Code128Layout } from './barcodeEncoding';
import { CardText } from './Text';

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

/** The dark bars as one path: a drawing of one element instead of one per bar. */
export function barsPath(layout: Code128Layout, width: number, height: number): string {
  const module = width / layout.modules;
  return layout.bars
    .map((bar) => `M${bar.x * module} 0h${bar.width * module}v${height}h${-bar.width * module}z`)
    .join('');
}

/** The CODE128 symbol, black on white, filling `width` by `height` with its quiet zones. */
export function Code128({ value, width, height }: { value: string; width: number; height: number }) {
  const layout = useMemo(() => layoutCode128(value), [value]);
  const colors = Colors();
  return (
    // Sized box: the symbol keeps its size inside the narrower window, which crops it instead.
    <View style={{ width, height, flexShrink: 0 }}>
      <Svg
        width={width}
        height={height}
        accessibilityRole="image"
        accessibilityLabel={`Barcode ${value}`}
        testID="barcode-svg"
      >
        <Rect x={0} y={0} width={width} height={height} fill={colors.white} />
        {layout ? <Path d={barsPath(layout, width, height)} fill={colors.black} /> : null}
      </Svg>
    </View>
  );
}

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
