const fs = require('node:fs');
const { defineConfig } = require('eslint/config');
const expoConfig = require('eslint-config-expo/flat');

// Native modules and outside services are reached only through src/platform/,
// so that every screen can run in a test with fakes and in the browser build.
const NATIVE_MODULES = [
  '@react-native-firebase/*',
  'expo-notifications',
  'expo-secure-store',
  '@react-native-async-storage/async-storage',
  'expo-audio',
  'expo-application',
  'expo-linking',
  'expo-sharing',
  '@react-native-community/datetimepicker',
  'firebase',
  'firebase/*',
];

// Metro does not tree-shake: a package root brings all of the package into the browser's
// start-up bundle, so these are imported by the path of what is used.
const WHOLE_PACKAGES = [
  { name: 'date-fns', message: "Import each function by its own path ('date-fns/format'): the root brings the whole library." },
  { name: 'date-fns/locale', message: "Import the one locale by its path ('date-fns/locale/en-US'): this path brings every locale." },
];

// The animation player is most of a megabyte that nothing before sign-in shows: it comes in
// its own chunk, loaded by components/Animation the first time an animation is drawn.
const LAZY_PACKAGES = ['lottie-react-native', '@lottiefiles/dotlottie-react', '@lottiefiles/dotlottie-web'].map((name) => ({
  name,
  message: 'Play animations through components/Animation, which loads the player when one first shows.',
}));

module.exports = defineConfig([
  expoConfig,
  {
    ignores: ['dist/*', '.expo/*', '.generated/*', 'android/*', 'ios/*', 'e2e/artifacts/*', 'coverage/*'],
  },
  {
    rules: {
      'react-hooks/rules-of-hooks': 'error',
      'react-hooks/exhaustive-deps': 'error',
      // A cycle makes what a module sees at load time depend on who imported first.
      'import/no-cycle': ['error', { ignoreExternal: true }],
    },
  },
  {
    files: ['src/**/*.{ts,tsx}'],
    ignores: ['src/platform/**'],
    rules: {
      'no-restricted-imports': [
        'error',
        {
          patterns: [
            { group: NATIVE_MODULES, message: 'Reach outside services through src/platform/.' },
            // Beside src/ stand only test/ and config/; everything in src/ goes through the alias.
            { regex: '^(\\.\\./)+(?!\\.\\./|test/|config/)', message: 'Import other folders of src/ through the @/ alias.' },
          ],
          paths: [
            ...WHOLE_PACKAGES,
            ...LAZY_PACKAGES,
            {
              name: 'react-native',
              importNames: ['Linking', 'Share', 'BackHandler', 'PermissionsAndroid', 'NativeModules'],
              message: 'Reach outside services through src/platform/.',
            },
            {
              name: 'react-native',
              importNames: ['ImageBackground'],
              message: 'Use components/ImageBackground, which covers its box in the browser too.',
            },
          ],
        },
      ],
    },
  },
  {
    files: ['src/platform/**/*.{ts,tsx}'],
    rules: { 'no-restricted-imports': ['error', { paths: [...WHOLE_PACKAGES, ...LAZY_PACKAGES] }] },
  },
  // A browser adapter loads the Firebase SDK with import() when it is first used, so the SDK comes
  // in a chunk of its own and is not initialised at start-up (see README, "Start-up").
  {
    files: ['src/platform/**/*.web.{ts,tsx}'],
    rules: {
      'no-restricted-imports': [
        'error',
        {
          paths: [...WHOLE_PACKAGES, ...LAZY_PACKAGES],
          patterns: [{ group: ['firebase', 'firebase/*', '@firebase/*'], allowTypeImports: true, message: "Load the SDK with import() where it is first used." }],
        },
      ],
    },
  },
  // The kit and the navigation helpers sit below the screens: they never reach up into one
  // (a type of the game table is all navigation takes). The app's composition root is src/app/.
  {
    files: ['src/components/**/*.{ts,tsx}', 'src/navigation/**/*.{ts,tsx}', 'src/theme/**/*.{ts,tsx}', 'src/data/**/*.{ts,tsx}'],
    ignores: ['**/*.test.{ts,tsx}'],
    rules: {
      '@typescript-eslint/no-restricted-imports': [
        'error',
        { patterns: [{ group: ['@/screens/*', '@/app/*'], allowTypeImports: true, message: 'The kit and navigation never import a screen.' }] },
      ],
    },
  },
  // A screen folder shares with another only through the kit, navigation or data.
  ...fs
    .readdirSync('src/screens', { withFileTypes: true })
    .filter((entry) => entry.isDirectory())
    .map(({ name }) => ({
      files: [`src/screens/${name}/**/*.{ts,tsx}`],
      ignores: ['**/*.test.{ts,tsx}', '**/__tests__/**'],
      rules: {
        '@typescript-eslint/no-restricted-imports': [
          'error',
          { patterns: [{ group: ['@/screens/*', `!@/screens/${name}`], message: 'Screen folders do not import from each other.' }] },
        ],
      },
    })),
]);
