import fs from 'node:fs';
import path from 'node:path';
import zlib from 'node:zlib';

const ROOT = path.resolve(__dirname, '..');

/**
 * A file of the project template that `expo prebuild` writes android/ from (expo's template.tgz), by its
 * path in the template (e.g. "android/app/build.gradle"); undefined when the template has no such file.
 */
export function templateFile(file: string, root = ROOT): Buffer | undefined {
  const tar = zlib.gunzipSync(fs.readFileSync(path.join(root, 'node_modules/expo/template.tgz')));
  for (let offset = 0; offset + 512 <= tar.length; ) {
    const header = tar.subarray(offset, offset + 512);
    if (header.every((byte) => byte === 0)) break;
    const field = (start: number, length: number) => header.subarray(start, start + length).toString('utf8').replace(/\0[\s\S]*$/, '');
    const name = [field(345, 155), field(0, 100)].filter(Boolean).join('/');
    const size = parseInt(field(124, 12).trim() || '0', 8);
    if (name === `package/${file}`) return tar.subarray(offset + 512, offset + 512 + size);
    offset += 512 + Math.ceil(size / 512) * 512;
  }
  return undefined;
}
