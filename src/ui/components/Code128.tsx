// The CODE128 symbol drawn as vector bars. Import it through BarcodeBar.
import React, { useMemo } from 'react';
import { View } from 'react-native';
import Svg, { Path, Rect } from 'react-native-svg';

import { Colors } from '@ui/theme';
import { layoutCode128, type Code128Layout } from './barcodeEncoding';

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
