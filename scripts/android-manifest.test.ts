/*
 * Holds checkManifest to a good manifest and to copies of it with one thing changed. The XML is
 * parsed in memory by Expo's own parser, so the rules get the same element shape as from a file,
 * with no prebuild and no disk access. The tests compare the names of the failed rules, so
 * renaming a rule in android-manifest.ts means changing them here too.
 */
import { XML } from 'expo/config-plugins';

import { checkManifest, type Element } from './android-manifest';

// The shape prebuild writes for the app, cut to what the rules read.
const GOOD = `<manifest xmlns:android="http://schemas.android.com/apk/res/android" xmlns:tools="http://schemas.android.com/tools">
  <uses-permission android:name="android.permission.INTERNET"/>
  <uses-permission android:name="android.permission.POST_NOTIFICATIONS"/>
  <uses-permission android:name="android.permission.READ_EXTERNAL_STORAGE" tools:node="remove"/>
  <uses-permission android:name="android.permission.SYSTEM_ALERT_WINDOW" tools:node="remove"/>
  <uses-permission android:name="android.permission.WRITE_EXTERNAL_STORAGE" tools:node="remove"/>
  <queries>
    <intent><action android:name="android.intent.action.VIEW"/><data android:scheme="whatsapp"/></intent>
    <intent><action android:name="android.intent.action.VIEW"/><data android:scheme="tel"/></intent>
    <intent><action android:name="android.intent.action.VIEW"/><data android:scheme="upi"/></intent>
    <intent><action android:name="android.intent.action.VIEW"/><data android:scheme="https"/></intent>
    <package android:name="com.whatsapp"/>
  </queries>
  <application android:name=".MainApplication" android:allowBackup="false" android:usesCleartextTraffic="false">
    <activity android:name=".MainActivity" android:exported="true"/>
  </application>
</manifest>`;

/**
 * Holds two "true" values, and the permission comes first. Replacing the first one alone therefore
 * turns cleartext off and leaves includeSubdomains as it was.
 */
const CLEARTEXT_CONFIG = `<network-security-config>
  <domain-config cleartextTrafficPermitted="true"><domain includeSubdomains="true">example.com</domain></domain-config>
</network-security-config>`;

async function failures(manifest: string, resources: Record<string, string> = {}): Promise<string[]> {
  const parsed: Record<string, Element> = {};
  for (const [ref, xml] of Object.entries(resources)) parsed[ref] = (await XML.parseXMLAsync(xml)) as Element;
  const results = checkManifest((await XML.parseXMLAsync(manifest)) as Element, parsed);
  return results.filter(({ ok }) => !ok).map(({ rule }) => rule);
}

/**
 * A string pattern changes its first occurrence only. One that no longer matches gives GOOD back
 * unchanged, and the row using it then fails because no rule does.
 */
const edit = (from: string | RegExp, to: string) => GOOD.replace(from, to);
const APPLICATION = '<application android:name=".MainApplication"';

describe('the Android manifest check', () => {
  it('passes the manifest the app is built with', async () => {
    expect(await failures(GOOD)).toEqual([]);
  });

  // Each row gives a name, a manifest with one edit and the rule it must break. For example,
  // taking tools:node off SYSTEM_ALERT_WINDOW turns its state from removed to declared, while
  // scheme upii shows that schemes are compared whole.
  it.each([
    ['backups on', edit('android:allowBackup="false"', 'android:allowBackup="true"'), 'backups off'],
    ['backups left at their default (on)', edit(' android:allowBackup="false"', ''), 'backups off'],
    ['cleartext allowed', edit('android:usesCleartextTraffic="false"', 'android:usesCleartextTraffic="true"'), 'no cleartext traffic'],
    ['the notification permission missing', edit(/ *<uses-permission android:name="android.permission.POST_NOTIFICATIONS"\/>\n/, ''), 'notification permission'],
    [
      'the notification permission removed for the libraries',
      edit('POST_NOTIFICATIONS"/>', 'POST_NOTIFICATIONS" tools:node="remove"/>'),
      'notification permission',
    ],
    ['no VIEW intent for upi', edit('android:scheme="upi"', 'android:scheme="upii"'), '<queries> for upi'],
    ['a tel intent that is not VIEW', edit(/VIEW"\/><data android:scheme="tel"/, 'DIAL"/><data android:scheme="tel"'), '<queries> for tel'],
    ['no WhatsApp package', edit('<package android:name="com.whatsapp"/>', ''), '<queries> for WhatsApp'],
    ['the overlay permission declared', edit('SYSTEM_ALERT_WINDOW" tools:node="remove"', 'SYSTEM_ALERT_WINDOW"'), 'no overlay permission'],
    [
      'all-files access declared',
      edit('<queries>', '<uses-permission android:name="android.permission.MANAGE_EXTERNAL_STORAGE"/>\n  <queries>'),
      'no broad-storage permission',
    ],
  ])('fails on %s', async (_, manifest, rule) => {
    // The list must hold this rule and nothing else, so an edit that also trips another rule fails
    // the test.
    expect(await failures(manifest)).toEqual([rule]);
  });

  it('reads the network security config the manifest names', async () => {
    // The manifest keeps usesCleartextTraffic="false" here, so a failure can come only from the
    // config it names: one permitting domain is enough.
    const named = edit(APPLICATION, `${APPLICATION} android:networkSecurityConfig="@xml/network"`);
    expect(await failures(named, { '@xml/network': CLEARTEXT_CONFIG })).toEqual(['no cleartext traffic']);
    expect(await failures(named, { '@xml/network': CLEARTEXT_CONFIG.replace('"true"', '"false"') })).toEqual([]);
    // A config it cannot read is one it cannot vouch for.
    expect(await failures(named)).toEqual(['no cleartext traffic']);
  });
});
