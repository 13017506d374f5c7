// Android manifest settings that app config has no field for: no cleartext
// traffic, and the <queries> entries that let the app ask whether WhatsApp, the
// dialler, a UPI app or a browser can take a link (Android 11+ answers "no"
// to such questions for schemes it was not told about).
const { withAndroidManifest } = require('expo/config-plugins');

const QUERIED = [
  { scheme: 'whatsapp' },
  { scheme: 'tel' },
  { scheme: 'upi' },
  { scheme: 'https' },
];

function withAndroidSafety(config) {
  return withAndroidManifest(config, (mod) => {
    const manifest = mod.modResults.manifest;
    const app = manifest.application?.[0];
    if (app) {
      app.$['android:usesCleartextTraffic'] = 'false';
      app.$['android:allowBackup'] = 'false';
    }
    const intents = QUERIED.map(({ scheme }) => ({
      action: [{ $: { 'android:name': 'android.intent.action.VIEW' } }],
      data: [{ $: { 'android:scheme': scheme } }],
    }));
    const packages = [{ $: { 'android:name': 'com.whatsapp' } }];
    const [queries] = (manifest.queries ??= [{}]);
    queries.package = [...(queries.package ?? []), ...packages];
    queries.intent = [...(queries.intent ?? []), ...intents];
    return mod;
  });
}

module.exports = withAndroidSafety;
