// The fixed glyphs the app draws, with their code points from each set's glyph map
// (node_modules/@expo/vector-icons/build/vendor/react-native-vector-icons/glyphmaps/). A new fixed
// glyph is added here, then `npm run fonts` cuts the web build's icon fonts again.

export const MATERIAL_GLYPHS = {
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

export const MATERIAL_COMMUNITY_GLYPHS = {
  'calendar-blank-outline': 985958,
  'chevron-down': 983360,
  'close-circle': 983385,
  star: 984270,
  'star-outline': 984274,
};

export const ANT_DESIGN_GLYPHS = {
  down: 62554,
  right: 62710,
};
