/*
 * Checks the bundled pictures, animations, sounds and browser fonts as files on disk, against the
 * modules that list them. The names come from the keys of those modules, or for fonts from the
 * text of the web font module, and each becomes a test of its own. Headers are read byte by byte,
 * and module sources are searched as text to tie a key to the file it requires.
 */
import fs from 'node:fs';
import path from 'node:path';

import { animations } from './animations';
import { images } from './images';
import { sounds } from './sounds';

/**
 * Two folders up from this one; picture keys are paths from there.
 */
const root = path.resolve(__dirname, '../..');
const source = (file: string) => fs.readFileSync(path.join(__dirname, file), 'utf8');

/**
 * Leading bytes by file extension. A picture with an extension not listed here fails at
 * `toBeDefined`, before its bytes are compared.
 */
const SIGNATURES: Record<string, number[]> = {
  '.png': [0x89, 0x50, 0x4e, 0x47, 0x0d, 0x0a, 0x1a, 0x0a],
  '.gif': [0x47, 0x49, 0x46, 0x38, 0x39, 0x61], // GIF89a
};

describe('pictures', () => {
  const names = Object.keys(images);
  const imagesSource = source('images.ts');

  it.each(names)('%s is a real picture file that the module requires', (name) => {
    const bytes = fs.readFileSync(path.join(root, name));
    const signature = SIGNATURES[path.extname(name)];
    expect(signature).toBeDefined();
    expect(bytes.length).toBeGreaterThan(64);
    expect([...bytes.subarray(0, signature!.length)]).toEqual(signature);
    // The key and the bundled file must be the same one.
    expect(imagesSource).toContain(`'${name}': require('../../${name}')`);
  });
});

describe('animations', () => {
  it.each(Object.keys(animations))('%s is a Lottie scene that plays', (name) => {
    const scene = JSON.parse(fs.readFileSync(path.join(root, 'assets/animations', name), 'utf8'));
    for (const key of ['v', 'fr', 'ip', 'op', 'w', 'h', 'layers']) expect(scene).toHaveProperty(key);
    expect(scene.fr).toBeGreaterThan(0);
    // The end frame must come after the start frame, or the scene would have no length to play.
    expect(scene.op).toBeGreaterThan(scene.ip);
    expect(scene.w).toBeGreaterThan(0);
    expect(scene.h).toBeGreaterThan(0);
    expect(scene.layers.length).toBeGreaterThan(0);
    // Every layer is on screen for part of the scene and has a transform to draw with.
    for (const layer of scene.layers) {
      // `expect.anything()` refuses null and undefined, so a key that is there but empty fails as
      // well.
      expect(layer.ks).toEqual(expect.objectContaining({ o: expect.anything(), p: expect.anything(), s: expect.anything() }));
      expect(layer.op).toBeGreaterThan(layer.ip);
    }
  });
});

describe('sounds', () => {
  it.each(Object.keys(sounds))('%s is a PCM WAV file that the module requires', (name) => {
    const bytes = fs.readFileSync(path.join(root, 'assets', name));
    expect(bytes.toString('ascii', 0, 4)).toBe('RIFF');
    expect(bytes.toString('ascii', 8, 12)).toBe('WAVE');
    expect(bytes.readUInt16LE(20)).toBe(1); // PCM
    // The size at byte 40 must cover all that follows a 44-byte header: a file of 1044 bytes has
    // to say 1000. A further chunk before or after the samples breaks this.
    expect(bytes.readUInt32LE(40)).toBe(bytes.length - 44);
    expect(source('sounds.ts')).toContain(`'${name}': require('../../assets/${name}')`);
  });
});

describe('browser fonts', () => {
  // Read while the tests are being collected, because `it.each` below needs the names by then.
  const webFonts = fs.readFileSync(path.join(root, 'src/platform/fonts/index.web.ts'), 'utf8');
  const files = [...webFonts.matchAll(/assets\/fonts\/(\w+)\.woff2/g)].map((m) => m[1]!);

  it('are every face the browser build loads', () => {
    // Without this, a pattern that matches nothing would leave no fonts to compare.
    expect(files.length).toBeGreaterThan(0);
    // Sorted on both sides, so order does not matter, but a missing or a surplus file in the
    // folder fails.
    expect(fs.readdirSync(path.join(root, 'assets/fonts')).sort()).toEqual(files.map((f) => `${f}.woff2`).sort());
  });

  // A font package that changed its file since `npm run assets` wrote the WOFF2 leaves the browser on the old face.
  it.each(files)('%s is its package font, as it is now', (name) => {
    const woff2 = fs.readFileSync(path.join(root, 'assets/fonts', `${name}.woff2`));
    const [family] = name.split('_');
    const pkg = { Exo: 'exo', Roboto: 'roboto', Orbitron: 'orbitron', RobotoMono: 'roboto-mono', NotoSansDevanagari: 'noto-sans-devanagari' }[family!]!;
    // What follows the family and its underscore: 'Exo_700Bold' gives '700Bold', which is also the
    // folder name inside the package.
    const weight = name.slice(family!.length + 1);
    const ttf = fs.readFileSync(path.join(root, 'node_modules/@expo-google-fonts', pkg, weight, `${name}.ttf`));
    expect(woff2.toString('latin1', 0, 4)).toBe('wOF2');
    expect(woff2.readUInt16BE(12)).toBe(ttf.readUInt16BE(4)); // tables
    expect(woff2.readUInt32BE(16)).toBe(ttf.length); // the decoded font's size
  });
});
