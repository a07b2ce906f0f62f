import { installThemeSetters } from '../../core/services/themeHooks';
import { setColors } from './colors';
import { setFontFamily } from './fonts';

export * from './responsive';
export * from './sizes';
export * from './colors';
export * from './fonts';
export * from './images';
// The settings code reaches the tables through these, as soon as the kit is loaded.
installThemeSetters({ setColors, setFontFamily });
