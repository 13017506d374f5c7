/**
 * Renders the app's pictures and animations from their sources.
 *
 *   npm run assets
 *
 * - Every SVG under assets/src/{VornImages,Vorn_new,images}/ becomes a PNG of the
 *   same name under assets/. An SVG's width and height are the size, in design
 *   units, at which the app shows the picture; it is rendered at 3× that, so it
 *   stays sharp on dense screens (a full-screen picture at 1×, 2× and 3× too).
 * - A source may pull in a shared part with `<?include parts/NAME.svg?>`: the
 *   part's content (inside its <svg> root) is pasted in its place.
 * - The splash GIF is drawn frame by frame from VornImages/splash.svg, and the
 *   browser build's page (public/index.html) draws its first frame as markup and
 *   shows the GIF over it under its exported name.
 * - The launcher icons are rendered at the fixed sizes the build tools want, and the launch window's
 *   picture from the splash's own drawing.
 * - The fonts the browser build loads are written as WOFF2 under assets/fonts/,
 *   from the TrueType files of their packages (the phone build embeds those).
 * - The Lottie animations are generated here, from small deterministic scenes.
 * - The ball game's sounds are synthesised by render-sounds.ts.
 * - Finally src/theme/images.ts and src/theme/animations.ts are rewritten so the
 *   bundler sees a static require() for every file.
 *
 * The output is deterministic: running it twice changes no file.
 */
import crypto from 'node:crypto';
import fs from 'node:fs';
import path from 'node:path';
import zlib from 'node:zlib';

import { Resvg } from '@resvg/resvg-js';

import { writeSounds } from './render-sounds';

const ROOT = path.resolve(__dirname, '..');
const ASSETS = path.join(ROOT, 'assets');
const SRC = path.join(ASSETS, 'src');
const PICTURE_DIRS = ['VornImages', 'Vorn_new', 'images'];
const SCALE = 3;

// ---------------------------------------------------------------------------
// SVG → PNG

const FONT_FILES = [
  'orbitron/700Bold/Orbitron_700Bold.ttf',
  'orbitron/900Black/Orbitron_900Black.ttf',
  'exo/600SemiBold/Exo_600SemiBold.ttf',
  'exo/700Bold/Exo_700Bold.ttf',
  'exo/800ExtraBold/Exo_800ExtraBold.ttf',
].map((f) => path.join(ROOT, 'node_modules/@expo-google-fonts', f));

/** Pastes shared parts into a source; nested includes are allowed. */
function expandIncludes(svg: string, from: string, depth = 0): string {
  if (depth > 8) throw new Error(`Include loop in ${from}`);
  return svg.replace(/<\?include\s+([^?\s]+)\s*\?>/g, (_, rel: string) => {
    const file = path.join(SRC, rel);
    const part = fs.readFileSync(file, 'utf8');
    const inner = /<svg[^>]*>([\s\S]*)<\/svg>/.exec(part);
    if (!inner?.[1]) throw new Error(`${rel} (included from ${from}) has no <svg> root`);
    return expandIncludes(inner[1], rel, depth + 1);
  });
}

type Fit = { mode: 'zoom'; value: number } | { mode: 'width'; value: number };

function renderSvg(svg: string, fit: Fit): { png: Buffer; pixels: Buffer; width: number; height: number } {
  const resvg = new Resvg(svg, {
    fitTo: fit,
    font: { fontFiles: FONT_FILES, loadSystemFonts: false, defaultFontFamily: 'Exo' },
    shapeRendering: 2,
    textRendering: 1,
    imageRendering: 0,
  });
  const image = resvg.render();
  return { png: encodePng(image.pixels, image.width, image.height), pixels: image.pixels, width: image.width, height: image.height };
}

const CRC_TABLE = Array.from({ length: 256 }, (_, n) => {
  let c = n;
  for (let k = 0; k < 8; k++) c = c & 1 ? 0xedb88320 ^ (c >>> 1) : c >>> 1;
  return c >>> 0;
});

function crc32(bytes: Buffer): number {
  let c = 0xffffffff;
  for (const byte of bytes) c = CRC_TABLE[(c ^ byte) & 0xff]! ^ (c >>> 8);
  return (c ^ 0xffffffff) >>> 0;
}

function chunk(type: string, data: Buffer): Buffer {
  const head = Buffer.alloc(8);
  head.writeUInt32BE(data.length, 0);
  head.write(type, 4, 'latin1');
  const crc = Buffer.alloc(4);
  crc.writeUInt32BE(crc32(Buffer.concat([head.subarray(4), data])), 0);
  return Buffer.concat([head, data, crc]);
}

const paeth = (a: number, b: number, c: number) => {
  const pa = Math.abs(b - c);
  const pb = Math.abs(a - c);
  const pc = Math.abs(a + b - 2 * c);
  return pa <= pb && pa <= pc ? a : pb <= pc ? b : c;
};

/**
 * A PNG of resvg's (premultiplied) pixels: RGB when every pixel is opaque, each
 * row under the filter that leaves the smallest residues, deflated at the
 * highest level. resvg's own writer keeps the alpha channel of opaque pictures
 * and compresses lightly, which about doubles a full-screen background.
 */
