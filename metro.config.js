// The animation player's renderer is a WebAssembly file that the web build serves from its own
// assets, like the fonts and pictures.
const { getDefaultConfig } = require('expo/metro-config');

const config = getDefaultConfig(__dirname);
config.resolver.assetExts.push('wasm');

module.exports = config;
