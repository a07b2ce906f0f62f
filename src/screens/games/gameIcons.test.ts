// The game list tints each icon in the card's text colour, which keeps only the icon's alpha: an
// icon must be drawn in its alpha (lines and gaps), or it turns into a flat blob.
import { readFileSync } from 'node:fs';
import { join } from 'node:path';
import { inflateSync } from 'node:zlib';

const ICONS = ['wheel_icon', 'scratch_icon', 'dice'];

/** The alpha channel of an 8-bit RGBA, non-interlaced PNG, row by row. */
function alphaOf(file: string): { width: number; height: number; alpha: Uint8Array } {
  const png = readFileSync(file);
  let offset = 8;
  let width = 0;
  let height = 0;
  const data: Buffer[] = [];
  while (offset < png.length) {
    const length = png.readUInt32BE(offset);
    const type = png.toString('latin1', offset + 4, offset + 8);
    const body = png.subarray(offset + 8, offset + 8 + length);
    if (type === 'IHDR') {
      width = body.readUInt32BE(0);
      height = body.readUInt32BE(4);
      expect([body[8], body[9], body[12]]).toEqual([8, 6, 0]);
    }
    if (type === 'IDAT') data.push(body);
    offset += 12 + length;
  }
  const raw = inflateSync(Buffer.concat(data));
  const stride = width * 4;
  const pixels = new Uint8Array(height * stride);
  for (let y = 0; y < height; y++) {
    const filter = raw[y * (stride + 1)];
    for (let x = 0; x < stride; x++) {
      const value = raw[y * (stride + 1) + 1 + x];
      const left = x >= 4 ? pixels[y * stride + x - 4] : 0;
      const up = y > 0 ? pixels[(y - 1) * stride + x] : 0;
      const upLeft = x >= 4 && y > 0 ? pixels[(y - 1) * stride + x - 4] : 0;
      const paeth = () => {
        const p = left + up - upLeft;
        const [a, b, c] = [Math.abs(p - left), Math.abs(p - up), Math.abs(p - upLeft)];
        return a <= b && a <= c ? left : b <= c ? up : upLeft;
      };
      const predictor = [0, left, up, (left + up) >> 1, filter === 4 ? paeth() : 0][filter];
      pixels[y * stride + x] = (value + predictor) & 0xff;
    }
  }
  const alpha = new Uint8Array(width * height);
  for (let i = 0; i < alpha.length; i++) alpha[i] = pixels[i * 4 + 3];
  return { width, height, alpha };
}

/** How often a line through the middle passes between drawn and empty. */
function crossings(line: number[]): number {
  let count = 0;
  for (let i = 1; i < line.length; i++) if (line[i] >= 128 !== line[i - 1] >= 128) count++;
  return count;
}

test.each(ICONS)('%s keeps a drawing when tinted', (name) => {
  const { width, height, alpha } = alphaOf(join(__dirname, '../../assets/img', `${name}.png`));
  const row = Array.from({ length: width }, (_, x) => alpha[(height >> 1) * width + x]);
  const column = Array.from({ length: height }, (_, y) => alpha[y * width + (width >> 1)]);
  // A silhouette is entered and left once (or twice around a single hole); a drawing more often.
  expect(crossings(row)).toBeGreaterThanOrEqual(6);
  expect(crossings(column)).toBeGreaterThanOrEqual(6);
});
