/*
 * Checks the query and pill forms of a day side by side, at the edges where a year, a month or the
 * UTC day changes.
 */
import { pillDay, queryDay } from '@/screens/history/history_kit';

// TZ is pinned to Asia/Kolkata (UTC+5:30), so a local day and its UTC day part at 05:30.
describe('the day patterns', () => {
  // Date's month argument counts from zero, so 11 is December; 19:00 UTC plus 5:30 gives 00:30 on
  // the next local day.
  it.each([
    ['the last moment of a year', new Date(2024, 11, 31, 23, 59, 59, 999), '2024-12-31', '31/12/2024'],
    ['the first moment of the next', new Date(2025, 0, 1, 0, 0, 0, 0), '2025-01-01', '01/01/2025'],
    ['local 00:30, still the day before in UTC', new Date(Date.UTC(2024, 11, 31, 19, 0)), '2025-01-01', '01/01/2025'],
    ['local 05:29, the same day in UTC', new Date(2025, 2, 9, 5, 29), '2025-03-09', '09/03/2025'],
    ['a leap day', new Date(2024, 1, 29, 12), '2024-02-29', '29/02/2024'],
    ['the picker\'s first day', new Date(1900, 0, 1), '1900-01-01', '01/01/1900'],
  ])('%s', (_case, at, query, pill) => {
    expect([queryDay(at), pillDay(at)]).toEqual([query, pill]);
  });
});
