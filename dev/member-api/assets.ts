// Demo pictures for the operator (logo, background, venue and listing images) and the map
// stand-in's pictures, drawn here so the web app never needs a host other than the fake.

const CRC_TABLE = (() => {
  const table = new Uint32Array(256);
  for (let n = 0; n < 256; n++) {
    let c = n;
    for (let k = 0; k < 8; k++) c = c & 1 ? 0xedb88320 ^ (c >>> 1) : c >>> 1;
    table[n] = c >>> 0;
  }
  return table;
})();

function crc32(bytes: Uint8Array): number {
  let c = 0xffffffff;
  for (const b of bytes) c = CRC_TABLE[(c ^ b) & 0xff] ^ (c >>> 8);
  return (c ^ 0xffffffff) >>> 0;
}

function adler32(bytes: Uint8Array): number {
  let a = 1;
  let b = 0;
  for (const byte of bytes) {
    a = (a + byte) % 65521;
    b = (b + a) % 65521;
  }
  return ((b << 16) | a) >>> 0;
}

const u32 = (n: number) => [(n >>> 24) & 0xff, (n >>> 16) & 0xff, (n >>> 8) & 0xff, n & 0xff];

function chunk(type: string, data: Uint8Array): number[] {
  const typed = new Uint8Array(4 + data.length);
  for (let i = 0; i < 4; i++) typed[i] = type.charCodeAt(i);
  typed.set(data, 4);
  return [...u32(data.length), ...typed, ...u32(crc32(typed))];
}

/** zlib stream of stored (uncompressed) deflate blocks: no compressor needed. */
function zlibStored(raw: Uint8Array): Uint8Array {
  const out: number[] = [0x78, 0x01];
  for (let offset = 0; offset < raw.length || offset === 0; offset += 65535) {
    const block = raw.subarray(offset, offset + 65535);
    const last = offset + 65535 >= raw.length ? 1 : 0;
    out.push(last, block.length & 0xff, block.length >> 8, ~block.length & 0xff, (~block.length >> 8) & 0xff);
    for (const b of block) out.push(b);
    if (raw.length === 0) break;
  }
  out.push(...u32(adler32(raw)));
  return Uint8Array.from(out);
}

function hashOf(text: string): number {
  let h = 2166136261;
  for (let i = 0; i < text.length; i++) h = Math.imul(h ^ text.charCodeAt(i), 16777619);
  return h >>> 0;
}

function hsl(h: number, s: number, l: number): [number, number, number] {
  const a = s * Math.min(l, 1 - l);
  const f = (n: number) => {
    const k = (n + h / 30) % 12;
    return Math.round(255 * (l - a * Math.max(-1, Math.min(k - 3, 9 - k, 1))));
  };
  return [f(0), f(8), f(4)];
}

/** A PNG of `width` x `height` with a diagonal two-tone pattern whose colours follow `seed`. */
export function placeholderPng(seed: string, width = 96, height = 96): Uint8Array {
  const hue = hashOf(seed) % 360;
  const dark = hsl(hue, 0.45, 0.3);
  const light = hsl((hue + 40) % 360, 0.55, 0.6);
  const raw = new Uint8Array(height * (1 + width * 3));
  for (let y = 0; y < height; y++) {
    const row = y * (1 + width * 3);
    raw[row] = 0;
    for (let x = 0; x < width; x++) {
      const colour = Math.floor((x + y) / 12) % 2 === 0 ? dark : light;
      raw.set(colour, row + 1 + x * 3);
    }
  }
  const header = Uint8Array.from([...u32(width), ...u32(height), 8, 2, 0, 0, 0]);
  return Uint8Array.from([
    0x89,
    0x50,
    0x4e,
    0x47,
    0x0d,
    0x0a,
    0x1a,
    0x0a,
    ...chunk('IHDR', header),
    ...chunk('IDAT', zlibStored(raw)),
    ...chunk('IEND', new Uint8Array(0)),
  ]);
}

interface PictureKind {
  /** The name's pattern. */
  match: RegExp;
  /** The size of the box the screens draw it in, in points of a 390-point-wide phone. */
  size: [number, number];
  draw: 'scene' | 'logo' | 'icon' | 'portrait';
}

