import { execFileSync } from 'child_process';
import { existsSync, mkdtempSync, rmSync, writeFileSync } from 'fs';
import { tmpdir } from 'os';
import { join } from 'path';

import { encodeCode128, layoutCode128, QUIET_ZONE_MODULES, type Code128Layout } from './barcodeEncoding';

const START_C = '11010011100';
const START_B = '11010010000';
const STOP = '1100011101011';

/** Draws the layout as a greyscale PGM, `scale` pixels a module, white around the bars. */
function toPgm(layout: Code128Layout, scale = 3, height = 60): Buffer {
  const width = layout.modules * scale;
  const pixels = Buffer.alloc(width * height, 255);
  for (const bar of layout.bars) {
    for (let y = 0; y < height; y++)
      pixels.fill(0, y * width + bar.x * scale, y * width + (bar.x + bar.width) * scale);
  }
  return Buffer.concat([Buffer.from(`P5\n${width} ${height}\n255\n`), pixels]);
}

const zbarimg = ['/usr/bin/zbarimg', '/usr/local/bin/zbarimg'].find((path) => existsSync(path));

describe('CODE128 encoding', () => {
  it('encodes a card number in code set C between the start and stop patterns', () => {
    const bits = encodeCode128('100200300')!;
    expect(bits.startsWith(START_C)).toBe(true);
    expect(bits.endsWith(STOP)).toBe(true);
    // start, four digit pairs, a switch for the odd last digit, the digit, the check symbol, stop.
    expect(bits).toHaveLength(11 * 8 + STOP.length);
  });

  it('starts letters in code set B', () => {
    expect(encodeCode128('Ab-1')!.startsWith(START_B)).toBe(true);
  });

  it.each([[''], ['café'], ['\u4e2d']])('gives nothing for %j, which it cannot encode', (value) => {
    expect(encodeCode128(value)).toBeNull();
    expect(layoutCode128(value)).toBeNull();
  });

  it('lays the bars out after a ten-module quiet zone and keeps one on the right', () => {
    const bits = encodeCode128('100200300')!;
    const layout = layoutCode128('100200300')!;
    expect(layout.modules).toBe(bits.length + 2 * QUIET_ZONE_MODULES);
    expect(layout.bars[0].x).toBe(QUIET_ZONE_MODULES);
    const last = layout.bars[layout.bars.length - 1];
    expect(last.x + last.width).toBe(layout.modules - QUIET_ZONE_MODULES);
    // The runs give back the module string exactly.
    const rebuilt = Array.from({ length: bits.length }, () => '0');
    for (const bar of layout.bars)
      rebuilt.fill('1', bar.x - QUIET_ZONE_MODULES, bar.x - QUIET_ZONE_MODULES + bar.width);
    expect(rebuilt.join('')).toBe(bits);
  });

  (zbarimg ? it.each : it.skip.each)([['100200300'], ['12345'], ['MEM-00042'], ['a1b2c3']])(
    'reads back %s with a real decoder',
    (value) => {
      const dir = mkdtempSync(join(tmpdir(), 'barcode-'));
      try {
        const file = join(dir, 'code.pgm');
        writeFileSync(file, toPgm(layoutCode128(value)!));
        // The decoder's stderr is kept out of the run (it chatters about a missing D-Bus); a failure
        // still throws with it attached.
        const out = execFileSync(zbarimg!, ['--quiet', '--raw', file], {
          encoding: 'utf8',
          stdio: ['ignore', 'pipe', 'pipe'],
        });
        expect(out.trim()).toBe(value);
      } finally {
        rmSync(dir, { recursive: true, force: true });
      }
    },
  );
});
