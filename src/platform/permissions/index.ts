import * as Notifications from 'expo-notifications';

import type { NotificationPermission, PermissionStatus } from './types';

function toStatus(answer: Notifications.NotificationPermissionsStatus): PermissionStatus {
  if (answer.granted) return 'granted';
  // A permission never asked for reads as plain denied, so a fresh install still sees the prompt.
  if (answer.canAskAgain) return 'denied';
  return 'permanentlyDenied';
}

export const notificationPermission = {
  async status() {
    return toStatus(await Notifications.getPermissionsAsync());
  },
  async request() {
    return toStatus(await Notifications.requestPermissionsAsync());
  },
} satisfies NotificationPermission;
