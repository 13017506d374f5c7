// Expo's defaults, and six additions: the browser build's animation player runs
// on a WebAssembly module that ships with the app instead of coming from a CDN,
// its fonts are WOFF2 files, its modules run when first used (but for those of
// the pages readied ahead, which run with their imports), a minified
// development build keeps its function names, each checkout keeps a bundler
// cache of its own, and that cache is keyed on the build's settings.
const crypto = require('node:crypto');
const fs = require('node:fs');
const os = require('node:os');
const path = require('node:path');
const { getDefaultConfig } = require('expo/metro-config');
const { FileStore } = require('@expo/metro-config/file-store');

const config = getDefaultConfig(__dirname);
config.resolver.assetExts.push('wasm', 'woff2');

// A cache entry is keyed on a file's path inside the project and its contents,
// not on the build's settings, which the bundler writes into the app's manifest
// module. A cache shared by two checkouts (Expo's default, in the system's temp
// folder) would hand one checkout's build the other's API port. The cache stays
// out of node_modules, which a second checkout may link to.
const checkout = crypto.createHash('sha1').update(__dirname).digest('hex').slice(0, 12);
config.cacheStores = [new FileStore({ root: path.join(os.tmpdir(), `metro-cache-${checkout}`) })];

// The settings go into the app when a module is transformed (the manifest module
// carries what app.config.ts made of them, and an EXPO_PUBLIC_* read in code is
// replaced by its value), so a transform cached under other settings holds the
// other build's API host or Firebase project. Every cache key carries a digest
// of every setting app.config.ts reads: other settings, a fresh transform.
const BUILD_SETTING = /^(EXPO_PUBLIC_.+|GOOGLE_SERVICES_FILE)$/;
const settings = Object.keys(process.env)
  .filter((name) => BUILD_SETTING.test(name))
  .sort()
  .map((name) => [name, process.env[name]]);
const settingsDigest = crypto.createHash('sha1').update(JSON.stringify(settings)).digest('hex').slice(0, 12);
config.cacheVersion = `${config.cacheVersion}+settings-${settingsDigest}`;

// In the browser build an import runs its module where the imported name is first
// used, not when the importing module loads: start-up runs only what the first page
// needs, and the rest (the sign-in page's, built behind the splash) runs after it
// has painted. The phone build keeps Expo's default.
//
// The modules of the ball game and of the bet frame, and the packages only the
// ball game uses, are the exception: they run with their imports, as on the
// phone. Each is readied ahead while the page leading to it is idle (the ball
// game's chunk fetched, which runs its page module; the bet frame named by
// `preloadBetScreen`), so the whole of it runs then, instead of module by module
// inside the render that follows the tap. The folder's page modules stay lazy:
// the pages' chunk runs them with the other pages.
const EAGER = [
  'src/screens/chakri_matka',
  'src/screens/bet',
  'node_modules/@gorhom/bottom-sheet',
  'node_modules/@gorhom/portal',
  'node_modules/expo-blur',
];
const LAZY = new Set(['BetScreen', 'BetSuccessfullDialog', 'FinalBetAmountScreen'].map((page) => `src/screens/bet/${page}.tsx`).map((file) => path.join(__dirname, file)));
const SOURCE = /\.(js|jsx|ts|tsx|mjs|cjs)$/;
function sourceFiles(folder) {
  if (!fs.existsSync(folder)) return [];
  return fs.readdirSync(folder, { withFileTypes: true }).flatMap((entry) => {
    const at = path.join(folder, entry.name);
    if (entry.isDirectory()) return entry.name === '__tests__' ? [] : sourceFiles(at);
    return SOURCE.test(entry.name) && !LAZY.has(at) ? [at] : [];
  });
}
const expoTransformOptions = config.transformer.getTransformOptions;
config.transformer.getTransformOptions = async (entryPoints, options, ...rest) => {
  const defaults = await expoTransformOptions(entryPoints, options, ...rest);
  if (options.platform !== 'web') return defaults;
  const blockList = Object.fromEntries(EAGER.flatMap((folder) => sourceFiles(path.join(__dirname, folder))).map((file) => [file, true]));
  return { ...defaults, transform: { ...defaults.transform, inlineRequires: { blockList } } };
};

// A development build keeps its function names when it is minified (`expo export
// --dev`): the navigator's development check reads a page's function name, and
// React's warnings name components by theirs.
if (process.env.NODE_ENV === 'development') {
  config.transformer.minifierConfig = { ...config.transformer.minifierConfig, keep_fnames: true };
}

module.exports = config;
