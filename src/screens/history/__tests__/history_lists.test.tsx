/*
 * Runs one shared set of tests over five list pages, then adds the details only the withdraw and
 * transaction pages have. A ListCase describes what differs between pages: the path, the titles,
 * the key of the rows, the card and the texts it prints. The shared tests serve a reply on that
 * path, mount the page alone and read back the cards, the spinner or the empty block. Loading and
 * failure are driven by a held promise, so the state before the reply can be inspected.
 */
import { act, screen } from '@testing-library/react-native';
import { StyleSheet } from 'react-native';

import { ColorsTheme } from '@/theme/colors_theme';
import type { RouteName } from '@/navigation/routes';
import { cardTexts, held, isLoading, lostConnection, renderStack, serve, settle } from './history_support';

afterEach(() => jest.restoreAllMocks());

interface ListCase {
  page: RouteName;
  path: string;
  title: string;
  /** Whether the app bar stands over the spinner. */
  barWhileLoading: boolean;
  /** What a reply without its list shows. */
  withoutList: 'spinner' | 'empty block';
  /**
   * Also used in the negative: while loading or after a failure this text must be absent.
   */
  emptyText: string;
  /**
   * The test id of one row's card, used both to count rows and to read their texts.
   */
  card: string;
  /** The list's key under "data". */
  key: string;
  /**
   * A raw row as the server sends it, before the model reads it. It may hold keys or values that
   * the page does not print as sent, such as the starline amount 20.9, which appears as "20".
   */
  full: Record<string, unknown>;
  fullTexts: string[];
  /** The texts of a row whose every key is missing. */
  bareTexts: string[];
}

const LISTS: ListCase[] = [
  {
    page: 'BidHistory',
    path: 'game-history',
    title: 'Bid History',
    barWhileLoading: true,
    withoutList: 'spinner',
    emptyText: 'No History Found',
    card: 'all_historys_comp',
    key: 'list',
    full: { bazar: 'Sunrise Bazar', game: 'Jodi', bitplace: '47', amount: 100, type: 'OPEN', sno: 3, date: '21-12-2025', time: '10:06 AM' },
    // The bit place before the amount.
    fullTexts: ['Bazar:', 'Sunrise Bazar', 'Game:', 'Jodi', 'Bit Place:', '47', 'Amount:', '100', 'Date:', '21-12-2025', 'Time:', '10:06 AM'],
    bareTexts: ['Bazar:', 'null', 'Game:', 'null', 'Bit Place:', 'null', 'Amount:', 'null', 'Date:', 'null', 'Time:', 'null'],
  },
  {
    page: 'VeskStarlineBidHistory',
    path: 'starline-history',
    title: 'Tolvo Starline Bid History',
    barWhileLoading: true,
    withoutList: 'spinner',
    emptyText: 'No History Found',
    card: 'all_historys_comp',
    key: 'list',
    // A bit place the server sends anyway is not the model's: the row shows none.
    full: { bazar: '12:00 PM', game: 'Single Digit', amount: 20.9, bitplace: '7', date: '20-12-2025', time: '11:50 AM' },
    fullTexts: ['Bazar:', '12:00 PM', 'Game:', 'Single Digit', 'Bit Place:', '', 'Amount:', '20', 'Date:', '20-12-2025', 'Time:', '11:50 AM'],
    bareTexts: ['Bazar:', 'null', 'Game:', 'null', 'Bit Place:', '', 'Amount:', 'null', 'Date:', 'null', 'Time:', 'null'],
  },
  {
    page: 'VeskJackpotBidHistory',
    path: 'jackport-history',
    title: 'Tolvo Iackpot Bid History',
    barWhileLoading: false,
    withoutList: 'empty block',
    emptyText: 'No History Found',
    card: 'jackpot_bid_card',
    key: 'list',
    full: { bazar: '10:15 AM', game: 'Jodi', amount: 40, date: '20-12-2025', time: '10:05 AM', bitplace: '47' },
    // The bit place after the amount, and blank when absent.
    fullTexts: ['Game:  Jodi ', 'Amount:  40 ', 'Bit PLace:  47 ', 'Date  : 20-12-2025', 'Time : 10:05 AM'],
    bareTexts: ['Game:  null ', 'Amount:  null ', 'Bit PLace:   ', 'Date  : null', 'Time : null'],
  },
  {
    page: 'WithdrawScreen',
    path: 'withdraw',
    title: 'Withdraw Fund History',
    barWhileLoading: true,
    withoutList: 'empty block',
    emptyText: 'No Withdraw History Found',
    card: 'withdraw_card',
    key: 'list',
    full: { sno: 9, amount: '1000', date: '17-12-2025', time: '04:20 PM', status: true, remark: 'Paid to bank' },
    fullTexts: ['Amount:', '₹.1000', 'Payment Status:', 'Done', 'Date:', '17-12-2025', 'Time:', '04:20 PM'],
    bareTexts: ['Amount:', '₹.null', 'Payment Status:', 'Failed', 'Date:', 'null', 'Time:', 'null'],
  },
  {
    page: 'TransactionScreen',
    path: 'transaction-history',
    title: 'Transaction History',
    barWhileLoading: false,
    withoutList: 'empty block',
    emptyText: 'No Transition History Found',
    card: 'transaction_card',
    // The passbook's rows sit under "lists"; a "list" is not read.
    key: 'lists',
    full: { gamename: 'Sunrise Bazar', date: '21-12-2025', time: '10:06 AM', amount: 35, remark: 'Jodi bid placed', reaming: '4965', type: 'bid' },
    fullTexts: ['Game Name : Sunrise Bazar', 'Date : 21-12-2025 ', 'Time :  10:06 AM', 'Remark : Jodi bid placed ', 'Balance : 4965 '],
    bareTexts: ['', 'Date : null ', 'Time :  null', 'Remark : null ', 'Balance : null '],
  },
];