function encodePng(premultiplied: Buffer, width: number, height: number): Buffer {
  let opaque = true;
  for (let i = 3; i < premultiplied.length && opaque; i += 4) opaque = premultiplied[i] === 255;
  const channels = opaque ? 3 : 4;
  const stride = width * channels;
  const straight = Buffer.alloc(stride * height);
  for (let p = 0, o = 0; p < premultiplied.length; p += 4, o += channels) {
    const alpha = premultiplied[p + 3]!;
    for (let c = 0; c < 3; c++) {
      const v = premultiplied[p + c]!;
      straight[o + c] = alpha === 255 || alpha === 0 ? v : Math.min(255, Math.round((v * 255) / alpha));
    }
    if (!opaque) straight[o + 3] = alpha;
  }
  const filtered = Buffer.alloc((stride + 1) * height);
  const candidate = Buffer.alloc(stride);
  for (let y = 0; y < height; y++) {
    const row = straight.subarray(y * stride, (y + 1) * stride);
    const up = y > 0 ? straight.subarray((y - 1) * stride, y * stride) : Buffer.alloc(stride);
    let best = Infinity;
    for (let type = 0; type < 5; type++) {
      let sum = 0;
      for (let i = 0; i < stride; i++) {
        const a = i >= channels ? row[i - channels]! : 0;
        const b = up[i]!;
        const c = i >= channels ? up[i - channels]! : 0;
        const predicted = type === 0 ? 0 : type === 1 ? a : type === 2 ? b : type === 3 ? (a + b) >> 1 : paeth(a, b, c);
        const residue = (row[i]! - predicted) & 0xff;
        candidate[i] = residue;
        sum += residue < 128 ? residue : 256 - residue;
      }
      if (sum < best) {
        best = sum;
        filtered[y * (stride + 1)] = type;
        candidate.copy(filtered, y * (stride + 1) + 1);
      }
    }
  }
  const header = Buffer.alloc(13);
  header.writeUInt32BE(width, 0);
  header.writeUInt32BE(height, 4);
  header.set([8, opaque ? 2 : 6, 0, 0, 0], 8);
  return Buffer.concat([
    Buffer.from([0x89, 0x50, 0x4e, 0x47, 0x0d, 0x0a, 0x1a, 0x0a]),
    chunk('IHDR', header),
    chunk('IDAT', zlib.deflateSync(filtered, { level: 9, memLevel: 9 })),
    chunk('IEND', Buffer.alloc(0)),
  ]);
}

function readSource(rel: string): string {
  const file = path.join(SRC, rel);
  return expandIncludes(fs.readFileSync(file, 'utf8'), rel);
}

function writeIfChanged(file: string, data: Buffer | string): void {
  const next = typeof data === 'string' ? Buffer.from(data) : data;
  if (fs.existsSync(file) && fs.readFileSync(file).equals(next)) return;
  fs.mkdirSync(path.dirname(file), { recursive: true });
  fs.writeFileSync(file, next);
}

/** Every picture source, as a path relative to assets/src (e.g. "VornImages/btn.svg"). */
function pictureSources(): string[] {
  const out: string[] = [];
  for (const dir of PICTURE_DIRS) {
    const abs = path.join(SRC, dir);
    if (!fs.existsSync(abs)) continue;
    for (const name of fs.readdirSync(abs).sort()) {
      if (name.endsWith('.svg') && name !== 'splash.svg') out.push(`${dir}/${name}`);
    }
  }
  return out;
}

/**
 * A picture that fills the design's screen is also rendered at 1× and 2×
 * (name.png, name@2x.png, name@3x.png): a screen of lower density then loads a
 * ninth or four ninths of the pixels, the phone and the browser each taking the
 * file nearest their density. Smaller pictures stay one 3× file.
 */
function scalesOf(svg: string): number[] {
  const size = /<svg[^>]*\bwidth="(\d+)"[^>]*\bheight="(\d+)"/.exec(svg);
  return size?.[1] === '374' && size[2] === '812' ? [1, 2, 3] : [SCALE];
}

function renderPictures(): string[] {
  const written: string[] = [];
  for (const rel of pictureSources()) {
    const out = rel.replace(/\.svg$/, '.png');
    const svg = readSource(rel);
    const scales = scalesOf(svg);
    for (const scale of scales) {
      const suffix = scales.length === 1 || scale === 1 ? '' : `@${scale}x`;
      writeIfChanged(path.join(ASSETS, out.replace(/\.png$/, `${suffix}.png`)), renderSvg(svg, { mode: 'zoom', value: scale }).png);
    }
    written.push(out);
  }
  return written;
}

/** The launcher, adaptive, browser and notification icons the build reads. */
function renderAppIcons(): void {
  const icons: [source: string, out: string, width: number][] = [
    ['icon.svg', 'images/icon.png', 1024],
    ['adaptive-icon.svg', 'images/adaptive-icon.png', 1024],
    ['icon.svg', 'images/favicon.png', 48],
    ['notification-icon.svg', 'images/notification-icon.png', 96],
  ];
  for (const [source, out, width] of icons) {
    writeIfChanged(path.join(ASSETS, out), renderSvg(readSource(source), { mode: 'width', value: width }).png);
  }
}

// ---------------------------------------------------------------------------
// Splash GIF

type GifEncoderApi = {
  GIFEncoder: () => {
    writeFrame(index: Uint8Array, width: number, height: number, opts: Record<string, unknown>): void;
    finish(): void;
    bytes(): Uint8Array;
  };
  quantize: (rgba: Uint8Array, maxColors: number, opts?: Record<string, unknown>) => number[][];
  applyPalette: (rgba: Uint8Array, palette: number[][]) => Uint8Array;
};

// gifenc ships no type declarations.
// eslint-disable-next-line @typescript-eslint/no-require-imports
const gifenc = require('gifenc') as GifEncoderApi;

const clamp01 = (x: number) => Math.min(1, Math.max(0, x));
const easeOut = (x: number) => 1 - Math.pow(1 - clamp01(x), 3);
const easeOutBack = (x: number) => {
  const t = clamp01(x) - 1;
  return 1 + 2.2 * t * t * t + 1.2 * t * t;
};

/**
 * Sets attributes on the element with the given id. Animated elements in the
 * source carry only their id, so nothing is ever set twice.
 */
function setAttributes(svg: string, id: string, attrs: Record<string, string | number>): string {
  const marker = `id="${id}"`;
  if (!svg.includes(marker)) throw new Error(`splash.svg has no element ${marker}`);
  const extra = Object.entries(attrs)
    .map(([k, v]) => `${k}="${typeof v === 'number' ? +v.toFixed(4) : v}"`)
    .join(' ');
  return svg.replace(marker, `${marker} ${extra}`);
}

