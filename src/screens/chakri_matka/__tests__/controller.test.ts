/*
 * Runs ChakrimatkaController without a screen, against a fake server and a fake live document, and
 * checks the requests it sends, the state it keeps, its toasts and its sounds. A test attaches the
 * controller, then either pushes a snapshot with emit or swaps an entry in answers and calls a
 * fetch, and settles pending work before reading the state. The shared seen cursor lets
 * requestsSince report just the requests sent after the previous read. The hooks renew answers,
 * served and seen for each test and detach the controller afterwards, so neither timers nor
 * subscriptions carry over.
 */
import { act } from '@testing-library/react-native';

import { ColorsTheme } from '@/theme/colors_theme';
import { installPlatform } from '@/platform';
import { BadRequestException, FetchDataException } from '@/data/remote/api/custom_exception';
import { ChakrimatkaController, RESUBSCRIBE_MS, resetControllerForTests } from '@/screens/chakri_matka/chakri_matka_controller';
import { GameSounds } from '@/screens/chakri_matka/game_sounds';
import { isBettingOpen, overlayKind } from '@/screens/chakri_matka/period_clock';
import { captureLog } from '../../../../test/log';
import { held } from '../../../../test/fixtures';
import type { Served } from '../../../../test/serve';
import { doc, emit, listReply, orderRows, requestsSince, resultRows, serveChakri, settle, spyOnToasts, toastsShown } from './chakri_support';

/**
 * A function rather than a constant, so each use looks up the control object at that moment
 * instead of keeping one from module load.
 */
const live = () => globalThis.fakePlatform.control.live;

let answers: Record<string, () => unknown>;
let served: Served;
let seen: { index: number };
let controller: ChakrimatkaController;
let detach: () => void;

/**
 * Fills the shared controller and detach variables, which is what lets the closing hook release
 * whatever the test opened.
 */
async function openGame() {
  controller = new ChakrimatkaController();
  detach = controller.attach();
  await settle();
  // Called for its effect on the cursor: the start-up requests are consumed here, so a later empty
  // list means nothing was sent after opening.
  requestsSince(served, seen);
}

beforeEach(() => {
  // The opening pause runs on a timer; no test leaves one behind.
  jest.useFakeTimers();
  resetControllerForTests();
  // The outer parentheses are required, because a statement that starts with a brace would be
  // parsed as a block. Tests change a reply by replacing an entry in answers, and served.posts
  // keeps the forms that were sent.
  ({ answers, served } = serveChakri());
  seen = { index: 0 };
  spyOnToasts();
});

afterEach(() => {
  // The optional call covers a first test that throws before attaching. It runs before the real
  // timers return, so timers are cleaned up on the fake clock that issued them.
  detach?.();
  jest.useRealTimers();
  jest.restoreAllMocks();
});

describe('opening the game', () => {
  it('asks for the rates, this period, the first pages of orders and results, no last ten, and follows the live document', async () => {
    controller = new ChakrimatkaController();
    detach = controller.attach();
    // Read before anything settles: the loading flag is already up when attach returns.
    expect(controller.state.isLoading).toBe(true);
    await settle();
    // The comparison is ordered and complete, so an extra request, a repeated one or a changed
    // sequence fails here.
    expect(requestsSince(served, seen)).toEqual([
      'GET chakri-rate',
      'GET chakri-period-bets',
      'GET chakri-orders page=1 limit=10',
      'GET chakri-result page=1 limit=10',
    ]);
    // The whole array is compared, which also proves that opening makes one subscription and not
    // two.
    expect(live().subscriptions).toEqual([{ path: { collection: 'chakrimatka', name: 'chakrimatka60s' }, open: true, next: expect.any(Function), error: expect.any(Function) }]);
    expect(controller.state.rates).toHaveLength(3);
    expect(controller.state.orders).toHaveLength(3);
  });

  it('keeps the clock unknown until a readable time arrives: betting closed, no overlay, nothing reloaded', async () => {
    await openGame();
    // Null is kept apart from 0 on purpose: both close betting, but 0 would also show the
    // countdown and start the reloads of a period end.
    expect(controller.state.seconds).toBeNull();
    expect(isBettingOpen(controller.state.seconds)).toBe(false);
    expect(overlayKind(controller.state.seconds, 0)).toBeNull();
    // The empty text is the risky one, because Number('') is 0 in JavaScript. A plain conversion
    // would read it as the end of the period and reload the lists.
    emit(doc(''));
    emit(doc('soon'));
    await settle();
    expect(requestsSince(served, seen)).toEqual([]);
    emit(doc(30));
    expect(controller.state.seconds).toBe(30);
    expect(isBettingOpen(controller.state.seconds)).toBe(true);
  });
});

