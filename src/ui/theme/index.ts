export * from './responsive';
export * from './sizes';
export * from './colors';
export * from './fonts';
export * from './images';
export * from './animations';