// Pictures are drawn at the shape the screens show them in, so a "cover" box crops little.
const KINDS: PictureKind[] = [
  { match: /^logo$/, size: [240, 80], draw: 'logo' },
  { match: /^background$/, size: [390, 844], draw: 'scene' },
  { match: /^welcome-/, size: [96, 96], draw: 'icon' },
  { match: /^avatar-/, size: [224, 224], draw: 'portrait' },
  { match: /^gallery-/, size: [390, 164], draw: 'scene' },
  { match: /^impact-/, size: [360, 130], draw: 'scene' },
  { match: /^venue-/, size: [390, 200], draw: 'scene' },
  { match: /^tier-/, size: [390, 100], draw: 'scene' },
  { match: /-banner(-\d+)?$/, size: [390, 200], draw: 'scene' },
  { match: /-square$/, size: [200, 200], draw: 'scene' },
  { match: /^voucher-.*-card$/, size: [255, 150], draw: 'scene' },
  { match: /^promo-.*-card$/, size: [390, 260], draw: 'scene' },
  { match: /-card$/, size: [350, 200], draw: 'scene' },
  { match: /^ticket-/, size: [255, 150], draw: 'scene' },
  { match: /^scratch-cover$/, size: [320, 200], draw: 'scene' },
];

const DEFAULT_KIND: PictureKind = { match: /./, size: [390, 200], draw: 'scene' };

export const pictureKind = (name: string): PictureKind =>
  KINDS.find((kind) => kind.match.test(name)) ?? DEFAULT_KIND;

/**
 * Where a demo picture is served; `caption` is the picture's own text (a gallery picture's words,
 * say). Pictures that a card titles itself take none, or the card would show its name twice.
 */
export function pictureUrl(base: string, name: string, caption?: string): string {
  return `${base}images/${name}.svg${caption ? `?caption=${encodeURIComponent(caption)}` : ''}`;
}

const rgb = ([r, g, b]: [number, number, number]) => `rgb(${r},${g},${b})`;

/** A small repeatable random sequence, so a picture looks the same on every request. */
function sequence(seed: number): () => number {
  let state = seed || 1;
  return () => {
    state = (Math.imul(state, 1664525) + 1013904223) >>> 0;
    return state / 2 ** 32;
  };
}

/** Words split into lines of at most `perLine` characters (a long word keeps its own line). */
function lines(text: string, perLine: number): string[] {
  const out: string[] = [];
  for (const word of text.split(/\s+/).filter(Boolean)) {
    const last = out.length - 1;
    if (last >= 0 && out[last].length + 1 + word.length <= perLine) out[last] += ` ${word}`;
    else out.push(word);
  }
  return out;
}

const FONT = "font-family='Poppins, Helvetica, Arial, sans-serif'";

function captionPlate(caption: string, width: number, height: number): string {
  const size = Math.round(Math.max(12, Math.min(width / 13, height / 7)));
  const rows = lines(caption, Math.max(8, Math.floor((width * 0.8) / (size * 0.56)))).slice(0, 3);
  const lineHeight = size * 1.25;
  const plateHeight = rows.length * lineHeight + size * 0.7;
  // Just above the middle: screens lay their own texts along the top and bottom edges, and a box
  // of another shape crops those edges first.
  const top = Math.max(0, height * 0.45 - plateHeight / 2);
  const text = rows
    .map(
      (row, i) =>
        `<text x='${width / 2}' y='${(top + size * 0.35 + lineHeight * (i + 0.78)).toFixed(1)}' text-anchor='middle' ${FONT} font-weight='700' font-size='${size}' fill='#fff'>${escapeHtml(row)}</text>`,
    )
    .join('');
  return `<rect x='${width * 0.06}' y='${top.toFixed(1)}' width='${width * 0.88}' height='${plateHeight.toFixed(1)}' rx='${size * 0.4}' fill='rgba(0,0,0,0.45)'/>${text}`;
}

/** Soft lights over a two-tone wash and a row of building shapes: a venue at dusk. */
function scene(hue: number, width: number, height: number, random: () => number): string {
  const unit = Math.min(width, height);
  const lights = Array.from({ length: 9 }, () => {
    const r = unit * (0.06 + random() * 0.2);
    return `<circle cx='${(random() * width).toFixed(1)}' cy='${(random() * height * 0.7).toFixed(1)}' r='${r.toFixed(1)}' fill='${rgb(hsl((hue + 50) % 360, 0.9, 0.8))}' opacity='${(0.12 + random() * 0.2).toFixed(2)}'/>`;
  }).join('');
  let x = 0;
  const blocks: string[] = [];
  while (x < width) {
    const w = width * (0.08 + random() * 0.12);
    const h = height * (0.12 + random() * 0.22);
    blocks.push(
      `<rect x='${x.toFixed(1)}' y='${(height - h).toFixed(1)}' width='${(w + 1).toFixed(1)}' height='${h.toFixed(1)}'/>`,
    );
    x += w;
  }
  return (
    `<defs><linearGradient id='wash' x1='0' y1='0' x2='1' y2='1'><stop offset='0' stop-color='${rgb(hsl(hue, 0.55, 0.28))}'/>` +
    `<stop offset='1' stop-color='${rgb(hsl((hue + 40) % 360, 0.6, 0.55))}'/></linearGradient></defs>` +
    `<rect width='${width}' height='${height}' fill='url(#wash)'/>${lights}` +
    `<g fill='${rgb(hsl(hue, 0.5, 0.16))}' opacity='0.85'>${blocks.join('')}</g>`
  );
}

