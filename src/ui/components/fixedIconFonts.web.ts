// The web build fetches only the fixed glyphs of each set (a few hundred bytes instead of a set's
// whole font), cut by `npm run fonts`. They take names of their own: a screen drawing some other
// glyph of a full set must get the full font, not this subset.
export const FIXED_ICON_FONTS = {
  material: { family: 'material-fixed', source: require('../../assets/fonts/web/MaterialIcons.fixed.woff2') },
  materialCommunity: {
    family: 'material-community-fixed',
    source: require('../../assets/fonts/web/MaterialCommunityIcons.fixed.woff2'),
  },
  antDesign: { family: 'anticon-fixed', source: require('../../assets/fonts/web/AntDesign.fixed.woff2') },
} as const;
