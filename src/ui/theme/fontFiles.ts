// The font files of the operator's families on phones: the packages' full faces.
import * as Font from 'expo-font';

import { FontFamily, type FontPair } from './fonts';
import { familyKey, fullFaces, readyWithin } from './fontSources';

const loads = new Map<string, Promise<void>>();

/**
 * Registers the regular and bold faces of a family under the font table's names; an empty or
 * unknown key loads poppins, as `setFontFamily` selects it. A failed load may be tried again later.
 */
export function loadFontFamily(key?: string | null): Promise<void> {
  const family = familyKey(key);
  let load = loads.get(family);
  if (!load) {
    const pair: FontPair = FontFamily[family];
    const { regular, bold } = fullFaces[family]();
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

/** Settles when the family is loaded, when its load fails, or after `capMs`. */
export const fontFamilyReady = (key?: string | null, capMs = 3000): Promise<void> =>
  readyWithin(isFontFamilyLoaded(key), () => loadFontFamily(key), capMs);
