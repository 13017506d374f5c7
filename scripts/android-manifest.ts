import { execFileSync } from 'node:child_process';
import fs from 'node:fs';
import os from 'node:os';
import path from 'node:path';

import { XML } from 'expo/config-plugins';

import { checkAndroidProject, type Element, type RuleResult } from './android-project';

/**
 * The release manifest that `expo prebuild` writes, held to the app's Android settings: backups off, no
 * cleartext traffic, the notification permission, the <queries> entries the app needs to ask whether a
 * link can be opened, and no overlay or broad-storage permission. One line per rule; exits 1 when one fails.
 *
 * The launch theme and app/build.gradle of the same android/ are checked beside it (scripts/android-project.ts).
 *
 *   npx tsx scripts/android-manifest.ts                      prebuilds a scratch copy of this checkout
 *   npx tsx scripts/android-manifest.ts <android/>           checks that prebuilt folder
 *   npx tsx scripts/android-manifest.ts <AndroidManifest.xml> checks that file alone (resources beside it in res/)
 *
 * Only the main manifest ships: the debug ones (cleartext to Metro, the dev menu's overlay) build debug APKs only.
 */

export type { Element, RuleResult } from './android-project';

const ROOT = path.resolve(__dirname, '..');
const MANIFEST = 'android/app/src/main/AndroidManifest.xml';
const VIEW = 'android.intent.action.VIEW';

/** What the app asks about before it opens a link: Android 11+ answers "no" for anything not declared. */
const QUERIED = [
  { label: 'WhatsApp', scheme: 'whatsapp', pkg: 'com.whatsapp' },
  { label: 'tel', scheme: 'tel' },
  { label: 'upi', scheme: 'upi' },
  { label: 'https', scheme: 'https' },
];
const OVERLAY = ['SYSTEM_ALERT_WINDOW'];
const BROAD_STORAGE = ['READ_EXTERNAL_STORAGE', 'WRITE_EXTERNAL_STORAGE', 'MANAGE_EXTERNAL_STORAGE'];

const children = (element: Element | undefined, tag: string): Element[] => (element?.[tag] as Element[] | undefined) ?? [];
const attr = (element: Element | undefined, name: string): string | undefined => element?.$?.[name];

/** Every element under this one (itself included). */
function* walk(element: Element): Generator<Element> {
  yield element;
  for (const [tag, value] of Object.entries(element)) {
    if (tag === '$' || typeof value !== 'object') continue;
    // A document's root element is an object; every other element is in a list.
    for (const child of Array.isArray(value) ? value : [value]) if (typeof child === 'object') yield* walk(child as Element);
  }
}

/**
 * "declared", "removed" (a tools:node="remove" entry, which strips it from the libraries' manifests when
 * Gradle merges them, and wins over a declaration) or "absent".
 */
function permission(manifest: Element, name: string): 'declared' | 'removed' | 'absent' {
  const entries = [...children(manifest, 'uses-permission'), ...children(manifest, 'uses-permission-sdk-23')].filter(
    (entry) => attr(entry, 'android:name') === `android.permission.${name}`,
  );
  if (entries.some((entry) => attr(entry, 'tools:node') === 'remove')) return 'removed';
  return entries.length > 0 ? 'declared' : 'absent';
}

function noneDeclared(manifest: Element, rule: string, names: readonly string[]): RuleResult {
  const states = names.map((name) => ({ name, state: permission(manifest, name) }));
  return {
    ok: states.every(({ state }) => state !== 'declared'),
    rule,
    detail: states.map(({ name, state }) => `${name} ${state}`).join(', '),
  };
}

function cleartext(application: Element | undefined, xmlResources: Record<string, Element>): RuleResult {
  const rule = 'no cleartext traffic';
  const uses = attr(application, 'android:usesCleartextTraffic');
  if (uses === 'true') return { ok: false, rule, detail: 'android:usesCleartextTraffic="true"' };
  const said = `android:usesCleartextTraffic ${uses === undefined ? 'unset' : `"${uses}"`}`;
  const ref = attr(application, 'android:networkSecurityConfig');
  if (ref === undefined) return { ok: true, rule, detail: `${said}, no network security config` };
  const config = xmlResources[ref];
  if (!config) return { ok: false, rule, detail: `the network security config ${ref} is not in res/xml, so it cannot be checked` };
  const permitted = [...walk(config)].some((element) => attr(element, 'cleartextTrafficPermitted') === 'true');
  return permitted
    ? { ok: false, rule, detail: `the network security config ${ref} permits cleartext` }
    : { ok: true, rule, detail: `${said}, ${ref} permits no cleartext` };
}

