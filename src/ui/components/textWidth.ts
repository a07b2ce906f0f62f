// Text measuring for `FitText`. Phones shrink text to its box themselves (`adjustsFontSizeToFit`),
// so they measure nothing; the browser measures (textWidth.web.ts).
import type { TextMeasurer } from './fitFontSize';

export function textMeasurer(_fontFamily: string): TextMeasurer | null {
  return null;
}

/** Settles once the font can be measured; null where nothing is measured. */
export function whenFontReady(_fontFamily: string): Promise<void> | null {
  return null;
}
