// The web build's answers are fixed. Reading them through a plain require of 'react-native', as the
// other platforms do, would bring every react-native-web component into the start-up bundle.
import type { PlatformName } from './os';

export type { PlatformName };

export const platformName = (): PlatformName => 'web';
export const isIOS = (): boolean => false;
export const isAndroid = (): boolean => false;
export const isWeb = (): boolean => true;
