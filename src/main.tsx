import { DefaultTheme, NavigationContainer } from '@react-navigation/native';
import { useEffect } from 'react';
import { SafeAreaProvider } from 'react-native-safe-area-context';

import { listenToSystemBack } from '@/components/actions';
import { NotificationService } from '@/components/notification_service';
import { ToastHost } from '@/components/ToastHost';
import { config } from './config';
import { debugLog } from '@/log/debug_log';
import { navigationRef } from '@/navigation/navigation';
import { startGate } from '@/navigation/start_gate';
import { RootStack } from '@/app/RootStack';
import { preloadSignedInPages } from '@/app/signed_in';
import type { RemoteMessage } from '@/platform/messaging/types';
import { platform } from './platform';
import { ScreenUtilInit } from '@/theme/ScreenUtilInit';

/** Runs for push messages that arrive while the app is in the background or not running. */
export async function _firebaseMessagingBackgroundHandler(message: RemoteMessage): Promise<void> {
  await platform.firebaseApp.initialize();
  const part = message.notification;
  debugLog('🔔 Background notification: ', part?.title ?? 'null', ' - ', part?.body ?? 'null');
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
 * Runs start-up's steps one after the other. The app is drawn beside them (its
 * first page paints while they run) and leaves that page once the gate opens.
 */
export async function main(): Promise<void> {
  await step('ui', () => platform.fonts.register());
  await step('firebase', () => platform.firebaseApp.initialize(config.firebase));
  void step('background handler', () => platform.messaging.setBackgroundMessageHandler(_firebaseMessagingBackgroundHandler));
  await step('notifications', () => NotificationService.initialize());
  await step('notification permission', async () => {
    if ((await platform.notificationPermission.status()) === 'denied') {
      await platform.notificationPermission.request();
    }
  });
  // Read so the platform registers the device; the sign-in screens read and send their own.
  await step('push token', () => NotificationService.getFCMToken());
  startGate.open();
  // The browser fetches the pages after sign-in while the splash shows.
  void preloadSignedInPages();
}

const navigationTheme = { ...DefaultTheme, dark: false };

export function MyApp() {
  // The browser's Back included: it does what the phone's back does.
  useEffect(() => listenToSystemBack(), []);
  return (
    <ScreenUtilInit>
      <SafeAreaProvider>
        <NavigationContainer ref={navigationRef} theme={navigationTheme} documentTitle={{ enabled: false }}>
          <RootStack />
        </NavigationContainer>
        <ToastHost />
      </SafeAreaProvider>
    </ScreenUtilInit>
  );
}