describe('each snapshot of the live document', () => {
  // What a snapshot at 0 sends, in order. The last ten results, left out at opening, join in here.
  const periodEnd = ['GET chakri-period-bets', 'GET chakri-orders page=1 limit=10', 'GET chakri-result page=1 limit=10', 'GET chakri-ten-result page=1 limit=10'];

  // The rows sit on the limits: 57 still shows the result, 6 is open and 5 is not, 12 and 0 send
  // requests, and -1 opens betting again. The text and the seconds are separate: '12.0' and 12.5
  // keep their text but give null seconds, so neither sends the request that a real 12 does.
  it.each<[string, unknown, string, number | null, string[], ReturnType<typeof overlayKind>, string[], boolean]>([
    // name, time, time text, seconds, requests, overlay on Betting, sounds, betting open
    ['60: the result window', 60, '60', 60, [], 'result', ['play result'], true],
    ['57: still the result', 57, '57', 57, [], 'result', ['play result'], true],
    ['12: this period reloaded', 12, '12', 12, ['GET chakri-period-bets'], null, ['stop'], true],
    ['6: open, the sheet closes', 6, '6', 6, [], null, ['stop'], true],
    ['5: the countdown', 5, '5', 5, [], 'countdown', ['play timer'], false],
    ['0: the period ends', 0, '0', 0, periodEnd, 'countdown', ['play timer'], false],
    ['-1: open again', -1, '-1', -1, [], null, ['stop'], true],
    ['"" (empty)', '', '', null, [], null, ['stop'], false],
    ['"12.0" (a text)', '12.0', '12.0', null, [], null, ['stop'], false],
    ['12.5 (fractional)', 12.5, '12.5', null, [], null, ['stop'], false],
    ['null', null, '', null, [], null, ['stop'], false],
  ])('%s', async (_name, time, text, seconds, requests, overlay, sounds, open) => {
    await openGame();
    const wallet = jest.fn();
    controller.onWalletRefresh = wallet;
    emit(doc(time));
    await settle();
    expect(controller.state.time).toBe(text);
    expect(controller.state.seconds).toBe(seconds);
    expect(requestsSince(served, seen)).toEqual(requests);
    // The strict comparison matters, because the rows with an empty text or null must not count as
    // 0 and must leave the wallet alone.
    expect(wallet).toHaveBeenCalledTimes(time === 0 ? 1 : 0);
    expect(overlayKind(controller.state.seconds, 0)).toBe(overlay);
    // The second argument can veto the overlay: with 1 there is none, even for the seconds that
    // give a result or a countdown with 0.
    expect(overlayKind(controller.state.seconds, 1)).toBeNull();
    // A fresh player per row, told once what to follow, so the log holds one entry. No overlay is
    // logged as a stop, not as silence.
    const gameSounds = new GameSounds(globalThis.fakePlatform.services.sound.createPlayer(), { timer: 'timer', result: 'result' });
    gameSounds.follow(overlayKind(controller.state.seconds, 0));
    expect(globalThis.fakePlatform.control.sounds).toEqual(sounds);
    expect(isBettingOpen(controller.state.seconds)).toBe(open);
  });

  it('reloads again for every snapshot at 12 or 0, repeats included', async () => {
    await openGame();
    // The snapshot itself is the trigger, not a change of value. Nothing settles between the two,
    // and both requests still go out, whereas the paged lists hold back a second load.
    emit(doc(12));
    emit(doc(12));
    await settle();
    expect(requestsSince(served, seen)).toEqual(['GET chakri-period-bets', 'GET chakri-period-bets']);
  });

  it('takes the result ball only from a map, and the period as text', async () => {
    await openGame();
    // Both values arrive as numbers and must end up as text, 27 as '27'.
    emit(doc(59, { result: { bet_place: 27 }, period: 202501010602 }));
    expect(controller.state).toMatchObject({ resultBetPlace: '27', period: '202501010602' });
    // None of these is a map, so the earlier '27' has to survive. The array needs its own check,
    // because typeof reports it as an object too.
    for (const result of ['27', ['05'], 5, null]) {
      emit(doc(58, { result }));
      expect(controller.state.resultBetPlace).toBe('27');
    }
    // A map without bet_place does count and clears the ball, unlike the values above. The missing
    // period likewise becomes an empty text instead of keeping the old one.
    emit({ time: 57, result: {} });
    expect(controller.state).toMatchObject({ resultBetPlace: '', period: '' });
  });

  it.each<[string, () => void]>([
    ['a missing document', () => emit(undefined)],
    ['a snapshot without data', () => act(() => live().emit(undefined, { exists: true }))],
  ])('takes %s for an unknown clock and changes nothing else', async (_name, deliver) => {
    await openGame();
    emit(doc(30, { result: { bet_place: '05' } }));
    deliver();
    await settle();
    // Just the clock is dropped. The period and the ball of the last good snapshot stay, and no
    // request follows.
    expect(controller.state).toMatchObject({ seconds: null, time: '', period: '202501010601', resultBetPlace: '05' });
    expect(requestsSince(served, seen)).toEqual([]);
  });
});

