/*
 * Drives the chart pages through a real navigation stack with served replies, from the list to the
 * chart that a button opens. The open helper sets up the answers, mounts the stack and pushes one
 * page; the builders below it make the reply bodies. Requests that must stay pending use a held
 * promise, which a test settles itself to see the page before and after. The checks read texts,
 * flattened styles, the posted fields and the names on the stack.
 */
import { act, fireEvent, getDefaultNormalizer, screen, within } from '@testing-library/react-native';
import { StyleSheet } from 'react-native';

import { held } from '../../../test/fixtures';
import { captureLog } from '../../../test/log';
import { serve, type Answer } from '../../../test/serve';
import { push, renderStack, stackNames, stub } from '../../../test/stack';
import { FetchDataException } from '@/data/remote/api/custom_exception';
import { ColorsTheme } from '@/theme/colors_theme';

// Spies set up within one test, such as on the log, must not carry over into the next.
afterEach(() => jest.restoreAllMocks());

/**
 * An empty async act lets pending promise callbacks run and their state updates render. Without it
 * after a push or a press, the checks would see the page before its reply arrived.
 */
const settle = () => act(async () => {});

// The texts are matched blank for blank: the titles' blanks are part of them.
const asIs = { normalizer: getDefaultNormalizer({ trim: false, collapseWhitespace: false }) };

/** The chart pages as the app registers them, over a page that stands for the drawer's screen. */
async function open(page: string, answers: Record<string, () => Answer>) {
  // The answers must be in place before the push, since a page sends its request as soon as it
  // mounts.
  const served = serve(answers);
  renderStack([
    stub('Under'),
    'GameChartScreen',
    'StarlineChartScreen',
    'JackpotChartScreen',
    'StarlineGameJodiChart',
    'StarlinePanelGameChart',
  ]);
  push(page);
  await settle();
  return served;
}

/**
 * Gives a function, as open expects, that builds a successful reply around the rows.
 */
const listOf = (rows: unknown[]) => () => ({ success: true, data: { list: rows } });
/**
 * Names follow the place in the array, not the id: slots([42, 7, 31]) gives "10:00 AM", "11:00 AM"
 * and "12:00 AM".
 */
const slots = (ids: number[]) => ids.map((id, i) => ({ id, name: `${10 + i}:00 AM`, time_id: 30 + i }));
/**
 * Repeats the same two dates in each entry of the week. With no results there is no entry left to
 * carry them.
 */
const week = (results: [string, number][], sdate = '01-07-2024', edate = '07-07-2024') => ({
  week: results.map(([result, colour]) => ({ result, colour, sdate, edate })),
});
/**
 * Colours alternate from 0, so Monday is red and Tuesday black. The day's number goes into open3
 * and jodi: day 0 has "0" and "00", day 1 has "1" and "11".
 */
const draws = (n: number) =>
  Array.from({ length: n }, (_, i) => ({ colour: i % 2, sdate: 's', edate: 'e', open1: '1', open2: '2', open3: String(i), jodi: `${i}${i}`, close1: '4', close2: '5', close3: '6' }));

/**
 * The style may be a nested array, so it is flattened before its colour is read.
 */
const colourOf = (text: string, within_: ReturnType<typeof within>) => StyleSheet.flatten(within_.getByText(text).props.style).color;
/**
 * Both numbers count from 0: dayCell(1, 2) is the Wednesday of the second week.
 */
const dayCell = (week_: number, day: number) => within(screen.getByTestId(`weekly_chart.week.${week_}.day.${day}`));

