/*
 * Builds the app's tables of lengths and font sizes, scaling each base number for the device by
 * height, width or font as its entry chooses. The scaling runs once, while the module loads, so
 * later window changes leave these numbers as they are.
 */
import { responsiveFont, responsiveHeight, responsiveWidth } from './responsive';

export const Sizes = {
  title: responsiveFont(20),
  tiny: responsiveHeight(4),
  xxs: responsiveHeight(8),
  xs: responsiveHeight(12),
  small: responsiveHeight(16),
  sMedium: responsiveHeight(18),
  medium: responsiveHeight(20),
  large: responsiveHeight(24),
  xl: responsiveHeight(28),
  xxl: responsiveHeight(32),
  huge: responsiveHeight(48),
  massive: responsiveHeight(64),
  borderRadius: responsiveHeight(5),
  borderRadiusLarge: responsiveHeight(10),
  borderRadiusHuge: responsiveHeight(20),
  marginTop: responsiveHeight(12),
  marginHorizontal: responsiveWidth(24),
  marginVertical: responsiveWidth(16),
  paddingHorizontal: responsiveWidth(20),
  voucherBorderRadius: responsiveHeight(15),
  icon: responsiveWidth(32),
} as const;

export const FontSizes = {
  xs: responsiveFont(10),
  small: responsiveFont(12),
  span: responsiveFont(14),
  body: responsiveFont(16),
  large: responsiveFont(18),
  title: responsiveFont(20),
  title2: responsiveFont(24),
  huge: responsiveFont(32),
} as const;

/**
 * React Native draws `elevation` on Android, while the offset, opacity and radius shape the iOS
 * shadow.
 */
export const shadow = {
  shadowColor: '#000',
  shadowRadius: 5,
  elevation: 5,
  shadowOpacity: 0.2,
  shadowOffset: { width: 0, height: 3 },
} as const;

/**
 * These are fixed, unscaled distances.
 */
export const hitSlop = { top: 10, bottom: 10, left: 10, right: 10 } as const;
