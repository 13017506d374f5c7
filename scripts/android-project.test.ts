/*
 * Feeds two rule checkers input that should pass, then altered input, and compares the names of
 * the failed rules as an exact, ordered list. The Gradle cases start from the project template
 * after the release signing plugin has rewritten it, so the plugin and the checker are tested
 * against each other. The launch theme cases start from small XML and Kotlin strings, which one
 * helper parses and completes with passing defaults. An empty list means that every rule passed.
 */
import { XML } from 'expo/config-plugins';

import fs from 'node:fs';
import path from 'node:path';

import { checkBuildGradle, checkLaunchTheme, splashGround, type Element } from './android-project';
import { templateFile } from './expo-template';

const { signReleaseWithOperatorKey } = jest.requireActual<{ signReleaseWithOperatorKey: (gradle: string) => string }>(
  '../plugins/with-release-signing.js',
);

/**
 * Keeps the checker's own order, so toEqual fails on an extra, missing or reordered rule.
 */
const failures = (results: { ok: boolean; rule: string }[]) => results.filter(({ ok }) => !ok).map(({ rule }) => rule);

describe('the build.gradle check', () => {
  const template = templateFile('android/app/build.gradle')!.toString('utf8');
  // Computed while the suite is being collected, because the it.each table below needs the text
  // before any test runs.
  const signed = signReleaseWithOperatorKey(template);

  it("fails the template's, and passes the one the release signing plugin writes", () => {
    expect(failures(checkBuildGradle(template))).toEqual(['version code from ANDROID_VERSION_CODE', 'release not signed with the debug key']);
    expect(failures(checkBuildGradle(signed))).toEqual([]);
  });

  // $1 runs from "buildTypes {" through the line break after "release {", and $2 is the
  // indentation, so a replacement can swap the statement and keep the layout. If the pattern
  // stopped matching, replace would return the signed text unchanged, the checker would report
  // nothing, and the case would fail instead of passing unnoticed.
  const releaseType = /(buildTypes \{[\s\S]*?release \{\n)([ \t]*)signingConfig signingConfigs\.release/;
  // Each row breaks one thing. With signingConfigs.upload, for example, the checker takes the name
  // "upload", finds no such block under signingConfigs and fails the signing rule, while the
  // version code rule still passes.
  it.each([
    ['a fixed version code', signed.replace(/versionCode .*/, 'versionCode 7'), 'version code from ANDROID_VERSION_CODE'],
    ['the release build type on the debug key', signed.replace(releaseType, '$1$2signingConfig signingConfigs.debug'), 'release not signed with the debug key'],
    [
      'the debug key behind a comment that names the release one',
      signed.replace(releaseType, '$1$2// signingConfig signingConfigs.release\n$2signingConfig signingConfigs.debug'),
      'release not signed with the debug key',
    ],
    ['a release config on the debug keystore', signed.replace('storeFile releaseKeystore()', "storeFile file('debug.keystore')"), 'release not signed with the debug key'],
    ['a release build type that names no config', signed.replace(releaseType, '$1'), 'release not signed with the debug key'],
    ['a config that is not defined', signed.replace(releaseType, '$1$2signingConfig signingConfigs.upload'), 'release not signed with the debug key'],
  ])('fails on %s', (_, gradle, rule) => {
    expect(failures(checkBuildGradle(gradle))).toEqual([rule]);
  });
});

// The launch theme as the splash library writes it, cut to what the rules read.
const MANIFEST = `<manifest xmlns:android="http://schemas.android.com/apk/res/android">
  <application android:theme="@style/AppTheme">
    <activity android:name=".MainActivity" android:theme="@style/Theme.App.SplashScreen">
      <intent-filter><action android:name="android.intent.action.MAIN"/><category android:name="android.intent.category.LAUNCHER"/></intent-filter>
    </activity>
  </application>
</manifest>`;
/**
 * AppTheme has to be declared here as well: the rule for the theme after launch looks up the style
 * that postSplashScreenTheme names.
 */
const STYLES = `<resources>
  <style name="AppTheme" parent="Theme.AppCompat.DayNight.NoActionBar"/>
  <style name="Theme.App.SplashScreen" parent="Theme.SplashScreen">
    <item name="windowSplashScreenBackground">@color/splashscreen_background</item>
    <item name="windowSplashScreenAnimatedIcon">@drawable/splashscreen_logo</item>
    <item name="postSplashScreenTheme">@style/AppTheme</item>
  </style>
</resources>`;
// What the template itself writes: its placeholder stretched over the window.
const TEMPLATE_STYLES = STYLES.replace(
  /<style name="Theme.App.SplashScreen"[\s\S]*<\/style>/,
  '<style name="Theme.App.SplashScreen" parent="AppTheme"><item name="android:windowBackground">@drawable/splashscreen_logo</item></style>',
);
const COLORS = '<resources><color name="splashscreen_background">#0B1437</color></resources>';
const ACTIVITY = `class MainActivity : ReactActivity() {
  override fun onCreate(savedInstanceState: Bundle?) {
    SplashScreenManager.registerOnActivity(this)
    super.onCreate(null)
  }
}`;

describe('the launch theme check', () => {
  const placeholder = templateFile('android/app/src/main/res/drawable-xxhdpi/splashscreen_logo.png')!;
  // Not a real PNG, which is enough because the checker compares bytes and never decodes a
  // picture.
  const ours: Buffer = Buffer.from('our picture');

  // Every default passes, so a test names only what it changes. colorsNight has no default:
  // undefined stands for a project without a night colours file.
  async function launchFailures({
    styles = STYLES,
    colors = COLORS,
    colorsNight,
    manifest = MANIFEST,
    activity = ACTIVITY,
    pictures = [ours],
  }: { styles?: string; colors?: string; colorsNight?: string; manifest?: string; activity?: string; pictures?: Buffer[] } = {}) {
    const parse = async (xml: string) => (await XML.parseXMLAsync(xml)) as Element;
    const results = checkLaunchTheme({
      manifest: await parse(manifest),
      activity,
      styles: await parse(styles),
      colors: await parse(colors),
      colorsNight: colorsNight === undefined ? undefined : await parse(colorsNight),
      ground: '#0B1437',
      pictures: (name) => (name === 'splashscreen_logo' ? pictures : []),
      placeholders: [placeholder],
    });
    return failures(results);
  }

  it("passes the splash library's theme on the splash's ground with our picture, in dark mode too", async () => {
    expect(await launchFailures()).toEqual([]);
    // A night file that does not define the colour leaves the day value in force.
    expect(await launchFailures({ colorsNight: '<resources/>' })).toEqual([]);
    expect(await launchFailures({ colorsNight: COLORS.replace('#0B1437', '#0b1437') })).toEqual([]);
  });

  it("reads the ground from the splash's own drawing", () => {
    // Reads the real drawing, so a new splash colour fails here until the hex values in this suite
    // follow it.
    expect(splashGround(fs.readFileSync(path.join(__dirname, '../assets/src/VornImages/splash.svg'), 'utf8'))).toBe('#0B1437');
    expect(() => splashGround('<svg><rect width="1" height="1" fill="#0B1437"/></svg>')).toThrow(/<rect id="ground">/);
  });

  // Rules are listed in the order the checker returns them. In the last row the lookup falls back
  // to the application's AppTheme, which exists but has no splash items, so four rules fail while
  // the install rule, which reads only the activity source, passes. One placeholder among the
  // pictures is enough to fail the picture rule.
  it.each([
    ["the template's theme and picture", { styles: TEMPLATE_STYLES, pictures: [ours, placeholder], activity: 'class MainActivity : ReactActivity() {}' }, ['launch theme', 'launch ground', 'launch picture', 'theme after launch', 'launch window installed']],
    ["the splash library's theme left with the template's picture", { pictures: [ours, placeholder] }, ['launch picture']],
    ['a picture with no file', { pictures: [] }, ['launch picture']],
    ['another ground than the splash', { colors: COLORS.replace('#0B1437', '#FFFFFF') }, ['launch ground']],
    ['another ground in dark mode', { colorsNight: COLORS.replace('#0B1437', '#000000') }, ['launch ground']],
    ['an activity that never installs the splash screen', { activity: ACTIVITY.replace('SplashScreenManager.registerOnActivity(this)', '// SplashScreenManager.registerOnActivity(this)') }, ['launch window installed']],
    ['a launched activity with no theme', { manifest: MANIFEST.replace(' android:theme="@style/Theme.App.SplashScreen"', '') }, ['launch theme', 'launch ground', 'launch picture', 'theme after launch']],
  ])('fails on %s', async (_, input, rules) => {
    expect(await launchFailures(input)).toEqual(rules);
  });
});
