/*
 * Checks the three result pages: which day they ask for, how they draw the replies, and what
 * happens when replies fail or come out of order. Tests about timing use heldReplies, which
 * numbers requests from 0 in the order sent and lets a test settle them in another order. The
 * clock is faked before a page mounts wherever the day matters, because the page takes its day
 * from the clock. The starline suite also answers a fake date picker, while the jackpot suite
 * serves plain replies.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';

import { FIRST_DAY, LAST_DAY } from '@/screens/history/VeskStarlineHistory';
import { cardTexts, held, isLoading, lostConnection, renderStack, serve, settle, type Served } from './history_support';

// Real timers come back after every test, so a faked date cannot leak into the next one.
afterEach(() => {
  jest.useRealTimers();
  jest.restoreAllMocks();
});

/** Answers every request of the path in turn with a promise the test settles, oldest first. */
function heldReplies(path: string) {
  // A request's place here is the index that answer and fail take. It exists only once the page
  // has sent the request, so settling one too early throws.
  const replies: ReturnType<typeof held>[] = [];
  const served = serve({
    [path]: () => {
      const reply = held();
      replies.push(reply);
      return reply.promise;
    },
  });
  return {
    served,
    /** The query of each request so far. */
    queries: () => served.requests.map((r) => Object.fromEntries(r.fields)),
    // Settling inside act lets the page redraw before the next expectation runs.
    answer: (index: number, body: unknown) => act(async () => replies[index]!.resolve(body)),
    fail: (index: number) => act(async () => replies[index]!.reject(lostConnection())),
  };
}

/**
 * Calls the handler of the frame's own refresh control, the one in place while the spinner shows.
 * The drawn list has a separate one on "result_grid".
 */
const pull = () => act(() => screen.getByTestId('page_frame.refresh').props.refreshControl.props.onRefresh());

describe('GameResult', () => {
  const markets = (...rows: object[]) => ({ success: true, data: rows });

  // Open and close results fall back separately: a missing open reads "***-*" and a missing close
  // "*-***". A null "winnerbydate" and an absent one give both, and a missing name leaves a blank.
  it('shows each market with its results, stars where a result is not out', async () => {
    serve({
      'game-winner-result': () =>
        markets(
          { name: 'Sunrise Bazar', winnerbydate: { open_time: '128-1', close_time: '7-359' } },
          { name: 'Lotus Day', winnerbydate: { open_time: '450-9' } },
          { name: 'Silver Line', winnerbydate: null },
          { name: 'Moonlight Night' },
          { winnerbydate: { close_time: '1-236' } },
        ),
    });
    renderStack(['GameResult']);
    await settle();
    expect(cardTexts('histort_card')).toEqual([
      ['Sunrise Bazar', '128-1', '7-359'],
      ['Lotus Day', '450-9', '*-***'],
      ['Silver Line', '***-*', '*-***'],
      ['Moonlight Night', '***-*', '*-***'],
      ['', '***-*', '1-236'],
    ]);
    expect(screen.getByText('Game Result')).toBeTruthy();
  });

  // Both bodies end the loading state, so here a reply without "data" counts as an empty list and
  // not as a failure.
  it.each([
    ['an empty list', { success: true, data: [] }],
    ['no "data"', { success: true }],
  ])('%s shows an empty grid and no message', async (_case, body) => {
    serve({ 'game-winner-result': () => body });
    renderStack(['GameResult']);
    await settle();
    expect(isLoading()).toBe(false);
    expect(screen.getByTestId('result_grid')).toBeTruthy();
    expect(screen.queryAllByTestId('histort_card')).toHaveLength(0);
    expect(screen.queryByTestId('no_found')).toBeNull();
  });

  it('asks for the day it opened on, even when pulled after midnight', async () => {
    // The clock starts one second before midnight and is then moved past it. Both queries must
    // name 31 December, so the day is fixed at opening and not read again on a pull.
    jest.useFakeTimers({ now: new Date(2024, 11, 31, 23, 59, 59) });
    const replies = heldReplies('game-winner-result');
    renderStack(['GameResult']);
    await settle();
    jest.setSystemTime(new Date(2025, 0, 1, 0, 0, 30));
    await pull();
    expect(replies.queries()).toEqual([{ date: '2024-12-31' }, { date: '2024-12-31' }]);
  });

  it('a failure keeps the spinner until a pull; a reply to an earlier pull never replaces a later one', async () => {
    const replies = heldReplies('game-winner-result');
    renderStack(['GameResult']);
    await settle();
    // Request 0 fails, and the two pulls send 1 and 2. Answering 2 before 1 leaves the older reply
    // to arrive last, where it must be ignored.
    await replies.fail(0);
    expect(isLoading()).toBe(true);
    await pull();
    await pull();
    await replies.answer(2, markets({ name: 'Latest' }));
    await replies.answer(1, markets({ name: 'Earlier' }));
    expect(isLoading()).toBe(false);
    expect(cardTexts('histort_card')).toEqual([['Latest', '***-*', '*-***']]);
  });

  it('a pull on the drawn list asks again, and a long list draws only its first rows', async () => {
    const replies = heldReplies('game-winner-result');
    renderStack(['GameResult']);
    await settle();
    await replies.answer(0, markets(...Array.from({ length: 5000 }, (_, i) => ({ name: `Market ${i + 1}` }))));
    // With 5000 rows in the reply, fewer than 100 cards may be mounted, which holds only while the
    // grid draws its rows lazily.
    const drawn = screen.getAllByTestId('histort_card').length;
    expect(drawn).toBeGreaterThan(0);
    expect(drawn).toBeLessThan(100);
    await act(() => screen.getByTestId('result_grid').props.refreshControl.props.onRefresh());
    expect(replies.queries()).toHaveLength(2);
    // A pull on the drawn list brings the spinner back until the new reply arrives.
    expect(isLoading()).toBe(true);
  });
});

