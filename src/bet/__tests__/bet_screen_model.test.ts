/*
 * Runs the bet screen's model without any view, against a fake server and fake pages, from its
 * first requests through the Place Bet checks to the reply after Confirm. A test opens a screen
 * with openScreen, which starts the model and lets its first replies arrive, then types amounts
 * and taps Place Bet. Results are read from three places: the model's state and total, the log of
 * pages and toasts, and the requests the server received. The confirmation page is only recorded,
 * so a bet is posted when the test itself runs the action id that page was given. Replies that
 * must arrive late are held promises which the test resolves by hand.
 */
import { held, statusReply, walletReply } from '../../../test/fixtures';
import { serve } from '../../../test/serve';
import * as shared_pref from '@/data/local/shared_pref';
import { FetchDataException } from '@/data/remote/api/custom_exception';
import { runBetAction } from '@/bet/bet_actions';
import { BetScreenModel } from '@/bet/bet_screen_model';
import type { NumberEntries } from '@/bet/entries/number_entries';
import type { PickEntries } from '@/bet/entries/pick_entries';
import { games } from '@/bet/games';
import type { BetGame, BetPages } from '@/bet/types';

/**
 * One open-market reply shared by the tests, including the one that holds the status back and
 * resolves it later.
 */
const OPEN_STATUS = statusReply();

// Undoes the spies on getWalletAmount; left in place, they would hand the next test a balance
// promise that belongs to an earlier one.
afterEach(() => jest.restoreAllMocks());

/** The server of one test: every request answered well unless the test says otherwise. */
function fakeServer(over: Record<string, () => unknown> = {}) {
  // The three bet paths below call through this variable at request time, so answer() can change
  // their reply after the screen has opened. Other bet paths, such as double-patti, have to come
  // in through "over", which is spread last and therefore also replaces defaults.
  let reply: () => unknown = () => ({ success: true });
  const served = serve({
    payment: () => walletReply(500),
    stores_edit: () => OPEN_STATUS,
    new_stores_edit: () => OPEN_STATUS,
    servertime: () => ({}),
    jodi: () => reply(),
    'jodi-family': () => reply(),
    'single-digit': () => reply(),
    ...over,
  });
  return {
    served,
    /** Each request as "path" or, for the status, "path fields". */
    get calls() {
      // The ending matches both stores_edit and new_stores_edit, and the fields show whether a
      // time id went along. As a getter, it lists the requests made up to the moment it is read.
      return served.requests.map((r) => (r.path.endsWith('stores_edit') ? `${r.path} ${JSON.stringify(r.fields)}` : r.path));
    },
    posts(path: string) {
      // A path that was never posted to gives an empty list, so a test can count posts without
      // checking for undefined.
      return served.posts[path] ?? [];
    },
    answer(next: () => unknown) {
      reply = next;
    },
  };
}

function fakePages() {
  const log: string[] = [];
  // Holds the id from the latest confirmation page. It stays empty until one opens, so confirm()
  // before that runs an empty id.
  let actionId = '';
  const pages: BetPages = {
    openConfirmPage: (total, id) => {
      actionId = id;
      log.push(`confirm ${total}`);
    },
    openLoader: () => log.push('loader'),
    closeLoader: () => log.push('close loader'),
    openSuccessPage: (returnTo) => log.push(`success → ${returnTo}`),
    toast: (text) => log.push(`toast ${text}`),
  };
  return { pages, log, confirm: () => runBetAction(actionId) };
}

/**
 * A zero timeout fires after the promise callbacks already queued, including those they queue in
 * turn, so replies that are ready get processed. A held promise stays pending through it.
 */
const flush = () => new Promise((resolve) => setTimeout(resolve, 0));

async function openScreen(game: BetGame, server = fakeServer(), timeId?: string) {
  const pages = fakePages();
  // The time id decides the road: with "12" the status request goes to new_stores_edit, without it
  // to stores_edit. The fake server is already in place here, because the default parameter is
  // evaluated before the body runs.
  const model = new BetScreenModel(game, { storesId: '7', bazarName: 'Kalyan', timeId }, { pages: pages.pages, returnTo: 'menu-key' });
  model.start();
  await flush();
  return { model, server, pages };
}

