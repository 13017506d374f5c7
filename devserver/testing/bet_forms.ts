/** One valid bet of each game, keys and fixed values as the app sends them; the target keys are added by `betForm`. */
const ENTRIES: Record<string, { entries: [string, string][]; fixed: [string, string][] }> = {
  'single-digit': { entries: [['bit_place[4]', '10']], fixed: [['day_id', '1'], ['open_time', 'null'], ['game_id', '1'], ['type', 'OPEN'], ['amount', '10']] },
  jodi: { entries: [['bit_place[47]', '10']], fixed: [['day_id', '1'], ['open_time', '111'], ['game_id', '2'], ['type', 'OPEN'], ['amount', '10']] },
  'single-patti': { entries: [['pati_name', '4']], fixed: [['day_id', '1'], ['open_time', 'null'], ['game_id', '3'], ['type', 'OPEN'], ['amount', '120']] },
  'double-patti': { entries: [['pati_name', '4']], fixed: [['day_id', '4'], ['open_time', 'null'], ['game_id', '4'], ['type', 'CLOSE'], ['amount', '90']] },
  'single-panna': { entries: [['bit_place[128]', '10']], fixed: [['day_id', '1'], ['open_time', 'null'], ['game_id', '5'], ['type', 'open'], ['amount', '10']] },
  'double-panna': { entries: [['bit_place[118]', '10']], fixed: [['day_id', '1'], ['open_time', 'null'], ['game_id', '6'], ['type', 'OPEN'], ['amount', '10']] },
  'tripple-panna': { entries: [['bit_place[777]', '10']], fixed: [['day_id', '1'], ['open_time', 'null'], ['game_id', '7'], ['type', 'CLOSE'], ['amount', '10']] },
  'half-sangam': {
    entries: [['openpanna', '["128"]'], ['singleclose', '["4"]'], ['singleopen', '[]'], ['closepanna', '[]']],
    fixed: [['day_id', '1'], ['open_time', ''], ['game_id', '9'], ['type', 'BOTH'], ['amount_open', '["10"]'], ['amount_close', '[]']],
  },
  'full-sangam': {
    entries: [['openpanna', '["128","000"]'], ['closepanna', '["459","999"]']],
    fixed: [['day_id', '1'], ['open_time', ''], ['game_id', '10'], ['type', 'OPEN'], ['amount', '[10,20]']],
  },
  'jodi-family': { entries: [['pati_name', '12']], fixed: [['day_id', '1'], ['open_time', 'null'], ['game_id', '11'], ['type', 'OPEN'], ['amount', '80']] },
  'red-jodi': { entries: [['bit_place[16]', '10']], fixed: [['day_id', '1'], ['open_time', '111'], ['game_id', '12'], ['type', 'OPEN'], ['amount', '10']] },
  'red-family-jodi': { entries: [['pati_name', '11']], fixed: [['day_id', '1'], ['open_time', 'null'], ['game_id', '13'], ['type', 'OPEN'], ['amount', '40']] },
  'cycle-patti': { entries: [['pati_name', '12']], fixed: [['day_id', '1'], ['open_time', 'null'], ['game_id', '14'], ['type', 'OPEN'], ['amount', '100']] },
  'panna-family': { entries: [['pati_name', '123']], fixed: [['day_id', '1'], ['open_time', 'null'], ['game_id', '15'], ['type', 'OPEN'], ['amount', '80']] },
};

/**
 * Plain game paths in the order of the table. The "new-" forms for slots are not listed, but
 * `betCost` and `betForm` accept them too.
 */
export const GAME_PATHS = Object.keys(ENTRIES);

/** The total each sample bet takes from the wallet. */
export const betCost = (path: string): number => {
  // Only a leading "new-" is dropped, so "new-jodi" and "jodi" share one sample and cost the same.
  const e = ENTRIES[path.replace(/^new-/, '')];
  if (!e) throw new Error(`No sample bet for ${path}`);
  // Turns the pairs into a lookup by key, so the amount is found wherever it stands in the list.
  const fields = Object.fromEntries([...e.entries, ...e.fixed]);
  // Half sangam sends two JSON lists of amounts as text instead of one `amount`. '["10"]' and '[]'
  // flatten to one "10", and `Number` turns it into 10 so that the sum adds and does not join
  // strings.
  if (fields.amount_open) return [fields.amount_open, fields.amount_close].flatMap((t) => JSON.parse(t ?? '[]') as string[]).reduce((s, a) => s + Number(a), 0);
  // A plain '10' parses to the number 10, while full sangam's '[10,20]' parses to a list and adds
  // up to 30. For the `pati_name` games the amount is already the total, such as 120 for
  // "single-patti".
  const amount = JSON.parse(fields.amount ?? '0') as number | number[];
  return Array.isArray(amount) ? amount.reduce((s, a) => s + a, 0) : amount;
};

/** The sample bet of a path on a market (`stores_id`) or, for a "new-" path, a slot (`stores_id`, `time_id`). */
export function betForm(path: string, storesId: string, timeId?: string): [string, string][] {
  const e = ENTRIES[path.replace(/^new-/, '')];
  if (!e) throw new Error(`No sample bet for ${path}`);
  // `betForm('new-jodi', '7', '31')` puts `time_id` 31 and `stores_id` 7 between the bet's own
  // pairs and the fixed ones. The prefix alone does not add `time_id`, so the caller must pass it
  // for a slot. A fresh array is returned, so adding or removing pairs in it leaves the samples
  // intact.
  return [...e.entries, ...(timeId ? ([['time_id', timeId]] as [string, string][]) : []), ['stores_id', storesId], ...e.fixed];
}
