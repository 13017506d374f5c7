/*
 * Checks the shared parts of pages: loading and reloading, the spinner looks, paged lists and a
 * list boxed inside a scrolling page. Small host components join the hooks to `PageFrame` as a
 * page would, and their requests stay open until the test answers or fails them by index. This
 * lets a test put replies in an awkward order and look at the screen between them. List layout is
 * sent as events, since the test renderer measures nothing.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { useState, type Context, type ReactElement } from 'react';
// eslint-disable-next-line no-restricted-imports -- the test reads the scroll view's context, as the boxed list does
import { ActivityIndicator, FlatList, Pressable, ScrollView, Text } from 'react-native';

import { BoxedList } from './BoxedList';
import { PageFrame, type PageSpinner } from './PageFrame';
import { usePages, useLoad, type Page } from './page_load';

/** Requests the test answers by hand, in any order. */
function heldRequests<Key, Reply>() {
  // Requests stay here after they are settled, so an index is the place in the order of asking,
  // from 0: the third request is index 2, whatever became of the first two.
  const open: { key: Key; resolve: (reply: Reply) => void; reject: (error: unknown) => void }[] = [];
  return {
    asked: () => open.map((request) => request.key),
    ask: (key: Key) => new Promise<Reply>((resolve, reject) => open.push({ key, resolve, reject })),
    // The async act() lets the page take in the reply and draw again before the test goes on. An
    // index not asked for yet throws.
    answer: (index: number, reply: Reply) => act(async () => open[index]!.resolve(reply)),
    fail: (index: number) => act(async () => open[index]!.reject(new Error('No Internet connection'))),
  };
}

/**
 * A string label must match in full, so the "Loading more" footer of a paged list does not count.
 */
const isLoading = () => screen.queryByLabelText('Loading') !== null;
const shown = (text: string) => screen.queryByText(text) !== null;
const pull = () => act(() => screen.getByTestId('page_frame.refresh').props.refreshControl.props.onRefresh());

describe('a page that loads by day', () => {
  let requests: ReturnType<typeof heldRequests<number, string[]>>;
  beforeEach(() => {
    requests = heldRequests();
  });

  function ResultsByDay() {
    const [day, setDay] = useState(1);
    // The second argument ties the load to the day: a new day asks again by itself, while `reload`
    // repeats the request for the same day. `value` is unset before the first reply, so the empty
    // block is not claimed early.
    const { value, loading, reload } = useLoad(() => requests.ask(day), day);
    return (
      <>
        <Pressable accessibilityRole="button" onPress={() => setDay((last) => last + 1)}>
          <Text>Next day</Text>
        </Pressable>
        <PageFrame title="Game Result" loading={loading} spinner="white" empty={value?.length === 0 && 'No History Found'} onRefresh={reload}>
          {value?.map((row) => (
            <Text key={row}>{row}</Text>
          ))}
        </PageFrame>
      </>
    );
  }

  const pick = () => fireEvent.press(screen.getByRole('button', { name: 'Next day' }));

  it.each([
    ['a later pick', 'earlier reply last', pick],
    ['a later pick', 'earlier reply first', pick],
    ['a pull', 'earlier reply last', pull],
    ['a pull', 'earlier reply first', pull],
  ])('drops the reply that %s made stale, with the %s', async (_trigger, order, ask) => {
    render(<ResultsByDay />);
    ask();
    // Picking moves from day 1 to day 2; a pull asks for day 1 twice. In the second case the keys
    // are equal, so staleness cannot be told from the day alone.
    expect(requests.asked()).toEqual(ask === pick ? [1, 2] : [1, 1]);
    if (order === 'earlier reply first') {
      await requests.answer(0, ['earlier row']);
      // The stale reply must not end the wait either, as the newest request is still open.
      expect(isLoading()).toBe(true);
      await requests.answer(1, ['latest row']);
    } else {
      await requests.answer(1, ['latest row']);
      // Here the latest rows already show, and the late reply must not overwrite them.
      await requests.answer(0, ['earlier row']);
    }
    expect(shown('latest row')).toBe(true);
    expect(shown('earlier row')).toBe(false);
    expect(isLoading()).toBe(false);
  });

  it('keeps its spinner when the newest request fails, even if an earlier one succeeds after it', async () => {
    render(<ResultsByDay />);
    pick();
    await requests.fail(1);
    // A good reply, but for day 1 while day 2 is picked; showing it would put the wrong day's rows
    // on the page.
    await requests.answer(0, ['earlier row']);
    expect(isLoading()).toBe(true);
    expect(shown('earlier row')).toBe(false);
    // The spinner lies in the pull-to-refresh area, so the player can ask again.
    await pull();
    // Index 2 is the request the pull made, after day 1 and the failed day 2.
    await requests.answer(2, ['row of day 2']);
    expect(shown('row of day 2')).toBe(true);
  });

  it('shows the empty-list block, under its app bar, only for a reply with no rows', async () => {
    render(<ResultsByDay />);
    // No reply yet is not the same as a reply with no rows.
    expect(shown('No History Found')).toBe(false);
    await requests.answer(0, []);
    expect(shown('No History Found')).toBe(true);
    expect(shown('Game Result')).toBe(true);
    pick();
    // The empty reply belonged to day 1, so its block goes as soon as day 2 is being asked for.
    expect(shown('No History Found')).toBe(false);
    await requests.answer(1, ['a row']);
    expect(shown('No History Found')).toBe(false);
    expect(shown('a row')).toBe(true);
  });

  it('a pull shows the spinner under the app bar until the new reply replaces the rows', async () => {
    render(<ResultsByDay />);
    await requests.answer(0, ['first row']);
    await pull();
    expect(isLoading()).toBe(true);
    expect(shown('Game Result')).toBe(true);
    expect(shown('first row')).toBe(false);
    await requests.answer(1, ['fresh row']);
    expect(shown('fresh row')).toBe(true);
    expect(shown('first row')).toBe(false);
  });
});

