// The floor is its own small project so that its bundle holds nothing of the app's,
// yet it resolves every package from the app's node_modules two folders up
// (which may be a link to another checkout's: Metro watches where it really is).
const fs = require('node:fs');
const path = require('node:path');
const { getDefaultConfig } = require('expo/metro-config');

const modules = fs.realpathSync(path.resolve(__dirname, '../../node_modules'));
const config = getDefaultConfig(__dirname);
config.watchFolders = [...new Set([...config.watchFolders, modules])];
config.resolver.nodeModulesPaths = [modules];

module.exports = config;
