// A text drawn at the largest size, up to `maxFontSize`, at which it fits its box in `maxLines`
// lines without breaking a word.
import React, { useEffect, useMemo, useState } from 'react';

import { FIT_LINE_HEIGHT, fitFontSize, MEASURE_REFERENCE } from './fitFontSize';
import { Text, type TextProps } from './Text';
import { textMeasurer, whenFontReady } from './textWidth';

export interface FitTextProps extends Omit<TextProps, 'fontSize' | 'numberOfLines' | 'children'> {
  children: string;
  fontFamily: string;
  maxFontSize: number;
  minFontSize?: number;
  maxLines: number;
  /** The box the text must fit. */
  width: number;
  height: number;
}

export function FitText({
  children,
  fontFamily,
  maxFontSize,
  minFontSize = 8,
  maxLines,
  width,
  height,
  style,
  ...rest
}: FitTextProps) {
  // Counts the font's arrivals: widths measured before it came were the stand-in font's.
  const [fontLoads, setFontLoads] = useState(0);
  useEffect(() => {
    let live = true;
    whenFontReady(fontFamily)?.then(() => {
      if (live) setFontLoads((n) => n + 1);
    });
    return () => {
      live = false;
    };
  }, [fontFamily]);

  const size = useMemo(() => {
    const measure = textMeasurer(fontFamily);
    if (!measure) return null;
    return fitFontSize({
      text: children,
      measure,
      reference: MEASURE_REFERENCE,
      maxFontSize,
      minFontSize,
      // A point to spare for the rounding between the measure and the page's own layout.
      width: width - 1,
      height,
      maxLines,
    });
    // fontLoads: measured again once the font has arrived.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, [children, fontFamily, maxFontSize, minFontSize, width, height, maxLines, fontLoads]);

  // Where nothing is measured the platform shrinks the text itself.
  const fitting =
    size === null
      ? {
          fontSize: maxFontSize,
          adjustsFontSizeToFit: true,
          minimumFontScale: minFontSize / maxFontSize,
          style,
        }
      : { fontSize: size, style: [{ lineHeight: size * FIT_LINE_HEIGHT, maxWidth: width }, style] };
  return (
    <Text {...rest} fontFamily={fontFamily} numberOfLines={maxLines} {...fitting}>
      {children}
    </Text>
  );
}
