import type { NotificationPermission } from './types';

// No notifications are shown in the browser build, so the permission is never asked for.
export const notificationPermission = {
  async status() {
    return 'restricted' as const;
  },
  async request() {
    return 'restricted' as const;
  },
} satisfies NotificationPermission;
