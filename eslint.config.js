const fs = require('node:fs');
const { defineConfig } = require('eslint/config');
const expoConfig = require('eslint-config-expo/flat');
const globals = require('globals');

const localRules = require('./scripts/lint_rules');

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

// What the app reaches only through its adapters or its own wrappers of react-native.
const REACT_NATIVE_WRAPPED = [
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
  {
    name: 'react-native',
    importNames: ['Modal'],
    message: "Use components/Modal, which the system's back (the browser's Back too) closes before the page under it.",
  },
];

module.exports = defineConfig([
  expoConfig,
  {
    ignores: ['dist/*', '.expo/*', '.generated/*', 'android/*', 'ios/*', 'e2e/artifacts/*', 'coverage/*'],
  },
  {
    plugins: { local: localRules },
    rules: {
      'react-hooks/rules-of-hooks': 'error',
      'react-hooks/exhaustive-deps': 'error',
      // A cycle makes what a module sees at load time depend on who imported first, and a
      // cycle of types ties two layers together all the same. import/no-cycle skips type
      // imports, so the project's own rule (scripts/lint_rules.js) takes its place.
      'local/no-cycle': 'error',
    },
  },
  {
    files: ['scripts/*.js'],
    languageOptions: { globals: globals.node },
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
            ...REACT_NATIVE_WRAPPED,
            {
              name: 'react-native',
              importNames: ['ScrollView'],
              message: 'Use components/ScaledScrollView, which lays its content out in the width a browser scroll bar leaves.',
            },
            {
              name: 'react-native',
              importNames: ['RefreshControl'],
              message: 'Use components/RefreshControl, which a finger pulls in the browser too.',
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
  // The kit, the navigation helpers and the benchmarks sit below the screens: they never reach
  // up into one, not even for a type (the game table and its route names are in src/bet/).
  // The app's composition root is src/app/.
  {
    files: ['src/components/**/*.{ts,tsx}', 'src/navigation/**/*.{ts,tsx}', 'src/theme/**/*.{ts,tsx}', 'src/data/**/*.{ts,tsx}', 'bench/**/*.{ts,tsx}'],
    ignores: ['**/*.test.{ts,tsx}'],
    rules: {
      '@typescript-eslint/no-restricted-imports': [
        'error',
        { patterns: [{ group: ['@/screens/*', '@/app/*'], message: 'The kit, navigation and the benchmarks never import a screen; the game table is in @/bet.' }] },
      ],
    },
  },
  // The composition root takes the bet screens' pages for its routes, and nothing else of them.
  {
    files: ['src/app/**/*.{ts,tsx}'],
    ignores: ['**/*.test.{ts,tsx}'],
    rules: {
      '@typescript-eslint/no-restricted-imports': [
        'error',
        {
          patterns: [
            {
              regex: '^@/screens/bet/(?!(BetScreen|BetSuccessfullDialog|FinalBetAmountScreen)$)',
              message: 'The app takes the bet pages only; the game table and the bet model are in @/bet.',
            },
          ],
        },
      ],
    },
  },
  // The bet model (src/bet/: the game table, the entries' logic, the checks and the form) and the
  // plain state it holds (src/state/) load with no React and no view: a screen, the kit, or any
  // module read from a .tsx file. The views look the model up, never the other way round.
  {
    files: ['src/bet/**/*.ts', 'src/state/**/*.ts'],
    ignores: ['**/*.test.ts', '**/__tests__/**'],
    rules: {
      '@typescript-eslint/no-restricted-imports': [
        'error',
        {
          patterns: [
            {
              group: ['react', 'react-*', 'react-native', 'react-native-*', '@react-native/*', '@react-navigation/*', 'expo', 'expo-*', '@expo/*'],
              message: 'The bet model and its state load without React or a native view.',
            },
            {
              group: ['@/components/*', '@/screens/*', '@/app/*', '@/navigation/*', '@/theme/*'],
              message: 'The bet model and its state sit below the views and navigation.',
            },
          ],
        },
      ],
      'local/no-view-import': ['error', { message: 'The bet model and its state load without a view.' }],
    },
  },
  {
    files: ['src/bet/**/*.tsx', 'src/state/**/*.tsx'],
    rules: { 'no-restricted-syntax': ['error', { selector: 'Program', message: 'The bet model and its state hold no view: no .tsx file here.' }] },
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
  // Journeys and benchmarks use the app as a player does: a click or a tap on what is seen, then keys. A filled
  // value, a focus or an event a script sends reaches the page by a road no hand takes, and hid a form that took
  // no click for as long as every journey typed that way.
  {
    files: ['e2e/**/*.ts', 'bench/**/*.ts'],
    rules: {
      'no-restricted-syntax': [
        'error',
        ...['fill', 'focus', 'dispatchEvent'].map((name) => ({
          selector: `CallExpression[callee.property.name='${name}']`,
          message: 'Click or tap the field (e2e/support/journeys: typeInto, press), then type with page.keyboard.',
        })),
      ],
    },
  },
]);
