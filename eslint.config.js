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
    },
  },
  {
    files: ['src/**/*.{ts,tsx}'],
    ignores: ['src/platform/**'],
    rules: {
      'no-restricted-imports': [
        'error',
        {
          patterns: [{ group: NATIVE_MODULES, message: 'Reach outside services through src/platform/.' }],
          paths: [
            {
              name: 'react-native',
              importNames: ['Linking', 'Share', 'BackHandler', 'PermissionsAndroid', 'NativeModules'],
              message: 'Reach outside services through src/platform/.',
            },
            {
              name: 'react-native',
              importNames: ['ImageBackground'],
              message: 'Use components/image_background, which covers its box in the browser too.',
            },
          ],
        },
      ],
    },
  },
]);