function logo(hue: number, width: number, height: number, caption: string): string {
  const r = height * 0.32;
  return (
    `<rect width='${width}' height='${height}' rx='${height * 0.2}' fill='${rgb(hsl(hue, 0.5, 0.22))}'/>` +
    `<circle cx='${height * 0.5}' cy='${height / 2}' r='${r}' fill='none' stroke='#f2c14e' stroke-width='${r * 0.28}'/>` +
    `<circle cx='${height * 0.5}' cy='${height / 2}' r='${r * 0.35}' fill='#f2c14e'/>` +
    `<text x='${height * 0.98}' y='${height * 0.64}' ${FONT} font-weight='700' font-size='${height * 0.42}' fill='#fff'>${escapeHtml(caption)}</text>`
  );
}

/** A round badge with a star: a menu or welcome picture, drawn on a clear ground (it may be tinted). */
function icon(width: number, height: number): string {
  const c = width / 2;
  const points = Array.from({ length: 10 }, (_, i) => {
    const r = i % 2 === 0 ? width * 0.3 : width * 0.13;
    const a = (Math.PI / 5) * i - Math.PI / 2;
    return `${(c + r * Math.cos(a)).toFixed(1)},${(height / 2 + r * Math.sin(a)).toFixed(1)}`;
  }).join(' ');
  return `<circle cx='${c}' cy='${height / 2}' r='${width * 0.46}' fill='none' stroke='#f2c14e' stroke-width='${width * 0.06}'/><polygon points='${points}' fill='#f2c14e'/>`;
}

function portrait(hue: number, width: number, height: number): string {
  const c = width / 2;
  return (
    `<rect width='${width}' height='${height}' fill='${rgb(hsl(hue, 0.45, 0.7))}'/>` +
    `<circle cx='${c}' cy='${height * 0.4}' r='${width * 0.19}' fill='${rgb(hsl(hue, 0.35, 0.35))}'/>` +
    `<ellipse cx='${c}' cy='${height * 0.98}' rx='${width * 0.36}' ry='${height * 0.34}' fill='${rgb(hsl(hue, 0.35, 0.35))}'/>`
  );
}

/** The demo picture of `name`, as SVG text, with its caption on a plate when it has one. */
export function pictureSvg(name: string, caption = ''): string {
  const kind = pictureKind(name);
  const [width, height] = kind.size;
  const seed = hashOf(name);
  const hue = seed % 360;
  let body: string;
  if (kind.draw === 'logo') body = logo(hue, width, height, caption || 'Quillet');
  else if (kind.draw === 'icon') body = icon(width, height);
  else if (kind.draw === 'portrait') body = portrait(hue, width, height);
  else
    body = scene(hue, width, height, sequence(seed)) + (caption ? captionPlate(caption, width, height) : '');
  return `<svg xmlns='http://www.w3.org/2000/svg' width='${width}' height='${height}' viewBox='0 0 ${width} ${height}'>${body}</svg>`;
}

const escapeHtml = (text: string) =>
  text.replace(
    /[&<>"']/g,
    (c) => ({ '&': '&amp;', '<': '&lt;', '>': '&gt;', '"': '&quot;', "'": '&#39;' })[c]!,
  );

/** The small HTML pages that menu links, legal pages and the ordering entry open. */
export function htmlPage(title: string, body: string): string {
  return `<!doctype html><html><head><meta charset="utf-8"><meta name="viewport" content="width=device-width,initial-scale=1"><title>${escapeHtml(
    title,
  )}</title><style>body{font-family:sans-serif;margin:24px;color:#14213d}</style></head><body><h1>${escapeHtml(
    title,
  )}</h1>${body}</body></html>`;
}

export { escapeHtml };