/** One frame of the splash at time t (seconds): the ring draws itself, the badge lands, the name rises. */
function splashFrame(source: string, t: number): string {
  const ring = easeOut(t / 0.9);
  const badge = easeOutBack((t - 0.35) / 0.6);
  const name = easeOut((t - 0.9) / 0.5);
  const tag = easeOut((t - 1.3) / 0.5);
  const shine = clamp01((t - 1.7) / 0.6);
  const ringLength = 2 * Math.PI * 96;
  let svg = source;
  svg = setAttributes(svg, 'glow', { opacity: 0.25 + 0.75 * ring });
  svg = setAttributes(svg, 'ring', {
    'stroke-dasharray': `${ringLength} ${ringLength}`,
    'stroke-dashoffset': ringLength * (1 - ring),
  });
  svg = setAttributes(svg, 'badge', {
    opacity: clamp01(badge * 1.5),
    transform: `translate(187 330) scale(${Math.max(0.01, badge)}) translate(-187 -330)`,
  });
  svg = setAttributes(svg, 'name', { opacity: name, transform: `translate(0 ${(1 - name) * 24})` });
  svg = setAttributes(svg, 'tagline', { opacity: tag });
  svg = setAttributes(svg, 'shine', { opacity: shine < 1 ? Math.sin(shine * Math.PI) : 0, transform: `translate(${-140 + shine * 280} 0)` });
  return svg;
}

/** The `count` colours that cover the most pixels of an RGBA picture. */
function mainColours(pixels: Buffer, count: number): number[][] {
  const seen = new Map<number, number>();
  for (let p = 0; p < pixels.length; p += 4) {
    const rgb = (pixels[p]! << 16) | (pixels[p + 1]! << 8) | pixels[p + 2]!;
    seen.set(rgb, (seen.get(rgb) ?? 0) + 1);
  }
  return [...seen]
    .sort((a, b) => b[1] - a[1])
    .slice(0, count)
    .map(([rgb]) => [rgb >> 16, (rgb >> 8) & 255, rgb & 255]);
}

/** How long the splash GIF plays; its last frame then stays. */
const SPLASH_SECONDS = 2.5;

function renderSplash(source: string): Buffer {
  const fps = 12;
  const duration = SPLASH_SECONDS;
  const times: number[] = [];
  for (let i = 0; i <= duration * fps; i++) times.push(i / fps);
  // At 3×, as sharp as the other pictures on the design's screen.
  const frames = times.map((t) => renderSvg(splashFrame(source, t), { mode: 'zoom', value: SCALE }));
  const first = frames[0]!;
  const { width, height } = first;

  // One palette for the whole animation, taken from frames across it, so colours
  // do not shimmer from frame to frame; its last entry is kept for "unchanged". The
  // browser's page draws the first frame as markup before the GIF is in, so that
  // frame's main colours (its flat areas) are kept exactly: the GIF covers the
  // markup with the same colours.
  const FIRST_FRAME_COLOURS = 16;
  const exact = mainColours(first.pixels, FIRST_FRAME_COLOURS);
  const sampled = [0.3, 0.6, 1, 1.5, duration].map((t) => frames[Math.round(t * fps)]!.pixels);
  const pool = Buffer.concat(sampled);
  const colours = [...gifenc.quantize(new Uint8Array(pool.buffer, pool.byteOffset, pool.byteLength), 255 - exact.length), ...exact];
  const exactIndex = new Map(exact.map(([r, g, b], i) => [(r! << 16) | (g! << 8) | b!, colours.length - exact.length + i]));
  const unchanged = colours.length;
  const palette = [...colours, [0, 0, 0]];

  // Each frame after the first carries only the pixels that differ from the one
  // before; the rest are transparent over it (kept, not cleared). Most of the
  // screen stands still, so the file is a fraction of full frames' size.
  const gif = gifenc.GIFEncoder();
  let previous: Uint8Array | null = null;
  frames.forEach((frame, i) => {
    const last = i === frames.length - 1;
    const rgba = new Uint8Array(frame.pixels.buffer, frame.pixels.byteOffset, frame.pixels.byteLength);
    const indexed = gifenc.applyPalette(rgba, colours);
    // gifenc looks colours up at 5-6-5 bits: the exact ones are put back as they are.
    for (let p = 0; p < indexed.length; p++) {
      const index = exactIndex.get((rgba[4 * p]! << 16) | (rgba[4 * p + 1]! << 8) | rgba[4 * p + 2]!);
      if (index !== undefined) indexed[p] = index;
    }
    let drawn = indexed;
    if (previous) {
      drawn = indexed.slice();
      for (let p = 0; p < indexed.length; p++) if (indexed[p] === previous[p]) drawn[p] = unchanged;
    }
    previous = indexed;
    gif.writeFrame(drawn, width, height, {
      palette: i === 0 ? palette : undefined,
      delay: last ? 60_000 : Math.round(1000 / fps),
      repeat: -1,
      dispose: 1,
      ...(i > 0 ? { transparent: true, transparentIndex: unchanged } : {}),
    });
  });
  gif.finish();
  const bytes = Buffer.from(gif.bytes());
  writeIfChanged(path.join(ASSETS, 'VornImages/splash.gif'), bytes);
  return bytes;
}

/** The source without the element of the given id (and everything in it). */
function dropElement(svg: string, id: string): string {
  const start = svg.indexOf(`id="${id}"`);
  if (start < 0) throw new Error(`splash.svg has no element id="${id}"`);
  const open = svg.lastIndexOf('<', start);
  const tag = /^<([a-zA-Z]+)/.exec(svg.slice(open))![1]!;
  let depth = 0;
  const tags = new RegExp(`<${tag}\\b[^>]*?(/?)>|</${tag}>`, 'g');
  tags.lastIndex = open;
  for (let m = tags.exec(svg); m; m = tags.exec(svg)) {
    if (m[0].startsWith('</')) depth -= 1;
    else if (m[1] !== '/') depth += 1;
    if (depth === 0) return svg.slice(0, open) + svg.slice(m.index + m[0].length);
  }
  throw new Error(`splash.svg: element id="${id}" is not closed`);
}

