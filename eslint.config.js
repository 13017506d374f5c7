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
  'firebase',
  'firebase/*',
];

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
]);
