import React from 'react';
import { Image, type ImageProps } from 'expo-image';

export type AppImageProps = ImageProps;

const isPlain = (value: unknown): value is Record<string, unknown> =>
  typeof value === 'object' && value !== null && !Array.isArray(value);

/** Equal, or the same plain values one level down (a literal `source` or `style` written inline). */
function sameValue(a: unknown, b: unknown): boolean {
  if (a === b) return true;
  if (Array.isArray(a) && Array.isArray(b)) {
    return a.length === b.length && a.every((item, index) => sameValue(item, b[index]));
  }
  if (!isPlain(a) || !isPlain(b)) return false;
  const keys = Object.keys(a);
  return keys.length === Object.keys(b).length && keys.every((key) => a[key] === b[key]);
}

/** Whether two sets of props draw the same picture. */
export const sameImageProps = (a: AppImageProps, b: AppImageProps): boolean => {
  const keys = Object.keys(a) as (keyof AppImageProps)[];
  return keys.length === Object.keys(b).length && keys.every((key) => sameValue(a[key], b[key]));
};

/**
 * The cached remote-image view (also takes the app's own bundled pictures). A picture that means
 * something is given an `accessibilityLabel`; one without is marked as decoration. It draws again only when
 * what it is given changes: on the web each drawing of the view measures it, which forces a layout
 * of the page.
 */
export const AppImage = React.memo(function AppImage(props: AppImageProps) {
  // A picture given no name is decoration: screen readers skip it instead of reading its address.
  // (The web view writes only `accessibilityLabel` into the loaded picture's alt text.)
  const label = props.accessibilityLabel ?? props.alt ?? '';
  return <Image cachePolicy="memory-disk" {...props} accessibilityLabel={label} />;
}, sameImageProps);

/** Empties the remote-image cache, memory first, then disk. */
export async function clearImageCache(): Promise<void> {
  await Image.clearMemoryCache();
  await Image.clearDiskCache();
}

/** Loads pictures into the cache ahead of use; resolves false when any of them failed. */
export function preloadImages(urls: string | string[]): Promise<boolean> {
  const list = (Array.isArray(urls) ? urls : [urls]).filter(Boolean);
  if (list.length === 0) return Promise.resolve(true);
  return Image.prefetch(list, 'memory-disk').catch(() => false);
}