/**
 * The phone's launch window: the splash's ring and badge as its last frame draws them, on no ground (the
 * window's own colour is the splash's ground). The splash library centres it and scales it to the width
 * app.config.ts gives it.
 */
function renderLaunchPicture(source: string): void {
  let svg = splashFrame(source, SPLASH_SECONDS);
  for (const id of ['ground', 'glow', 'name', 'tagline']) svg = dropElement(svg, id);
  // The ring (radius 96, stroke 16) round its centre at (187, 330), with a little air.
  const framed = svg.replace(' width="374" height="812" viewBox="0 0 374 812"', ' width="216" height="216" viewBox="79 222 216 216"');
  if (framed === svg) throw new Error('splash.svg is no longer 374 × 812: frame the launch picture anew');
  writeIfChanged(path.join(ASSETS, 'images/splash-icon.png'), renderSvg(framed, { mode: 'width', value: 1024 }).png);
}

// What the splash's first frame does not show yet; checked below against the frame itself.
const HIDDEN_AT_START = ['ring', 'badge', 'name', 'tagline'];

/**
 * The splash's first frame as markup for the browser's page: the picture is drawn
 * before any script has run, and the GIF's first frame covers it pixel for pixel.
 * It keeps only what that frame shows, and fails when it would draw otherwise.
 */
function splashFirstFrame(source: string): string {
  const frame = splashFrame(source, 0);
  let svg = frame;
  for (const id of HIDDEN_AT_START) svg = dropElement(svg, id);
  // The shared fills and the badge's clip are for the parts drawn later.
  const withoutDefs = svg.replace(/<defs>[\s\S]*?<\/defs>/g, '');
  if (!withoutDefs.includes('url(#')) svg = withoutDefs;
  if (!renderSvg(svg, { mode: 'zoom', value: 1 }).pixels.equals(renderSvg(frame, { mode: 'zoom', value: 1 }).pixels)) {
    throw new Error(`The splash's first frame shows one of ${HIDDEN_AT_START.join(', ')}: update HIDDEN_AT_START`);
  }
  return svg
    .replace(/<!--[\s\S]*?-->/g, '')
    .replace(/>\s+</g, '><')
    .replace(/\s+/g, ' ')
    .replace(/ width="374" height="812" viewBox="0 0 374 812"/, ' viewBox="0 0 374 812" preserveAspectRatio="xMidYMid slice"')
    .trim();
}

/**
 * The browser build's page draws the splash itself, before any script: the
 * first frame at once, from its own markup, and the GIF over it once it is in
 * (the splash page then takes over that very element). The export names the GIF
 * by the MD5 of its bytes, so the page is rewritten whenever the picture changes.
 */
function drawSplashInPage(gif: Buffer, source: string): void {
  const file = path.join(ROOT, 'public/index.html');
  const html = fs.readFileSync(file, 'utf8');
  const hash = crypto.createHash('md5').update(gif).digest('hex');
  const splash =
    `<div id="splash" data-testid="splash.screen" aria-hidden="true">${splashFirstFrame(source)}` +
    `<img src="/assets/assets/VornImages/splash.${hash}.gif" alt="" /></div>`;
  const drawn = html.replace(/<div id="splash"[\s\S]*?<\/div>/, splash);
  if (!drawn.includes(splash)) throw new Error('public/index.html has no <div id="splash"> for the splash picture');
  writeIfChanged(file, drawn);
}

// ---------------------------------------------------------------------------
// Lottie

type Vec = number | number[];
type Prop = { a: 0; k: Vec | object } | { a: 1; k: object[] };
type Key = [frame: number, value: Vec, ease?: 'linear' | 'hold'];

const still = (k: Vec | object): Prop => ({ a: 0, k });

/** Animated property from keyframes; eases in and out unless told otherwise. */
function keys(...frames: Key[]): Prop {
  return {
    a: 1,
    k: frames.map(([t, value, ease], i) => {
      const s = Array.isArray(value) ? value : [value];
      if (i === frames.length - 1) return { t, s };
      if (ease === 'hold') return { t, s, h: 1 };
      const linear = ease === 'linear';
      return { t, s, o: { x: linear ? 0 : 0.4, y: linear ? 0 : 0 }, i: { x: linear ? 1 : 0.6, y: 1 } };
    }),
  };
}

const hex = (color: string, alpha = 1): number[] => {
  const n = parseInt(color.slice(1), 16);
  return [((n >> 16) & 255) / 255, ((n >> 8) & 255) / 255, (n & 255) / 255, alpha].map((v) => +v.toFixed(4));
};

const C = {
  navy: '#0B1437',
  navy2: '#1B2A6B',
  navy3: '#2A3C8F',
  gold: '#F5B700',
  goldLight: '#FFE27A',
  goldDark: '#C98A00',
  red: '#C8102E',
  redDark: '#8A0B20',
  redLight: '#E8455C',
  green: '#1E9E4A',
  greenDark: '#116B31',
  greenLight: '#5FD38A',
  white: '#FFFFFF',
  paper: '#E9EEF8',
};

type Shape = Record<string, unknown>;

const fill = (color: string, opacity: Prop = still(100)): Shape => ({ ty: 'fl', c: still(hex(color)), o: opacity, r: 1, nm: 'fill' });
const stroke = (color: string, width: number, opacity: Prop = still(100)): Shape => ({
  ty: 'st',
  c: still(hex(color)),
  o: opacity,
  w: still(width),
  lc: 2,
  lj: 2,
  ml: 4,
  nm: 'stroke',
});
const rect = (w: number, h: number, r = 0, p: Vec = [0, 0]): Shape => ({ ty: 'rc', d: 1, p: still(p), s: still([w, h]), r: still(r), nm: 'rect' });
const ellipse = (w: number, h: number, p: Vec = [0, 0]): Shape => ({ ty: 'el', d: 1, p: still(p), s: still([w, h]), nm: 'ellipse' });

