// The packages' full TTF face of each family of the font table: what phones load, and what the web
// falls back to for characters its subsets lack. Each is an asset fetched only when asked for.
import { FontFamily, type FontFamilyKey } from './fonts';

export type FontFiles = { regular: number; bold: number };

export const fullFaces: Record<FontFamilyKey, () => FontFiles> = {
  openSans: () => ({
    regular: require('@expo-google-fonts/open-sans/400Regular/OpenSans_400Regular.ttf'),
    bold: require('@expo-google-fonts/open-sans/700Bold/OpenSans_700Bold.ttf'),
  }),
  poppins: () => ({
    regular: require('@expo-google-fonts/poppins/400Regular/Poppins_400Regular.ttf'),
    bold: require('@expo-google-fonts/poppins/700Bold/Poppins_700Bold.ttf'),
  }),
  nunito: () => ({
    regular: require('@expo-google-fonts/nunito/400Regular/Nunito_400Regular.ttf'),
    bold: require('@expo-google-fonts/nunito/700Bold/Nunito_700Bold.ttf'),
  }),
  oxygen: () => ({
    regular: require('@expo-google-fonts/oxygen/400Regular/Oxygen_400Regular.ttf'),
    bold: require('@expo-google-fonts/oxygen/700Bold/Oxygen_700Bold.ttf'),
  }),
  robotoSlab: () => ({
    regular: require('@expo-google-fonts/roboto-slab/400Regular/RobotoSlab_400Regular.ttf'),
    bold: require('@expo-google-fonts/roboto-slab/700Bold/RobotoSlab_700Bold.ttf'),
  }),
  playfairDisplay: () => ({
    regular: require('@expo-google-fonts/playfair-display/400Regular/PlayfairDisplay_400Regular.ttf'),
    bold: require('@expo-google-fonts/playfair-display/700Bold/PlayfairDisplay_700Bold.ttf'),
  }),
};

/** The table's key of a family; an empty or unknown key is poppins, as `setFontFamily` selects it. */
export const familyKey = (key?: string | null): FontFamilyKey =>
  typeof key === 'string' && Object.prototype.hasOwnProperty.call(FontFamily, key)
    ? (key as FontFamilyKey)
    : 'poppins';

/**
 * Settles when `load` settles or after `capMs`, whichever comes first (at once when `loaded`):
 * a slow or missing font file must not hold the app back; text then draws in the fallback family.
 */
export function readyWithin(loaded: boolean, load: () => Promise<void>, capMs: number): Promise<void> {
  if (loaded) return Promise.resolve();
  return new Promise((resolve) => {
    const timer = setTimeout(resolve, capMs);
    const done = () => {
      clearTimeout(timer);
      resolve();
    };
    load().then(done, done);
  });
}
