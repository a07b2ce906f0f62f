// The font files of the operator's families. Each is an asset fetched only when its family is
// loaded, so on the web a build downloads the families it uses and no other.
import * as Font from 'expo-font';

import { FontFamily, type FontFamilyKey, type FontPair } from './fonts';

type FontFiles = { regular: number; bold: number };

const files: Record<FontFamilyKey, () => FontFiles> = {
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

const familyKey = (key?: string | null): FontFamilyKey =>
  typeof key === 'string' && Object.prototype.hasOwnProperty.call(FontFamily, key)
    ? (key as FontFamilyKey)
    : 'poppins';

const loads = new Map<FontFamilyKey, Promise<void>>();

/**
 * Registers the regular and bold faces of a family under the font table's names; an empty or
 * unknown key loads poppins, as `setFontFamily` selects it. A failed load may be tried again later.
 */
export function loadFontFamily(key?: string | null): Promise<void> {
  const family = familyKey(key);
  let load = loads.get(family);
  if (!load) {
    const pair: FontPair = FontFamily[family];
    const { regular, bold } = files[family]();
    load = Font.loadAsync({ [pair.regular]: regular, [pair.bold]: bold });
    load.catch(() => loads.delete(family));
    loads.set(family, load);
  }
  return load;
}

/** True once both faces of the family are registered. */
export const isFontFamilyLoaded = (key?: string | null): boolean => {
  const pair = FontFamily[familyKey(key)];
  return Font.isLoaded(pair.regular) && Font.isLoaded(pair.bold);
};

/**
 * Settles when the family is loaded, when its load fails, or after `capMs`, whichever comes first:
 * a slow or missing font file must not hold the app back; text then draws in the fallback family.
 */
export function fontFamilyReady(key?: string | null, capMs = 3000): Promise<void> {
  if (isFontFamilyLoaded(key)) return Promise.resolve();
  return new Promise((resolve) => {
    const timer = setTimeout(resolve, capMs);
    const done = () => {
      clearTimeout(timer);
      resolve();
    };
    loadFontFamily(key).then(done, done);
  });
}
