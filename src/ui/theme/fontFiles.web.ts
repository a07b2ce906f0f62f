// The web build's text fonts: each face is a small WOFF2 subset of the Latin characters, with the
// package's full face behind it for every other character. Both are named in @font-face rules with
// their `unicode-range`, so the browser fetches the full face only for a page that draws a character
// the subset lacks. `font-display: block` keeps text in a face still on its way invisible (briefly)
// rather than drawn in another face, while everything else on the page paints at once.
import { Asset } from 'expo-asset';

import { FontFamily, type FontFamilyKey, type FontPair } from './fonts';
import { familyKey, type FontFiles, fullFaces, readyWithin } from './fontSources';
import { complementRanges, SUBSET_RANGES, unicodeRange } from './webFontRanges';

const subsets: Record<FontFamilyKey, () => FontFiles> = {
  openSans: () => ({
    regular: require('../../assets/fonts/web/OpenSans_400Regular.latin.woff2'),
    bold: require('../../assets/fonts/web/OpenSans_700Bold.latin.woff2'),
  }),
  poppins: () => ({
    regular: require('../../assets/fonts/web/Poppins_400Regular.latin.woff2'),
    bold: require('../../assets/fonts/web/Poppins_700Bold.latin.woff2'),
  }),
  nunito: () => ({
    regular: require('../../assets/fonts/web/Nunito_400Regular.latin.woff2'),
    bold: require('../../assets/fonts/web/Nunito_700Bold.latin.woff2'),
  }),
  oxygen: () => ({
    regular: require('../../assets/fonts/web/Oxygen_400Regular.latin.woff2'),
    bold: require('../../assets/fonts/web/Oxygen_700Bold.latin.woff2'),
  }),
  robotoSlab: () => ({
    regular: require('../../assets/fonts/web/RobotoSlab_400Regular.latin.woff2'),
    bold: require('../../assets/fonts/web/RobotoSlab_700Bold.latin.woff2'),
  }),
  playfairDisplay: () => ({
    regular: require('../../assets/fonts/web/PlayfairDisplay_400Regular.latin.woff2'),
    bold: require('../../assets/fonts/web/PlayfairDisplay_700Bold.latin.woff2'),
  }),
};

const SUBSET_RANGE = unicodeRange(SUBSET_RANGES);
const REST_RANGE = unicodeRange(complementRanges(SUBSET_RANGES));

/** The two @font-face rules of one face name. */
export function faceRules(name: string, face: { subset: string; full: string }): string {
  const family = JSON.stringify(name);
  return (
    `@font-face{font-family:${family};src:url(${JSON.stringify(face.subset)}) format("woff2");` +
    `font-display:block;unicode-range:${SUBSET_RANGE}}` +
    `@font-face{font-family:${family};src:url(${JSON.stringify(face.full)}) format("truetype");` +
    `font-display:block;unicode-range:${REST_RANGE}}`
  );
}

const uri = (module: number): string => Asset.fromModule(module).uri;
const declared = new Set<FontFamilyKey>();

function declare(family: FontFamilyKey): FontPair {
  const pair: FontPair = FontFamily[family];
  if (!declared.has(family)) {
    const subset = subsets[family]();
    const full = fullFaces[family]();
    const style = document.createElement('style');
    style.dataset.fontFamily = family;
    style.textContent =
      faceRules(pair.regular, { subset: uri(subset.regular), full: uri(full.regular) }) +
      faceRules(pair.bold, { subset: uri(subset.bold), full: uri(full.bold) });
    document.head.appendChild(style);
    declared.add(family);
  }
  return pair;
}

const loads = new Map<FontFamilyKey, Promise<void>>();

/**
 * Declares the regular and bold faces of a family under the font table's names and fetches their
 * subsets; an empty or unknown key loads poppins, as `setFontFamily` selects it. A failed load may
 * be tried again later.
 */
export function loadFontFamily(key?: string | null): Promise<void> {
  const family = familyKey(key);
  let load = loads.get(family);
  if (!load) {
    const pair = declare(family);
    load = Promise.all([
      document.fonts.load(`16px "${pair.regular}"`, 'A'),
      document.fonts.load(`16px "${pair.bold}"`, 'A'),
    ]).then((faces) => {
      if (faces.some((found) => found.length === 0)) throw new Error(`font family ${family} did not load`);
    });
    load.catch(() => loads.delete(family));
    loads.set(family, load);
  }
  return load;
}

/** True once both faces of the family can draw Latin text. */
export const isFontFamilyLoaded = (key?: string | null): boolean => {
  const family = familyKey(key);
  if (!declared.has(family)) return false;
  const pair = FontFamily[family];
  return (
    document.fonts.check(`16px "${pair.regular}"`, 'A') && document.fonts.check(`16px "${pair.bold}"`, 'A')
  );
};

/** Settles when the family is loaded, when its load fails, or after `capMs`. */
export const fontFamilyReady = (key?: string | null, capMs = 3000): Promise<void> =>
  readyWithin(isFontFamilyLoaded(key), () => loadFontFamily(key), capMs);