/** Types into the field of a number, as the grid does. */
function type(model: BetScreenModel, number: string, text: string) {
  const entries = model.entries as NumberEntries;
  // Sets the text before reporting the change, so the field already holds the new amount when the
  // model recalculates. The cast fits only games whose entries are a grid of numbers.
  entries.field(number).setText(text);
  entries.onAmountChanged(text);
}

function typeAmount(model: BetScreenModel, text: string) {
  // Pick games have a single amount field, and their total is that amount times the number of bets
  // behind the chosen item.
  const entries = model.entries as PickEntries;
  entries.amount.setText(text);
  entries.onAmountChanged(text);
}

describe('start-up', () => {
  it('sends the wallet, status and server-time requests in that order and keeps the balance in the store', async () => {
    const { server, model } = await openScreen(games.jodi);
    expect(server.calls).toEqual(['payment', 'stores_edit [["stores_id","7"]]', 'servertime']);
    expect(fakePlatform.control.stored.amount).toBe('500');
    expect(model.state.walletAmount).toBe('500');
    expect(model.showsForm).toBe(true);
  });

  it('asks a twin for its slot status with the time id, and single digit never asks for the server time', async () => {
    const timed = await openScreen(games.jodi, fakeServer(), '12');
    expect(timed.server.calls[1]).toBe('new_stores_edit [["stores_id","7"],["time_id","12"]]');
    // Clears the first half's mocks before a second screen and server are set up in the same test.
    jest.restoreAllMocks();
    const single = await openScreen(games.singleDigit);
    expect(single.server.calls).not.toContain('servertime');
  });

  it('shows the closed text between the first reply and the status, the spinner before any', async () => {
    const status = held<unknown>();
    const { model } = await openScreen(games.jodi, fakeServer({ stores_edit: () => status.promise }));
    // The wallet reply alone ends the spinner. The market counts as expired until the status says
    // otherwise, so the form stays hidden in between.
    expect(model.state.isLoading).toBe(false);
    expect(model.showsForm).toBe(false);
    expect(model.state.isExpired).toBe(true);
    status.resolve(OPEN_STATUS);
    await flush();
    expect(model.showsForm).toBe(true);
  });

  it.each([
    ['no data', {}, undefined, false],
    ['no isExpired', { data: { list: { opent_time: false } } }, false, false],
    ['opent_time true', { data: { list: { opent_time: true, isExpired: true } } }, true, true],
  ] as const)('status with %s: the flags as sent, isExpired false when absent', async (_, reply, opent, expired) => {
    const { model } = await openScreen(games.jodi, fakeServer({ stores_edit: () => reply }));
    expect([model.state.opentTime, model.state.isExpired]).toEqual([opent, expired]);
    // The form needs an opent_time of exactly false; in the "no data" row it is undefined, and the
    // form stays hidden.
    expect(model.showsForm).toBe(opent === false);
  });

  it('keeps the spinner and the market closed when every start fetch fails', async () => {
    const fail = () => new FetchDataException('No Internet connection');
    const { model } = await openScreen(games.jodi, fakeServer({ payment: fail, stores_edit: fail, servertime: fail }));
    // These are the model's starting values: a failed fetch changes none of them.
    expect(model.state).toMatchObject({ isLoading: true, isExpired: true, opentTime: undefined, walletAmount: '' });
  });

  it.each([
    [games.doublePatti, { opent_time: false, close_time: false }, 2],
    [games.doublePatti, { opent_time: true, close_time: false }, 2],
    [games.doublePatti, {}, 0],
    [games.pannaFamily, { opent_time: false, close_time: false }, 0],
    [games.pannaFamily, { opent_time: true, close_time: false }, 1],
    [games.pannaFamily, {}, 1],
  ])('%# presets the session from the status', async (game, list, session) => {
    // An absent flag is not the same as false. Double patti goes to session 2 when close_time is
    // false and stays at 0 without it; panna family takes 0 when opent_time is false, and 1 when
    // it is true or absent.
    const { model } = await openScreen(game, fakeServer({ stores_edit: () => ({ data: { list } }) }));
    expect(model.state.session).toBe(session);
  });
});

