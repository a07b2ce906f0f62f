// The characters the web build's text-font subsets hold: Latin with its Western and Central European
// letters, punctuation and the common currency signs. Text in other scripts falls through to the
// family's full face, which the browser fetches only when a page draws such a character.

export type CodeRange = readonly [first: number, last: number];

export const SUBSET_RANGES: readonly CodeRange[] = [
  [0x0000, 0x00ff],
  [0x0100, 0x017f],
  [0x0192, 0x0192],
  [0x02bb, 0x02bc],
  [0x02c6, 0x02c6],
  [0x02da, 0x02da],
  [0x02dc, 0x02dc],
  [0x0300, 0x0308],
  [0x2000, 0x206f],
  [0x20a0, 0x20c0],
  [0x2122, 0x2122],
  [0x2190, 0x2193],
  [0x2212, 0x2215],
  [0xfeff, 0xfeff],
  [0xfffd, 0xfffd],
];

const MAX_CODE_POINT = 0x10ffff;

/** The code points outside `ranges` (sorted, not overlapping), as ranges. */
export function complementRanges(ranges: readonly CodeRange[]): CodeRange[] {
  const out: CodeRange[] = [];
  let next = 0;
  for (const [first, last] of ranges) {
    if (first > next) out.push([next, first - 1]);
    next = Math.max(next, last + 1);
  }
  if (next <= MAX_CODE_POINT) out.push([next, MAX_CODE_POINT]);
  return out;
}

const hex = (n: number) => n.toString(16).toUpperCase();

/** A CSS `unicode-range` value. */
export function unicodeRange(ranges: readonly CodeRange[]): string {
  return ranges.map(([a, b]) => (a === b ? `U+${hex(a)}` : `U+${hex(a)}-${hex(b)}`)).join(', ');
}

/** Every code point of `ranges`, as a string (what a subsetter is told to keep). */
export function rangeText(ranges: readonly CodeRange[]): string {
  let text = '';
  for (const [first, last] of ranges) {
    for (let c = first; c <= last; c++) {
      // Lone surrogates and controls are nothing a font draws.
      if (c >= 0x20 && (c < 0xd800 || c > 0xdfff)) text += String.fromCodePoint(c);
    }
  }
  return text;
}
