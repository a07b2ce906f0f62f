// The device: its screen insets, colour scheme, permissions, files and the maps app.

import { Appearance, Dimensions, Linking, Platform, StatusBar } from 'react-native';
import { isAndroid, isIOS } from '@platform/os';

/** Reads a local file as binary content (with its MIME type) for an upload. */
export function urlToBlob(url: string): Promise<Blob> {
  return new Promise((resolve, reject) => {
    const xhr = new XMLHttpRequest();
    xhr.onerror = () => reject(new TypeError('Network request failed'));
    xhr.onload = () => resolve(xhr.response as Blob);
    xhr.open('GET', url, true);
    xhr.responseType = 'blob';
    xhr.send(null);
  });
}

/** Asks Android for fine and coarse location together; other platforms ask through the position helper. */
export async function requestPermission(): Promise<Record<string, string> | undefined> {
  if (!isAndroid()) return undefined;
  try {
    // Read here, not imported: on the web this name would bring in react-native-web's whole index.
    const { PermissionsAndroid } = require('react-native') as typeof import('react-native');
    return await PermissionsAndroid.requestMultiple([
      PermissionsAndroid.PERMISSIONS.ACCESS_FINE_LOCATION,
      PermissionsAndroid.PERMISSIONS.ACCESS_COARSE_LOCATION,
    ]);
  } catch {
    return undefined;
  }
}

/** Opens directions from `start` to `end` in the maps app or page. */
export function openMaps({ start, end }: { start: string; end: string }): void {
  const url = `https://maps.google.com/maps?saddr=${encodeURIComponent(start ?? '')}&daddr=${encodeURIComponent(end ?? '')}`;
  Linking.openURL(url).catch(() => undefined);
}

const notchedSizes = [780, 812, 844, 852, 896, 926];

export function isIphoneX(): boolean {
  const ios = Platform as { isPad?: boolean; isTV?: boolean };
  if (!isIOS() || ios.isPad || ios.isTV) return false;
  const { width, height } = Dimensions.get('window');
  return notchedSizes.includes(width) || notchedSizes.includes(height);
}

export function getStatusBarHeight(ignoreAndroid = false): number {
  if (isIOS()) return isIphoneX() ? 65 : 30;
  return ignoreAndroid ? 0 : (StatusBar.currentHeight ?? 0);
}

/** Offset of the keyboard-avoiding form screens. */
export function getKeyboardVerticalOffset(): number {
  return getStatusBarHeight() + 65;
}

export function isDarkMode(): boolean {
  return Appearance.getColorScheme() === 'dark';
}
