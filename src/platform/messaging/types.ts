/** The parts of a push message the app reads. */
export interface RemoteMessage {
  notification?: {
    title?: string | null;
    body?: string | null;
    android?: { smallIcon?: string | null } | null;
  } | null;
  data?: Record<string, unknown> | null;
}

export type MessagingAuthorizationStatus = 'authorized' | 'denied' | 'notDetermined' | 'provisional';

export interface MessagingPermissionOptions {
  alert: boolean;
  badge: boolean;
  sound: boolean;
  announcement: boolean;
  carPlay: boolean;
  criticalAlert: boolean;
  provisional: boolean;
}

export type BackgroundMessageHandler = (message: RemoteMessage) => Promise<void>;

/** Push messaging (device token, topics, permission, foreground and background messages). */
export interface Messaging {
  setBackgroundMessageHandler(handler: BackgroundMessageHandler): void;
  requestPermission(options: MessagingPermissionOptions): Promise<MessagingAuthorizationStatus>;
  /** Starts delivering foreground messages to the listener; returns the unsubscribe call. */
  onMessage(listener: (message: RemoteMessage) => void): () => void;
  /** The device push token, or null when the platform has none. */
  getToken(): Promise<string | null>;
  subscribeToTopic(topic: string): Promise<void>;
}