describe('the live stream', () => {
  it('after an error closes betting and subscribes again after a short delay, waiting longer each time it fails', async () => {
    const log = captureLog();
    await openGame();
    emit(doc(30));
    act(() => live().fail(new Error('unavailable')));
    expect(controller.state).toMatchObject({ seconds: null, time: '' });
    expect(log).toContain('Error fetching Firestore data: Error: unavailable');
    expect(live().openCount()).toBe(0);

    // One millisecond short and then the last one, which pins the first delay to exactly
    // RESUBSCRIBE_MS.
    act(() => jest.advanceTimersByTime(RESUBSCRIBE_MS - 1));
    expect(live().openCount()).toBe(0);
    act(() => jest.advanceTimersByTime(1));
    expect(live().openCount()).toBe(1);

    // A second failure with no snapshot in between. The stream is still closed after one
    // RESUBSCRIBE_MS and open after two, so the wait has grown but to no more than double.
    act(() => live().fail());
    act(() => jest.advanceTimersByTime(RESUBSCRIBE_MS));
    expect(live().openCount()).toBe(0);
    act(() => jest.advanceTimersByTime(RESUBSCRIBE_MS));
    expect(live().openCount()).toBe(1);
    // A new subscription alone does not open betting; the seconds stay null until a snapshot
    // brings a time.
    expect(isBettingOpen(controller.state.seconds)).toBe(false);

    emit(doc(29));
    expect(isBettingOpen(controller.state.seconds)).toBe(true);
    // A snapshot shows the stream works again: the next failure waits the short delay.
    act(() => live().fail());
    act(() => jest.advanceTimersByTime(RESUBSCRIBE_MS));
    expect(live().openCount()).toBe(1);
  });

  it('subscribes again when the stream cannot even start', async () => {
    let attempts = 0;
    // Picked up before the wrapper is installed, because the wrapper hands over to it from the
    // second attempt on.
    const real = globalThis.fakePlatform.services.liveDocument;
    installPlatform({
      liveDocument: {
        subscribe(path, next, error) {
          attempts += 1;
          if (attempts === 1) {
            // The error is reported while subscribe is still running, before the caller has
            // received its unsubscribe function. The controller must cope with that order and
            // still plan another attempt.
            error(new Error('no Firebase app'));
            return () => undefined;
          }
          return real.subscribe(path, next, error);
        },
      },
    });
    await openGame();
    expect(live().openCount()).toBe(0);
    act(() => jest.advanceTimersByTime(RESUBSCRIBE_MS));
    expect(attempts).toBe(2);
    emit(doc(30));
    expect(controller.state.seconds).toBe(30);
  });

  it("treats the platform's cached copy as an unknown clock", async () => {
    await openGame();
    emit(doc(30));
    // The same 30 as the line before, so it is the origin of the copy and not its value that makes
    // the clock unknown.
    emit(doc(30), { fromCache: true });
    expect(controller.state.seconds).toBeNull();
  });

  it('stops, with its reloads and request toasts, when the game closes, and starts again with fresh lists when it opens', async () => {
    await openGame();
    emit(doc(30));
    // Leaves a new subscription pending at the moment of closing. Closing has to cancel it, or the
    // minute that passes below would open the stream again.
    act(() => live().fail());
    detach();
    expect(controller.state.seconds).toBeNull();
    act(() => jest.advanceTimersByTime(60_000));
    expect(live().openCount()).toBe(0);

    answers['chakri-rate'] = () => new FetchDataException('No Internet connection');
    // A direct call on the closed controller: its failure must stay silent, although the same
    // failure shows a toast while the game is open.
    await controller.fetchChakriRate();
    expect(toastsShown()).toEqual([]);

    // Stored again so that the closing hook releases this second attachment.
    detach = controller.attach();
    // No time passes, so the stream opens at once and the earlier failure's delay is not carried
    // over. The cursor was last read in openGame, so the list below also covers the direct rates
    // call made while the game was closed.
    await act(() => jest.advanceTimersByTimeAsync(0));
    expect(live().openCount()).toBe(1);
    // No start-up again, but what changed while the game was closed is asked for.
    expect(requestsSince(served, seen)).toEqual([
      'GET chakri-rate',
      'GET chakri-period-bets',
      'GET chakri-orders page=1 limit=10',
      'GET chakri-result page=1 limit=10',
      'GET chakri-ten-result page=1 limit=10',
    ]);
  });
});

