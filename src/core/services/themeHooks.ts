// The server's colours and font reach the theme tables through setters the UI kit installs when it
// loads, so the settings code needs no UI import.

export interface ThemeSetters {
  setColors(theme?: unknown): void;
  setFontFamily(key?: string | null): void;
  /** Settles once the family's font files are registered (or could not be, or took too long). */
  fontFamilyReady?(key?: string | null): Promise<void>;
}

let setters: ThemeSetters | null = null;

export function installThemeSetters(next: ThemeSetters | null): void {
  setters = next;
}

/**
 * Hands the colours and font to the theme, the font once its files are registered, so no text names a
 * face the platform lacks; nothing happens before the UI kit has loaded.
 */
export async function applyTheme(colors: unknown, font: string | null | undefined): Promise<void> {
  if (!setters) return;
  const { setColors, setFontFamily, fontFamilyReady } = setters;
  setColors(colors);
  await fontFamilyReady?.(font);
  setFontFamily(font);
}
