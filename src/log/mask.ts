/**
 * Values that must never reach a log line: the sign-in token (in the
 * "Authorization" header and in replies), passwords, the device push token and
 * the player's bank details.
 */
export const SECRET_KEYS = [
  'Authorization',
  'password',
  'c_password',
  'device_key',
  'token',
  'holder_name',
  'ac_no',
  'ifsc',
  'upi',
] as const;

export const MASK = '***';

const keyGroup = SECRET_KEYS.join('|');

// "key": "value" or "key": 123 / true / null, in JSON and in JSON-like map dumps.
const quotedPair = new RegExp(`("(?:${keyGroup})"\\s*:\\s*)("(?:[^"\\\\]|\\\\.)*"|[^,}\\]\\s]+)`, 'g');
// key=value in form bodies and query strings.
const formPair = new RegExp(`(^|[?&\\s,{(])((?:${keyGroup})=)([^&\\s,})]*)`, 'g');
// key: value in header-style dumps ("Authorization: Bearer …").
const headerPair = new RegExp(`(^|[\\s,{(])((?:${keyGroup}):\\s*)(Bearer\\s+[^\\s,}]+|[^\\s,}]+)`, 'g');

/** Masks every secret value found in a line of text, whatever the form it was written in. */
export function maskSecrets(text: string): string {
  return text
    .replace(quotedPair, (_m, key: string) => `${key}"${MASK}"`)
    .replace(formPair, (_m, lead: string, key: string) => `${lead}${key}${MASK}`)
    .replace(headerPair, (_m, lead: string, key: string) => `${lead}${key}${MASK}`);
}
