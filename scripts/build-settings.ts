import { execFileSync } from 'node:child_process';
import fs from 'node:fs';
import os from 'node:os';
import path from 'node:path';

/**
 * A build carries the settings it was built with, whatever the bundler's cache holds: two browser exports one
 * after the other, the second without --clear and with another API host and Firebase project, each checked for
 * its own values and none of the other's. Exits 1 when a build holds the wrong ones.
 *
 *   npx tsx scripts/build-settings.ts
 *
 * The values stay the same from run to run, so on a machine that has run it before both exports come from the
 * cache; an export is left unminified because minifying is most of a fresh export's time and changes nothing here.
 */

const ROOT = path.resolve(__dirname, '..');

const BUILDS = [
  { name: 'one', env: { EXPO_PUBLIC_API_HOST: 'one.settings-check.example', EXPO_PUBLIC_FIREBASE_PROJECT_ID: 'settings-check-one' } },
  { name: 'two', env: { EXPO_PUBLIC_API_HOST: 'two.settings-check.example', EXPO_PUBLIC_FIREBASE_PROJECT_ID: 'settings-check-two' } },
];

/** The text of every script the export wrote. */
function scriptsOf(dir: string): string {
  const found: string[] = [];
  const walk = (at: string) => {
    for (const entry of fs.readdirSync(at, { withFileTypes: true })) {
      const file = path.join(at, entry.name);
      if (entry.isDirectory()) walk(file);
      else if (entry.name.endsWith('.js')) found.push(fs.readFileSync(file, 'utf8'));
    }
  };
  walk(dir);
  return found.join('\n');
}

function main(): number {
  const scratch = fs.mkdtempSync(path.join(os.tmpdir(), 'build-settings-'));
  let failed = 0;
  try {
    for (const build of BUILDS) {
      const out = path.join(scratch, build.name);
      execFileSync('npx', ['expo', 'export', '--platform', 'web', '--no-minify', '--output-dir', out], {
        cwd: ROOT,
        stdio: ['ignore', 'ignore', 'inherit'],
        env: { ...process.env, CI: '1', EXPO_NO_TELEMETRY: '1', EXPO_PUBLIC_APP_ENV: 'production', ...build.env },
      });
      const code = scriptsOf(out);
      for (const other of BUILDS) {
        for (const value of Object.values(other.env)) {
          const expected = other === build;
          const ok = code.includes(value) === expected;
          if (!ok) failed++;
          console.log(`${ok ? 'ok  ' : 'FAIL'} build ${build.name} ${expected ? 'holds' : 'does not hold'} ${value}`);
        }
      }
    }
  } finally {
    fs.rmSync(scratch, { recursive: true, force: true });
  }
  return failed === 0 ? 0 : 1;
}

if (require.main === module) process.exitCode = main();
