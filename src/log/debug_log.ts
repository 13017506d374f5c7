import { maskSecrets } from './mask';

type Sink = (line: string) => void;

declare const __DEV__: boolean | undefined;

const consoleSink: Sink = (line) => {
  console.log(line);
};

// Release builds write nothing at all; development builds write to the debug console.
let sink: Sink | null = typeof __DEV__ !== 'undefined' && __DEV__ ? consoleSink : null;

/**
 * Writes one masked debug line. Never throws: logging must not fail the work it
 * describes. A part given as a function is called for its text only when the
 * line is written, so a costly text (a whole reply) costs nothing in a release build.
 */
export function debugLog(...parts: unknown[]): void {
  if (!sink) return;
  try {
    sink(maskSecrets(parts.map(toLogText).join('')));
  } catch {
    // A log line is never worth an error.
  }
}

/** Text form of a value for a log line; maps and plain objects are written as JSON. */
export function toLogText(value: unknown): string {
  if (typeof value === 'string') return value;
  if (typeof value === 'function') return toLogText((value as () => unknown)());
  if (value === null || value === undefined) return 'null';
  if (value instanceof Error) return errorText(value);
  if (value instanceof Map) return safeJson(Object.fromEntries(value));
  if (typeof value === 'object') return safeJson(value);
  return String(value);
}

function safeJson(value: unknown): string {
  try {
    return JSON.stringify(value) ?? 'null';
  } catch {
    return String(value);
  }
}

/** Tests route the log to a sink of their own; null silences it. */
export function setDebugSink(next: Sink | null): void {
  sink = next;
}

/** The text of an error as the player or the log sees it: an exception's own text form. */
export function errorText(error: unknown): string {
  if (error instanceof Error) return String(error);
  return toLogText(error);
}
