// The fixed glyphs the app draws, as icon sets of just those glyphs: a full set's glyph map (the
// Material Community one is 186 kB) would otherwise come with the start-up bundle. A new fixed glyph
// goes into fixedGlyphs.ts. The server's menu icons keep the full FontAwesome 5 set (CustomIcon).
import createIconSet from '@expo/vector-icons/createIconSet';

import { ANT_DESIGN_GLYPHS, MATERIAL_COMMUNITY_GLYPHS, MATERIAL_GLYPHS } from './fixedGlyphs';
import { FIXED_ICON_FONTS } from './fixedIconFonts';

const { material, materialCommunity, antDesign } = FIXED_ICON_FONTS;

export const MaterialIcons = createIconSet(MATERIAL_GLYPHS, material.family, material.source);

export const MaterialCommunityIcons = createIconSet(
  MATERIAL_COMMUNITY_GLYPHS,
  materialCommunity.family,
  materialCommunity.source,
);

export const AntDesign = createIconSet(ANT_DESIGN_GLYPHS, antDesign.family, antDesign.source);
