/*
 * Gathers the platform adapters of the neighbouring folders into one object, each entry typed by
 * the interface in its folder's types. Where a folder has both index.ts and index.web.ts, the
 * bundler picks the browser variant for the web build, so these imports stay the same on both. The
 * adapters go into `real`, `platform` starts as a copy of it, and installPlatform overwrites
 * entries of that copy. Code that reads a service from `platform` at the moment of use sees a
 * replacement; a reference taken earlier keeps the old service.
 */
import { appInfo } from './appInfo';
import type { AppInfo } from '@/platform/appInfo/types';
import { backButton } from './backButton';
import type { BackButton } from '@/platform/backButton/types';
import { datePicker } from './datePicker';
import type { DatePicker } from '@/platform/datePicker/types';
import { firebaseApp } from './firebase';
import type { FirebaseApp } from '@/platform/firebase/types';
import { fonts } from './fonts';
import type { Fonts } from '@/platform/fonts/types';
import { messaging } from './messaging';
import type { Messaging } from '@/platform/messaging/types';
import { localNotifications } from './notifications';
import type { LocalNotifications } from '@/platform/notifications/types';
import { notificationPermission } from './permissions';
import type { NotificationPermission } from '@/platform/permissions/types';
import { links } from './links';
import { liveDocument } from './liveDocument';
import type { LiveDocument } from '@/platform/liveDocument/types';
import { sound } from './sound';
import type { Sound } from '@/platform/sound/types';
import type { Links } from '@/platform/links/types';
import { shareSheet } from './share';
import type { ShareSheet } from '@/platform/share/types';
import { keyValueStore, secureStore } from './storage';
import { systemBars } from './systemBars';
import type { SystemBars } from '@/platform/systemBars/types';
import type { KeyValueStore, SecureStore } from '@/platform/storage/types';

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
  keyValueStore: KeyValueStore;
  secureStore: SecureStore;
  links: Links;
  shareSheet: ShareSheet;
  appInfo: AppInfo;
  backButton: BackButton;
  datePicker: DatePicker;
  liveDocument: LiveDocument;
  sound: Sound;
  systemBars: SystemBars;
}

const real: PlatformServices = {
  firebaseApp,
  messaging,
  localNotifications,
  notificationPermission,
  fonts,
  keyValueStore,
  secureStore,
  links,
  shareSheet,
  appInfo,
  backButton,
  datePicker,
  liveDocument,
  sound,
  systemBars,
};

/**
 * A shallow copy, so replacing a service changes `platform` alone and `real` keeps its entries.
 */
export const platform: PlatformServices = { ...real };

/** Replaces some services (tests); the rest stay as they are. */
export function installPlatform(services: Partial<PlatformServices>): void {
  // Changes the object in place because importers already hold a reference to it. Replacements
  // stay until another call overwrites them.
  Object.assign(platform, services);
}
