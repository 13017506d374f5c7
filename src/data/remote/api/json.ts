import { isLosslessNumber, LosslessNumber, parse, stringify } from 'lossless-json';

export { isLosslessNumber, LosslessNumber };

/**
 * A decoded reply value. Numbers stay `LosslessNumber`s holding the digits as
 * the server wrote them, so 12 and 12.0 remain different (a text field shows
 * the one it was sent) and large ids lose nothing.
 */
export type JsonValue = null | boolean | string | LosslessNumber | JsonArray | JsonObject;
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

/**
 * Reads JSON text. A key written twice keeps its last value, as common JSON
 * readers do; a reply is not refused for it.
 */
export function parseJson(text: string): JsonValue {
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