/**
 * The page must be in LISTS; the assertion hides a missing one from the type checker, and reading
 * its path would then throw.
 */
const listOf = (page: RouteName) => LISTS.find((list) => list.page === page)!;

/**
 * The reply is registered before the page mounts, since mounting sends the request. Settling does
 * not wait for a held promise, so a page given one is still loading when this returns.
 */
async function open(list: ListCase, reply: () => unknown) {
  const served = serve({ [list.path]: reply });
  renderStack([list.page]);
  await settle();
  return served;
}

const shown = (text: string) => screen.queryByText(text) !== null;

describe.each(LISTS)('$page', (list) => {
  // The rows go under the case's own key, "lists" for the passbook and "list" for the other pages.
  const reply = (rows: unknown) => ({ success: true, message: '', data: { [list.key]: rows } });

  it("asks once, with an empty query, and shows one card per row in the reply's order", async () => {
    // Differs from the full row only in its date, which marks it as the third card and so proves
    // the order.
    const second = { ...list.full, date: '01-01-2026' };
    // The empty object in the middle is a row with every key missing; it must still get a card and
    // not be dropped.
    const served = await open(list, () => reply([list.full, {}, second]));
    expect(served.requests).toEqual([{ verb: 'GET', path: list.path, fields: [] }]);
    const cards = cardTexts(list.card);
    expect(cards).toHaveLength(3);
    expect(cards[0]).toEqual(list.fullTexts);
    // Every absent value reads "null", but where the page names another.
    expect(cards[1]).toEqual(list.bareTexts);
    // The texts are joined because some cards print the date alone and others inside a longer
    // line, such as "Date  : 01-01-2026".
    expect(cards[2]!.join(' ')).toContain('01-01-2026');
    expect(shown(list.title)).toBe(true);
  });

  it(`spins ${list.barWhileLoading ? 'under the app bar' : 'alone, with no app bar'} while loading, and keeps spinning when the request fails`, async () => {
    // Holding the reply keeps the request pending, so the loading state can be checked before the
    // failure is let through.
    const request = held();
    await open(list, () => request.promise);
    expect(isLoading()).toBe(true);
    expect(shown(list.title)).toBe(list.barWhileLoading);
    await act(async () => request.reject(lostConnection()));
    // A failure does not end the loading state, and it must not pass for an empty history either:
    // no empty text and no cards.
    expect(isLoading()).toBe(true);
    expect(shown(list.emptyText)).toBe(false);
    expect(screen.queryAllByTestId(list.card)).toHaveLength(0);
  });

  // The last case puts a full row under the other key. A page that read both keys would draw a
  // card for it and fail the count below.
  it.each([
    ['an empty list', 'empty block', { success: true, data: { [list.key]: [] } }],
    ['a reply without "data"', list.withoutList, { success: true, message: 'Nothing' }],
    ['"data" without the list', list.withoutList, { success: true, data: { [list.key === 'list' ? 'lists' : 'list']: [list.full] } }],
  ])('%s shows the %s', async (_case, outcome, body) => {
    await open(list, () => body);
    // Both outcomes are checked in each case, so a page showing the spinner and the empty block
    // together fails.
    expect(isLoading()).toBe(outcome === 'spinner');
    expect(shown(list.emptyText)).toBe(outcome === 'empty block');
    expect(screen.queryAllByTestId(list.card)).toHaveLength(0);
    // The title is checked only beside the empty block, since two of the pages show no app bar
    // while they spin.
    if (outcome === 'empty block') expect(shown(list.title)).toBe(true);
  });
});

