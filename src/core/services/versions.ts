/** -1, 0 or 1 as version a is lower than, equal to or higher than version b; parts compare as numbers. */
export function compareVersion(a: string, b: string): -1 | 0 | 1 {
  const left = String(a ?? '').split('.');
  const right = String(b ?? '').split('.');
  const length = Math.min(left.length, right.length);
  for (let i = 0; i < length; i++) {
    const x = Number(left[i]);
    const y = Number(right[i]);
    // A part that is not a number (such as "1-beta") falls back to text order.
    const [p, q] = Number.isNaN(x) || Number.isNaN(y) ? [left[i], right[i]] : [x, y];
    if (p < q) return -1;
    if (p > q) return 1;
  }
  return 0;
}
