import { isWeb } from '@platform/os';

export interface FontPair {
  regular: string;
  bold: string;
}

export const FontFamily = {
  openSans: { regular: 'OpenSans-Regular', bold: 'OpenSans-Bold' },
  poppins: { regular: 'Poppins-Regular', bold: 'Poppins-Bold' },
  nunito: { regular: 'Nunito-Regular', bold: 'Nunito-Bold' },
  oxygen: { regular: 'Oxygen-Regular', bold: 'Oxygen-Bold' },
  robotoSlab: { regular: 'RobotoSlab-Regular', bold: 'RobotoSlab-Bold' },
  playfairDisplay: { regular: 'PlayfairDisplay-Regular', bold: 'PlayfairDisplay-Bold' },
} as const satisfies Record<string, FontPair>;

export type FontFamilyKey = keyof typeof FontFamily;

/** Never changes: the code boxes and dice faces keep this bold font whatever the operator picks. */
export const DefaultFontFamily: Readonly<FontPair> = Object.freeze({ ...FontFamily.poppins });

let current: FontPair = { ...FontFamily.poppins };

/** Selects the operator's font; an empty or unknown key selects poppins. */
export function setFontFamily(key?: string | null): void {
  const pair =
    typeof key === 'string' && Object.prototype.hasOwnProperty.call(FontFamily, key)
      ? FontFamily[key as FontFamilyKey]
      : FontFamily.poppins;
  current = { ...pair };
}

/** The current {regular, bold} pair; text widgets read it on every draw. */
export function getFontFamily(): FontPair {
  return current;
}

const serifFamilies = new Set<string>([
  ...Object.values(FontFamily.robotoSlab),
  ...Object.values(FontFamily.playfairDisplay),
]);

/**
 * A font name as a style value. Browsers get a generic family after it, so text stays readable
 * while a face is loading or when its file cannot be fetched; phones take one name only.
 */
export function fontStack(name: string): string {
  if (!isWeb() || name === '' || name.includes(',')) return name;
  return `${name}, ${serifFamilies.has(name) ? 'serif' : 'sans-serif'}`;
}
