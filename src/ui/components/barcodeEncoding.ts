import { CODE128 } from 'jsbarcode/bin/barcodes/CODE128';

/** Blank modules each side of the symbol; CODE128 readers need at least ten. */
export const QUIET_ZONE_MODULES = 10;

/** One dark bar: start and width in modules. */
export interface BarRun {
  x: number;
  width: number;
}

export interface Code128Layout {
  /** Symbol width in modules, quiet zones included. */
  modules: number;
  bars: BarRun[];
}

/** The CODE128 module string ("1" dark, "0" light) of `value`, or null when it cannot be encoded. */
export function encodeCode128(value: string): string | null {
  if (!value) return null;
  try {
    const encoder = new CODE128(value, {});
    if (!encoder.valid()) return null;
    return encoder.encode().data;
  } catch {
    return null;
  }
}

/** Dark bars of `value` as runs, shifted right by the leading quiet zone. */
export function layoutCode128(value: string): Code128Layout | null {
  const bits = encodeCode128(value);
  if (!bits) return null;
  const bars: BarRun[] = [];
  let start = -1;
  for (let i = 0; i <= bits.length; i++) {
    const dark = bits[i] === '1';
    if (dark && start < 0) start = i;
    if (!dark && start >= 0) {
      bars.push({ x: start + QUIET_ZONE_MODULES, width: i - start });
      start = -1;
    }
  }
  return { modules: bits.length + 2 * QUIET_ZONE_MODULES, bars };
}