describe('the loading looks', () => {
  // The boolean says whether the title shows beside the spinner; "page" is the one look without
  // it. The rows stay hidden in all four.
  it.each<[PageSpinner, boolean]>([
    ['page', false],
    ['progress', true],
    ['white', true],
    ['plain', true],
  ])('%s: the spinner, with the app bar: %s', (spinner, withAppBar) => {
    render(
      <PageFrame title="Bid History" loading spinner={spinner}>
        <Text>Rows</Text>
      </PageFrame>,
    );
    expect(isLoading()).toBe(true);
    expect(shown('Bid History')).toBe(withAppBar);
    expect(shown('Rows')).toBe(false);
  });
});

describe('a paged list', () => {
  let pages: ReturnType<typeof heldRequests<number, Page<string>>>;
  beforeEach(() => {
    pages = heldRequests();
  });

  function FundHistory() {
    // `rows` is a list from the start, so `empty` is already set while page 1 loads; the spinner
    // must show all the same.
    const { rows, loading, loadingMore, listProps } = usePages((page) => pages.ask(page));
    return (
      <PageFrame title="Add Fund History" calender loading={loading} spinner="white" empty={rows.length === 0 && 'No Fund Request Found'}>
        <FlatList
          testID="fund.list"
          data={rows}
          keyExtractor={(row) => row}
          renderItem={({ item }) => <Text>{item}</Text>}
          ListFooterComponent={loadingMore ? <ActivityIndicator accessibilityLabel="Loading more" /> : null}
          {...listProps}
        />
      </PageFrame>
    );
  }

  // Two rows make 80 and three make 120, far short of the 600-high view, so the end of the list
  // stays in reach throughout.
  const ROW = 40;
  /** The list as the platform lays it out: a 600-high view holding its rows. */
  const layOut = (rows: number) => {
    // The list needs both its own height and its content's before it can tell that the end is
    // near.
    const list = screen.getByTestId('fund.list');
    fireEvent(list, 'layout', { nativeEvent: { layout: { x: 0, y: 0, width: 374, height: 600 } } });
    fireEvent(list, 'contentSizeChange', 374, rows * ROW);
  };
  // Nothing moves, as the offset stays 0; what counts is that a scroll event came, the sign that
  // the player acted.
  const scroll = () =>
    fireEvent.scroll(screen.getByTestId('fund.list'), {
      nativeEvent: { contentOffset: { x: 0, y: 0 }, contentSize: { width: 374, height: 2 * ROW }, layoutMeasurement: { width: 374, height: 600 } },
    });

  it('asks for the next page while the rows do not fill the view, until a page says there is no more', async () => {
    render(<FundHistory />);
    expect(pages.asked()).toEqual([1]);
    await pages.answer(0, { rows: ['₹ 100', '₹ 200'], more: true });
    layOut(2);
    expect(pages.asked()).toEqual([1, 2]);
    expect(screen.getByLabelText('Loading more')).toBeTruthy();
    // A second sign of the end while page 2 loads starts nothing.
    act(() => screen.getByTestId('fund.list').props.onEndReached({ distanceFromEnd: 0 }));
    // The new height, 120 after 80, makes the list report its end again while page 2 is still
    // open.
    layOut(3);
    expect(pages.asked()).toEqual([1, 2]);
    await pages.answer(1, { rows: ['₹ 300'], more: false });
    // The end is in reach once more, but `more: false` has closed the list, so page 3 is never
    // asked for.
    layOut(3);
    expect(pages.asked()).toEqual([1, 2]);
    expect(screen.queryByLabelText('Loading more')).toBeNull();
    expect(['₹ 100', '₹ 200', '₹ 300'].every(shown)).toBe(true);
  });

  it('asks for a failed page again only once the player scrolls, and keeps the rows so far', async () => {
    render(<FundHistory />);
    await pages.answer(0, { rows: ['₹ 100', '₹ 200'], more: true });
    layOut(2);
    await pages.fail(1);
    layOut(2);
    // The list reports its end once for a given content height, so one unit more, 81 after 80,
    // makes it report again. Without the wait for a scroll, a lost connection would be asked over
    // and over.
    fireEvent(screen.getByTestId('fund.list'), 'contentSizeChange', 374, 2 * ROW + 1);
    expect(pages.asked()).toEqual([1, 2]);
    scroll();
    fireEvent(screen.getByTestId('fund.list'), 'contentSizeChange', 374, 2 * ROW);
    // The repeat is for page 2, not 3: a failed page does not move the count on, so no rows are
    // skipped.
    expect(pages.asked()).toEqual([1, 2, 2]);
    expect(shown('₹ 200')).toBe(true);
  });

  // Unlike the page loaded by day, which keeps its spinner after a failure, a paged list ends its
  // loading and shows the block.
  it.each([
    ['an empty first page', (index: number) => pages.answer(index, { rows: [], more: false })],
    ['a failed first page', (index: number) => pages.fail(index)],
  ])('%s shows the empty-list block', async (_case, settle) => {
    render(<FundHistory />);
    expect(screen.getByLabelText('Loading')).toBeTruthy();
    await settle(0);
    expect(shown('No Fund Request Found')).toBe(true);
    expect(pages.asked()).toEqual([1]);
  });
});

