import { debugLog } from '@/log/debug_log';
import type { RemoteMessage } from '@/platform/messaging/types';
import type { LocalNotification } from '@/platform/notifications/types';
import { platform } from '@/platform';

export const DEFAULT_NOTIFICATION_ICON = '@mipmap/ic_launcher';

export const CHANNEL = {
  id: 'channel.id',
  name: 'channel.name',
  description: 'This is the description of the channel.',
} as const;

// Seeded once per process; each shown message takes the next value, so two
// identical messages still get two entries in the shade.
let lastId = (Math.random() * 0x7fffffff) | 0;

function nextNotificationId(): number {
  lastId = (lastId + 1) | 0;
  return lastId;
}

/** The local notification a foreground message becomes, or null for data-only messages. */
export function notificationFor(message: RemoteMessage, id: number): LocalNotification | null {
  const part = message.notification;
  const android = part?.android;
  if (!part || !android) return null;
  return {
    id,
    title: part.title ?? null,
    body: part.body ?? null,
    android: {
      channelId: CHANNEL.id,
      channelName: CHANNEL.name,
      channelDescription: CHANNEL.description,
      importance: 'high',
      priority: 'default',
      smallIcon: android.smallIcon || DEFAULT_NOTIFICATION_ICON,
      badge: true,
      sound: true,
      vibration: true,
      autoCancel: true,
    },
  };
}

/** Push messages: permission, foreground messages shown as local notifications, and the device token. */
export class NotificationService {
  private constructor() {}

  static async initialize(): Promise<void> {
    await platform.localNotifications.initialize({ androidDefaultIcon: DEFAULT_NOTIFICATION_ICON });
    await NotificationService.requestNotificationPermission();
    platform.messaging.onMessage((message) => {
      void NotificationService._firebaseMessagingOnMessage(message);
    });
  }

  static async requestNotificationPermission(): Promise<void> {
    const status = await platform.messaging.requestPermission({
      alert: true,
      badge: true,
      sound: true,
      announcement: false,
      carPlay: false,
      criticalAlert: false,
      provisional: false,
    });
    debugLog('User granted permission: ', status);
  }

  static async getFCMToken(): Promise<string | null> {
    return platform.messaging.getToken();
  }

  static async _firebaseMessagingOnMessage(message: RemoteMessage): Promise<void> {
    const notification = notificationFor(message, nextNotificationId());
    if (!notification) return;
    // Not waited for: a failure to show one message must not disturb the stream.
    platform.localNotifications.show(notification).catch((error: unknown) => {
      debugLog('Notification not shown: ', error);
    });
  }
}
