/*
 * Builds an in-memory platform for tests as a linked pair: the app calls `services`, while the
 * test reads and steers the same closure state through `control`. Service calls append to shared
 * arrays, and their answers are read from `control` at call time, so a test can change an answer
 * between two calls. Each call of the factory starts with fresh state.
 */
import type { PlatformServices } from '../../src/platform';
import type { MessagingAuthorizationStatus, RemoteMessage } from '../../src/platform/messaging/types';
import type { LocalNotification } from '../../src/platform/notifications/types';
import type { PermissionStatus } from '../../src/platform/permissions/types';

/** Fakes of every platform service, recording what the app asked of them. */
export function createFakePlatform() {
  const calls: string[] = [];
  const shown: LocalNotification[] = [];
  const topics: string[] = [];
  // Holds one listener: a later `onMessage` replaces the earlier one, and while it is null
  // `deliver` drops the message.
  let foreground: ((message: RemoteMessage) => void) | null = null;

  const control = {
    calls,
    shown,
    topics,
    token: 'fake-push-token' as string | null,
    permissionStatus: 'granted' as PermissionStatus,
    messagingAnswer: 'authorized' as MessagingAuthorizationStatus,
    backgroundHandler: null as ((message: RemoteMessage) => Promise<void>) | null,
    /** Delivers a message as the platform would while the app is in the foreground. */
    deliver(message: RemoteMessage) {
      foreground?.(message);
    },
  };

  const services: PlatformServices = {
    fonts: {
      async register() {
        calls.push('fonts.register');
      },
    },
    firebaseApp: {
      async initialize(options) {
        // Logs only whether options were passed, not what they held.
        calls.push(options ? 'firebase.initialize(options)' : 'firebase.initialize()');
      },
    },
    messaging: {
      setBackgroundMessageHandler(handler) {
        calls.push('messaging.setBackgroundMessageHandler');
        control.backgroundHandler = handler;
      },
      async requestPermission() {
        calls.push('messaging.requestPermission');
        return control.messagingAnswer;
      },
      onMessage(listener) {
        calls.push('messaging.onMessage');
        foreground = listener;
        return () => {
          foreground = null;
        };
      },
      async getToken() {
        calls.push('messaging.getToken');
        return control.token;
      },
      async subscribeToTopic(topic) {
        calls.push('messaging.subscribeToTopic');
        topics.push(topic);
      },
    },
    localNotifications: {
      async initialize() {
        calls.push('localNotifications.initialize');
      },
      async show(notification) {
        // Goes to `shown` but not to `calls`, so `calls` can't tell when a notification appeared
        // relative to other steps.
        shown.push(notification);
      },
    },
    notificationPermission: {
      async status() {
        calls.push('permission.status');
        return control.permissionStatus;
      },
      async request() {
        calls.push('permission.request');
        // Asking changes nothing by itself: with `permissionStatus` set to a refusal, both
        // `status` and `request` report it until the test assigns another value.
        return control.permissionStatus;
      },
    },
  };

  return { services, control };
}

export type FakePlatform = ReturnType<typeof createFakePlatform>;