describe('the paged lists', () => {
  // Each row is the second page, asked for with 10 rows loaded and orderPage at 2. A successful
  // reply moves the page on even when empty, and fewer than 10 rows ends the list: 10 + 4 gives 14
  // and no more. A refusal ends the list without moving the page. A failed request leaves more at
  // true, so page 2 can be asked for again.
  it.each<[string, () => unknown, { page: number; more: boolean; rows: number; toast: string[] }]>([
    ['a full page', () => listReply(orderRows(10)), { page: 3, more: true, rows: 20, toast: [] }],
    ['a short page', () => listReply(orderRows(4)), { page: 3, more: false, rows: 14, toast: [] }],
    ['an empty page', () => listReply([]), { page: 3, more: false, rows: 10, toast: [] }],
    ['success false', () => listReply([], { success: false }), { page: 2, more: false, rows: 10, toast: ['Failed to fetch orders (#000000)'] }],
    ['no data', () => ({ success: true, message: 'x' }), { page: 2, more: false, rows: 10, toast: ['Failed to fetch orders (#000000)'] }],
    ['a failed request', () => new FetchDataException('No Internet connection'), { page: 2, more: true, rows: 10, toast: ['Error fetching orders (#000000)'] }],
  ])('orders after %s', async (_name, reply, expected) => {
    // The first page has to be full. With the three default orders the list would already be
    // finished and the second fetch would send nothing.
    answers['chakri-orders'] = () => listReply(orderRows(10));
    await openGame();
    answers['chakri-orders'] = reply;
    await controller.fetchChakriOrders();
    const s = controller.state;
    expect({ page: s.orderPage, more: s.hasMoreOrders, rows: s.orders.length, toast: toastsShown() }).toEqual(expected);
    // Must hold for every row, failures included, since a flag left up would block later pages.
    expect(s.isOrdersLoading).toBe(false);
  });

  it('asks for one page at a time, and none after the last', async () => {
    await openGame();
    expect(controller.state.hasMoreResults).toBe(false);
    await controller.fetchChakriResult();
    expect(requestsSince(served, seen)).toEqual([]);

    // Puts the flag back by hand, so page 2 can be requested although the default first page was
    // short.
    controller.store.setState({ hasMoreResults: true });
    // Holding the reply keeps the first request open while the calls after it arrive.
    const page = held();
    answers['chakri-result'] = () => page.promise;
    void controller.fetchChakriResult();
    void controller.fetchChakriResult();
    // Without isRefresh this call sends nothing here either.
    void controller.fetchChakriLastTenResult();
    expect(requestsSince(served, seen)).toEqual(['GET chakri-result page=2 limit=10']);
    page.resolve(listReply(resultRows(10, 3)));
    await settle();
    expect(controller.state).toMatchObject({ resultPage: 3, hasMoreResults: true });
  });

  it.each<[string, (late: ReturnType<typeof held>) => void]>([
    ['a full page', (late) => late.resolve(listReply(resultRows(10, 3)))],
    ['a refusal', (late) => late.resolve(listReply([], { success: false }))],
    ['a failure', (late) => late.reject(new FetchDataException('No Internet connection'))],
  ])('lets a refresh replace a page still loading, whose late reply (%s) is dropped without a toast', async (_name, land) => {
    await openGame();
    controller.store.setState({ hasMoreResults: true });
    const late = held();
    answers['chakri-result'] = () => late.promise;
    void controller.fetchChakriResult();
    // Swapped while page 2 is still waiting: the open request keeps its own promise, and the
    // refresh gets these two rows.
    answers['chakri-result'] = () => listReply(resultRows(2, 100));
    await controller.fetchChakriResult({ isRefresh: true });
    // Lands after the refresh has finished. If it were still accepted, the full page would add ten
    // rows to P100 and P101 and move the page to 3, and the other two replies would raise a toast.
    land(late);
    await settle();
    expect(requestsSince(served, seen)).toEqual(['GET chakri-result page=2 limit=10', 'GET chakri-result page=1 limit=10']);
    expect(controller.state.results.map((r) => r.period)).toEqual(['P100', 'P101']);
    expect(controller.state).toMatchObject({ resultPage: 2, hasMoreResults: false, isResultsLoading: false });
    expect(toastsShown()).toEqual([]);
  });
});

