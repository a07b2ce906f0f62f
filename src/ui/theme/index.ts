import { installThemeSetters } from '@core/services/themeHooks';
import { setColors } from './colors';
import { fontFamilyReady } from './fontFiles';
import { setFontFamily } from './fonts';

export * from './responsive';
export * from './sizes';
export * from './colors';
export * from './fonts';
export * from './images';
export * from './fontFiles';

// The settings code reaches the tables through these, as soon as the kit is loaded.
installThemeSetters({ setColors, setFontFamily, fontFamilyReady });
