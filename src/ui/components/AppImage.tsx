import React from 'react';
import { Image, type ImageProps } from 'expo-image';

export type AppImageProps = ImageProps;

/** The cached remote-image view (also takes the app's own bundled pictures). */
export function AppImage(props: AppImageProps) {
  return <Image cachePolicy="memory-disk" {...props} />;
}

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
