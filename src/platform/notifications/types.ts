/**
 * An Android notification channel. The system keeps its settings for every notification posted on it,
 * the ones the messaging SDK posts for background messages included.
 */
export interface NotificationChannel {
  id: string;
  name: string;
  description: string;
  importance: 'high';
  badge: boolean;
  sound: boolean;
  vibration: boolean;
}

/** Android settings of a local notification. */
export interface AndroidNotificationDetails {
  channelId: string;
  channelName: string;
  channelDescription: string;
  importance: 'high';
  priority: 'default';
  /** Name of the small icon resource. */
  smallIcon: string;
  badge: boolean;
  sound: boolean;
  vibration: boolean;
  /** Dismissed when tapped. */
  autoCancel: boolean;
}

export interface LocalNotification {
  /** 32-bit id; a new id makes a new entry in the shade. */
  id: number;
  title: string | null;
  body: string | null;
  android: AndroidNotificationDetails;
}

/** The phone's local notifications. */
export interface LocalNotifications {
  initialize(settings: { androidDefaultIcon: string }): Promise<void>;
  /** Creates the channel on Android unless this process already has; nothing elsewhere. */
  createChannel(channel: NotificationChannel): Promise<void>;
  show(notification: LocalNotification): Promise<void>;
}
