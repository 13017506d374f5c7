import { debugLog } from '@/log/debug_log';
import type { RemoteMessage } from '@/platform/messaging/types';
import type { LocalNotification, NotificationChannel } from '@/platform/notifications/types';
import { platform } from '@/platform';

export const DEFAULT_NOTIFICATION_ICON = '@mipmap/ic_launcher';

/**
 * The app's one channel. firebase.json names it as the messaging SDK's default, so the notifications that
 * SDK posts for background messages land here too, once the channel exists.
 */
export const CHANNEL: NotificationChannel = {
  id: 'channel.id',
  name: 'channel.name',
  description: 'This is the description of the channel.',
  importance: 'high',
  badge: true,
  sound: true,
  vibration: true,
};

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
      importance: CHANNEL.importance,
      priority: 'default',
      smallIcon: android.smallIcon || DEFAULT_NOTIFICATION_ICON,
      badge: CHANNEL.badge,
      sound: CHANNEL.sound,
      vibration: CHANNEL.vibration,
      autoCancel: true,
    },
  };
}

/** Push messages: permission, foreground messages shown as local notifications, and the device token. */
export class NotificationService {
  private constructor() {}

  static async initialize(): Promise<void> {
    await platform.localNotifications.initialize({ androidDefaultIcon: DEFAULT_NOTIFICATION_ICON });
    // Made now, before any message: a background message's notification is posted by the messaging SDK,
    // which falls back to a channel of its own when the named one does not exist. A failure here costs
    // only that: a foreground message makes the channel when it is shown.
    await platform.localNotifications.createChannel(CHANNEL).catch((error: unknown) => {
      debugLog('Notification channel not created: ', error);
    });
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
