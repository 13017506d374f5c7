/*
 * Runs a real expo prebuild once and checks the manifest text it writes. The beforeAll hook fills
 * the shared string, and the tests then only read it.
 */
import { execFileSync } from 'node:child_process';
import fs from 'node:fs';
import os from 'node:os';
import path from 'node:path';

const ROOT = path.resolve(__dirname, '..');
/**
 * What the scratch prebuild can see of the app besides node_modules. Another top-level file that
 * app.config.ts or a plugin comes to load must be added here, or prebuild will not find it.
 */
const COPIED = ['package.json', 'app.config.ts', 'index.ts', 'tsconfig.json', 'config', 'plugins', 'assets'];

/** Generates the Android project offline, in a scratch copy of the app, and returns its manifest. */
function prebuildManifest(): string {
  const dir = fs.mkdtempSync(path.join(os.tmpdir(), 'prebuild-'));
  try {
    for (const entry of COPIED) fs.cpSync(path.join(ROOT, entry), path.join(dir, entry), { recursive: true });
    fs.symlinkSync(path.join(ROOT, 'node_modules'), path.join(dir, 'node_modules'));
    execFileSync('npx', ['expo', 'prebuild', '--platform', 'android', '--no-install'], {
      cwd: dir,
      env: { ...process.env, CI: '1', EXPO_NO_TELEMETRY: '1', EXPO_NO_GIT_STATUS: '1' },
      stdio: 'pipe',
    });
    return fs.readFileSync(path.join(dir, 'android/app/src/main/AndroidManifest.xml'), 'utf8');
  } finally {
    // Runs after a failed prebuild too. The node_modules link is removed without being followed,
    // so the checkout's packages stay.
    fs.rmSync(dir, { recursive: true, force: true });
  }
}

describe('the Android manifest', () => {
  let manifest = '';
  beforeAll(() => {
    manifest = prebuildManifest();
  }, 120_000);

  it('asks for the notification permission', () => {
    expect(manifest).toContain('<uses-permission android:name="android.permission.POST_NOTIFICATIONS"/>');
  });

  it('keeps data out of backups and refuses cleartext traffic', () => {
    expect(manifest).toContain('android:allowBackup="false"');
    expect(manifest).toContain('android:usesCleartextTraffic="false"');
  });

  it('declares every scheme the app asks about before opening a link', () => {
    const queries = manifest.match(/<queries>[\s\S]*?<\/queries>/g) ?? [];
    // The loop below looks in the first queries block alone, so a second one would go unread. No
    // block at all gives an empty list and fails here.
    expect(queries).toHaveLength(1);
    for (const scheme of ['whatsapp', 'tel', 'upi', 'https']) {
      expect(queries[0]).toContain(`android:scheme="${scheme}"`);
    }
    expect(queries[0]).toContain('<package android:name="com.whatsapp"/>');
  });
});
