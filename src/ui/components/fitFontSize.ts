// The largest font size at which a text fits its box, wrapped at its spaces: every word whole on
// its line, no more lines than allowed, and the lines within the box's height.

/** The font size at which pieces of text are measured. */
export const MEASURE_REFERENCE = 100;

/** Width of a piece of text at the font size `MEASURE_REFERENCE`. */
export type TextMeasurer = (piece: string) => number;

/**
 * Line height as a share of the font size, set on the text so that lines take a known height; tall
 * enough for the glyphs' own box (ascent and descent), so that nothing spills past the last line.
 */
export const FIT_LINE_HEIGHT = 1.4;

export interface FitOptions {
  text: string;
  /** Width of a piece of text at the font size `reference`. */
  measure: TextMeasurer;
  reference: number;
  maxFontSize: number;
  minFontSize: number;
  width: number;
  height: number;
  maxLines: number;
}

const STEP = 0.5;

/** Lines the text takes when wrapped greedily at `scale` times the reference widths; Infinity when a word alone is too wide. */
function linesAt(words: readonly number[], space: number, scale: number, width: number): number {
  let lines = 0;
  let used = 0;
  for (const word of words) {
    const w = word * scale;
    if (w > width) return Infinity;
    if (lines > 0 && used + space * scale + w <= width) {
      used += space * scale + w;
    } else {
      lines += 1;
      used = w;
    }
  }
  return lines;
}

export function fitFontSize(options: FitOptions): number {
  const { text, measure, reference, maxFontSize, minFontSize, width, height, maxLines } = options;
  const words = text.split(/\s+/).filter(Boolean);
  if (words.length === 0) return maxFontSize;
  const widths = words.map(measure);
  const space = measure(' ');
  for (let size = maxFontSize; size > minFontSize; size -= STEP) {
    const lines = linesAt(widths, space, size / reference, width);
    if (lines <= maxLines && lines * size * FIT_LINE_HEIGHT <= height) return size;
  }
  return minFontSize;
}
