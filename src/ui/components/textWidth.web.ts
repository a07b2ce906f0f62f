// The browser measures text on a canvas, in the same font engine that draws the page: the browser
// has no equivalent of the phones' `adjustsFontSizeToFit`.
import { fontStack } from '@ui/theme/fonts';
import { MEASURE_REFERENCE, type TextMeasurer } from './fitFontSize';

let context: CanvasRenderingContext2D | null | undefined;

const fontOf = (fontFamily: string) => `${MEASURE_REFERENCE}px ${fontStack(fontFamily)}`;

export function textMeasurer(fontFamily: string): TextMeasurer | null {
  if (context === undefined) context = document.createElement('canvas').getContext('2d');
  const canvas = context;
  if (!canvas) return null;
  const font = fontOf(fontFamily);
  return (piece) => {
    canvas.font = font;
    return canvas.measureText(piece).width;
  };
}

/** A face still loading measures as its stand-in: measure again once it is there. */
export function whenFontReady(fontFamily: string): Promise<void> | null {
  const fonts = typeof document !== 'undefined' ? document.fonts : undefined;
  if (!fonts) return null;
  return fonts.load(fontOf(fontFamily)).then(
    () => undefined,
    () => undefined,
  );
}
