// Expo's defaults, and two additions: the browser build's animation player runs
// on a WebAssembly module that ships with the app instead of coming from a CDN,
// and its fonts are WOFF2 files.
const { getDefaultConfig } = require('expo/metro-config');

const config = getDefaultConfig(__dirname);
config.resolver.assetExts.push('wasm', 'woff2');

module.exports = config;
