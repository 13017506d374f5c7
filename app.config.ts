import fs from 'node:fs';
import path from 'node:path';
import type { ConfigContext, ExpoConfig } from 'expo/config';

import { readAndroidVersionCode, readSettings } from './config/settings';

const settings = readSettings(process.env);

/**
 * The native Firebase SDK reads its options from google-services.json. A real
 * deployment supplies the operator's file through GOOGLE_SERVICES_FILE; otherwise
 * one is written from the same Firebase settings the JavaScript side uses, so the
 * two can never disagree.
 */
function googleServicesFile(): string {
  const supplied = process.env.GOOGLE_SERVICES_FILE;
  if (supplied) return supplied;
  const file = path.join('.generated', 'google-services.json');
  const { firebase } = settings;
  const content = {
    project_info: {
      project_number: firebase.messagingSenderId,
      project_id: firebase.projectId,
      storage_bucket: firebase.storageBucket,
    },
    client: [
      {
        client_info: {
          mobilesdk_app_id: firebase.appId,
          android_client_info: { package_name: settings.androidPackage },
        },
        oauth_client: [],
        api_key: [{ current_key: firebase.apiKey }],
        services: { appinvite_service: { other_platform_oauth_client: [] } },
      },
    ],
    configuration_version: '1',
  };
  fs.mkdirSync(path.dirname(file), { recursive: true });
  fs.writeFileSync(file, JSON.stringify(content, null, 2));
  return `./${file}`;
}

const font = (pkg: string, file: string) => `./node_modules/@expo-google-fonts/${pkg}/${file}`;

/**
 * The launch window: the splash's ground with the splash's ring and badge centred on it (rendered from the
 * splash's own drawing by `npm run assets`), so the window the phone shows at launch leads straight into
 * the splash page. 190 dp keeps the round picture inside the circle Android 12+ cuts the launch icon to.
 */
const splashScreen: [string, Record<string, unknown>] = [
  'expo-splash-screen',
  { backgroundColor: '#0B1437', image: './assets/images/splash-icon.png', imageWidth: 190, resizeMode: 'contain' },
];

export default ({ config }: ConfigContext): ExpoConfig => ({
  ...config,
  name: 'Tolvo Matka',
  slug: 'tolvo-matka',
  version: '1.0.0',
  orientation: 'portrait',
  icon: './assets/images/icon.png',
  backgroundColor: '#0B1437',
  android: {
    package: settings.androidPackage,
    // Gradle reads ANDROID_VERSION_CODE again when it builds (plugins/with-release-signing.js).
    versionCode: readAndroidVersionCode(process.env),
    permissions: ['android.permission.POST_NOTIFICATIONS'],
    blockedPermissions: [
      'android.permission.SYSTEM_ALERT_WINDOW',
      'android.permission.READ_EXTERNAL_STORAGE',
      'android.permission.WRITE_EXTERNAL_STORAGE',
    ],
    allowBackup: false,
    googleServicesFile: googleServicesFile(),
    adaptiveIcon: {
      foregroundImage: './assets/images/adaptive-icon.png',
      backgroundColor: '#0B1437',
    },
  },
  web: {
    bundler: 'metro',
    output: 'single',
    favicon: './assets/images/favicon.png',
  },
  plugins: [
    [
      'expo-font',
      {
        android: {
          fonts: [
            {
              fontFamily: 'Exo',
              fontDefinitions: [
                { path: font('exo', '400Regular/Exo_400Regular.ttf'), weight: 400 },
                { path: font('exo', '500Medium/Exo_500Medium.ttf'), weight: 500 },
                { path: font('exo', '600SemiBold/Exo_600SemiBold.ttf'), weight: 600 },
                { path: font('exo', '700Bold/Exo_700Bold.ttf'), weight: 700 },
              ],
            },
            {
              fontFamily: 'roboto',
              fontDefinitions: [
                { path: font('roboto', '400Regular/Roboto_400Regular.ttf'), weight: 400 },
                { path: font('roboto', '600SemiBold/Roboto_600SemiBold.ttf'), weight: 600 },
              ],
            },
            {
              fontFamily: 'Orbitron',
              fontDefinitions: [{ path: font('orbitron', '400Regular/Orbitron_400Regular.ttf'), weight: 400 }],
            },
            {
              fontFamily: 'RobotoMono',
              fontDefinitions: [
                { path: font('roboto-mono', '400Regular/RobotoMono_400Regular.ttf'), weight: 400 },
                { path: font('roboto-mono', '700Bold/RobotoMono_700Bold.ttf'), weight: 700 },
              ],
            },
          ],
        },
      },
    ],
    'expo-secure-store',
    ['expo-notifications', { icon: './assets/images/notification-icon.png', color: '#0B1437' }],
    '@react-native-firebase/app',
    '@react-native-firebase/messaging',
    // The date picker's dialog: dark, with red as its primary colour.
    [
      '@react-native-community/datetimepicker',
      {
        android: {
          datePicker: {
            colorAccent: { light: '#FF0000' },
            colorControlActivated: { light: '#FF0000' },
            windowBackground: { light: '#000000' },
            textColor: { light: '#FFFFFF' },
            textColorPrimary: { light: '#FFFFFF' },
            textColorSecondary: { light: '#B3FFFFFF' },
            textColorPrimaryInverse: { light: '#000000' },
          },
        },
      },
    ],
    './plugins/with-android-safety.js',
    // The launch window and the release build.
    splashScreen,
    './plugins/with-release-signing.js',
    // The app draws under the system bars on its dark ground: their icons start light,
    // and the navigation bar lays no contrast scrim of its own over the ground.
    ['expo-status-bar', { style: 'light' }],
    ['expo-navigation-bar', { style: 'light', enforceContrast: false }],
  ],
  extra: { settings },
});
