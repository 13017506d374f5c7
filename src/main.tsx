import { DefaultTheme, NavigationContainer } from '@react-navigation/native';
import { useEffect } from 'react';
import { Dimensions } from 'react-native';
import { initialWindowMetrics, SafeAreaProvider } from 'react-native-safe-area-context';

import { listenToSystemBack } from '@/components/actions';
import { KeyboardProvider } from '@/components/KeyboardProvider';
import { NotificationService } from '@/components/notification_service';
import { ToastHost } from '@/components/ToastHost';
import { config } from './config';
import * as shared_pref from '@/data/local/shared_pref';
import { debugLog } from '@/log/debug_log';
import { navigationRef } from '@/navigation/navigation';
import { startGate } from '@/navigation/start_gate';
import { RootStack } from '@/app/RootStack';
import { preloadPages } from '@/app/preload_pages';
import type { RemoteMessage } from '@/platform/messaging/types';
import { platform } from './platform';
import { ScreenUtilInit } from '@/theme/ScreenUtilInit';

/** Runs for push messages that arrive while the app is in the background or not running. */
export async function _firebaseMessagingBackgroundHandler(message: RemoteMessage): Promise<void> {
  await platform.firebaseApp.initialize();
  const part = message.notification;
  debugLog('🔔 Background notification: ', part?.title ?? 'null', ' - ', part?.body ?? 'null');
}

/**
 * Sets the background message handler. The entry file calls it before the root component registers: a
 * message that starts the app in the background (no screen) runs the bundle, and the messaging SDK looks
 * for the handler as soon as that is done, long before start-up's steps have had their turns.
 */
export function registerBackgroundHandler(): void {
  try {
    platform.messaging.setBackgroundMessageHandler(_firebaseMessagingBackgroundHandler);
  } catch (error) {
    debugLog('Background message handler not set: ', error);
  }
}

/** Start-up steps that fail are logged and skipped: none of them may keep the app from opening. */
async function step(name: string, run: () => Promise<unknown> | unknown): Promise<void> {
  try {
    await run();
  } catch (error) {
    debugLog(`Start-up step "${name}" failed: `, error);
  }
}

/**
 * Runs start-up's steps one after the other (the entry file has already set the background message
 * handler). The app is drawn beside them (its first page paints while they run) and leaves that page
 * once the gate opens.
 */
export async function main(): Promise<void> {
  // Read beside the steps, so that the splash knows the sign-in flag as it is built once they are done.
  void shared_pref.loadStored();
  await step('ui', () => platform.fonts.register());
  await step('firebase', () => platform.firebaseApp.initialize(config.firebase));
  await step('notifications', () => NotificationService.initialize());
  await step('notification permission', async () => {
    if ((await platform.notificationPermission.status()) === 'denied') {
      await platform.notificationPermission.request();
    }
  });
  // Read so the platform registers the device; the sign-in screens read and send their own.
  await step('push token', () => NotificationService.getFCMToken());
  startGate.open();
  // The browser fetches the later pages' code while the splash shows.
  void preloadPages();
}

// The stack's cards are drawn in the app's black, never the navigator's light grey: a page that
// leaves its card clear, or whose code is on its way, shows the app's own ground.
const navigationTheme = {
  ...DefaultTheme,
  dark: false,
  colors: { ...DefaultTheme.colors, background: '#000000', card: '#000000' },
};

// Where the platform gives none (the browser), the window with no insets until the provider has
// measured them: without metrics it draws nothing at first, and the first page would wait a frame.
const windowSize = Dimensions.get('window');
const initialSafeArea = initialWindowMetrics ?? {
  frame: { x: 0, y: 0, width: windowSize.width, height: windowSize.height },
  insets: { top: 0, left: 0, right: 0, bottom: 0 },
};

export function MyApp() {
  // The browser's Back included: it does what the phone's back does.
  useEffect(() => listenToSystemBack(), []);
  useEffect(() => platform.systemBars.showLightIcons(), []);
  return (
    <ScreenUtilInit>
      <SafeAreaProvider initialMetrics={initialSafeArea}>
        <KeyboardProvider>
          <NavigationContainer ref={navigationRef} theme={navigationTheme} documentTitle={{ enabled: false }}>
            <RootStack />
          </NavigationContainer>
          <ToastHost />
        </KeyboardProvider>
      </SafeAreaProvider>
    </ScreenUtilInit>
  );
}