describe('the other requests', () => {
  it.each<[string, string, () => unknown, string]>([
    ['rates, success false', 'chakri-rate', () => listReply([], { success: false }), 'Failed to fetch chakri rates'],
    ['rates without data', 'chakri-rate', () => ({ success: true }), 'Failed to fetch chakri rates'],
    ['rates, failed', 'chakri-rate', () => new FetchDataException('No Internet connection'), 'Error fetching chakri rates'],
    ['period bets without data', 'chakri-period-bets', () => ({ success: true }), 'Failed to fetch period data'],
    ['period bets, failed', 'chakri-period-bets', () => new FetchDataException('No Internet connection'), 'Error fetching period data'],
    ['last ten without data', 'chakri-ten-result', () => ({ success: true }), 'Failed to fetch last ten results'],
    ['last ten, failed', 'chakri-ten-result', () => new FetchDataException('No Internet connection'), 'Error fetching last ten results'],
  ])('%s: the default toast', async (_name, path, reply, toast) => {
    await openGame();
    answers[path] = reply;
    // Raised by hand, so the check at the end shows that the flag was lowered by these requests.
    controller.store.setState({ isLoading: true });
    // All three run together although one reply is bad. The other two must succeed silently, which
    // is why exactly one toast is expected. The last ten are asked for with isRefresh, as a plain
    // call may send nothing.
    await Promise.all([controller.fetchChakriRate(), controller.fetchChakriPeriodData(), controller.fetchChakriLastTenResult({ isRefresh: true })]);
    expect(toastsShown()).toEqual([`${toast} (#000000)`]);
    // Every period-bets request lowers the shared loading flag, whatever its outcome.
    expect(controller.state.isLoading).toBe(false);
  });

  it('keeps the list of the latest request when replies come back out of order', async () => {
    await openGame();
    const slow = held();
    answers['chakri-period-bets'] = () => slow.promise;
    // Period bets are not held to one request at a time: the next call goes out while this one
    // waits, so the order of replies needs handling.
    void controller.fetchChakriPeriodData();
    answers['chakri-period-bets'] = () => listReply([{ bet_place: '99', amount: 50 }]);
    await controller.fetchChakriPeriodData();
    // The older request answers last, and its '00' must not replace the '99' of the newer one.
    slow.resolve(listReply([{ bet_place: '00', amount: 10 }]));
    await settle();
    expect(controller.state.periodBets.map((b) => b.bet_place)).toEqual(['99']);
  });
});

