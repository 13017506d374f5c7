/**
 * Types the CommonJS settings module for TypeScript callers: readSettings turns an environment
 * record into one Settings object, while readAndroidVersionCode checks the version code
 * separately.
 */
export interface FirebaseOptions {
  apiKey: string;
  appId: string;
  messagingSenderId: string;
  projectId: string;
  authDomain: string;
  storageBucket: string;
  measurementId: string;
}

export type AppEnv = 'production' | 'development' | 'test';

export interface Settings {
  appEnv: AppEnv;
  apiHost: string;
  /**
   * Setting this, or liveOrigin below, while appEnv is production makes readSettings throw instead
   * of returning settings.
   */
  apiOrigin: string;
  adminSite: string;
  downloadHost: string;
  updatePlaceholderLink: string;
  whatsappHost: string;
  firebase: FirebaseOptions;
  pushTopic: string;
  liveDocument: { collection: string; name: string };
  /** Development and test builds only: a contract server that publishes the live document itself; empty for Firestore. */
  liveOrigin: string;
  androidPackage: string;
}

export const DEFAULTS: Record<string, string>;
export function readSettings(env: Record<string, string | undefined>): Settings;
export const HIGHEST_VERSION_CODE: number;
export function readAndroidVersionCode(env: Record<string, string | undefined>): number;
