/**
 * Request fields or query parameters. A Map, never a plain object: the server
 * reads some forms in the order they were written, and a plain object would put
 * keys that look like numbers first.
 */
export type RequestMap = ReadonlyMap<string, string>;

// encodeURIComponent throws on a lone surrogate; a form encoder writes U+FFFD for it.
function wellFormed(text: string): string {
  let out = '';
  for (let i = 0; i < text.length; i++) {
    const code = text.charCodeAt(i);
    if (code >= 0xd800 && code <= 0xdbff) {
      const next = text.charCodeAt(i + 1);
      if (next >= 0xdc00 && next <= 0xdfff) {
        out += text[i]! + text[i + 1]!;
        i++;
        continue;
      }
      out += '\uFFFD';
    } else if (code >= 0xdc00 && code <= 0xdfff) {
      out += '\uFFFD';
    } else {
      out += text[i]!;
    }
  }
  return out;
}

/**
 * One name or value in application/x-www-form-urlencoded form: UTF-8 bytes
 * percent-encoded except ASCII letters, digits and "*-._", a blank as "+".
 * (encodeURIComponent also leaves "!'()~" alone, so those are encoded here.)
 */
function encodeFormComponent(text: string): string {
  return encodeURIComponent(wellFormed(text))
    .replace(/[!'()~]/g, (c) => `%${c.charCodeAt(0).toString(16).toUpperCase()}`)
    .replace(/%20/g, '+');
}

/** A form body or query string, in the map's insertion order. */
export function encodeForm(fields: RequestMap): string {
  const pairs: string[] = [];
  for (const [key, value] of fields) pairs.push(`${encodeFormComponent(key)}=${encodeFormComponent(value)}`);
  return pairs.join('&');
}
