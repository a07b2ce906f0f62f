import { convertObjectSnakeToCamel } from '@core/services/values';

/** Colours that exist from start-up; styles built once at load time may only use these. */
export const BaseColors = {
  white: '#fff',
  black: '#000',
  opacity: 'rgba(0,0,0,0.45)',
  gray: 'gray',
  used: '#067178',
  expired: '#9D1B20',
  inactive: '#D9D9D9',
  transparent: 'transparent',
  greenCheck: '#0A9C2A',
  grayBold: '#545454',
} as const;

const primary = '#65c8c6';
const dark = '#202224';
const light = '#ffffff';

/** The operator theme's built-in defaults; a theme that leaves a key out gets these, not an older theme's. */
export const DefaultThemeColors = {
  backgroundFill: dark,
  backgroundText: dark,
  cardFill: '#25282a',
  cardText: light,
  heroFill: primary,
  heroText: primary,
  errorText: primary,
  linkText: primary,
  activeTabFill: primary,
  activeTabText: light,
  inactiveTabFill: dark,
  inactiveTabText: light,
  venueSelectorFill: dark,
  venueSelectorText: light,
  venueSelectorOther: 'transparent',
  loginButtonFill: primary,
  loginButtonBorder: primary,
  loginButtonText: light,
  signupButtonFill: 'transparent',
  signupButtonBorder: primary,
  signupButtonText: light,
  matchAccountButtonFill: 'transparent',
  matchAccountButtonBorder: 'transparent',
  matchAccountButtonText: primary,
  okButtonFill: primary,
  okButtonBorder: primary,
  okButtonText: light,
  cancelButtonFill: 'transparent',
  cancelButtonBorder: primary,
  cancelButtonText: primary,
  venueTagActiveButtonFill: primary,
  venueTagActiveButtonBorder: primary,
  venueTagActiveButtonText: light,
  venueTagInactiveButtonFill: 'transparent',
  venueTagInactiveButtonBorder: primary,
  venueTagInactiveButtonText: primary,
  formInputFieldsFill: '#25282a',
  formInputFieldsBorder: '#25282a',
  formInputFieldsText: light,
  alertDialogFill: light,
  alertDialogText: '#000',
  footerTabOther: '#000',
  footerTabText: primary,
  footerTabFill: light,
  homePageCardsText: primary,
} as const;

export type BaseColorName = keyof typeof BaseColors;
export type ThemeColorName = keyof typeof DefaultThemeColors | 'disabled';

/** Base colours are always there; theme keys only after the first `setColors`. A held key may have no colour. */
export type ColorTable = Record<BaseColorName, string> &
  Partial<Record<ThemeColorName, string | undefined>> & { [name: string]: string | undefined };

let table: ColorTable = { ...BaseColors };

/** The current colour table; read it at draw time and never change it. */
export function Colors(): ColorTable {
  return table;
}

const isRecord = (value: unknown): value is Record<string, unknown> =>
  typeof value === 'object' && value !== null && !Array.isArray(value);

/** Expands #rgb and #rgba to their six- and eight-digit forms; other texts come back trimmed. */
function expandShortHex(colour: string): string {
  const text = colour.trim();
  if (/^#[0-9a-f]{3,4}$/i.test(text)) {
    return (
      '#' +
      text
        .slice(1)
        .split('')
        .map((d) => d + d)
        .join('')
    );
  }
  return text;
}

/** Gives the colour an alpha of `opacity` (0 to 1); texts without "#" and opacities out of range come back as they were. */
export function getColorOpacity<T>(colour: T, opacity: number): T | string {
  if (typeof colour !== 'string' || typeof opacity !== 'number') return colour;
  if (!(opacity >= 0 && opacity <= 1) || !colour.includes('#')) return colour;
  const alpha = Math.round(opacity * 255)
    .toString(16)
    .toUpperCase()
    .padStart(2, '0');
  return expandShortHex(colour).slice(0, 7) + alpha;
}

/**
 * Builds the colour table from the operator's theme. Keys may arrive in snake_case. A missing theme or
 * one without a form-input fill takes the default fill for `disabled` rather than failing.
 */
export function setColors(theme?: unknown): void {
  const converted = convertObjectSnakeToCamel(isRecord(theme) ? theme : {}) as Record<string, unknown>;
  const fill = converted.formInputFieldsFill;
  const base = typeof fill === 'string' && fill !== '' ? fill : DefaultThemeColors.formInputFieldsFill;

  // Theme keys the new theme lacks go back to their defaults; anything else an earlier theme set
  // (a base colour it redefined, an extra key) stays.
  const next: Record<string, string | undefined> = { ...table, ...DefaultThemeColors };
  for (const [key, value] of Object.entries(converted)) {
    next[key] = typeof value === 'string' ? value : undefined;
  }
  next.disabled = getColorOpacity(base, 0.3);
  table = next as ColorTable;
}
