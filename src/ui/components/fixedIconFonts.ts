// The font files of the fixed glyphs' sets on phones: the full sets the app bundles anyway. The
// family names are the full sets' own, so a screen that still uses a full set shares the font.
export const FIXED_ICON_FONTS = {
  material: {
    family: 'material',
    source: require('@expo/vector-icons/build/vendor/react-native-vector-icons/Fonts/MaterialIcons.ttf'),
  },
  materialCommunity: {
    family: 'material-community',
    source: require('@expo/vector-icons/build/vendor/react-native-vector-icons/Fonts/MaterialCommunityIcons.ttf'),
  },
  antDesign: {
    family: 'anticon',
    source: require('@expo/vector-icons/build/vendor/react-native-vector-icons/Fonts/AntDesign.ttf'),
  },
} as const;
