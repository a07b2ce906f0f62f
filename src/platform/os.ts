// The one place that asks which platform the app runs on. Read lazily, so code that imports it still
// loads under Node tooling, where the answer is "node".

export type PlatformName = 'ios' | 'android' | 'web' | 'node' | (string & {});

export function platformName(): PlatformName {
  try {
    return require('react-native').Platform.OS as PlatformName;
  } catch {
    return 'node';
  }
}

export const isIOS = (): boolean => platformName() === 'ios';
export const isAndroid = (): boolean => platformName() === 'android';
export const isWeb = (): boolean => platformName() === 'web';
