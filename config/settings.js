// Build settings. Every value can be supplied through an EXPO_PUBLIC_* variable
// at build time; the defaults describe a demo deployment.
// Plain CommonJS so that app.config.ts, the scripts and the contract server can all read it.

const DEFAULTS = {
  EXPO_PUBLIC_APP_ENV: 'production',
  EXPO_PUBLIC_API_HOST: 'api.tolvo-matka.example',
  EXPO_PUBLIC_API_ORIGIN: '',
  EXPO_PUBLIC_LIVE_ORIGIN: '',
  EXPO_PUBLIC_ADMIN_SITE: 'https://admin.tolvo-matka.example/',
  EXPO_PUBLIC_DOWNLOAD_HOST: 'download.tolvo-matka.example',
  EXPO_PUBLIC_UPDATE_PLACEHOLDER_LINK: 'https://download.tolvo-matka.example/',
  EXPO_PUBLIC_WHATSAPP_HOST: 'wa.me',
  EXPO_PUBLIC_FIREBASE_API_KEY: 'demo-api-key',
  EXPO_PUBLIC_FIREBASE_APP_ID: '1:000000000000:android:0000000000000000',
  EXPO_PUBLIC_FIREBASE_MESSAGING_SENDER_ID: '000000000000',
  EXPO_PUBLIC_FIREBASE_PROJECT_ID: 'tolvo-matka-demo',
  EXPO_PUBLIC_FIREBASE_AUTH_DOMAIN: 'tolvo-matka-demo.firebaseapp.com',
  EXPO_PUBLIC_FIREBASE_STORAGE_BUCKET: 'tolvo-matka-demo.appspot.com',
  EXPO_PUBLIC_FIREBASE_MEASUREMENT_ID: 'G-0000000000',
  EXPO_PUBLIC_PUSH_TOPIC: 'messaging',
  EXPO_PUBLIC_LIVE_COLLECTION: 'chakrimatka',
  EXPO_PUBLIC_LIVE_DOCUMENT: 'chakrimatka60s',
  EXPO_PUBLIC_ANDROID_PACKAGE: 'com.tolvo.matka',
};

const APP_ENVS = ['production', 'development', 'test'];

/** @param {Record<string, string | undefined>} env */
function readSettings(env) {
  /** @param {keyof typeof DEFAULTS} key */
  const get = (key) => {
    const value = env[key];
    return value !== undefined && value !== '' ? value : DEFAULTS[key];
  };
  const appEnv = get('EXPO_PUBLIC_APP_ENV');
  if (!APP_ENVS.includes(appEnv)) {
    throw new Error(`EXPO_PUBLIC_APP_ENV must be one of ${APP_ENVS.join(', ')}`);
  }
  const apiOrigin = get('EXPO_PUBLIC_API_ORIGIN');
  if (apiOrigin && appEnv === 'production') {
    // A release build always speaks https to the API host; a local origin is for development only.
    throw new Error('EXPO_PUBLIC_API_ORIGIN is only allowed when EXPO_PUBLIC_APP_ENV is development or test');
  }
  const liveOrigin = get('EXPO_PUBLIC_LIVE_ORIGIN');
  if (liveOrigin && appEnv === 'production') {
    // A release build follows the ball game's clock in Firestore only; a local feed is for development and tests.
    throw new Error('EXPO_PUBLIC_LIVE_ORIGIN is only allowed when EXPO_PUBLIC_APP_ENV is development or test');
  }
  return {
    appEnv,
    apiHost: get('EXPO_PUBLIC_API_HOST'),
    apiOrigin,
    adminSite: get('EXPO_PUBLIC_ADMIN_SITE'),
    downloadHost: get('EXPO_PUBLIC_DOWNLOAD_HOST'),
    updatePlaceholderLink: get('EXPO_PUBLIC_UPDATE_PLACEHOLDER_LINK'),
    whatsappHost: get('EXPO_PUBLIC_WHATSAPP_HOST'),
    firebase: {
      apiKey: get('EXPO_PUBLIC_FIREBASE_API_KEY'),
      appId: get('EXPO_PUBLIC_FIREBASE_APP_ID'),
      messagingSenderId: get('EXPO_PUBLIC_FIREBASE_MESSAGING_SENDER_ID'),
      projectId: get('EXPO_PUBLIC_FIREBASE_PROJECT_ID'),
      authDomain: get('EXPO_PUBLIC_FIREBASE_AUTH_DOMAIN'),
      storageBucket: get('EXPO_PUBLIC_FIREBASE_STORAGE_BUCKET'),
      measurementId: get('EXPO_PUBLIC_FIREBASE_MEASUREMENT_ID'),
    },
    pushTopic: get('EXPO_PUBLIC_PUSH_TOPIC'),
    liveDocument: {
      collection: get('EXPO_PUBLIC_LIVE_COLLECTION'),
      name: get('EXPO_PUBLIC_LIVE_DOCUMENT'),
    },
    liveOrigin,
    androidPackage: get('EXPO_PUBLIC_ANDROID_PACKAGE'),
  };
}

// Play's largest version code.
const HIGHEST_VERSION_CODE = 2100000000;

/**
 * The Android version code that prebuild writes, from the build setting ANDROID_VERSION_CODE (1 without
 * it). Gradle reads the same setting again when it builds, so a build can raise it without a new prebuild.
 * @param {Record<string, string | undefined>} env
 */
function readAndroidVersionCode(env) {
  const value = (env.ANDROID_VERSION_CODE ?? '').trim();
  if (value === '') return 1;
  const code = /^\d+$/.test(value) ? Number(value) : NaN;
  if (!(code >= 1 && code <= HIGHEST_VERSION_CODE)) {
    throw new Error(`ANDROID_VERSION_CODE must be a whole number from 1 to ${HIGHEST_VERSION_CODE}, not "${value}"`);
  }
  return code;
}

module.exports = { DEFAULTS, HIGHEST_VERSION_CODE, readSettings, readAndroidVersionCode };