describe('VeskStarlineHistory', () => {
  // The time of day matters: it makes this instant differ from midnight of the same day, which is
  // what a pick carries in these tests.
  const OPENED = new Date(2025, 0, 5, 14, 30);
  const draws = (...results: (string | null | undefined)[]) => ({
    success: true,
    data: { list: results.map((result, i) => ({ time: `${10 + i}:00 AM`, result })) },
  });
  // Assigned anew by openHistory, so a test must call that before it reads this.
  let replies: ReturnType<typeof heldReplies>;

  async function openHistory() {
    jest.useFakeTimers({ now: OPENED });
    replies = heldReplies('new-game-winner-result');
    renderStack(['VeskStarlineHistory']);
    await settle();
  }

  // Opens the picker, waits for the page to ask the platform, then answers. Null stands for a
  // cancelled picker.
  const pick = async (day: Date | null) => {
    fireEvent.press(screen.getByRole('button', { name: 'Select Date' }));
    await settle();
    await act(async () => fakePlatform.control.answerDatePicker(day));
  };
  const pill = () => screen.getByTestId('starline_history.date');

  it("opens on today, numbers the cards by position and shows only each draw's result", async () => {
    await openHistory();
    // Opening sends exactly one request, for the starline store and today's date.
    expect(replies.queries()).toEqual([{ store_id: '7', date: '2025-01-05' }]);
    expect(pill()).toHaveTextContent('05/01/2025');
    await replies.answer(0, draws('128-1', null, '450-9'));
    expect(cardTexts('histort_card')).toEqual([
      ['TOLVO STARLINE 1 ', '128-1', ''],
      ['TOLVO STARLINE 2 ', 'null', ''],
      ['TOLVO STARLINE 3 ', '450-9', ''],
    ]);
    expect(screen.queryByText('10:00 AM')).toBeNull();
    expect(isLoading()).toBe(false);
  });

  it('opens the picker on the chosen day, from 1 January 1900 to 1 January 2101', async () => {
    await openHistory();
    await pick(new Date(2024, 1, 29));
    // The second opening is cancelled; it is there only to record which day the picker starts from
    // after a pick.
    await pick(null);
    const signal = expect.any(AbortSignal);
    expect(fakePlatform.control.datePicks).toEqual([
      { initial: OPENED, first: FIRST_DAY, last: LAST_DAY, signal },
      { initial: new Date(2024, 1, 29), first: FIRST_DAY, last: LAST_DAY, signal },
    ]);
    expect([FIRST_DAY, LAST_DAY].map((day) => day.toDateString())).toEqual(['Mon Jan 01 1900', 'Sat Jan 01 2101']);
  });

  it('takes its open picker down when the page goes', async () => {
    await openHistory();
    fireEvent.press(screen.getByRole('button', { name: 'Select Date' }));
    await settle();
    // The page hands the platform this signal along with the picker, and leaving the page must
    // abort it, or the picker would outlive its page.
    const { signal } = fakePlatform.control.datePicks[0]!;
    expect(signal?.aborted).toBe(false);
    screen.unmount();
    expect(signal?.aborted).toBe(true);
  });

  // The numbers are request indexes: 0 is the opening load, 1 the pick of 3 January and 2 the pick
  // of 4 January.
  it.each([
    ['the later pick', [2, 1]],
    ['the earlier pick', [1, 2]],
  ])('shows the reply for the day picked last when %s is answered first', async (_case, order) => {
    await openHistory();
    await replies.answer(0, draws('111-3'));
    await pick(new Date(2025, 0, 3));
    await pick(new Date(2025, 0, 4));
    expect(replies.queries().map((q) => q.date)).toEqual(['2025-01-05', '2025-01-03', '2025-01-04']);
    const bodies: Record<number, ReturnType<typeof draws>> = { 1: draws('300-3'), 2: draws('200-2') };
    // With [2, 1] the list goes from 111-3 to 200-2 and the late 300-3 is dropped. With [1, 2] the
    // 300-3 must not appear even briefly, which the check before reply 2 catches.
    for (const index of order) {
      // Until the day picked last has its reply, the list keeps what it showed.
      if (index === 2) expect(cardTexts('histort_card')).toEqual([['TOLVO STARLINE 1 ', '111-3', '']]);
      await replies.answer(index, bodies[index]);
    }
    expect(pill()).toHaveTextContent('04/01/2025');
    expect(cardTexts('histort_card')).toEqual([['TOLVO STARLINE 1 ', '200-2', '']]);
  });

  it('reloads for today picked once, then not for the same day again, nor when cancelled', async () => {
    await openHistory();
    await replies.answer(0, draws('111-3'));
    // The day opened on still carries its time of day, so picking today counts as a change.
    await pick(new Date(2025, 0, 5));
    await replies.answer(1, draws('222-6'));
    // The chosen day is now midnight on 5 January, equal to this pick, so no request follows. The
    // two counted below are the opening load and the first pick.
    await pick(new Date(2025, 0, 5));
    await pick(null);
    expect(replies.queries()).toHaveLength(2);
    expect(pill()).toHaveTextContent('05/01/2025');
    expect(cardTexts('histort_card')).toEqual([['TOLVO STARLINE 1 ', '222-6', '']]);
  });

  it('keeps its rows when a request fails, and empties the list for a reply without one', async () => {
    await openHistory();
    await replies.answer(0, draws('111-3'));
    await pick(new Date(2025, 0, 2));
    await replies.fail(1);
    // A failed load leaves the old rows in place, whereas the reply without a list below clears
    // them.
    expect(cardTexts('histort_card')).toHaveLength(1);
    await pick(new Date(2025, 0, 1));
    await replies.answer(2, { success: true, data: {} });
    expect(cardTexts('histort_card')).toHaveLength(0);
    expect(screen.getByText('Select Date')).toBeTruthy();
    // The emptied page shows no message, but its date button stays so another day can be picked.
    expect(screen.queryByTestId('no_found')).toBeNull();
  });
});