describe('WithdrawScreen', () => {
  // Only the boolean true and the exact text "true" count as done. Other truthy values, such as 1
  // and "TRUE", must still read as failed.
  it.each([
    ['true', 'Done', true],
    ['the text "true"', 'Done', 'true'],
    ['false', 'Failed', false],
    ['1', 'Failed', 1],
    ['"TRUE"', 'Failed', 'TRUE'],
    ['null', 'Failed', null],
    ['no status', 'Failed', undefined],
  ])('a status of %s shows %s with its picture', async (_case, outcome, status) => {
    await open(listOf('WithdrawScreen'), () => ({ success: true, data: { list: [{ amount: '700', status }] } }));
    expect(screen.getByText(outcome)).toBeTruthy();
    // The picture is checked apart from the word, so the two cannot drift into telling different
    // outcomes.
    expect(screen.getByTestId(outcome === 'Done' ? 'withdraw_card.done' : 'withdraw_card.failed')).toBeTruthy();
  });

  it('wears the calendar picture in its app bar', async () => {
    await open(listOf('WithdrawScreen'), () => ({ success: true, data: { list: [] } }));
    expect(screen.getByTestId('common_app_bar.calender')).toBeTruthy();
  });
});

describe('TransactionScreen', () => {
  // Flattening merges a style array into one object, with later entries winning, so the colour
  // read is the one that takes effect.
  const colour = (testID: string, index: number) => StyleSheet.flatten(screen.getAllByTestId(testID)[index]!.props.style).color;

  it('colours the game name and the balance by the kind of movement', async () => {
    const types = ['add', 'withdraw', 'bid', undefined];
    await open(listOf('TransactionScreen'), () => ({ success: true, data: { lists: types.map((type) => ({ gamename: 'Lotus Day', reaming: '10', type })) } }));
    // The index in types is also the row's position on the page. A movement without a type is
    // coloured like a bid, and only a withdrawal turns the balance red.
    expect(types.map((_, i) => [colour('transaction_card.game', i), colour('transaction_card.balance', i)])).toEqual([
      ['#FFFFFF', ColorsTheme.green],
      ['#FFFFFF', ColorsTheme.red],
      ['#065D14', ColorsTheme.green],
      ['#065D14', ColorsTheme.green],
    ]);
  });

  it('leaves the game line empty for an empty game name and keeps a long remark on one line', async () => {
    const remark = 'Withdraw refund for the request of the seventeenth, rejected: bank details mismatch';
    await open(listOf('TransactionScreen'), () => ({ success: true, data: { lists: [{ gamename: '', remark, type: 'add' }] } }));
    // An empty name drops the "Game Name : " label too, leaving a blank first text in place of a
    // label with nothing after it.
    expect(cardTexts('transaction_card')[0]![0]).toBe('');
    // The full remark is still found because numberOfLines shortens only what is drawn, not the
    // text the element holds.
    const line = screen.getByText(`Remark : ${remark} `);
    expect(line.props).toMatchObject({ numberOfLines: 1, ellipsizeMode: 'tail' });
  });
});
