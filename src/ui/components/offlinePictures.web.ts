// In the browser the app's own pictures are files fetched when first drawn, so one first needed
// once the connection has gone (the offline screen's, the connection notice's) would not draw.
// Pictures loaded here and kept referenced are drawn from memory by any later image of the same
// address, with or without a connection or an HTTP cache.
import { Asset } from 'expo-asset';
import type { ImageSourcePropType } from 'react-native';

import { MaterialIcons } from './icons';

const kept = new Map<string, HTMLImageElement>();

function uriOf(source: ImageSourcePropType | string | null | undefined): string | undefined {
  if (typeof source === 'string') return source || undefined;
  if (typeof source === 'number') return Asset.fromModule(source).uri;
  if (Array.isArray(source)) return source[0]?.uri;
  return source?.uri;
}

export function keepForOffline(sources: (ImageSourcePropType | string | null | undefined)[]): void {
  for (const source of sources) {
    const uri = uriOf(source);
    if (!uri || kept.has(uri)) continue;
    const picture = new window.Image();
    // A picture that failed is tried again at the next call.
    picture.onerror = () => kept.delete(uri);
    picture.src = uri;
    kept.set(uri, picture);
  }
}

export function keepIconFontForOffline(): Promise<void> {
  return MaterialIcons.loadFont().catch(() => undefined);
}