/** A path through straight segments. */
function poly(points: number[][], closed = false): Shape {
  const zero = points.map(() => [0, 0]);
  return { ty: 'sh', ks: still({ i: zero, o: zero, v: points, c: closed }), nm: 'path' };
}

type Transform = { p?: Prop; a?: Prop; s?: Prop; r?: Prop; o?: Prop };

function group(items: Shape[], t: Transform = {}, nm = 'group'): Shape {
  return {
    ty: 'gr',
    nm,
    it: [
      ...items,
      {
        ty: 'tr',
        p: t.p ?? still([0, 0]),
        a: t.a ?? still([0, 0]),
        s: t.s ?? still([100, 100]),
        r: t.r ?? still(0),
        o: t.o ?? still(100),
        sk: still(0),
        sa: still(0),
        nm: 'transform',
      },
    ],
  };
}

/**
 * Lottie paints the first item of a list on top. The scenes here are written
 * back to front, like SVG, so lists made only of groups are reversed on output.
 */
function backToFront(items: Shape[]): Shape[] {
  if (!items.every((item) => item.ty === 'gr')) return items;
  return items
    .slice()
    .reverse()
    .map((g) => {
      const it = g.it as Shape[];
      const body = it.slice(0, -1);
      return { ...g, it: [...backToFront(body), it[it.length - 1]!] };
    });
}

type LayerSpec = Transform & { nm: string; shapes: Shape[]; ip?: number; op?: number };

function scene(nm: string, w: number, h: number, frames: number, layers: LayerSpec[]): object {
  return {
    v: '5.7.4',
    fr: 30,
    ip: 0,
    op: frames,
    w,
    h,
    nm,
    ddd: 0,
    assets: [],
    // Lottie draws the first layer on top; scenes list theirs back to front.
    layers: layers
      .slice()
      .reverse()
      .map((l, i) => ({
        ddd: 0,
        ind: i + 1,
        ty: 4,
        nm: l.nm,
        sr: 1,
        ks: {
          o: l.o ?? still(100),
          r: l.r ?? still(0),
          p: l.p ?? still([0, 0, 0]),
          a: l.a ?? still([0, 0, 0]),
          s: l.s ?? still([100, 100, 100]),
        },
        ao: 0,
        shapes: backToFront(l.shapes),
        ip: l.ip ?? 0,
        op: l.op ?? frames,
        st: 0,
        bm: 0,
      })),
    markers: [],
  };
}

/** Small deterministic generator, so a re-render writes the same confetti. */
function random(seed: number): () => number {
  let a = seed >>> 0;
  return () => {
    a = (a + 0x6d2b79f5) >>> 0;
    let t = a;
    t = Math.imul(t ^ (t >>> 15), t | 1);
    t ^= t + Math.imul(t ^ (t >>> 7), t | 61);
    return ((t ^ (t >>> 14)) >>> 0) / 4294967296;
  };
}

/** Block capitals drawn as chamfered strokes on a 10 × 14 cell. */
const LETTERS: Record<string, number[][][]> = {
  O: [[[3, 0], [7, 0], [10, 3], [10, 11], [7, 14], [3, 14], [0, 11], [0, 3], [3, 0]]],
  C: [[[10, 3], [7, 0], [3, 0], [0, 3], [0, 11], [3, 14], [7, 14], [10, 11]]],
  P: [[[0, 14], [0, 0], [7, 0], [10, 3], [10, 5], [7, 8], [0, 8]]],
  E: [[[10, 0], [0, 0], [0, 14], [10, 14]], [[0, 7], [8, 7]]],
  N: [[[0, 14], [0, 0], [10, 14], [10, 0]]],
  L: [[[0, 0], [0, 14], [10, 14]]],
  S: [[[10, 3], [7, 0], [3, 0], [0, 3], [0, 4], [3, 7], [7, 7], [10, 10], [10, 11], [7, 14], [3, 14], [0, 11]]],
  D: [[[0, 0], [6, 0], [10, 4], [10, 10], [6, 14], [0, 14], [0, 0]]],
};

/** A word as stroked paths, centred on (cx, cy), letters `size` high. */
function word(text: string, cx: number, cy: number, size: number, color: string, weight = 2.4): Shape {
  const k = size / 14;
  const advance = 14 * k;
  const total = advance * text.length - 4 * k;
  const x0 = cx - total / 2;
  const y0 = cy - size / 2;
  const paths: Shape[] = [];
  [...text].forEach((ch, n) => {
    for (const line of LETTERS[ch] ?? []) {
      paths.push(poly(line.map(([x, y]) => [+(x0 + n * advance + x! * k).toFixed(2), +(y0 + y! * k).toFixed(2)])));
    }
  });
  return group([...paths, stroke(color, weight * k * 1.4)], {}, `word ${text}`);
}

/** A coin seen face on: gold disc, darker rim, rupee-like bar mark. */
function coin(d: number): Shape[] {
  const r = d / 2;
  return [
    group([ellipse(d, d), fill(C.goldDark)], {}, 'rim'),
    group([ellipse(d * 0.8, d * 0.8), fill(C.gold)], {}, 'face'),
    group([ellipse(d * 0.56, d * 0.56), stroke(C.goldLight, d * 0.07)], {}, 'ring'),
    group(
      [poly([[-r * 0.22, -r * 0.18], [r * 0.22, -r * 0.18]]), poly([[-r * 0.22, r * 0.02], [r * 0.22, r * 0.02]]), stroke(C.goldDark, d * 0.08)],
      {},
      'mark',
    ),
  ];
}

