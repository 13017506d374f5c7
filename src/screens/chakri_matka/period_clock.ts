/**
 * The one-minute period as every view of the ball game reads it. The seconds
 * left come from the live document's `time`; a text that is no whole number
 * (and the time before the first snapshot, or after the stream broke) leaves
 * the clock unknown, which is not the same as 0: no countdown, no sound, no
 * reload, and betting closed.
 */

/** Seconds left, or null while the clock is unknown. */
export type Seconds = number | null;

const WHOLE = /^-?\d+$/;

/** The whole number in a `time` text, decimal, or null when the text is none ("", "12.0", "12a"). */
export function wholeSeconds(time: string): Seconds {
  if (!WHOLE.test(time)) return null;
  const n = Number(time);
  return n === 0 ? 0 : n;
}

/** A document value in its text form: a number 12 reads "12"; absent or null reads "". */
export function textForm(value: unknown): string {
  if (value === undefined || value === null) return '';
  if (typeof value === 'string') return value;
  if (typeof value === 'number' || typeof value === 'boolean' || typeof value === 'bigint') return String(value);
  try {
    return JSON.stringify(value) ?? String(value);
  } catch {
    return String(value);
  }
}

/** A map of the document (not an array, not a Firestore value class such as a time stamp). */
export function isPlainMap(value: unknown): value is Readonly<Record<string, unknown>> {
  if (typeof value !== 'object' || value === null || Array.isArray(value)) return false;
  const proto: unknown = Object.getPrototypeOf(value);
  return proto === Object.prototype || proto === null;
}

/** Betting is open while more than 5 seconds are left, or the server counts below 0. */
export const isBettingOpen = (t: Seconds): boolean => t !== null && (t > 5 || t < 0);

/** The last seconds of a period, 5 to 0: betting closed, the choice cleared, the placed bets shown. */
export const inClosingWindow = (t: Seconds): boolean => t !== null && t >= 0 && t <= 5;

/** An open place-bet sheet closes itself from 6 seconds left. */
export const sheetMustClose = (t: Seconds): boolean => t !== null && t >= 0 && t <= 6;

/** The countdown box flashes while 1 to 10 seconds are left. */
export const isFlashing = (t: Seconds): boolean => t !== null && t >= 1 && t <= 10;

export type OverlayKind = 'countdown' | 'result' | null;

/** What the screen lays over the Betting tab (tab 0): the countdown at 5 to 0, the result at 60 to 57. */
export function overlayKind(t: Seconds, selectedTab: number): OverlayKind {
  if (t === null || selectedTab !== 0) return null;
  if (t >= 0 && t <= 5) return 'countdown';
  if (t >= 57 && t <= 60) return 'result';
  return null;
}

/** The countdown's two digits, "05" to "00". */
export const countdownText = (t: number): string => String(t).padStart(2, '0');
