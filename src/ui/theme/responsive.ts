import { Dimensions, useWindowDimensions } from 'react-native';

import { isWeb as onWebPlatform } from '@platform/os';

export { isAndroid, isIOS, isWeb } from '@platform/os';

const DESIGN_WIDTH = 375;
const DESIGN_HEIGHT = 812;

/**
 * On the web the app is drawn in a centred column no wider than a large phone; wider windows show the
 * theme's background around it. Phones and tablets use their whole window.
 */
export const WEB_COLUMN_WIDTH = 430;

const onWeb = onWebPlatform();

/** The width the app is laid out in for a window of `width`. */
export const columnWidth = (width: number): number => (onWeb ? Math.min(width, WEB_COLUMN_WIDTH) : width);

// Read once: later rotations or resizes do not rescale anything.
const window = Dimensions.get('window');
const width = columnWidth(window.width);
// A browser window's height says little about the screen (a desktop window is short and wide), so on
// the web heights scale with the column's width: boxes keep the design's proportions to their text.
const scalingHeight = onWeb ? (width * DESIGN_HEIGHT) / DESIGN_WIDTH : window.height;

export const responsiveWidth = (n = 0): number => (width * n) / DESIGN_WIDTH;
export const responsiveHeight = (n = 0): number => (scalingHeight * n) / DESIGN_HEIGHT;
/** Font sizes follow the width, not the height. */
export const responsiveFont = (n = 0): number => (width * n) / DESIGN_WIDTH;

export const deviceWidth = (): number => width;
export const deviceHeight = (): number => window.height;
/** The live window size with the width of the app's column, for full-width pages. */
export function useAppWindow(): { width: number; height: number } {
  const live = useWindowDimensions();
  return { width: columnWidth(live.width), height: live.height };
}
