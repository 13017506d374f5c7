import 'react-native-gesture-handler/jestSetup';
import { act, cleanup } from '@testing-library/react-native/pure';

import { hideSnackBar } from '@/components/snack_bar';
import { installPlatform } from '@/platform';
import { setDebugSink } from '@/log/debug_log';
import { resetForTests as resetSharedPref } from '@/data/local/shared_pref';
import { startGate } from '@/navigation/start_gate';
import { createFakePlatform, type FakePlatform } from './fake_platform';
import { guardConsole } from './quiet_console';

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
jest.mock('expo-navigation-bar', () => ({ setStyle: jest.fn() }));
jest.mock('firebase/app', () => ({ getApps: () => [], initializeApp: jest.fn(), getApp: jest.fn() }));
// The native pager as the tab view drives it: moving to a page reports that page
// selected, as the native view does when a move or a swipe ends. A test swipes
// by firing "pageSelected" on it.
jest.mock('react-native-pager-view', () => {
  const React = jest.requireActual<typeof import('react')>('react');
  const { View } = jest.requireActual<typeof import('react-native')>('react-native');
  class PagerView extends React.Component<{ onPageSelected?: (event: { nativeEvent: { position: number } }) => void; children?: React.ReactNode }> {
    setPage = (position: number) => this.props.onPageSelected?.({ nativeEvent: { position } });
    setPageWithoutAnimation = this.setPage;
    override render() {
      const props = { testID: 'pager', onPageSelected: this.props.onPageSelected } as object;
      return React.createElement(View, props, this.props.children);
    }
  }
  return { __esModule: true, default: PagerView };
});
jest.mock('@react-native-community/datetimepicker', () => ({ DateTimePickerAndroid: { open: jest.fn(), dismiss: jest.fn() } }));
jest.mock('firebase/firestore', () => ({ doc: jest.fn(), initializeFirestore: jest.fn(), onSnapshot: jest.fn() }));
jest.mock('expo-audio', () => ({ createAudioPlayer: jest.fn() }));
jest.mock('react-native-worklets', () => jest.requireActual('react-native-worklets/src/mock'));
jest.mock('react-native-reanimated', () => jest.requireActual('react-native-reanimated/mock'));
jest.mock('react-native-keyboard-controller', () => jest.requireActual('react-native-keyboard-controller/jest'));
// The library's mock draws a modal's content all the time; this one, like the
// library, draws it only between present() and dismiss(), and reports the dismissal.
// A test that looks at the way out calls `animateDismissal(ms)` first: the content
// then stays drawn that long after dismiss(), as during the library's closing slide.
jest.mock('@gorhom/bottom-sheet', () => {
  const mock = jest.requireActual('@gorhom/bottom-sheet/mock');
  const React = jest.requireActual('react');
  let dismissMs = 0;
  class BottomSheetModal extends React.Component<{ children?: unknown; onDismiss?: () => void }, { shown: boolean }> {
    state = { shown: false };
    closing: ReturnType<typeof setTimeout> | null = null;
    present() {
      this.setState({ shown: true });
    }
    dismiss() {
      if (!this.state.shown || this.closing) return;
      const done = () => {
        this.closing = null;
        this.setState({ shown: false });
        this.props.onDismiss?.();
      };
      if (dismissMs > 0) this.closing = setTimeout(done, dismissMs);
      else done();
    }
    close() {
      this.dismiss();
    }
    forceClose() {
      this.dismiss();
    }
    snapToIndex() {}
    componentWillUnmount() {
      if (this.closing) clearTimeout(this.closing);
    }
    render() {
      return this.state.shown ? this.props.children : null;
    }
  }
  const animateDismissal = (ms: number) => {
    dismissMs = ms;
  };
  return { ...mock, BottomSheetModal, animateDismissal };
});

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
});

// A test's pages are taken down the moment it ends, before the event loop turns
// again: a toast still sliding in (its frames come on timers) would otherwise
// redraw a finished test's page outside act.
afterEach(() => cleanup());

// Each test leaves no snack bar behind: neither on screen for the next test, nor a hide
// timer that would outlive the file's last test and hold its worker open.
afterEach(() => act(() => hideSnackBar()));
afterEach(() => jest.requireMock<{ animateDismissal(ms: number): void }>('@gorhom/bottom-sheet').animateDismissal(0));

guardConsole();
