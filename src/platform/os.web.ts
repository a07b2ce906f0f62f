// The web build's answers are fixed. The other platforms read them through a plain require of
// 'react-native', which on the web would run every react-native-web module at start.
import type { PlatformName } from './os';

export type { PlatformName };

export const platformName = (): PlatformName => 'web';
export const isIOS = (): boolean => false;
export const isAndroid = (): boolean => false;
export const isWeb = (): boolean => true;