describe('Place Bet checks', () => {
  // Jodi: Store Closed → empty or "0" → wallet.
  it.each([
    ['market expired', true, ['10'], '500', 'toast Store Closed'],
    ['nothing typed', false, [], '500', 'toast Please Selet type'],
    ['only zeros', false, ['0', '00'], '500', 'toast Please Selet type'],
    ['balance equal to the total', false, ['300', '200'], '500', 'confirm 500'],
    ['balance one below the total', false, ['300', '201'], '500', 'toast Please add amount on wallet'],
    ['a fractional balance above the total', false, ['100'], '100.5', 'confirm 100'],
    ['no balance stored', false, ['1'], '', 'toast Please add amount on wallet'],
    ['a stored balance that is not a number', false, ['1'], 'abc', 'toast Please add amount on wallet'],
  ] as const)('%s', async (_, expired, amounts, stored, outcome) => {
    const server = fakeServer({ stores_edit: () => statusReply({ opent_time: false, isExpired: expired }), payment: () => ({}) });
    const { model, pages } = await openScreen(games.jodi, server);
    // The wallet fetch stored "0"; put the balance of the case in its place ("" is what an empty store reads as).
    await shared_pref.saveWalletAmount(stored);
    // The amounts land in fields "00", "10" and so on: 300 and 200 total 500, which a balance of
    // 500 just covers, while 300 and 201 need 501 and are refused.
    amounts.forEach((text, i) => type(model, `${i}0`, text));
    await model.onPlaceBetTap();
    expect(pages.log).toEqual([outcome]);
  });

  it('single digit asks for the amount before the session', async () => {
    const { model, pages } = await openScreen(games.singleDigit);
    await model.onPlaceBetTap();
    type(model, '3', '10');
    await model.onPlaceBetTap();
    model.selectCloseSession();
    await model.onPlaceBetTap();
    // One tap gives one answer, so the three entries match the three taps in order. The blank at
    // the end of the first toast belongs to the expected text.
    expect(pages.log).toEqual(['toast Please Enter Amount ', 'toast Please select type', 'confirm 10']);
  });

  it('refuses a "Select Bid" bet until a real item is chosen', async () => {
    const { model, pages, server } = await openScreen(games.jodiFamily);
    const entries = model.entries as PickEntries;
    typeAmount(model, '10');
    await model.onPlaceBetTap();
    entries.selectBid('Select Bid');
    await model.onPlaceBetTap();
    entries.selectBid('15');
    await model.onPlaceBetTap();
    // The prompt item counts as no choice even when it was picked. Item "15" stands for eight
    // bets, so 10 points make 80.
    expect(pages.log).toEqual(['toast Please Select Bid', 'toast Please Select Bid', 'confirm 80']);
    pages.confirm();
    await flush();
    expect(server.posts('jodi-family')[0]![0]).toEqual(['pati_name', '15']);
    expect(entries.choice.get().selectedBid).toBe('15');
  });

  // Double patti reads the balance before it checks the choice; the check judges the item this tap sends.
  it.each([
    ['nothing chosen at the tap, an item chosen during the balance read', null, '1', 'toast Please Select Bid', []],
    ['an item chosen at the tap, the prompt chosen during the balance read', '1', 'Select Bid', 'confirm 90', [['pati_name', '1']]],
  ] as const)('%s: the choice check follows what is sent', async (_, atTap, duringRead, outcome, posted) => {
    const { model, pages, server } = await openScreen(games.doublePatti, fakeServer({ 'double-patti': () => ({ success: true }) }));
    const entries = model.entries as PickEntries;
    if (atTap !== null) entries.selectBid(atTap);
    typeAmount(model, '10');
    const read = held<string>();
    jest.spyOn(shared_pref, 'getWalletAmount').mockImplementation(() => read.promise);
    // Not awaited yet, because the tap is waiting on the held balance; awaiting it here would
    // never finish. The choice is changed during that wait.
    const tap = model.onPlaceBetTap();
    await flush();
    entries.selectBid(duringRead);
    read.resolve('500');
    await tap;
    expect(pages.log).toEqual([outcome]);
    pages.confirm();
    await flush();
    // In the second row the form carries "1", the item at the tap, although the prompt is selected
    // by then; nine bets of 10 give the 90. In the first row no page opened, and nothing may be
    // posted.
    expect(server.posts('double-patti').map((form) => form.filter(([key]) => key === 'pati_name'))).toEqual(posted.length ? [posted] : []);
  });

  it('recomputes the panna family total when the head changes', async () => {
    const { model } = await openScreen(games.pannaFamily);
    const entries = model.entries as PickEntries;
    typeAmount(model, '10');
    // With no head chosen the amount counts ten times. Head 111 has four pattis and 345 has eight,
    // hence 40 and 80.
    expect(model.total.text).toBe('100');
    entries.selectBid('111');
    expect(model.total.text).toBe('40');
    entries.selectBid('345');
    expect(model.total.text).toBe('80');
  });

  it('opens one confirmation page for two quick taps', async () => {
    const { model, pages } = await openScreen(games.jodi);
    type(model, '00', '10');
    // Both taps start before either has its balance, so the second must be dropped while the first
    // is still running.
    await Promise.all([model.onPlaceBetTap(), model.onPlaceBetTap()]);
    expect(pages.log).toEqual(['confirm 10']);
  });
});

