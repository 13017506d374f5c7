import { addDays, format, isValid, parse, startOfDay } from 'date-fns';

/**
 * How the operator's server writes days and times. Every text here is in the
 * server process's local zone, the zone the operator's players live in.
 */

/** The day as requests name it ("date" of the result queries): 2025-12-21. */
export const dayKey = (at: Date): string => format(at, 'yyyy-MM-dd');

/** The day as the history lists print it: 21-12-2025. */
export const listDate = (at: Date): string => format(at, 'dd-MM-yyyy');

/** The time as the history lists print it: 02:35 PM. */
export const listTime = (at: Date): string => format(at, 'hh:mm a');

/** A record's time stamp, as the framework serialises it: 2025-12-21T09:05:00.000000Z. */
export const stamp = (at: Date): string => at.toISOString().replace(/\.(\d{3})Z$/, '.$1000Z');

/** The server clock of "servertime". */
export const serverClock = (at: Date): string => format(at, 'yyyy-MM-dd HH:mm:ss');

/** Reads a "yyyy-MM-dd" query value; null when it is not one. */
export function parseDay(text: string | undefined): Date | null {
  if (!text || !/^\d{4}-\d{2}-\d{2}$/.test(text)) return null;
  const day = parse(text, 'yyyy-MM-dd', new Date());
  return isValid(day) ? day : null;
}

/** A moment `days` days before `from` (0 = that day), at the given time of day. */
export function daysAgo(from: Date, days: number, hours = 10, minutes = 0): Date {
  const day = addDays(startOfDay(from), -days);
  day.setHours(hours, minutes, 0, 0);
  return day;
}

export { addDays, startOfDay };
