// Where each text face of the font table comes from, and the name of its web subset file.
import type { FontFamilyKey } from './fonts';

/**
 * Typing this as a full `Record` makes a family added to `FontFamilyKey` a compile error until it
 * has an entry here.
 */
const PACKAGES: Record<FontFamilyKey, { pkg: string; prefix: string }> = {
  openSans: { pkg: 'open-sans', prefix: 'OpenSans' },
  poppins: { pkg: 'poppins', prefix: 'Poppins' },
  nunito: { pkg: 'nunito', prefix: 'Nunito' },
  oxygen: { pkg: 'oxygen', prefix: 'Oxygen' },
  robotoSlab: { pkg: 'roboto-slab', prefix: 'RobotoSlab' },
  playfairDisplay: { pkg: 'playfair-display', prefix: 'PlayfairDisplay' },
};

/**
 * Each value serves as both the package folder and the end of the file name.
 */
const WEIGHTS = { regular: '400Regular', bold: '700Bold' } as const;

export interface TextFace {
  family: FontFamilyKey;
  weight: keyof typeof WEIGHTS;
  /** The package's full TTF. */
  source: string;
  subsetFile: string;
}

/**
 * Pairs each family with both weights, giving twelve faces; `robotoSlab` in bold yields
 * `RobotoSlab_700Bold.ttf` and `RobotoSlab_700Bold.latin.woff2`. The casts are needed because
 * `Object.keys` returns plain strings.
 */
export const TEXT_FACES: readonly TextFace[] = (Object.keys(PACKAGES) as FontFamilyKey[]).flatMap((family) =>
  (Object.keys(WEIGHTS) as (keyof typeof WEIGHTS)[]).map((weight) => {
    const { pkg, prefix } = PACKAGES[family];
    const file = `${prefix}_${WEIGHTS[weight]}`;
    return {
      family,
      weight,
      source: `@expo-google-fonts/${pkg}/${WEIGHTS[weight]}/${file}.ttf`,
      subsetFile: `${file}.latin.woff2`,
    };
  }),
);