describe('the chart lists', () => {
  // Each case holds the list page, the row's position, the button, the chart's exact title, the
  // list's path, the chart page, the chart's path and the store id. The jodi title has two blanks
  // before its number and the panel title one; the panel page adds the closing blank itself.
  it.each([
    ['StarlineChartScreen', 1, 'Jodi', 'TOLVO STARLINE  2 ', 'newStores', 'StarlineGameJodiChart', 'game-starline-chart', '7'],
    ['StarlineChartScreen', 2, 'Panel', 'TOLVO STARLINE 3 ', 'newStores', 'StarlinePanelGameChart', 'game-starline-panel-chart', '7'],
    ['JackpotChartScreen', 0, 'Jodi', 'Tolvo Jackpot', 'jackpotStore', 'StarlineGameJodiChart', 'game-starline-chart', '9'],
    ['JackpotChartScreen', 2, 'Jodi', 'Tolvo Jackpot', 'jackpotStore', 'StarlineGameJodiChart', 'game-starline-chart', '9'],
  ])('%s: row %i\'s "%s" opens the chart of that position, titled "%s"', async (page, position, button, title, path, chart, chartPath, storesId) => {
    const served = await open(page, {
      // Ids out of order and far from the positions: only the position counts.
      [path]: listOf(slots([42, 7, 31])),
      [chartPath]: listOf([]),
    });
    expect(screen.getByText('10:00 AM  1 ', asIs)).toBeTruthy();
    expect(screen.getByText('12:00 AM  3 ', asIs)).toBeTruthy();

    // Every row has buttons with the same labels, so the press is looked up within one row.
    const row = `${page === 'JackpotChartScreen' ? 'jackpot' : 'starline'}_chart.row.${position}`;
    fireEvent.press(within(screen.getByTestId(row)).getByRole('button', { name: button }));
    await settle();
    const chartScreen = chart === 'StarlineGameJodiChart' ? 'jodi_chart.screen' : 'panel_chart.screen';
    expect(within(screen.getByTestId(chartScreen)).getByText(title, asIs)).toBeTruthy();
    // Exactly one post, with its fields in this order. For position 1 the index is "1", although
    // that slot's id is 7.
    expect(served.posts[chartPath]).toEqual([
      [
        ['stores_id', storesId],
        ['index', String(position)],
      ],
    ]);
    // The list stays beneath the chart.
    expect(stackNames()).toEqual(['Under', page, chart]);
  });

  // A failed load never clears the spinner. The last column tells whether the page shows its app
  // bar meanwhile: the market list does not, the other two do.
  it.each([
    ['GameChartScreen', 'stores', 'Game Chart', false],
    ['StarlineChartScreen', 'newStores', ' Tolvo Starline Game Chart', true],
    ['JackpotChartScreen', 'jackpotStore', 'Tolvo Jackpot Game Chart', true],
  ])('%s keeps its spinner after a failed "%s"; app bar "%s" shown: %s', async (page, path, title, withBar) => {
    // Held open so that the spinner can be seen both before and after the request fails.
    const request = held();
    await open(page, { [path]: () => request.promise });
    expect(screen.getByLabelText('Loading')).toBeTruthy();
    await act(async () => request.reject(new FetchDataException('No Internet connection')));
    expect(screen.getByLabelText('Loading')).toBeTruthy();
    expect(screen.queryByText(title, asIs) !== null).toBe(withBar);
  });

  // The first case loads an empty array and the second null; the panel must take both and draw no
  // row or "not found" text.
  it.each([
    ['an empty list', listOf([])],
    ['a reply without data', () => ({ success: true })],
  ])('shows the panel with no rows for %s', async (_case, reply) => {
    await open('StarlineChartScreen', { newStores: reply });
    expect(screen.getByTestId('chart_list.panel')).toBeTruthy();
    expect(screen.queryByTestId('starline_chart.row.0')).toBeNull();
    expect(screen.queryByText(/No .* Found/)).toBeNull();
  });
});

describe('a market chart link', () => {
  // Spreading null adds nothing, so an undefined link leaves the key out of the market altogether
  // instead of sending it empty.
  const markets = (link: unknown) => listOf([{ id: 1, name: 'Sunrise Bazar', ...(link === undefined ? null : { link }) }]);

  // Both buttons of a market lead to the same link.
  it.each(['Chart', 'Chart link'])('an https link that can be opened is opened by "%s"', async (button) => {
    await open('GameChartScreen', { stores: markets('https://charts.example/sunrise') });
    expect(screen.getByText('Sunrise Bazar ', asIs)).toBeTruthy();
    fireEvent.press(screen.getByRole('button', { name: button }));
    await settle();
    expect(fakePlatform.control.opened).toEqual(['https://charts.example/sunrise']);
  });

  // Only an https link that the platform accepts may be opened; the other schemes are refused even
  // though nothing marks them as unopenable here.
  it.each([
    ['http', 'http://charts.example/sunrise'],
    ['intent:', 'intent://scan/#Intent;scheme=zxing;package=com.example;end'],
    ['javascript:', 'javascript:alert(1)'],
    ['an https link no app takes', 'https://charts.example/refused'],
    ['an empty link', ''],
    ['no link', undefined],
  ])('%s opens nothing and goes only to the debug log', async (_case, link) => {
    // Set in every case, but it matters only to the one whose link is this address.
    fakePlatform.control.unopenable.add('https://charts.example/refused');
    const log = captureLog();
    await open('GameChartScreen', { stores: markets(link) });
    fireEvent.press(screen.getByRole('button', { name: 'Chart' }));
    await settle();
    expect(fakePlatform.control.opened).toEqual([]);
    // A missing link is logged like an empty one, with nothing after the last blank.
    expect(log).toContain(`Could not launch ${link ?? ''}`);
    expect(stackNames()).toEqual(['Under', 'GameChartScreen']);
  });
});

