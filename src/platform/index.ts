import { firebaseApp } from './firebase';
import type { FirebaseApp } from './firebase/types';
import { fonts } from './fonts';
import type { Fonts } from './fonts/types';
import { messaging } from './messaging';
import type { Messaging } from './messaging/types';
import { localNotifications } from './notifications';
import type { LocalNotifications } from './notifications/types';
import { notificationPermission } from './permissions';
import type { NotificationPermission } from './permissions/types';

/**
 * Every outside service the app uses. Screens and services reach them only
 * through this object, so a test can put fakes in their place.
 */
export interface PlatformServices {
  firebaseApp: FirebaseApp;
  messaging: Messaging;
  localNotifications: LocalNotifications;
  notificationPermission: NotificationPermission;
  fonts: Fonts;
}

const real: PlatformServices = {
  firebaseApp,
  messaging,
  localNotifications,
  notificationPermission,
  fonts,
};

export const platform: PlatformServices = { ...real };

/** Replaces some services (tests); the rest stay as they are. */
export function installPlatform(services: Partial<PlatformServices>): void {
  Object.assign(platform, services);
}
