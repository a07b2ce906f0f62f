// The server's colours and font reach the theme tables through setters the UI kit installs when it
// loads, so the settings code needs no UI import.

export interface ThemeSetters {
  setColors(theme?: unknown): void;
  setFontFamily(key?: string | null): void;
}

let setters: ThemeSetters | null = null;

export function installThemeSetters(next: ThemeSetters | null): void {
  setters = next;
}

/** Hands the colours and font to the theme; nothing happens before the UI kit has loaded. */
export function applyTheme(colors: unknown, font: string | null | undefined): void {
  setters?.setColors(colors);
  setters?.setFontFamily(font);
}