describe('the weekly jodi chart', () => {
  it('shows the header strip and a row per week: its dates, and each day in black or red', async () => {
    // Four weeks of eight, two, one and no entries, to cover the surplus, the filled-up, the
    // missing start date and the week without its field.
    await open('StarlineChartScreen', {
      newStores: listOf(slots([31])),
      'game-starline-chart': listOf([
        week([['10', 1], ['21', 0], ['32', 1], ['43', 1], ['54', 1], ['65', 1], ['76', 1], ['87', 1]]),
        week([['11', 1], ['22', 3]], '08-07-2024', '14-07-2024'),
        week([['33', 1]], '15-07-2024', '21-07-2024'),
        {},
      ]),
    });
    fireEvent.press(screen.getByRole('button', { name: 'Jodi' }));
    await settle();

    const header = within(screen.getByTestId('weekly_chart.header'));
    for (const label of ['Date', 'MON', 'TUE', 'WED', 'THU', 'FRI', 'SAT', 'SUN']) expect(colourOf(label, header)).toBe('#FFFFFF');

    const dates = (n: number) => within(screen.getByTestId(`weekly_chart.week.${n}.date`)).getAllByText(/.*/).map((t) => t.props.children);
    expect(dates(0)).toEqual(['01-07-2024', 'To', '07-07-2024']);
    expect(dates(1)).toEqual(['08-07-2024', 'To', '14-07-2024']);
    // The start date comes from the second entry, which this week lacks; the end date comes from
    // the first and is still there.
    expect(dates(2)).toEqual(['', 'To', '21-07-2024']);
    expect(dates(3)).toEqual(['', 'To', '']);

    // Eight entries were sent, but the table has seven columns, so "87" is dropped.
    expect([0, 1, 2, 3, 4, 5, 6].map((k) => dayCell(0, k).getByText(/\d+/).props.children)).toEqual(['10', '21', '32', '43', '54', '65', '76']);
    expect(screen.queryByText('87')).toBeNull();
    expect(colourOf('10', dayCell(0, 0))).toBe('#000000');
    expect(colourOf('21', dayCell(0, 1))).toBe(ColorsTheme.red);
    // Its colour is 3: anything but 1 is red, not just 0.
    expect(colourOf('22', dayCell(1, 1))).toBe(ColorsTheme.red);
    // A day without an entry still gets its cell, holding an empty text, so the row keeps its
    // seven columns.
    expect(dayCell(1, 2).getByText('')).toBeTruthy();
    expect(screen.queryByTestId('weekly_chart.week.4')).toBeNull();
  });

  it('shows its app bar over the platform spinner while it loads and after a failure', async () => {
    const request = held();
    await open('JackpotChartScreen', { jackpotStore: listOf(slots([61])), 'game-starline-chart': () => request.promise });
    fireEvent.press(screen.getByRole('button', { name: 'Jodi' }));
    await settle();
    const chart = within(screen.getByTestId('jodi_chart.screen'));
    expect(chart.getByText('Tolvo Jackpot')).toBeTruthy();
    expect(chart.getByLabelText('Loading')).toBeTruthy();
    // This page asks for the plain spinner, which does not carry this id; the panel chart's
    // spinner does.
    expect(chart.queryByTestId('progress_component')).toBeNull();
    await act(async () => request.reject(new FetchDataException('No Internet connection')));
    expect(chart.getByLabelText('Loading')).toBeTruthy();
  });

  // The null list becomes an empty array of weeks. The header stands outside the scrolling list,
  // so it shows without any row.
  it('shows the header strip alone for a reply without data', async () => {
    await open('JackpotChartScreen', { jackpotStore: listOf(slots([61])), 'game-starline-chart': () => ({ success: false }) });
    fireEvent.press(screen.getByRole('button', { name: 'Jodi' }));
    await settle();
    expect(screen.getByTestId('weekly_chart.header')).toBeTruthy();
    expect(screen.queryByTestId('weekly_chart.week.0')).toBeNull();
  });
});