describe('the bet', () => {
  // Forms are lists of pairs, so the order of the fields is checked too. Balls are sent in mode 1
  // only, each under its own index. An empty choice adds no bet_place field, and mode 3 drops the
  // '05' it is given.
  it.each<[string, number, string[] | undefined, [string, string][]]>([
    ['two balls, in the order chosen', 1, ['27', '05'], [['game_id', '1'], ['amount', '800'], ['bet_place[0]', '27'], ['bet_place[1]', '05']]],
    ['ball mode without balls', 1, [], [['game_id', '1'], ['amount', '800']]],
    ['red colour', 2, undefined, [['game_id', '2'], ['amount', '800']]],
    ['green colour, balls ignored', 3, ['05'], [['game_id', '3'], ['amount', '800']]],
    ['difference five', 4, undefined, [['game_id', '4'], ['amount', '800']]],
    ['difference ten', 5, undefined, [['game_id', '5'], ['amount', '800']]],
  ])('form: %s', async (_name, mode, balls, form) => {
    await openGame();
    await controller.chakriMatkaBetPlace('800', balls, mode);
    expect(served.posts['chakri-bet']).toEqual([form]);
  });

  // The exception carries the raw response body as text, so the controller has to parse it to find
  // a message.
  const badRequest = (body: string) => () => new BadRequestException(body);

  // Acceptance depends on success and not on what data holds, so a record passes like true. A
  // refusal shows message, then error, then a general text. From a 400 a message is used only if
  // it is text: the number 5 falls back to 'Error placing bet'.
  it.each<[string, () => unknown, string, string[]]>([
    ['accepted', () => ({ success: true, data: true, message: 'ok' }), `Bet placed successfully! (${ColorsTheme.green})`, ['orders', 'results', 'ten', 'wallet']],
    ['accepted with its bet record as "data"', () => ({ success: true, data: { id: 9, amount: '20' } }), `Bet placed successfully! (${ColorsTheme.green})`, ['orders', 'results', 'ten', 'wallet']],
    ['refused with a message', () => ({ success: false, message: 'Insufficient wallet balance.', error: 'x' }), `Insufficient wallet balance. (${ColorsTheme.red})`, []],
    ['refused with only an error', () => ({ success: false, message: null, error: 'Invalid amount.' }), `Invalid amount. (${ColorsTheme.red})`, []],
    ['refused with neither', () => ({ success: false }), `Something went wrong (${ColorsTheme.red})`, []],
    ['400 with a JSON message', badRequest('{"success":false,"message":"Betting is closed"}'), `Betting is closed (${ColorsTheme.red})`, []],
    ['400 without a message', badRequest('{"success":false}'), `Error placing bet (${ColorsTheme.red})`, []],
    ['400 whose message is no text', badRequest('{"message":5}'), `Error placing bet (${ColorsTheme.red})`, []],
    ['no connection', () => new FetchDataException('No Internet connection'), `Error placing bet (${ColorsTheme.red})`, []],
  ])('outcome: %s', async (_name, reply, toast, refreshed) => {
    await openGame();
    const wallet = jest.fn();
    controller.onWalletRefresh = wallet;
    answers['chakri-bet'] = reply;
    await controller.chakriMatkaBetPlace('20', ['05'], 1);
    await settle();
    expect(toastsShown()).toEqual([toast]);
    expect(controller.state.isLoading).toBe(false);
    // The bet itself is filtered out, which leaves the reloads it caused.
    const after = requestsSince(served, seen).filter((r) => !r.startsWith('POST'));
    // The three lists are reloaded together or not at all, so one entry of the row decides for all
    // of them.
    const expected = refreshed.includes('orders')
      ? ['GET chakri-orders page=1 limit=10', 'GET chakri-result page=1 limit=10', 'GET chakri-ten-result page=1 limit=10']
      : [];
    expect(after).toEqual(expected);
    expect(wallet).toHaveBeenCalledTimes(refreshed.includes('wallet') ? 1 : 0);
  });

  it('sends one post while one is under way', async () => {
    await openGame();
    const reply = held();
    answers['chakri-bet'] = () => reply.promise;
    const first = controller.chakriMatkaBetPlace('20', ['05'], 1);
    // Made before the first reply arrives, so it must return without posting. The flag is already
    // up, as it is set before the first call waits.
    void controller.chakriMatkaBetPlace('20', ['05'], 1);
    expect(controller.betInFlight).toBe(true);
    reply.resolve({ success: true });
    await first;
    expect(served.posts['chakri-bet']).toHaveLength(1);
    // The flag has to come down with the reply, or no further bet could be placed.
    expect(controller.betInFlight).toBe(false);
  });
});