describe('NoldJackpotHistory', () => {
  let served: Served;
  const open = async (reply: () => unknown) => {
    served = serve({ 'new-game-winner-result': reply });
    renderStack(['NoldJackpotHistory']);
    await settle();
  };

  it("asks for today's jackpot draws and shows each draw's time and result", async () => {
    jest.useFakeTimers({ now: new Date(2025, 2, 9, 8, 5) });
    await open(() => ({ success: true, data: { list: [{ time: '10:15 AM', result: '47' }, {}] } }));
    // The fields are compared as ordered pairs, so the store id has to come before the date.
    expect(served.requests[0]!.fields).toEqual([
      ['store_id', '9'],
      ['date', '2025-03-09'],
    ]);
    expect(cardTexts('jackpot_history.tile')).toEqual([
      ['10:15 AM', '47'],
      ['null', 'null'],
    ]);
    // Unlike the starline page, this one offers no choice of day.
    expect(screen.queryByRole('button', { name: 'Select Date' })).toBeNull();
  });

  // An empty list and a missing one part ways here: the first is a finished load, while the second
  // keeps the spinner as a failure does.
  it.each([
    ['an empty list', 'the empty block', () => ({ success: true, data: { list: [] } })],
    ['a reply without the list', 'the spinner', () => ({ success: true, data: {} })],
    ['a failed request', 'the spinner', () => lostConnection()],
  ])('%s shows %s', async (_case, outcome, reply) => {
    await open(reply);
    expect(isLoading()).toBe(outcome === 'the spinner');
    expect(screen.queryByText('No History Found') !== null).toBe(outcome === 'the empty block');
    expect(screen.getByText('Tolvo Jackpot Result History')).toBeTruthy();
  });
});
