/*
 * Shows local notifications through expo-notifications. On Android a notification needs an
 * existing channel, so show() first goes through ensureChannel, which createChannel exposes as
 * well; both share the set of channels already made.
 */
import * as Notifications from 'expo-notifications';
import { Platform } from 'react-native';

import type { LocalNotifications, NotificationChannel } from './types';

const knownChannels = new Set<string>();

async function ensureChannel(channel: NotificationChannel): Promise<void> {
  if (Platform.OS !== 'android' || knownChannels.has(channel.id)) return;
  await Notifications.setNotificationChannelAsync(channel.id, {
    name: channel.name,
    description: channel.description,
    importance: Notifications.AndroidImportance.HIGH,
    showBadge: channel.badge,
    enableVibrate: channel.vibration,
    sound: channel.sound ? 'default' : null,
  });
  // Recorded only after the call succeeded, so a failed creation is tried again next time. Later
  // calls with the same id return early, even if their other settings differ.
  knownChannels.add(channel.id);
}

// The small icon of a notification is fixed by the build (the expo-notifications
// plugin's icon); Android cannot take another one per notification through this library.
export const localNotifications = {
  async initialize() {
    // Without a handler the library does not present notifications that arrive while the app is in
    // the foreground.
    Notifications.setNotificationHandler({
      handleNotification: async () => ({
        shouldShowBanner: true,
        shouldShowList: true,
        shouldPlaySound: true,
        shouldSetBadge: true,
      }),
    });
  },
  createChannel: ensureChannel,
  async show(notification) {
    const { android } = notification;
    await ensureChannel({
      id: android.channelId,
      name: android.channelName,
      description: android.channelDescription,
      importance: android.importance,
      badge: android.badge,
      sound: android.sound,
      vibration: android.vibration,
    });
    // The id serves as identifier, so showing the same id again replaces the earlier entry.
    // Neither trigger carries a time, so both deliver at once; Android's names the channel.
    await Notifications.scheduleNotificationAsync({
      identifier: String(notification.id),
      content: {
        title: notification.title,
        body: notification.body,
        sound: android.sound,
        priority: Notifications.AndroidNotificationPriority.DEFAULT,
        autoDismiss: android.autoCancel,
      },
      trigger: Platform.OS === 'android' ? { channelId: android.channelId } : null,
    });
  },
} satisfies LocalNotifications;