/** The rules over a parsed manifest; `xmlResources` holds the res/xml files by reference ("@xml/name"). */
export function checkManifest(root: Element, xmlResources: Record<string, Element> = {}): RuleResult[] {
  // The document's root element is an object, not a list of them.
  const manifest = (root.manifest as Element | undefined) ?? {};
  const application = children(manifest, 'application')[0];
  const backup = attr(application, 'android:allowBackup');
  const notifications = permission(manifest, 'POST_NOTIFICATIONS');
  const queries = children(manifest, 'queries');
  const intents = queries.flatMap((entry) => children(entry, 'intent'));
  const packages = queries.flatMap((entry) => children(entry, 'package')).map((entry) => attr(entry, 'android:name'));

  const queried = QUERIED.map(({ label, scheme, pkg }): RuleResult => {
    const viewed = intents.some(
      (intent) =>
        children(intent, 'action').some((action) => attr(action, 'android:name') === VIEW) &&
        children(intent, 'data').some((data) => attr(data, 'android:scheme') === scheme),
    );
    const pkgOk = pkg === undefined || packages.includes(pkg);
    const missing = [!viewed && `a VIEW intent for ${scheme}:`, !pkgOk && `the package ${pkg}`].filter(Boolean);
    return {
      ok: viewed && pkgOk,
      rule: `<queries> for ${label}`,
      detail: missing.length > 0 ? `missing ${missing.join(' and ')}` : [`VIEW ${scheme}:`, pkg].filter(Boolean).join(', package '),
    };
  });

  return [
    { ok: backup === 'false', rule: 'backups off', detail: `android:allowBackup ${backup === undefined ? 'unset' : `"${backup}"`}` },
    cleartext(application, xmlResources),
    { ok: notifications === 'declared', rule: 'notification permission', detail: `POST_NOTIFICATIONS ${notifications}` },
    ...queried,
    noneDeclared(manifest, 'no overlay permission', OVERLAY),
    noneDeclared(manifest, 'no broad-storage permission', BROAD_STORAGE),
  ];
}

/** Reads a manifest and the res/xml files beside it, and checks them. */
export async function checkManifestFile(file: string): Promise<RuleResult[]> {
  const xmlDir = path.join(path.dirname(file), 'res', 'xml');
  const resources: Record<string, Element> = {};
  if (fs.existsSync(xmlDir)) {
    for (const name of fs.readdirSync(xmlDir).filter((entry) => entry.endsWith('.xml'))) {
      resources[`@xml/${path.basename(name, '.xml')}`] = (await XML.readXMLAsync({ path: path.join(xmlDir, name) })) as Element;
    }
  }
  return checkManifest((await XML.readXMLAsync({ path: file })) as Element, resources);
}

/**
 * Runs `expo prebuild` in a scratch copy of the checkout (its tracked files and new ones, with this
 * node_modules), so android/ is never written into the checkout. Returns the scratch directory.
 */
export function prebuildScratchCopy(root = ROOT): string {
  const dir = fs.mkdtempSync(path.join(os.tmpdir(), 'android-prebuild-'));
  const files = execFileSync('git', ['ls-files', '-z', '--cached', '--others', '--exclude-standard'], { cwd: root, encoding: 'utf8' })
    .split('\0')
    .filter((file) => file && fs.existsSync(path.join(root, file)));
  for (const file of files) {
    fs.mkdirSync(path.dirname(path.join(dir, file)), { recursive: true });
    fs.copyFileSync(path.join(root, file), path.join(dir, file));
  }
  fs.symlinkSync(path.join(root, 'node_modules'), path.join(dir, 'node_modules'));
  try {
    execFileSync('npx', ['expo', 'prebuild', '--platform', 'android', '--no-install'], {
      cwd: dir,
      env: { ...process.env, CI: '1', EXPO_NO_TELEMETRY: '1', EXPO_NO_GIT_STATUS: '1', EXPO_PUBLIC_APP_ENV: 'production' },
      stdio: 'pipe',
    });
  } catch (error) {
    // Its output matters only when it failed.
    const { stdout, stderr } = error as { stdout?: Buffer; stderr?: Buffer };
    process.stderr.write(`${stdout ?? ''}${stderr ?? ''}`);
    fs.rmSync(dir, { recursive: true, force: true });
    throw error;
  }
  return dir;
}

async function main(): Promise<void> {
  const given = process.argv[2];
  const scratch = given === undefined ? prebuildScratchCopy() : undefined;
  try {
    const android = scratch ? path.join(scratch, 'android') : given!;
    const manifestOnly = !fs.statSync(android).isDirectory();
    const manifest = manifestOnly ? android : path.join(android, path.relative('android', MANIFEST));
    console.log(`${given ?? 'android/ (prebuilt in a scratch copy)'}:`);
    const results = [...(await checkManifestFile(manifest)), ...(manifestOnly ? [] : await checkAndroidProject(android))];
    for (const { ok, rule, detail } of results) console.log(`${ok ? 'ok  ' : 'FAIL'}  ${rule}: ${detail}`);
    if (results.some(({ ok }) => !ok)) process.exitCode = 1;
  } finally {
    if (scratch) fs.rmSync(scratch, { recursive: true, force: true });
  }
}

if (require.main === module) {
  main().catch((error: unknown) => {
    console.error(error);
    process.exitCode = 1;
  });
}
