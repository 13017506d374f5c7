import { format } from 'date-fns/format';
import { isValid } from 'date-fns/isValid';
import { parseISO } from 'date-fns/parseISO';

import type { Page } from '@/components/page_load';
import type { FundGetModel, FundGetModelDataData } from '@/data/remote/model';

/**
 * The request's time stamp in the phone's zone with the given pattern. A stamp
 * with a zone ("Z", "+05:30") is moved to local time; one without is local
 * already. Read by date-fns rather than `Date.parse`, which engines read
 * differently for six fractional digits or a blank before the time.
 */
function formatStamp(text: string | null | undefined, pattern: string): string {
  if (text === null || text === undefined) return 'null';
  const at = parseISO(text);
  return isValid(at) ? format(at, pattern) : text;
}

/** The day of a fund request: 2025/01/02. */
export function formatDate(text: string | null | undefined): string {
  return formatStamp(text, 'yyyy/MM/dd');
}

/** The time of a fund request: 07:35 PM. */
export function formatTime(text: string | null | undefined): string {
  return formatStamp(text, 'hh:mm a');
}

/**
 * One page of the fund history as the list reads it. A refused page ends the
 * paging and adds nothing; so does an empty one, and one shorter than the
 * server's page size, when the reply names it: no page can follow those.
 */
export function fundPage(reply: FundGetModel): Page<FundGetModelDataData> {
  if (reply.success !== true) return { rows: [], more: false };
  const rows = reply.data?.data ?? [];
  const perPage = reply.data?.per_page ?? 0;
  return { rows, more: rows.length > 0 && !(perPage > 0 && rows.length < perPage) };
}
