import manifest from '../../assets/fonts/web/fixedGlyphs.json';
import { ANT_DESIGN_GLYPHS, MATERIAL_COMMUNITY_GLYPHS, MATERIAL_GLYPHS } from './fixedGlyphs';

// The web build's icon fonts hold only the glyphs listed when they were cut: a glyph added to a map
// without cutting them again would draw as an empty box on the web.
describe('the web icon subsets', () => {
  it.each([
    ['MaterialIcons', MATERIAL_GLYPHS],
    ['MaterialCommunityIcons', MATERIAL_COMMUNITY_GLYPHS],
    ['AntDesign', ANT_DESIGN_GLYPHS],
  ] as const)('%s holds every fixed glyph (else run `npm run fonts`)', (set, glyphs) => {
    const held = new Set((manifest as Record<string, number[]>)[set]);
    expect(Object.entries(glyphs).filter(([, point]) => !held.has(point))).toEqual([]);
  });
});
