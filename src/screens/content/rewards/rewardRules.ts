// How a reward's progress is drawn, and which won vouchers the celebration shows where.
import type { MemberVoucher, Reward } from '@core/api/types';

const STAMPS_PER_ROW = 10;
const MAX_ROWS = 2;

const count = (value: unknown): number => {
  const n = Math.floor(Number(value));
  return Number.isFinite(n) && n > 0 ? n : 0;
};

/**
 * The stamp rows of a reward: one flag per drawn stamp (true when collected), ten to a row, two rows
 * at most; stamps past the twentieth are not drawn.
 */
export function stampRows(reward: Pick<Reward, 'accumulate' | 'accumulation'>): boolean[][] {
  const total = Math.min(count(reward?.accumulate), STAMPS_PER_ROW * MAX_ROWS);
  const collected = count(reward?.accumulation);
  const rows: boolean[][] = [];
  for (let i = 0; i < total; i += 1) {
    if (i % STAMPS_PER_ROW === 0) rows.push([]);
    rows[rows.length - 1].push(i < collected);
  }
  return rows;
}

/** Stamp size on the home card: smaller once a card needs a second row. */
export const homeStampSize = (reward: Pick<Reward, 'accumulate'>): number =>
  count(reward?.accumulate) <= STAMPS_PER_ROW ? 24 : 22;

/**
 * The glyph size at which a row of `perRow` stamps fits `maxWidth`: the given size when it fits,
 * smaller otherwise. Glyphs differ in width (a cup is wider than a star), so the width one glyph
 * takes at `size` is measured; each stamp also keeps its fixed `margin`.
 */
export function fittedStampSize(options: {
  size: number;
  glyphWidth: number;
  perRow: number;
  margin: number;
  maxWidth?: number;
}): number {
  const { size, glyphWidth, perRow, margin, maxWidth } = options;
  if (!(glyphWidth > 0) || !(perRow > 0) || maxWidth === undefined || !(maxWidth > 0)) return size;
  const room = maxWidth / perRow - margin;
  // A tenth of a point down, so rounding never pushes the last stamp past the edge.
  const fitted = Math.floor(((size * room) / glyphWidth) * 10) / 10;
  return Math.max(0, Math.min(size, fitted));
}

// ---- the won-voucher celebration ------------------------------------------------------------------

/** Where the celebration stands: the list it was opened for, whether it shows, and the voucher shown. */
export interface CelebrationState {
  key: string;
  visible: boolean;
  index: number;
}

// Two loads that bring the same vouchers with the same animations are the same list.
export const celebrationKey = (list: readonly MemberVoucher[]): string =>
  list.map((voucher) => `${voucher?.id}:${voucher?.animation_type ?? ''}`).join('|');

export function celebrationStart(list: readonly MemberVoucher[]): CelebrationState {
  return { key: celebrationKey(list), visible: list.length > 0, index: 0 };
}

/**
 * A new list of vouchers to celebrate: a changed, non-empty list starts again from its first voucher
 * and opens; the same list (a store update that did not touch it) keeps the position; an empty list
 * leaves the modal as it is.
 */
export function celebrationOnList(state: CelebrationState, list: readonly MemberVoucher[]): CelebrationState {
  const key = celebrationKey(list);
  if (key === state.key) return state;
  if (list.length === 0) return { ...state, key };
  return { key, visible: true, index: 0 };
}

export function celebrationNext(state: CelebrationState, length: number): CelebrationState {
  return state.index < length ? { ...state, index: state.index + 1 } : state;
}

export function celebrationClose(state: CelebrationState): CelebrationState {
  return { ...state, visible: false, index: 0 };
}

/** The title's placeholders: how many vouchers, and the plural mark. */
export const celebrationTitleValues = (length: number) => ({
  number: String(length),
  s: length > 1 ? "'s" : '',
});

/** The reward's show flags come as 1/0 or "1"/"0". */
export const isShown = (value: unknown): boolean => !!value && value !== '0';