/** A wallet centred at the origin, w × h. */
function wallet(w: number, h: number): Shape[] {
  return [
    group([rect(w, h, h * 0.18), fill(C.redDark)], { p: still([0, h * 0.06]) }, 'shadow'),
    group([rect(w, h, h * 0.18), fill(C.red)], {}, 'body'),
    group([rect(w * 0.86, h * 0.16, h * 0.08, [0, -h * 0.32]), fill(C.redLight)], {}, 'lip'),
    group([rect(w * 0.34, h * 0.36, h * 0.1, [w * 0.36, 0]), fill(C.gold)], {}, 'clasp'),
    group([ellipse(h * 0.13, h * 0.13, [w * 0.3, 0]), fill(C.navy)], {}, 'stud'),
  ];
}

function banknote(w: number, h: number): Shape[] {
  return [
    group([rect(w, h, h * 0.12), fill(C.greenDark)], {}, 'edge'),
    group([rect(w - h * 0.16, h * 0.84, h * 0.08), fill(C.green)], {}, 'paper'),
    group([ellipse(h * 0.46, h * 0.46), fill(C.greenLight)], {}, 'seal'),
    group([ellipse(h * 0.2, h * 0.2, [-w * 0.34, 0]), ellipse(h * 0.2, h * 0.2, [w * 0.34, 0]), fill(C.greenLight)], {}, 'corners'),
  ];
}

function blast(): object {
  const rnd = random(7);
  const W = 375;
  const H = 375;
  const F = 75;
  const colors = [C.gold, C.goldLight, C.red, C.white, C.redLight, C.gold];
  const layers: LayerSpec[] = [];
  // A flash ring that opens as the pieces leave.
  layers.push({
    nm: 'flash',
    p: still([W / 2, H * 0.42, 0]),
    s: keys([0, [20, 20, 100]], [14, [130, 130, 100]]),
    o: keys([0, 90], [14, 0]),
    op: 16,
    shapes: [group([ellipse(200, 200), stroke(C.gold, 6)])],
  });
  for (let n = 0; n < 42; n++) {
    const angle = (n / 42) * Math.PI * 2 + rnd() * 0.3;
    const speed = 110 + rnd() * 80;
    const x0 = W / 2;
    const y0 = H * 0.42;
    const x1 = x0 + Math.cos(angle) * speed;
    const y1 = y0 + Math.sin(angle) * speed * 0.8 - 30;
    const drift = (rnd() - 0.5) * 40;
    const y2 = y1 + 110 + rnd() * 60;
    const burst = 12 + Math.round(rnd() * 6);
    const color = colors[n % colors.length]!;
    const round = n % 3 === 0;
    const size = 7 + rnd() * 6;
    const spin = (rnd() < 0.5 ? -1 : 1) * (360 + rnd() * 360);
    layers.push({
      nm: `piece ${n}`,
      p: keys([0, [x0, y0, 0]], [burst, [+x1.toFixed(1), +y1.toFixed(1), 0]], [F, [+(x1 + drift).toFixed(1), +y2.toFixed(1), 0]]),
      r: keys([0, 0], [F, Math.round(spin)]),
      s: keys([0, [30, 30, 100]], [burst, [100, 100, 100]], [F, [100, 40, 100]]),
      o: keys([0, 100], [F - 20, 100], [F, 0]),
      shapes: [group([round ? ellipse(size, size) : rect(size * 0.6, size * 1.4, 1), fill(color)])],
    });
  }
  // Sparkles: four-point stars that blink near the centre.
  for (let n = 0; n < 6; n++) {
    const x = W / 2 + (rnd() - 0.5) * 220;
    const y = H * 0.42 + (rnd() - 0.5) * 180;
    const t0 = 6 + n * 6;
    const s = 10 + rnd() * 8;
    layers.push({
      nm: `sparkle ${n}`,
      p: still([+x.toFixed(1), +y.toFixed(1), 0]),
      s: keys([t0, [0, 0, 100]], [t0 + 8, [100, 100, 100]], [t0 + 16, [0, 0, 100]]),
      r: keys([t0, 0], [t0 + 16, 90]),
      shapes: [
        group([
          poly([[0, -s], [s * 0.25, -s * 0.25], [s, 0], [s * 0.25, s * 0.25], [0, s], [-s * 0.25, s * 0.25], [-s, 0], [-s * 0.25, -s * 0.25]], true),
          fill(C.goldLight),
        ]),
      ],
    });
  }
  return scene('Blast', W, H, F, layers);
}

function depositMoney(): object {
  const W = 180;
  const H = 100;
  const F = 90;
  const layers: LayerSpec[] = [];
  const wx = W / 2;
  const wy = 70;
  // Coins drop in turn into the wallet's mouth; the wallet gives a little each time.
  [0, 22, 44].forEach((t0, n) => {
    const x = wx - 16 + n * 16;
    layers.push({
      nm: `coin ${n}`,
      p: keys([t0, [x, -16, 0]], [t0 + 18, [x, wy - 12, 0], 'linear'], [t0 + 19, [x, wy - 12, 0]]),
      o: keys([t0, 100], [t0 + 17, 100], [t0 + 19, 0, 'hold'], [F, 0]),
      r: keys([t0, -20], [t0 + 18, 10]),
      shapes: coin(26),
    });
  });
  layers.push({
    nm: 'wallet',
    p: still([wx, wy, 0]),
    s: keys(
      [0, [100, 100, 100]],
      [18, [100, 100, 100]],
      [22, [106, 92, 100]],
      [28, [100, 100, 100]],
      [40, [100, 100, 100]],
      [44, [106, 92, 100]],
      [50, [100, 100, 100]],
      [62, [100, 100, 100]],
      [66, [106, 92, 100]],
      [72, [100, 100, 100]],
    ),
    shapes: [...wallet(84, 44), group([rect(46, 4, 2, [-6, -16]), fill(C.redDark)], {}, 'slot')],
  });
  // A plus sign that pops once the last coin is in.
  layers.push({
    nm: 'plus',
    p: still([wx + 56, wy - 30, 0]),
    s: keys([64, [0, 0, 100]], [72, [110, 110, 100]], [78, [100, 100, 100]]),
    o: keys([64, 100], [84, 100], [90, 0]),
    shapes: [group([poly([[-8, 0], [8, 0]]), poly([[0, -8], [0, 8]]), stroke(C.gold, 5)])],
  });
  return scene('DepositMoney', W, H, F, layers);
}

