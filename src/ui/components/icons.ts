// The fixed glyphs the app draws, as icon sets of just those glyphs: a full set's glyph map (the
// Material Community one is 186 kB) would otherwise come with the start-up bundle. A new fixed glyph
// is added here, with its code point from the set's glyph map
// (node_modules/@expo/vector-icons/build/vendor/react-native-vector-icons/glyphmaps/). The server's
// menu icons keep the full FontAwesome 5 set (CustomIcon).
import createIconSet from '@expo/vector-icons/createIconSet';

const MATERIAL_GLYPHS = {
  add: 57669,
  'arrow-back': 58820,
  'arrow-drop-down': 58821,
  check: 58826,
  'chevron-right': 58828,
  'check-box': 59444,
  'check-box-outline-blank': 59445,
  close: 58829,
  edit: 58313,
  'info-outline': 59535,
  'location-on': 57544,
  'keyboard-arrow-down': 58131,
  menu: 58834,
  'radio-button-checked': 59447,
  'radio-button-unchecked': 59446,
  remove: 57691,
  search: 59574,
  star: 59448,
  'star-border': 59450,
  'wifi-off': 58952,
};

const MATERIAL_COMMUNITY_GLYPHS = {
  'calendar-blank-outline': 985958,
  'chevron-down': 983360,
  'close-circle': 983385,
  star: 984270,
  'star-outline': 984274,
};

const ANT_DESIGN_GLYPHS = {
  down: 62554,
  right: 62710,
};

// The family names are the full sets' own, so a screen that still uses a full set shares the font.
export const MaterialIcons = createIconSet(
  MATERIAL_GLYPHS,
  'material',
  require('@expo/vector-icons/build/vendor/react-native-vector-icons/Fonts/MaterialIcons.ttf'),
);

export const MaterialCommunityIcons = createIconSet(
  MATERIAL_COMMUNITY_GLYPHS,
  'material-community',
  require('@expo/vector-icons/build/vendor/react-native-vector-icons/Fonts/MaterialCommunityIcons.ttf'),
);

export const AntDesign = createIconSet(
  ANT_DESIGN_GLYPHS,
  'anticon',
  require('@expo/vector-icons/build/vendor/react-native-vector-icons/Fonts/AntDesign.ttf'),
);
