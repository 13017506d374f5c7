import fs from 'node:fs';
import path from 'node:path';
import zlib from 'node:zlib';

/**
 * The entry bundle's size: the script that index.html loads before anything
 * shows, gzipped as a server would send it. Chunks that load later (the
 * animation player, and whatever else comes through `import()`) are not in it.
 *
 *   npx tsx scripts/bundle-budget.ts [dist]
 *
 * prints it and fails when it is past the byte count in .ci/bundle-budget.json.
 * Raise that count only in a commit of its own that says what the bytes bought.
 */
export interface EntryBundle {
  /** The scripts, as index.html names them. */
  files: string[];
  file: string;
  raw: number;
  gzip: number;
}

const BUDGET_FILE = path.resolve(__dirname, '../.ci/bundle-budget.json');

export function entryBundle(dist: string): EntryBundle {
  const html = fs.readFileSync(path.join(dist, 'index.html'), 'utf8');
  // Every script the page loads before the app starts: with chunks, the bundler splits out its runtime and the
  // modules the entry shares with them, each sent on its own.
  const sources = [...html.matchAll(/<script src="\/?(_expo\/static\/js\/web\/[^"]+\.js)"/g)].map((m) => m[1]!);
  if (sources.length === 0) throw new Error(`${dist}/index.html loads no entry bundle`);
  let raw = 0;
  let gzip = 0;
  for (const src of sources) {
    // A build made with source maps ends with a comment naming its map; it is not part of the app.
    const code = fs.readFileSync(path.join(dist, src), 'utf8').replace(/\n\/\/# sourceMappingURL=\S+\s*$/, '');
    const bytes = Buffer.from(code);
    raw += bytes.length;
    gzip += zlib.gzipSync(bytes, { level: 9 }).length;
  }
  return { files: sources, file: sources.join(' + '), raw, gzip };
}

export function entryBundleBudget(): number {
  const { entryBundleGzipBytes } = JSON.parse(fs.readFileSync(BUDGET_FILE, 'utf8')) as { entryBundleGzipBytes: number };
  return entryBundleGzipBytes;
}

const kb = (bytes: number) => `${(bytes / 1024).toFixed(1)} KB`;

function main(): void {
  const dist = path.resolve(process.argv[2] ?? 'dist');
  const entry = entryBundle(dist);
  const budget = entryBundleBudget();
  console.log(`entry bundle ${entry.file}: ${kb(entry.raw)} raw, ${entry.gzip} bytes gzip (${kb(entry.gzip)}); budget ${budget} bytes`);
  if (entry.gzip > budget) {
    console.error(`The entry bundle is ${entry.gzip - budget} bytes over its budget (.ci/bundle-budget.json).`);
    console.error('Move what the first pages do not need behind import(), or raise the budget in a commit that says why.');
    process.exitCode = 1;
  }
}

if (require.main === module) main();
