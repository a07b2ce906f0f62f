import { Dimensions, Platform } from 'react-native';

// Read once: later rotations or resizes do not rescale anything.
const window = Dimensions.get('window');
const DESIGN_WIDTH = 375;
const DESIGN_HEIGHT = 812;

export const responsiveWidth = (n = 0): number => (window.width * n) / DESIGN_WIDTH;
export const responsiveHeight = (n = 0): number => (window.height * n) / DESIGN_HEIGHT;
/** Font sizes follow the width, not the height. */
export const responsiveFont = (n = 0): number => (window.width * n) / DESIGN_WIDTH;

export const deviceWidth = (): number => window.width;
export const deviceHeight = (): number => window.height;
export const isIOS = (): boolean => Platform.OS === 'ios';
