/** @type {import('jest').Config} */
const transformIgnorePatterns = [
  'node_modules/(?!((jest-)?react-native|@react-native(-community)?|@react-native-firebase|expo(nent)?|@expo(nent)?/.*|@expo-google-fonts/.*|react-navigation|@react-navigation/.*|react-native-svg|react-native-toast-message|react-native-qrcode-svg|lottie-react-native|lossless-json|firebase|@firebase/.*|zustand|date-fns))',
];

// The @/ alias of tsconfig.json, which Metro and tsx read from there.
const moduleNameMapper = { '^@/(.*)$': '<rootDir>/src/$1' };

module.exports = {
  // A screen test's first render compiles the app's whole import graph; a cold
  // run (no transform cache) on a busy machine takes far longer than Jest's 5 s.
  testTimeout: 30000,
  // Every worker evaluates React Native, Expo and the app afresh for each test file, and in a cold run
  // (a clean clone: no transform cache) compiles them with Babel too. No timer or handle holds a worker
  // at the end: its heap does. A worker frees it page by page as it exits, and the kernel frees the
  // pages of all the workers exiting at once in turn. Fourteen workers of 0.6-1.1 GB each took
  // 0.4-0.65 s to be gone, past the 500 ms Jest waits before it kills a worker and prints "A worker
  // process has failed to exit gracefully". Half the cores run the suite as fast (faster when cold:
  // each worker compiles the same modules), and `npm test` caps each worker's heap at 1.5 GB
  // (node --max-old-space-size), which keeps V8 from letting garbage grow to four times the live heap
  // (about 250 MB) before it collects: seven workers of about 0.55 GB are gone in 0.15-0.35 s.
  maxWorkers: '50%',
  projects: [
    {
      displayName: 'app',
      preset: 'jest-expo/android',
      setupFilesAfterEnv: ['<rootDir>/test/setup.ts'],
      testMatch: ['<rootDir>/src/**/*.test.ts?(x)', '<rootDir>/test/**/*.test.ts?(x)'],
      transformIgnorePatterns,
      moduleNameMapper,
    },
    {
      displayName: 'node',
      preset: 'jest-expo/node',
      setupFilesAfterEnv: ['<rootDir>/test/node_setup.ts'],
      testMatch: ['<rootDir>/devserver/**/*.test.ts', '<rootDir>/config/**/*.test.ts', '<rootDir>/plugins/**/*.test.ts', '<rootDir>/scripts/**/*.test.ts'],
      transformIgnorePatterns,
      moduleNameMapper,
    },
  ],
};
