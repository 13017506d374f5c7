import { isLosslessNumber, LosslessNumber, parse, stringify } from 'lossless-json';

export { isLosslessNumber, LosslessNumber };

/**
 * A decoded reply value. A number is a plain JS number when that number says
 * all its digits did; otherwise every number of the reply is a
 * `LosslessNumber` holding the digits as the server wrote them, so 12 and 12.0
 * remain different (a text field shows the one it was sent) and large ids lose
 * nothing.
 */
export type JsonValue = null | boolean | string | number | LosslessNumber | JsonArray | JsonObject;
export type JsonArray = JsonValue[];
export interface JsonObject {
  [key: string]: JsonValue;
}

/** Text that is not what it claims to be: not JSON, or bytes invalid in their charset. */
export class FormatException extends Error {
  constructor(message: string, options?: { cause?: unknown }) {
    super(message, options);
    this.name = 'FormatException';
  }
}

// What the numbers of a JSON text look like once its strings are emptied.
const STRINGS = /"[^"\\]*(?:\\.[^"\\]*)*"/g;
/** Sixteen digits in a row may be more than a JS number holds; "-0" reads back as "0". */
const INEXACT = /\d{16}|-0(?![\d.eE])/;
const FRACTIONS = /-?\d+[.eE][-+\d.eE]*/g;
/**
 * A number that may not read back as written, where a number of JSON stands:
 * after "[", ",", ":" or a blank, and before ",", "]", "}" or a blank. A fraction,
 * an exponent, sixteen digits or more, or "-0". Inside a string the same may
 * stand ("Rate: 1.5 a day") and sends the text to the closer look; a time stamp
 * ("10:00:00.000000Z") or a result ("145-0") does not.
 */
const SUSPECT = /(?:^|[[,:\s])(?:-?\d+(?:\.\d+)?[eE][-+]?\d+|-?\d+\.\d+|-?\d{16,}|-0)(?=[,\]}\s]|$)/;

/**
 * Whether every number of the text reads back from its JS number as it was
 * written: integers of at most fifteen digits, and fractions in the shortest
 * form JS writes them in ("1.5", not "1.50", "12.0" or "1.5e2"). Then the
 * native reader loses nothing, and the reply needs no digit kept aside.
 */
function numbersExact(text: string): boolean {
  // Most replies hold only short integers: one pass over the text tells, without emptying its strings.
  if (!SUSPECT.test(text)) return true;
  const bare = text.replace(STRINGS, '""');
  if (INEXACT.test(bare)) return false;
  return (bare.match(FRACTIONS) ?? []).every((lexeme) => String(Number(lexeme)) === lexeme);
}

/**
 * Reads JSON text. A key written twice keeps its last value, as common JSON
 * readers do; a reply is not refused for it. The native reader takes a text
 * whose numbers it holds exactly, several times faster than one that keeps
 * each number's digits; any other text, and any text it refuses, goes to the
 * digit-keeping reader, whose numbers and errors a reply then carries.
 */
export function parseJson(text: string): JsonValue {
  if (numbersExact(text)) {
    try {
      return JSON.parse(text) as JsonValue;
    } catch {
      // The digit-keeping reader says what is wrong with it.
    }
  }
  try {
    return parse(text, null, { onDuplicateKey: ({ newValue }) => newValue }) as JsonValue;
  } catch (error) {
    throw new FormatException(error instanceof Error ? error.message : String(error), { cause: error });
  }
}

/** A JSON object (not an array, not null, not a number). */
export function isJsonObject(value: unknown): value is JsonObject {
  return typeof value === 'object' && value !== null && !Array.isArray(value) && !isLosslessNumber(value);
}

/** JSON text of a decoded value, numbers written with the digits they arrived with. */
export function stringifyJson(value: JsonValue): string {
  return stringify(value) ?? 'null';
}
