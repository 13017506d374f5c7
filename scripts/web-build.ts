import { execFileSync } from 'node:child_process';
import fs from 'node:fs';
import path from 'node:path';

/**
 * The port the local web build speaks to: the contract server listens here in the demo and the journeys.
 * `CONTRACT_PORT` moves it, so two checkouts can run their journeys side by side.
 */
export const CONTRACT_PORT = Number(process.env.CONTRACT_PORT ?? 8787);
const API_ORIGIN = `http://127.0.0.1:${CONTRACT_PORT}`;
export const DIST = path.resolve('dist');

const SOURCES = ['src', 'assets', 'public', 'config', 'app.config.ts', 'index.ts', 'metro.config.js', 'package.json'];

function newestChange(entry: string): number {
  if (!fs.existsSync(entry)) return 0;
  const stat = fs.statSync(entry);
  if (!stat.isDirectory()) return stat.mtimeMs;
  return Math.max(stat.mtimeMs, ...fs.readdirSync(entry).map((name) => newestChange(path.join(entry, name))));
}

/** Exports the web build that speaks to the local contract server; skipped when it is newer than every source. */
export function exportWebBuild({ force = false } = {}): void {
  const stamp = path.join(DIST, 'index.html');
  // A build made for another contract server's port speaks to the wrong server.
  const origin = path.join(DIST, '.api-origin');
  const sameOrigin = fs.existsSync(origin) && fs.readFileSync(origin, 'utf8') === API_ORIGIN;
  if (!force && sameOrigin && fs.existsSync(stamp) && fs.statSync(stamp).mtimeMs > Math.max(...SOURCES.map(newestChange))) {
    console.log('Web build is up to date.');
    return;
  }
  console.log('Exporting the web build…');
  execFileSync('npx', ['expo', 'export', '--platform', 'web', '--output-dir', DIST, '--clear'], {
    stdio: 'inherit',
    env: {
      ...process.env,
      CI: '1',
      EXPO_NO_TELEMETRY: '1',
      EXPO_PUBLIC_APP_ENV: 'development',
      EXPO_PUBLIC_API_ORIGIN: API_ORIGIN,
      // The contract server publishes the ball game's live document too.
      EXPO_PUBLIC_LIVE_ORIGIN: API_ORIGIN,
    },
  });
  fs.writeFileSync(origin, API_ORIGIN);
}

if (require.main === module) exportWebBuild({ force: process.argv.includes('--force') });
