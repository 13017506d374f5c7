import fs from 'node:fs';
import path from 'node:path';

import { entryBundle, packageOf } from '../scripts/bundle-budget';
import { ratioLine, type Bench, type Build } from './browser';

const BASE64 = 'ABCDEFGHIJKLMNOPQRSTUVWXYZabcdefghijklmnopqrstuvwxyz0123456789+/';

/** The numbers of one source-map segment (base64 VLQ). */
function decodeSegment(segment: string): number[] {
  const values: number[] = [];
  let value = 0;
  let shift = 0;
  for (const char of segment) {
    const digit = BASE64.indexOf(char);
    value += (digit & 31) << shift;
    if (digit & 32) {
      shift += 5;
      continue;
    }
    values.push(value & 1 ? -(value >>> 1) : value >>> 1);
    value = 0;
    shift = 0;
  }
  return values;
}

/** The package a source belongs to, or "app" for our own code. */
const owner = (source: string): string => packageOf(source)?.name ?? 'app';

/** Bytes of the bundle's code by the package they come from, read from its source map. */
export function bytesByPackage(dist: string, file: string): Map<string, number> {
  const code = fs.readFileSync(path.join(dist, file), 'utf8').split('\n');
  const map = JSON.parse(fs.readFileSync(path.join(dist, `${file}.map`), 'utf8')) as { sources: string[]; mappings: string };
  const owners = map.sources.map(owner);
  const bytes = new Map<string, number>();
  let source = 0;
  map.mappings.split(';').forEach((line, index) => {
    let column = 0;
    const segments = line ? line.split(',').map(decodeSegment) : [];
    segments.forEach((fields, i) => {
      column += fields[0]!;
      if (fields.length > 1) source += fields[1]!;
      const next = segments[i + 1];
      const length = next ? next[0]! : (code[index]?.length ?? column) - column;
      // Segments without a source (the module system's own glue) count as the bundler's.
      const name = fields.length > 1 ? owners[source]! : '(bundler)';
      bytes.set(name, (bytes.get(name) ?? 0) + length);
    });
  });
  return bytes;
}

const kb = (n: number) => `${(n / 1024).toFixed(1)} KB`;

/** The bytes by package over every script of an entry. */
function bytesOfScripts(dist: string, files: readonly string[]): Map<string, number> {
  const total = new Map<string, number>();
  for (const file of files) for (const [name, bytes] of bytesByPackage(dist, file)) total.set(name, (total.get(name) ?? 0) + bytes);
  return total;
}

function entryOf(build: Build) {
  return entryBundle(build.dist);
}

/** The entry bundle against the floor's, and what the app's holds beyond it. */
export function benchBundle(bench: Bench, goal: number): { ratio: number } {
  const app = entryOf(bench.app);
  const floor = entryOf(bench.floor);
  console.log('every script that index.html loads (before anything is drawn by a script), production web build');
  console.log(ratioLine('gzip', app.gzip, floor.gzip, 'KB', goal));
  console.log(ratioLine('raw', app.raw, floor.raw, 'KB'));

  const ours = bytesOfScripts(bench.app.dist, app.files);
  const theirs = bytesOfScripts(bench.floor.dist, floor.files);
  const beyond = [...ours]
    .map(([name, bytes]) => [name, bytes - (theirs.get(name) ?? 0)] as const)
    .filter(([, extra]) => extra > 1024)
    .sort((a, b) => b[1] - a[1])
    .slice(0, 12);
  console.log('  beyond the floor, raw, by package (from the source map):');
  console.log(`    ${beyond.map(([name, extra]) => `${name} +${kb(extra)}`).join(', ')}`);
  return { ratio: app.gzip / floor.gzip };
}
