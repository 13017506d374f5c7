import Constants from 'expo-constants';

import type { Settings } from '../config/settings';

/**
 * The build settings, as app.config.ts read them from the EXPO_PUBLIC_* variables
 * at build time. Nothing else in the app holds a host, a link or a key.
 */
function loadSettings(): Settings {
  const settings = (Constants.expoConfig?.extra as { settings?: Settings } | undefined)?.settings;
  if (!settings) throw new Error('The build carries no settings: was it built from app.config.ts?');
  return settings;
}

export const config: Settings = loadSettings();

/** Scheme, host and port of the API server. */
export function apiOrigin(settings: Settings = config): string {
  // A local http origin is honoured only by development and test builds.
  if (settings.apiOrigin && settings.appEnv !== 'production') return settings.apiOrigin.replace(/\/+$/, '');
  return `https://${settings.apiHost}`;
}

/**
 * Where the ball game's live document comes from: the contract server's feed
 * at this origin in a development or test build that names one, else ''
 * (Cloud Firestore).
 */
export function liveOrigin(settings: Settings = config): string {
  if (settings.liveOrigin && settings.appEnv !== 'production') return settings.liveOrigin.replace(/\/+$/, '');
  return '';
}
