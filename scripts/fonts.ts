// `npm run fonts`: cuts the web build's font files into src/assets/fonts/web/ (committed, so a build
// needs no font tooling). Run it after adding a fixed glyph or a font family.
//   - each text face's subset of the characters of webFontRanges.ts, as WOFF2;
//   - each icon set's subset of the fixed glyphs of fixedGlyphs.ts, as WOFF2, with the code points it holds.
// Phones keep the packages' full TTF files.
import { mkdirSync, readFileSync, writeFileSync } from 'node:fs';
import { createRequire } from 'node:module';
import { join } from 'node:path';

import { format, resolveConfig } from 'prettier';
import subsetFont from 'subset-font';

import { ANT_DESIGN_GLYPHS, MATERIAL_COMMUNITY_GLYPHS, MATERIAL_GLYPHS } from '@ui/components/fixedGlyphs';
import { TEXT_FACES } from '@ui/theme/webFontFaces';
import { rangeText, SUBSET_RANGES } from '@ui/theme/webFontRanges';

const require = createRequire(import.meta.url);
const outDir = join(__dirname, '..', 'src', 'assets', 'fonts', 'web');
const ICON_FONTS = '@expo/vector-icons/build/vendor/react-native-vector-icons/Fonts';

const ICON_SETS: Record<string, Record<string, number>> = {
  MaterialIcons: MATERIAL_GLYPHS,
  MaterialCommunityIcons: MATERIAL_COMMUNITY_GLYPHS,
  AntDesign: ANT_DESIGN_GLYPHS,
};

async function cut(source: string, text: string, out: string): Promise<number> {
  const font = await subsetFont(readFileSync(require.resolve(source)), text, { targetFormat: 'woff2' });
  writeFileSync(join(outDir, out), font);
  return font.length;
}

async function main() {
  mkdirSync(outDir, { recursive: true });
  const text = rangeText(SUBSET_RANGES);
  for (const face of TEXT_FACES) {
    const size = await cut(face.source, text, face.subsetFile);
    console.log(`${face.subsetFile}: ${size} bytes`);
  }
  const manifest: Record<string, number[]> = {};
  for (const [set, glyphs] of Object.entries(ICON_SETS)) {
    const points = [...new Set(Object.values(glyphs))].sort((a, b) => a - b);
    const size = await cut(`${ICON_FONTS}/${set}.ttf`, String.fromCodePoint(...points), `${set}.fixed.woff2`);
    manifest[set] = points;
    console.log(`${set}.fixed.woff2: ${size} bytes, ${points.length} glyphs`);
  }
  writeFileSync(
    join(outDir, 'fixedGlyphs.json'),
    await format(JSON.stringify(manifest), { ...(await resolveConfig(outDir)), parser: 'json' }),
  );
}

void main();
