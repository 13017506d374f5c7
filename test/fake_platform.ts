import type { PlatformServices } from '@/platform';
import type { DatePickRequest } from '@/platform/datePicker/types';
import type { MessagingAuthorizationStatus, RemoteMessage } from '@/platform/messaging/types';
import type { LocalNotification } from '@/platform/notifications/types';
import type { PermissionStatus } from '@/platform/permissions/types';

/** Fakes of every platform service, recording what the app asked of them. */
export function createFakePlatform() {
  const calls: string[] = [];
  const shown: LocalNotification[] = [];
  const topics: string[] = [];
  const opened: string[] = [];
  const shared: { text: string; subject: string }[] = [];
  const stored: Record<string, string> = {};
  const secure: Record<string, string> = {};
  let foreground: ((message: RemoteMessage) => void) | null = null;
  const datePicks: DatePickRequest[] = [];
  let pickAnswer: ((day: Date | null) => void) | null = null;

  const control = {
    calls,
    shown,
    topics,
    /** Links handed to other apps. */
    opened,
    shared,
    /** What the plain key-value store holds. */
    stored,
    /** What the secure store holds. */
    secure,
    /** Links for which canOpen answers false. */
    unopenable: new Set<string>(),
    appVersion: '1.0.0',
    token: 'fake-push-token' as string | null,
    permissionStatus: 'granted' as PermissionStatus,
    messagingAnswer: 'authorized' as MessagingAuthorizationStatus,
    backgroundHandler: null as ((message: RemoteMessage) => Promise<void>) | null,
    /** Every date picker opened, with its initial, first and last day. */
    datePicks,
    /** Closes the open date picker with this day (null: cancelled), as the player would. */
    answerDatePicker(day: Date | null) {
      const answer = pickAnswer;
      pickAnswer = null;
      if (!answer) throw new Error('No date picker is open');
      answer(day);
    },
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
        shown.push(notification);
      },
    },
    keyValueStore: {
      async readAll() {
        return { ...stored };
      },
      async write(key, value) {
        stored[key] = value;
        return true;
      },
    },
    secureStore: {
      async read(key) {
        return secure[key] ?? null;
      },
      async write(key, value) {
        secure[key] = value;
        return true;
      },
    },
    links: {
      async canOpen(url) {
        return !control.unopenable.has(url);
      },
      async open(url) {
        opened.push(url);
        return true;
      },
    },
    shareSheet: {
      async share(content) {
        shared.push(content);
      },
    },
    appInfo: {
      async version() {
        return control.appVersion;
      },
    },
    datePicker: {
      pick(request) {
        datePicks.push(request);
        return new Promise((resolve) => {
          pickAnswer = resolve;
        });
      },
    },
    notificationPermission: {
      async status() {
        calls.push('permission.status');
        return control.permissionStatus;
      },
      async request() {
        calls.push('permission.request');
        return control.permissionStatus;
      },
    },
  };

  return { services, control };
}

export type FakePlatform = ReturnType<typeof createFakePlatform>;
