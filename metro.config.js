// The animation player's renderer (WebAssembly) and the web build's font subsets (WOFF2) are served from its own
// assets, like the fonts and pictures.
const { getDefaultConfig } = require('expo/metro-config');

const config = getDefaultConfig(__dirname);
config.resolver.assetExts.push('wasm', 'woff2');

module.exports = config;
