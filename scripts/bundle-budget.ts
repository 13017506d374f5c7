import fs from 'node:fs';
import path from 'node:path';
import zlib from 'node:zlib';

/**
 * What the app ships, against the budgets in .ci/bundle-budget.json:
 *
 * - the browser's entry bundle: the script that index.html loads before anything
 *   shows, gzipped as a server would send it. Chunks that load later (the
 *   animation player, and whatever else comes through `import()`) are not in it.
 * - the Android bundle: the Hermes bytecode file the app starts from, in raw
 *   bytes (it ships inside the APK, not over the wire). The export must be made
 *   with source maps, as the release build compiles it (hermesc -O
 *   -output-source-map): the map holds the debug info that would otherwise sit in
 *   the bytecode, and it says which packages the bundle holds.
 *
 *   npx tsx scripts/bundle-budget.ts [dist] [--android <android export dir>]
 *
 * prints the sizes and fails when one is past its byte count, or when the
 * Android bundle holds more than one copy of a Firebase JavaScript SDK package.
 * Raise a count only in a commit of its own that says what the bytes bought.
 */
export interface EntryBundle {
  /** The scripts, as index.html names them. */
  files: string[];
  file: string;
  raw: number;
  gzip: number;
}

export interface AndroidBundle {
  /** The bytecode file, relative to the export directory. */
  file: string;
  bytes: number;
  /** Each Firebase JavaScript SDK package in the bundle, with every place it was bundled from. */
  firebase: Map<string, string[]>;
}

interface Budget {
  entryBundleGzipBytes: number;
  androidBundleBytes: number;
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

/** The installed package a bundled source comes from: its name and the folder it was installed in. */
export function packageOf(source: string): { name: string; folder: string } | null {
  const at = source.lastIndexOf('node_modules/');
  if (at < 0) return null;
  const [scope, name] = source.slice(at + 'node_modules/'.length).split('/');
  const pkg = scope!.startsWith('@') ? `${scope}/${name}` : scope!;
  return { name: pkg, folder: source.slice(0, at) + 'node_modules/' + pkg };
}

/** The Firebase JavaScript SDK's packages (`firebase`, `@firebase/*`) among a bundle's sources, by install folder. */
export function firebaseCopies(sources: readonly string[]): Map<string, string[]> {
  const copies = new Map<string, Set<string>>();
  for (const source of sources) {
    const pkg = packageOf(source);
    if (!pkg || !(pkg.name === 'firebase' || pkg.name.startsWith('@firebase/'))) continue;
    if (!copies.has(pkg.name)) copies.set(pkg.name, new Set());
    copies.get(pkg.name)!.add(pkg.folder.replace(/^\//, ''));
  }
  return new Map([...copies].map(([name, folders]) => [name, [...folders].sort()]));
}

export function androidBundle(exportDir: string): AndroidBundle {
  const metadata = JSON.parse(fs.readFileSync(path.join(exportDir, 'metadata.json'), 'utf8')) as {
    fileMetadata: { android?: { bundle: string } };
  };
  const file = metadata.fileMetadata.android?.bundle;
  if (!file) throw new Error(`${exportDir}/metadata.json names no Android bundle`);
  const mapFile = path.join(exportDir, `${file}.map`);
  if (!fs.existsSync(mapFile)) throw new Error(`${mapFile} is missing: export with --source-maps`);
  const { sources } = JSON.parse(fs.readFileSync(mapFile, 'utf8')) as { sources: string[] };
  return { file, bytes: fs.statSync(path.join(exportDir, file)).size, firebase: firebaseCopies(sources) };
}

export function bundleBudget(): Budget {
  return JSON.parse(fs.readFileSync(BUDGET_FILE, 'utf8')) as Budget;
}

const kb = (bytes: number) => `${(bytes / 1024).toFixed(1)} KB`;

function checkEntry(dist: string, budget: Budget): boolean {
  const entry = entryBundle(dist);
  const limit = budget.entryBundleGzipBytes;
  console.log(`browser entry bundle ${entry.file}: ${kb(entry.raw)} raw, ${entry.gzip} bytes gzip (${kb(entry.gzip)}); budget ${limit} bytes`);
  if (entry.gzip <= limit) return true;
  console.error(`The entry bundle is ${entry.gzip - limit} bytes over its budget (.ci/bundle-budget.json).`);
  console.error('Move what the first pages do not need behind import(), or raise the budget in a commit that says why.');
  return false;
}

function checkAndroid(exportDir: string, budget: Budget): boolean {
  const bundle = androidBundle(exportDir);
  const limit = budget.androidBundleBytes;
  console.log(`Android bundle ${bundle.file}: ${bundle.bytes} bytes Hermes bytecode (${kb(bundle.bytes)}); budget ${limit} bytes`);
  let ok = true;
  if (bundle.bytes > limit) {
    console.error(`The Android bundle is ${bundle.bytes - limit} bytes over its budget (.ci/bundle-budget.json).`);
    console.error('Find what grew (the source map says which packages it holds), or raise the budget in a commit that says why.');
    ok = false;
  }
  const twice = [...bundle.firebase].filter(([, folders]) => folders.length > 1);
  const firestore = bundle.firebase.get('@firebase/firestore') ?? [];
  console.log(
    `Firebase JavaScript SDK in the Android bundle: ${bundle.firebase.size} packages, ` +
      `${twice.length === 0 ? 'one copy of each' : `${twice.length} bundled twice`}; Firestore from ${firestore.join(', ') || 'nowhere'}`,
  );
  for (const [name, folders] of twice) {
    console.error(`${name} is bundled from ${folders.join(' and ')}: keep one Firebase SDK in the tree (package.json "overrides").`);
    ok = false;
  }
  return ok;
}

function main(): void {
  const args = process.argv.slice(2);
  const flag = args.indexOf('--android');
  const androidDir = flag >= 0 ? args.splice(flag, 2)[1] : undefined;
  if (flag >= 0 && !androidDir) throw new Error('--android needs the directory of an Android export');
  const budget = bundleBudget();
  const entryOk = checkEntry(path.resolve(args[0] ?? 'dist'), budget);
  const androidOk = androidDir === undefined || checkAndroid(path.resolve(androidDir), budget);
  if (!entryOk || !androidOk) process.exitCode = 1;
}

if (require.main === module) main();