function withdrawCash(): object {
  const W = 180;
  const H = 100;
  const F = 90;
  const wx = W / 2;
  const wy = 74;
  const layers: LayerSpec[] = [];
  // Two notes rise out of the wallet one after the other and float away.
  [0, 36].forEach((t0, n) => {
    const side = n === 0 ? -1 : 1;
    layers.push({
      nm: `note ${n}`,
      p: keys([t0, [wx, wy - 6, 0]], [t0 + 30, [wx + side * 30, 18, 0]], [t0 + 50, [wx + side * 44, 4, 0]]),
      r: keys([t0, 0], [t0 + 50, side * 14]),
      s: keys([t0, [60, 60, 100]], [t0 + 20, [100, 100, 100]]),
      o: keys([t0, 0], [t0 + 6, 100], [t0 + 40, 100], [t0 + 50, 0]),
      shapes: banknote(58, 28),
    });
  });
  layers.push({
    nm: 'wallet',
    p: still([wx, wy, 0]),
    s: keys([0, [100, 100, 100]], [4, [104, 94, 100]], [10, [100, 100, 100]], [36, [100, 100, 100]], [40, [104, 94, 100]], [46, [100, 100, 100]]),
    shapes: wallet(84, 40),
  });
  // An arrow pointing out, pulsing beside the wallet.
  layers.push({
    nm: 'arrow',
    p: keys([0, [wx + 58, 64, 0]], [45, [wx + 58, 52, 0]], [90, [wx + 58, 64, 0]]),
    o: keys([0, 40], [45, 100], [90, 40]),
    shapes: [group([poly([[0, 14], [0, -10]]), poly([[-8, -2], [0, -10], [8, -2]]), stroke(C.gold, 5)])],
  });
  return scene('WithdrawCash', W, H, F, layers);
}

function statusBadge(nm: string, text: string, base: string, dark: string, light: string, pulse: boolean): object {
  const W = 120;
  const H = 60;
  const F = 60;
  const bw = 100;
  const bh = 38;
  const layers: LayerSpec[] = [];
  if (pulse) {
    layers.push({
      nm: 'pulse',
      p: still([W / 2, H / 2, 0]),
      s: keys([0, [100, 100, 100]], [40, [118, 150, 100]], [F, [118, 150, 100]]),
      o: keys([0, 70], [40, 0], [F, 0]),
      shapes: [group([rect(bw, bh, bh / 2), stroke(light, 3)])],
    });
  }
  layers.push({
    nm: 'badge',
    p: still([W / 2, H / 2, 0]),
    s: pulse ? keys([0, [100, 100, 100]], [10, [106, 106, 100]], [24, [100, 100, 100]]) : still([100, 100, 100]),
    shapes: [
      group([rect(bw, bh, bh / 2, [0, 3]), fill(dark)], {}, 'shade'),
      group([rect(bw, bh, bh / 2), fill(base)], {}, 'body'),
      group([rect(bw - 8, bh - 8, (bh - 8) / 2), stroke(C.gold, 2)], {}, 'trim'),
      // The open badge has a live dot that blinks; the closed one spends the room on its longer word.
      ...(pulse ? [group([ellipse(8, 8, [-bw / 2 + 17, 0]), fill(C.white)], { o: keys([0, 100], [15, 100], [22, 30], [30, 100]) }, 'dot')] : []),
      pulse ? word(text, 7, 0, 14, C.white, 2.3) : word(text, 0, 0, 12, C.white, 2.3),
    ],
  });
  return scene(nm, W, H, F, layers);
}

function bazarClosed(): object {
  const W = 240;
  const H = 200;
  const F = 90;
  const pin: Vec = [W / 2, 24, 0];
  const sw = 170;
  const sh = 74;
  const top = 70;
  return scene('bazarclosed', W, H, F, [
    {
      nm: 'sign',
      p: still(pin),
      a: still([0, 0, 0]),
      // Swings round the nail and settles, then rests a moment before the loop.
      r: keys([0, -7], [22, 5], [42, -3], [60, 1.5], [76, -0.5], [90, -7]),
      shapes: [
        group([poly([[-sw / 2 + 18, top], [0, 0], [sw / 2 - 18, top]]), stroke(C.goldLight, 3)], {}, 'string'),
        group([rect(sw, sh, 10, [0, top + sh / 2 + 4]), fill('#050A1F', still(60))], {}, 'shadow'),
        group([rect(sw, sh, 10, [0, top + sh / 2]), fill(C.red)], {}, 'board'),
        group([rect(sw - 12, sh - 12, 6, [0, top + sh / 2]), stroke(C.gold, 3)], {}, 'trim'),
        group([ellipse(9, 9, [-sw / 2 + 18, top + 8]), ellipse(9, 9, [sw / 2 - 18, top + 8]), fill(C.goldLight)], {}, 'eyelets'),
        word('CLOSED', 0, top + sh / 2, 24, C.white, 2.2),
      ],
    },
    { nm: 'nail', p: still(pin), shapes: [group([ellipse(12, 12), fill(C.gold)]), group([ellipse(5, 5), fill(C.goldDark)])] },
  ]);
}

const ANIMATIONS: Record<string, () => object> = {
  'Blast.json': blast,
  'WithdrawCash.json': withdrawCash,
  'DepositMoney.json': depositMoney,
  'OpenGame.json': () => statusBadge('OpenGame', 'OPEN', C.green, C.greenDark, C.greenLight, true),
  'Closegame.json': () => statusBadge('Closegame', 'CLOSED', C.red, C.redDark, C.redLight, false),
  'bazarclosed.json': bazarClosed,
};

