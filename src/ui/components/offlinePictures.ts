// Phones carry the app's own pictures and icon fonts in the app itself, and the image cache keeps
// the server's pictures on disk: nothing to hold for offline use.
import type { ImageSourcePropType } from 'react-native';

/** Holds pictures so they still draw without a connection (browser only). */
export function keepForOffline(_sources: (ImageSourcePropType | string | null | undefined)[]): void {}

/** Loads the icon font of the offline screen's glyph ahead of use (browser only). */
export function keepIconFontForOffline(): Promise<void> {
  return Promise.resolve();
}
