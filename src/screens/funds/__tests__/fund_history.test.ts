/*
 * Checks how a fund request's time stamp becomes a local day and time, and how a page reply
 * becomes rows plus a flag that says whether to ask for another page. The replies go through the
 * model's own fromJson first, as plain objects would not show what the parsing leaves.
 */
import { FundGetModel } from '@/data/remote/model';
import { formatDate, formatTime, fundPage } from '@/screens/funds/fund_history';

describe('a fund request row and page', () => {
  // Local time here is UTC+05:30: 14:05 UTC becomes 19:35, and 20:00 UTC becomes 01:30 on the next
  // day. Text that cannot be read as a time comes back unchanged.
  it.each([
    ['a time stamp in UTC', '2025-01-02T14:05:00.000000Z', '2025/01/02', '07:35 PM'],
    ['one that crosses midnight here', '2025-01-02T20:00:00.000000Z', '2025/01/03', '01:30 AM'],
    ['one with an offset', '2025-01-02T14:05:00+05:30', '2025/01/02', '02:05 PM'],
    ['one without a zone, which is local already', '2025-01-02 09:05:00', '2025/01/02', '09:05 AM'],
    ['a text that is not a time', 'yesterday', 'yesterday', 'yesterday'],
    ['an absent stamp', null, 'null', 'null'],
  ])('shows %s as its local day and time', (_case, stamp, day, time) => {
    expect([formatDate(stamp), formatTime(stamp)]).toEqual([day, time]);
  });

  const page = (rows: number, extra: Record<string, unknown> = {}) =>
    FundGetModel.fromJson({ success: true, data: { data: Array.from({ length: rows }, (_, id) => ({ id, amount: 10 })), ...extra } });

  // More is expected when the rows fill the page size: 10 of 10 does, 4 of 10 does not. Without a
  // page size, a page with rows counts as full. A refused reply gives no rows even if it carries
  // some.
  it.each([
    ['a full page', page(10, { per_page: 10 }), 10, true],
    ['a short page', page(4, { per_page: 10 }), 4, false],
    ['an empty page', page(0, { per_page: 10 }), 0, false],
    ['a page that names no page size', page(3), 3, true],
    ['a refused page', FundGetModel.fromJson({ success: false, data: { data: [{ id: 1 }] } }), 0, false],
    ['a page without data', FundGetModel.fromJson({ success: true }), 0, false],
  ])('%s', (_case, reply, rows, more) => {
    const read = fundPage(reply);
    expect([read.rows.length, read.more]).toEqual([rows, more]);
  });
});
