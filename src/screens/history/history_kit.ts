import { format } from 'date-fns/format';
import { enUS } from 'date-fns/locale/en-US';

import { newRepository } from '@/data/remote/data/repository';
import type { NoldHistoryModelDataList } from '@/data/remote/model';

/** The dark panel the history pages lay their rows on. */
export const PANEL = '#121212';

/** A day as the result requests name it: "2025-01-02". */
export function queryDay(at: Date): string {
  return format(at, 'yyyy-MM-dd', { locale: enUS });
}

/** A day as the starline history's date pill shows it: "02/01/2025". */
export function pillDay(at: Date): string {
  return format(at, 'dd/MM/yyyy', { locale: enUS });
}

/** A reply's value as the lists print it: an absent one reads "null". */
export function shown(value: string | number | null | undefined): string {
  return String(value ?? null);
}

/** The timed lines of the result history, by the store id the server knows them by. */
export const STARLINE_STORE = '7';
export const JACKPOT_STORE = '9';

/** One day's draws of a timed line: the reply's rows, or null when it carries no list. */
export async function fetchHistory(storeId: string, day: Date): Promise<readonly NoldHistoryModelDataList[] | null> {
  const reply = await newRepository().fetcHistorystarline(
    new Map([
      ['store_id', storeId],
      ['date', queryDay(day)],
    ]),
  );
  return reply.data?.list ?? null;
}
