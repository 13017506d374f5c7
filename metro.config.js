// Expo's defaults, and one addition: the browser build's animation player runs
// on a WebAssembly module that ships with the app instead of coming from a CDN.
const { getDefaultConfig } = require('expo/metro-config');

const config = getDefaultConfig(__dirname);
config.resolver.assetExts.push('wasm');

module.exports = config;