function writeAnimations(): string[] {
  const names = Object.keys(ANIMATIONS);
  for (const name of names) {
    writeIfChanged(path.join(ASSETS, 'animations', name), JSON.stringify(ANIMATIONS[name]!()));
  }
  return names;
}

// ---------------------------------------------------------------------------
// Browser fonts

/** The faces the browser build loads (src/platform/fonts/index.web.ts), from their packages. */
const WEB_FONTS = [
  'exo/400Regular/Exo_400Regular.ttf',
  'exo/500Medium/Exo_500Medium.ttf',
  'exo/600SemiBold/Exo_600SemiBold.ttf',
  'exo/700Bold/Exo_700Bold.ttf',
  'roboto/400Regular/Roboto_400Regular.ttf',
  'roboto/600SemiBold/Roboto_600SemiBold.ttf',
  'orbitron/400Regular/Orbitron_400Regular.ttf',
  'roboto-mono/400Regular/RobotoMono_400Regular.ttf',
  'roboto-mono/700Bold/RobotoMono_700Bold.ttf',
  'noto-sans-devanagari/400Regular/NotoSansDevanagari_400Regular.ttf',
  'noto-sans-devanagari/500Medium/NotoSansDevanagari_500Medium.ttf',
  'noto-sans-devanagari/600SemiBold/NotoSansDevanagari_600SemiBold.ttf',
  'noto-sans-devanagari/700Bold/NotoSansDevanagari_700Bold.ttf',
];

/** UIntBase128 of the WOFF2 table directory: seven bits a byte, most significant first. */
function base128(n: number): number[] {
  const bytes = [n & 0x7f];
  for (let rest = Math.floor(n / 128); rest > 0; rest = Math.floor(rest / 128)) bytes.unshift((rest & 0x7f) | 0x80);
  return bytes;
}

/**
 * The same font as WOFF2: every table as it is (glyf and loca under the null
 * transform), the whole compressed with Brotli. No glyph is dropped, so the
 * browser draws exactly what the TrueType file draws, from about half the bytes.
 */
function woff2(ttf: Buffer): Buffer {
  const count = ttf.readUInt16BE(4);
  const tables = Array.from({ length: count }, (_, i) => {
    const entry = 12 + 16 * i;
    const offset = ttf.readUInt32BE(entry + 8);
    return { tag: ttf.subarray(entry, entry + 4), data: ttf.subarray(offset, offset + ttf.readUInt32BE(entry + 12)) };
  });
  const directory: number[] = [];
  for (const { tag, data } of tables) {
    const name = tag.toString('latin1');
    // 63: the tag follows; transform version 3 for glyf and loca, 0 for the rest, is "as it is".
    directory.push(name === 'glyf' || name === 'loca' ? 0xff : 0x3f, ...tag, ...base128(data.length));
  }
  const compressed = zlib.brotliCompressSync(Buffer.concat(tables.map((t) => t.data)), {
    params: { [zlib.constants.BROTLI_PARAM_QUALITY]: 11, [zlib.constants.BROTLI_PARAM_MODE]: zlib.constants.BROTLI_MODE_FONT },
  });
  const header = Buffer.alloc(48);
  const length = 48 + directory.length + compressed.length;
  const padded = length + ((4 - (length % 4)) % 4);
  header.write('wOF2', 0, 'latin1');
  header.writeUInt32BE(ttf.readUInt32BE(0), 4); // flavour
  header.writeUInt32BE(padded, 8);
  header.writeUInt16BE(count, 12);
  header.writeUInt32BE(ttf.length, 16); // the font's size once decoded
  header.writeUInt32BE(compressed.length, 20);
  header.writeUInt16BE(1, 24); // version 1.0 of this file
  return Buffer.concat([header, Buffer.from(directory), compressed, Buffer.alloc(padded - length)]);
}

function writeWebFonts(): void {
  for (const font of WEB_FONTS) {
    const ttf = fs.readFileSync(path.join(ROOT, 'node_modules/@expo-google-fonts', font));
    writeIfChanged(path.join(ASSETS, 'fonts', path.basename(font).replace(/\.ttf$/, '.woff2')), woff2(ttf));
  }
}

// ---------------------------------------------------------------------------
// Modules

const HEADER = '// Generated by scripts/render-assets.ts (npm run assets). Do not edit by hand.\n';

function writeModules(pictures: string[], animations: string[]): void {
  const imageLines = pictures
    .slice()
    .sort()
    .map((p) => `  'assets/${p}': require('../../assets/${p}'),`);
  writeIfChanged(
    path.join(ROOT, 'src/theme/images.ts'),
    `${HEADER}\n` +
      `export const images = {\n${imageLines.join('\n')}\n} as const;\n\nexport type ImageName = keyof typeof images;\n`,
  );
  const animationLines = animations.map((a) => `  '${a}': require('../../assets/animations/${a}'),`);
  writeIfChanged(
    path.join(ROOT, 'src/theme/animations.ts'),
    `${HEADER}\n` +
      `export const animations = {\n${animationLines.join('\n')}\n} as const;\n\nexport type AnimationName = keyof typeof animations;\n`,
  );
}

function main(): void {
  const pictures = renderPictures();
  const splash = readSource('VornImages/splash.svg');
  drawSplashInPage(renderSplash(splash), splash);
  renderLaunchPicture(splash);
  renderAppIcons();
  writeWebFonts();
  const animations = writeAnimations();
  writeModules([...pictures, 'VornImages/splash.gif'], animations);
  const sounds = writeSounds();
  console.log(`${pictures.length} pictures, 1 GIF, 1 launch picture, ${animations.length} animations, 4 app icons, ${WEB_FONTS.length} browser fonts, ${sounds.length} sounds`);
}

main();
