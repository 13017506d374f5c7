/*
 * Checks how the weeks of a chart reply become table rows. The replies pass through the app's
 * models first, so the tests cover the parsing and the row functions together. The jodi tests
 * settle the dates, the filling to seven days, the colours and the order of weeks; the panel test
 * does the same for a whole draw.
 */
import { StarlineJodiChartModel, StarlinePanelChartModel } from '@/data/remote/model';
import { jodiWeekRow, panelWeekRow } from './chart_weeks';

/** A day of a week whose dates the server repeats in every entry, as it does. */
const day = (result: string, colour?: unknown, dates = { sdate: '01-07-2024', edate: '07-07-2024' }) => ({
  result,
  ...(colour === undefined ? null : { colour }),
  ...dates,
});

/** The rows of a jodi chart reply, through the app's model. */
const jodiRows = (weeks: unknown[]) =>
  (StarlineJodiChartModel.fromJson({ success: true, data: { list: weeks } }).data?.list ?? []).map(jodiWeekRow);

/**
 * A day without an entry has no colour 1, so it is not black, though its empty text shows no
 * colour.
 */
const blank = { result: '', black: false };

describe('a jodi chart week', () => {
  // Each case gives one raw week and the dates and results its row must have. Results fill from
  // Monday: three entries leave Thursday to Sunday empty.
  it.each([
    [
      'a full week, whose eighth entry has no column',
      { week: ['10', '21', '32', '43', '54', '65', '76', '87'].map((r) => day(r, 1)) },
      { start: '01-07-2024', end: '07-07-2024', results: ['10', '21', '32', '43', '54', '65', '76'] },
    ],
    [
      'a short week, filled from Monday',
      { week: [day('10', 1), day('21', 1), day('32', 1)] },
      { start: '01-07-2024', end: '07-07-2024', results: ['10', '21', '32', '', '', '', ''] },
    ],
    ['a week of one entry, which has no start date', { week: [day('10', 1)] }, { start: '', end: '07-07-2024', results: ['10', '', '', '', '', '', ''] }],
    ['an empty week', { week: [] }, { start: '', end: '', results: ['', '', '', '', '', '', ''] }],
    ['a week without "week"', {}, { start: '', end: '', results: ['', '', '', '', '', '', ''] }],
    ['entries without their fields', { week: [{}, {}] }, { start: '', end: '', results: ['', '', '', '', '', '', ''] }],
  ])('%s', (_case, week, { start, end, results }) => {
    const [row] = jodiRows([week]);
    expect(row?.start).toBe(start);
    expect(row?.end).toBe(end);
    expect(row?.days.map((d) => d.result)).toEqual(results);
    expect(row?.days).toHaveLength(7);
  });

  // Every entry has its own dates here, so a date read from the wrong entry would show.
  it('reads the start date from the second entry and the end date from the first, whatever the others say', () => {
    const [row] = jodiRows([
      { week: [day('10', 1, { sdate: 'A', edate: 'first end' }), day('21', 1, { sdate: 'second start', edate: 'B' }), day('32', 1, { sdate: 'C', edate: 'D' })] },
    ]);
    expect([row?.start, row?.end]).toEqual(['second start', 'first end']);
  });

  it('draws only colour 1 in black, each day by its own entry', () => {
    // The colours are 1, 0, 2, missing, null and 1; the seventh day has no entry at all.
    const [row] = jodiRows([{ week: [day('10', 1), day('21', 0), day('32', 2), day('43'), day('54', null), day('65', 1)] }]);
    expect(row?.days).toEqual([
      { result: '10', black: true },
      { result: '21', black: false },
      { result: '32', black: false },
      { result: '43', black: false },
      { result: '54', black: false },
      { result: '65', black: true },
      blank,
    ]);
  });

  it('keeps the weeks in the order of the reply', () => {
    // Weeks of one entry have no start date, so the order is read from their end dates.
    const rows = jodiRows([{ week: [day('11', 1, { sdate: 'w1', edate: 'w1' })] }, { week: [day('22', 1, { sdate: 'w2', edate: 'w2' })] }]);
    expect(rows.map((row) => row.end)).toEqual(['w1', 'w2']);
  });
});

describe('a panel chart week', () => {
  // Each field gets its own text, such as "2b" for the second open digit of day 2, so swapped
  // fields would show. The result is there to prove that the panel row ignores it.
  const draw = (n: number, colour?: number) => ({
    ...(colour === undefined ? null : { colour }),
    sdate: '01-07-2024',
    edate: '07-07-2024',
    open1: `${n}a`,
    open2: `${n}b`,
    open3: `${n}c`,
    jodi: `${n}${n}`,
    close1: `${n}x`,
    close2: `${n}y`,
    close3: `${n}z`,
    result: 'not shown',
  });

  it('fills Monday to Friday from a week of five, each day in its own colour, and leaves the weekend empty', () => {
    // The third draw has no colour and must come out red. The fifth has only a colour and a jodi:
    // its digits become empty texts, and its missing dates change nothing, as dates are read from
    // the first two entries alone.
    const reply = StarlinePanelChartModel.fromJson({
      success: true,
      data: { list: [{ week: [draw(1, 1), draw(2, 0), draw(3), draw(4, 1), { colour: 1, jodi: '45' }] }] },
    });
    const [row] = (reply.data?.list ?? []).map(panelWeekRow);
    // An absent day keeps the full shape, three open and three close texts, so the cell can draw
    // it like any other.
    const empty = { open: ['', '', ''], jodi: '', close: ['', '', ''], black: false };
    expect(row).toEqual({
      start: '01-07-2024',
      end: '07-07-2024',
      days: [
        { open: ['1a', '1b', '1c'], jodi: '11', close: ['1x', '1y', '1z'], black: true },
        { open: ['2a', '2b', '2c'], jodi: '22', close: ['2x', '2y', '2z'], black: false },
        { open: ['3a', '3b', '3c'], jodi: '33', close: ['3x', '3y', '3z'], black: false },
        { open: ['4a', '4b', '4c'], jodi: '44', close: ['4x', '4y', '4z'], black: true },
        { open: ['', '', ''], jodi: '45', close: ['', '', ''], black: true },
        empty,
        empty,
      ],
    });
  });
});
