// The wheel's geometry and arithmetic, apart from its drawing.
import { arc, pie } from 'd3-shape';

export const WHEEL_PALETTE = [
  '#E07026',
  '#E8C22E',
  '#ABC937',
  '#4F991D',
  '#22AFD3',
  '#5858D0',
  '#7B48C8',
  '#D843B9',
  '#E23B80',
  '#D82B2B',
] as const;

export const DEFAULT_SPIN_MS = 10000;
/** Gap between neighbouring slices, in radians. */
const PAD_ANGLE = 0.01;
const LABEL_FONT_SIZE = 20;

/** Non-negative remainder. */
export const modulo = (value: number, by: number) => ((value % by) + by) % by;

/** Where a spin onto `target` of `n` slices comes to rest, in degrees: whole turns plus the way there. */
export function wheelEndAngle(target: number, n: number, duration = DEFAULT_SPIN_MS): number {
  return 365 - (target * 360) / n + (360 * duration) / 1000;
}

/**
 * The slice a spin ended on: the given winner, or the one the last angle seen puts under the
 * pointer.
 */
export function winnerIndex(winner: number | undefined, lastAngle: number, n: number): number {
  if (winner !== undefined) return Math.round(winner);
  const slice = 360 / n;
  const rounded = Math.round(lastAngle);
  const a = Math.abs(rounded % 360);
  if (rounded < 0) return Math.floor(a / slice);
  return (n - Math.floor(a / slice)) % n;
}

/** The slice under the pointer when the disc stands at `angle` (the drawing is turned back by half a slice). */
export function sliceUnderPointer(angle: number, n: number): number {
  const slice = 360 / n;
  return Math.floor(modulo(slice / 2 - angle, 360) / slice) % n;
}

export const sliceColor = (index: number, colors?: readonly string[] | null) => {
  const palette = colors && colors.length > 0 ? colors : WHEEL_PALETTE;
  return palette[index % palette.length];
};

export interface LabelLine {
  text: string;
  x: number;
  y: number;
}

/** A label as one line per word, stacked from 30 above the centroid, nudged left by its length. */
export function labelLines(label: string, cx: number, cy: number): LabelLine[] {
  return label.split(' ').map((text, k) => ({ text, x: cx - 0.1 * label.length, y: cy - 30 + 25 * k }));
}

export interface WheelSlice {
  path: string;
  color: string;
  label: string;
  centroid: [number, number];
}

/** One ring sector per label, the first starting at 12 o'clock, following clockwise. */
export function makeWheel(
  labels: readonly string[],
  colors: readonly string[] | undefined,
  size: number,
  innerRadius: number,
): WheelSlice[] {
  const sectors = pie<string>()
    .value(() => 1)
    .sort(null)
    .padAngle(PAD_ANGLE)([...labels]);
  const shape = arc<(typeof sectors)[number]>()
    .outerRadius(size / 2)
    .innerRadius(innerRadius);
  return sectors.map((sector, i) => ({
    path: shape(sector) ?? '',
    color: sliceColor(i, colors),
    label: labels[i],
    centroid: shape.centroid(sector) as [number, number],
  }));
}

export { LABEL_FONT_SIZE };