describe('the road after Confirm', () => {
  // Takes a jodi bet of 0 and 10 points through Confirm and lets the given reply arrive. The reply
  // is set before the tap, and a held one leaves the bet in flight.
  async function confirmed(reply: () => unknown) {
    const screen = await openScreen(games.jodi);
    screen.server.answer(reply);
    type(screen.model, '12', '0');
    type(screen.model, '34', '10');
    await screen.model.onPlaceBetTap();
    screen.pages.confirm();
    await flush();
    return screen;
  }

  it('accepted: refreshes the wallet, opens the success page for the menu, clears the total and keeps the fields', async () => {
    const { model, pages, server } = await confirmed(() => ({ success: true }));
    // No "close loader" appears on this road; the log goes from the loader straight to the success
    // page.
    expect(pages.log).toEqual(['confirm 10', 'loader', 'success → menu-key']);
    expect(server.posts('jodi')).toEqual([
      [
        ['bit_place[12]', '0'],
        ['bit_place[34]', '10'],
        ['day_id', '1'],
        ['open_time', '111'],
        ['game_id', '2'],
        ['type', 'OPEN'],
        ['amount', '10'],
        ['stores_id', '7'],
      ],
    ]);
    // One wallet request comes from start-up, the other from the accepted bet.
    expect(server.calls.filter((c) => c === 'payment')).toHaveLength(2);
    expect(model.total.text).toBe('');
    expect((model.entries as NumberEntries).field('34').text).toBe('10');
  });

  it.each([
    ['refused', () => ({ success: false }), 'toast Failed to Place Bet'],
    ['without success', () => ({}), 'toast Failed to Place Bet'],
    ['failed', () => new FetchDataException('No Internet connection'), 'toast An error occurred: Error During Communication: No Internet connection'],
  ])('%s: closes the loader before the toast and keeps everything for another Confirm', async (_, reply, toast) => {
    const { model, pages, server } = await confirmed(reply);
    expect(pages.log).toEqual(['confirm 10', 'loader', 'close loader', toast]);
    expect(model.total.text).toBe('10');
    pages.confirm();
    await flush();
    expect(server.posts('jodi')).toHaveLength(2);
    // The second post equals the first, so a failed bet leaves its action id usable and its form
    // unchanged.
    expect(server.posts('jodi')[1]).toEqual(server.posts('jodi')[0]);
  });

  it('posts once however fast Confirm is tapped', async () => {
    const post = held<unknown>();
    const { pages, server } = await confirmed(() => post.promise);
    // With the Confirm inside confirmed() this makes twenty taps during one pending post. The tap
    // after the success must not post either, so an accepted bet uses up its action.
    for (let i = 0; i < 19; i++) pages.confirm();
    post.resolve({ success: true });
    await flush();
    pages.confirm();
    await flush();
    expect(server.posts('jodi')).toHaveLength(1);
  });

  it('leaves the store with the new balance when the screen has closed before the wallet reply', async () => {
    const wallet = held<unknown>();
    const { model } = await openScreen(games.jodi, fakeServer({ payment: () => wallet.promise }));
    model.dispose();
    wallet.resolve(walletReply(42));
    await flush();
    // Closing the screen stops updates to its state but not the write to the store, so the next
    // screen to read the balance finds 42.
    expect(fakePlatform.control.stored.amount).toBe('42');
    expect(model.state.walletAmount).toBe('');
  });
});
