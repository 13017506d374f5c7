import type { PlatformServices } from '@/platform';
import type { DatePickRequest } from '@/platform/datePicker/types';
import type { LiveDocumentPath, LiveSnapshot } from '@/platform/liveDocument/types';
import type { SoundSource } from '@/platform/sound/types';
import type { MessagingAuthorizationStatus, RemoteMessage } from '@/platform/messaging/types';
import type { LocalNotification, NotificationChannel } from '@/platform/notifications/types';
import type { PermissionStatus } from '@/platform/permissions/types';

/** Fakes of every platform service, recording what the app asked of them. */
export function createFakePlatform() {
  const calls: string[] = [];
  const shown: LocalNotification[] = [];
  const channels: NotificationChannel[] = [];
  const topics: string[] = [];
  const opened: string[] = [];
  const shared: { text: string; subject: string }[] = [];
  const stored: Record<string, string> = {};
  const secure: Record<string, string> = {};
  let foreground: ((message: RemoteMessage) => void) | null = null;
  const datePicks: DatePickRequest[] = [];
  let pickAnswer: ((day: Date | null) => void) | null = null;
  type LiveListener = { path: LiveDocumentPath; next: (snapshot: LiveSnapshot) => void; error: (error: unknown) => void; open: boolean };
  const liveListeners: LiveListener[] = [];
  const openLive = () => liveListeners.filter((l) => l.open);
  const backHandlers: (() => boolean)[] = [];

  const control = {
    calls,
    shown,
    /** Notification channels created. */
    channels,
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
    /** Presses the system's back as the platform would: latest listener first; true when one handled it. */
    pressBack(): boolean {
      return backHandlers.slice().reverse().some((handler) => handler());
    },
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
    live: {
      /** Every subscription to a live document so far, open or closed. */
      subscriptions: liveListeners as readonly { path: LiveDocumentPath; open: boolean }[],
      /** How many streams are open now. */
      openCount: () => openLive().length,
      /** Delivers a snapshot to every open stream; `data` alone stands for an existing document. */
      emit(data: Record<string, unknown> | undefined, snapshot: Partial<LiveSnapshot> = {}) {
        for (const l of openLive()) l.next({ exists: data !== undefined, data, fromCache: false, ...snapshot });
      },
      /** Ends every open stream with an error. */
      fail(error: unknown = new Error('stream broken')) {
        for (const l of openLive()) {
          l.open = false;
          l.error(error);
        }
      },
    },
    /** What the sound players were asked: "play <source>", "stop", "release". */
    sounds: [] as string[],
    /** Sources whose playback fails to start. */
    failingSounds: new Set<SoundSource>(),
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
      async createChannel(channel) {
        calls.push('localNotifications.createChannel');
        channels.push(channel);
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
    backButton: {
      listen(handler) {
        backHandlers.push(handler);
        return () => {
          const at = backHandlers.lastIndexOf(handler);
          if (at >= 0) backHandlers.splice(at, 1);
        };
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
    liveDocument: {
      subscribe(path, next, error) {
        const listener: LiveListener = { path, next, error, open: true };
        liveListeners.push(listener);
        return () => {
          listener.open = false;
        };
      },
    },
    sound: {
      createPlayer() {
        return {
          async play(source) {
            if (control.failingSounds.has(source)) throw new Error(`cannot play ${String(source)}`);
            control.sounds.push(`play ${String(source)}`);
          },
          async stop() {
            control.sounds.push('stop');
          },
          release() {
            control.sounds.push('release');
          },
        };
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
    systemBars: {
      showLightIcons() {
        calls.push('systemBars.light');
      },
      showDarkStatusIcons() {
        calls.push('systemBars.darkStatus');
      },
    },
  };

  return { services, control };
}

export type FakePlatform = ReturnType<typeof createFakePlatform>;
