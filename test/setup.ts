import { hideSnackBar } from '@/components/snack_bar';
import { installPlatform } from '@/platform';
import { setDebugSink } from '@/log/debug_log';
import { resetForTests as resetSharedPref } from '@/data/local/shared_pref';
import { startGate } from '@/navigation/start_gate';
import { createFakePlatform, type FakePlatform } from './fake_platform';

// Native modules the adapters import; tests never reach them, since every
// adapter is replaced by a fake below, but importing them must not fail.
jest.mock('@react-native-firebase/messaging', () => ({
  AuthorizationStatus: { NOT_DETERMINED: -1, DENIED: 0, AUTHORIZED: 1, PROVISIONAL: 2, EPHEMERAL: 3 },
  getMessaging: jest.fn(),
  getToken: jest.fn(),
  onMessage: jest.fn(),
  requestPermission: jest.fn(),
  setBackgroundMessageHandler: jest.fn(),
  subscribeToTopic: jest.fn(),
}));
jest.mock('expo-notifications', () => ({
  AndroidImportance: { HIGH: 4 },
  AndroidNotificationPriority: { DEFAULT: 'default' },
  setNotificationHandler: jest.fn(),
  setNotificationChannelAsync: jest.fn(),
  scheduleNotificationAsync: jest.fn(),
  getPermissionsAsync: jest.fn(),
  requestPermissionsAsync: jest.fn(),
}));
jest.mock('expo-constants', () => {
  const { readSettings } = jest.requireActual('../config/settings');
  const constants = { expoConfig: { extra: { settings: readSettings({ EXPO_PUBLIC_APP_ENV: 'test' }) } } };
  return { __esModule: true, default: constants, ...constants };
});
jest.mock('react-native-safe-area-context', () => jest.requireActual('react-native-safe-area-context/jest/mock').default);
jest.mock('@react-native-async-storage/async-storage', () =>
  jest.requireActual('@react-native-async-storage/async-storage/jest/async-storage-mock'),
);
jest.mock('expo-secure-store', () => ({ getItemAsync: jest.fn(), setItemAsync: jest.fn() }));
jest.mock('expo-application', () => ({ nativeApplicationVersion: '1.0.0' }));
jest.mock('firebase/app', () => ({ getApps: () => [], initializeApp: jest.fn() }));

declare global {
  var fakePlatform: FakePlatform;
}

beforeEach(() => {
  globalThis.fakePlatform = createFakePlatform();
  installPlatform(globalThis.fakePlatform.services);
  // Each test starts as a fresh process would: nothing of the last test's store in memory.
  resetSharedPref();
  // Screens meet the app as it is once start-up has run; the start-up tests close the gate.
  startGate.open();
  setDebugSink(null);
  hideSnackBar();
});