describe('a list in a box that scrolls inside a scrolling page', () => {
  // What the phone's scroll view tells the lists inside it (the test renderer's stand-in tells nothing).
  const VERTICAL = { horizontal: false };
  const OuterScroll = (ScrollView as unknown as { Context: Context<unknown> }).Context;
  // More rows than a list draws at first, so the absence of "Row 40" shows that the list still
  // draws a window and not the lot.
  const rows = Array.from({ length: 40 }, (_, i) => `Row ${i + 1}`);
  const props = { data: rows, keyExtractor: (row: string) => row, renderItem: ({ item }: { item: string }) => <Text>{item}</Text> };

  /** The nested-list warnings that drawing `list` in a phone's scroll view gives. */
  function nestedWarnings(list: ReactElement): unknown[] {
    // Silences the expected warning and records it. The calls are read before the restore, which
    // also resets the record.
    const errors = jest.spyOn(console, 'error').mockImplementation(() => undefined);
    const { unmount } = render(<OuterScroll.Provider value={VERTICAL}>{list}</OuterScroll.Provider>);
    // Drawn either way, a window of its rows at a time.
    expect(shown('Row 1')).toBe(true);
    expect(shown('Row 40')).toBe(false);
    unmount();
    const warnings = errors.mock.calls.filter(([message]) => String(message).startsWith('VirtualizedLists should never be nested'));
    errors.mockRestore();
    return warnings;
  }

  // One list per test, each drawn and taken down on its own.
  it.each([
    ['a plain list is taken for one nested in the page, and warned of', () => <FlatList {...props} />, 1],
    ['a boxed list is a scroll of its own, with no such warning', () => <BoxedList {...props} />, 0],
  ])('%s', (_case, list, warnings) => {
    // The plain list is the control: its one warning proves the provider imitates a phone's scroll
    // view, without which the boxed list's 0 would mean nothing.
    expect(nestedWarnings(list())).toHaveLength(warnings);
  });
});