describe('the weekly panel chart', () => {
  it('loads with only the spinner over the still-visible list, then shows each day\'s draw in its colour', async () => {
    const request = held();
    await open('StarlineChartScreen', { newStores: listOf(slots([31, 32])), 'game-starline-panel-chart': () => request.promise });
    fireEvent.press(within(screen.getByTestId('starline_chart.row.1')).getByRole('button', { name: 'Panel' }));
    await settle();
    expect(stackNames().at(-1)).toBe('StarlinePanelGameChart');
    expect(screen.getByTestId('progress_component')).toBeTruthy();
    // The panel page holds back its title while loading, unlike the jodi page.
    expect(screen.queryByText('TOLVO STARLINE 2 ', asIs)).toBeNull();
    // The list is still mounted under the chart, but the query counts it as hidden and finds it
    // only with this option.
    expect(screen.getByText('11:00 AM  2 ', { ...asIs, includeHiddenElements: true })).toBeTruthy();

    await act(async () => request.resolve({ success: true, data: { list: [{ week: draws(5) }] } }));
    expect(screen.getByText('TOLVO STARLINE 2 ', asIs)).toBeTruthy();
    expect(within(screen.getByTestId('weekly_chart.week.0.date')).getByText('To')).toBeTruthy();
    const monday = dayCell(0, 0);
    // The texts come in drawing order: three open digits, the jodi, three close digits. Day 0 has
    // "0" as its third open digit and "00" as its jodi.
    expect(monday.getAllByText(/.*/).map((t) => t.props.children)).toEqual(['1', '2', '0', '00', '4', '5', '6']);
    for (const text of monday.getAllByText(/.*/)) expect(StyleSheet.flatten(text.props.style).color).toBe(ColorsTheme.red);
    for (const text of dayCell(0, 1).getAllByText(/.*/)) expect(StyleSheet.flatten(text.props.style).color).toBe('#000000');
    // Five draws fill Monday to Friday, so index 5 is Saturday: its seven texts are there but
    // empty.
    expect(dayCell(0, 5).getAllByText('')).toHaveLength(7);
  });
});

describe('the weekly tables', () => {
  // Gives the flattened styles of the first row's eight cells, the date first and then Monday to
  // Sunday.
  const rowCells = () =>
    ['date', ...[0, 1, 2, 3, 4, 5, 6].map((k) => `day.${k}`)].map((cell) =>
      StyleSheet.flatten(screen.getByTestId(`weekly_chart.week.0.${cell}`).props.style),
    );

  // The same draws serve both charts. The jodi chart finds no result in them and draws empty days,
  // which does not matter to the widths.
  it.each([
    ['Jodi', 'game-starline-chart', [1.4, 1]],
    ['Panel', 'game-starline-panel-chart', [1.2, 1]],
  ])('the %s chart shares each row by grow factors alone, so its columns keep their shares on any width', async (button, path, [date, day]) => {
    await open('StarlineChartScreen', { newStores: listOf(slots([31])), [path]: listOf([{ week: draws(7) }]) });
    fireEvent.press(screen.getByRole('button', { name: button }));
    await settle();
    const cells = rowCells();
    // With shares of 1.4 and seven times 1, 420 units of room give the date 70 and each day 50.
    expect(cells.map((style) => style.flexGrow)).toEqual([date, day, day, day, day, day, day, day]);
    // A basis other than zero would let the content's width count before the rest is shared out,
    // and the columns would drift from row to row.
    for (const style of cells) expect(style).toMatchObject({ flexBasis: 0, flexShrink: 1 });
    for (const style of cells) expect(style.width).toBeUndefined();
  });
});
