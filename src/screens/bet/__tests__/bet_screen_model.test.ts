/*
 * Drives BetScreenModel without rendering a screen. A fake server records the requests and fake
 * pages write each page change or toast into one log, so a test can compare both content and
 * order. A test opens a model with openScreen, types amounts, taps Place Bet and, through the
 * action id caught by the fake pages, confirms. The stored balance lives outside the model, in the
 * platform's store, and is checked or replaced there.
 */
import * as shared_pref from '@/data/local/shared_pref';
import { FetchDataException } from '@/data/remote/api/custom_exception';
import { runBetAction } from '@/screens/bet/bet_actions';
import { BetScreenModel, type BetPages } from '@/screens/bet/bet_screen_model';
import type { BetReply, BetServer, StatusReply } from '@/screens/bet/bet_server';
import { jodi, jodiFamily, singleDigit, doublePatti, pannaFamily, type BetGame } from '@/screens/bet/games';

/**
 * opent_time must be an explicit false for the form to show, and isExpired false lets Place Bet
 * get past its first check.
 */
const OPEN_STATUS: StatusReply = { data: { list: { opent_time: false, close_time: false, isExpired: false } } };

/**
 * A promise the test settles by hand, to hold a reply back while it looks at the state in between.
 * The executor runs synchronously, so both functions are assigned before the return; that is what
 * the "!" marks rely on.
 */
function deferred<T>() {
  let resolve!: (value: T) => void;
  let reject!: (error: unknown) => void;
  const promise = new Promise<T>((res, rej) => {
    resolve = res;
    reject = rej;
  });
  return { promise, resolve, reject };
}

/**
 * Bets go into posts and the other requests into calls. A method passed in over replaces the
 * recording one, so its requests no longer appear in calls.
 */
function fakeServer(over: Partial<BetServer> = {}) {
  const posts: { method: string; form: [string, string][] }[] = [];
  const calls: string[] = [];
  // Read again at each bet, so answer() also works after the screen has opened.
  let reply: () => Promise<BetReply> = async () => ({ success: true });
  const server: BetServer = {
    fetchWallet: async () => {
      calls.push('payment');
      return { data: { waletanount: { walletamount: 500 } } };
    },
    fetchBazarEdit: async (map) => {
      // Spread into key and value pairs, so the compared string also fixes the order in which the
      // fields are sent.
      calls.push(`stores_edit ${JSON.stringify([...map])}`);
      return OPEN_STATUS;
    },
    fetchStarlineEdit: async (map) => {
      calls.push(`new_stores_edit ${JSON.stringify([...map])}`);
      return OPEN_STATUS;
    },
    fetchServerTime: async () => {
      calls.push('servertime');
      return {};
    },
    placeBet: (method, form) => {
      // A copy, so that a later change to the caller's list cannot alter what was recorded.
      posts.push({ method, form: [...form] });
      return reply();
    },
    ...over,
  };
  return {
    server,
    posts,
    calls,
    answer(next: () => Promise<BetReply>) {
      reply = next;
    },
  };
}

/**
 * All page events share one log, which lets a test check that the loader closes before a toast,
 * for example.
 */
function fakePages() {
  const log: string[] = [];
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
  // Runs the id of the latest confirmation page, as its Confirm button does, and may be called
  // repeatedly to imitate several taps.
  return { pages, log, confirm: () => runBetAction(actionId) };
}

/**
 * A zero timeout is a macrotask, so promise continuations already queued, and those they queue in
 * turn, run first. A deferred promise stays pending through it.
 */
const flush = () => new Promise((resolve) => setTimeout(resolve, 0));

/**
 * The flush lets the start requests settle before the test goes on. The returnTo key given here is
 * the one expected back in the success page's log entry.
 */
async function openScreen(game: BetGame, server = fakeServer(), timeId?: string) {
  const pages = fakePages();
  const model = new BetScreenModel(game, { storesId: '7', bazarName: 'Kalyan', timeId }, { server: server.server, pages: pages.pages, returnTo: 'menu-key' });
  model.start();
  await flush();
  return { model, server, pages };
}

/**
 * Does both halves of a keystroke: the field's text, then the change call. The index must be a
 * field of the game, or the "!" hides an undefined controller.
 */
function type(model: BetScreenModel, index: number, text: string) {
  model.form.amountControllers[index]!.setText(text);
  model.form.onAmountChanged(text);
}

describe('start-up', () => {
  it('sends the wallet, status and server-time requests in that order and keeps the balance in the store', async () => {
    const { server, model } = await openScreen(jodi);
    expect(server.calls).toEqual(['payment', 'stores_edit [["stores_id","7"]]', 'servertime']);
    expect(fakePlatform.control.stored.amount).toBe('500');
    expect(model.state.walletAmount).toBe('500');
    expect(model.showsForm).toBe(true);
  });

  it('asks a twin for its slot status with the time id, and single digit never asks for the server time', async () => {
    // The time id alone moves the status request to the other endpoint; it stays second, after the
    // wallet, hence calls[1].
    const timed = await openScreen(jodi, fakeServer(), '12');
    expect(timed.server.calls[1]).toBe('new_stores_edit [["stores_id","7"],["time_id","12"]]');
    const single = await openScreen(singleDigit);
    expect(single.server.calls).not.toContain('servertime');
  });

  it('shows the closed text between the first reply and the status, the spinner before any', async () => {
    // Only the status is held back. The other replies end the loading, while isExpired still has
    // its starting value of true.
    const status = deferred<StatusReply>();
    const { model } = await openScreen(jodi, fakeServer({ fetchBazarEdit: () => status.promise }));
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
    const { model } = await openScreen(jodi, fakeServer({ fetchBazarEdit: async () => reply as StatusReply }));
    expect([model.state.opentTime, model.state.isExpired]).toEqual([opent, expired]);
    // A missing opent_time hides the form just as true does: undefined is not taken as open.
    expect(model.showsForm).toBe(opent === false);
  });

  it('keeps the spinner and the market closed when every start fetch fails', async () => {
    const fail = async () => {
      throw new FetchDataException('No Internet connection');
    };
    // With no reply at all, the state keeps its starting values.
    const { model } = await openScreen(jodi, fakeServer({ fetchWallet: fail, fetchBazarEdit: fail, fetchServerTime: fail }));
    expect(model.state).toMatchObject({ isLoading: true, isExpired: true, opentTime: undefined, walletAmount: '' });
  });

  it.each([
    [doublePatti, { opent_time: false, close_time: false }, 2],
    [doublePatti, { opent_time: true, close_time: false }, 2],
    [doublePatti, {}, 0],
    [pannaFamily, { opent_time: false, close_time: false }, 0],
    [pannaFamily, { opent_time: true, close_time: false }, 1],
    [pannaFamily, {}, 1],
  ])('%# presets the session from the status', async (game, list, session) => {
    // The last column is the expected session. Double patti gets 2 whichever way opent_time stands
    // and 0 when the flags are missing; panna family gets 0 only for an explicit false, otherwise
    // 1.
    const { model } = await openScreen(game, fakeServer({ fetchBazarEdit: async () => ({ data: { list } }) }));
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
    // opent_time stays false in each case, so the expiry flag is the only status difference
    // between them.
    const statusReply = { data: { list: { opent_time: false, isExpired: expired } } };
    const server = fakeServer({ fetchBazarEdit: async () => statusReply, fetchWallet: async () => ({}) });
    const { model, pages } = await openScreen(jodi, server);
    // The wallet fetch stored "0"; put the balance of the case in its place ("" is what an empty store reads as).
    await shared_pref.saveWalletAmount(stored);
    // Amounts go into fields 0, 10 and so on, and the jodi total is their sum: 300 and 200 make
    // 500, which a balance of 500 covers, while 300 and 201 make 501 and are refused.
    amounts.forEach((text, i) => type(model, i * 10, text));
    // The balance was replaced after the screen opened and still decides the outcome, so the check
    // goes by the store at the time of the tap.
    await model.onPlaceBetTap();
    // The whole log is compared: the first failing check ends the tap, with no second toast and no
    // confirmation page.
    expect(pages.log).toEqual([outcome]);
  });

  it('single digit asks for the amount before the session', async () => {
    // Each of the three taps gets one check further: no amount, then an amount without a session,
    // then both. The space at the end of the first toast is part of the expected text.
    const { model, pages } = await openScreen(singleDigit);
    await model.onPlaceBetTap();
    type(model, 3, '10');
    await model.onPlaceBetTap();
    model.selectCloseSession();
    await model.onPlaceBetTap();
    expect(pages.log).toEqual(['toast Please Enter Amount ', 'toast Please select type', 'confirm 10']);
  });

  it('refuses a "Select Bid" bet until a real item is chosen', async () => {
    const { model, pages, server } = await openScreen(jodiFamily);
    type(model, 0, '10');
    await model.onPlaceBetTap();
    // Choosing the placeholder item counts as no choice, so the same toast comes again.
    model.selectBid('Select Bid');
    await model.onPlaceBetTap();
    model.selectBid('15');
    await model.onPlaceBetTap();
    // An amount of 10 becomes a total of 80 once "15" is chosen, eight times what was typed.
    expect(pages.log).toEqual(['toast Please Select Bid', 'toast Please Select Bid', 'confirm 80']);
    pages.confirm();
    await flush();
    expect(server.posts[0]!.form[0]).toEqual(['pati_name', '15']);
    expect(model.state.selectedBid).toBe('15');
  });

  it('recomputes the panna family total when the head changes', async () => {
    const { model } = await openScreen(pannaFamily);
    type(model, 0, '10');
    // The factor depends on the head: 10 typed gives 100 before a choice, 40 for "111" (four
    // times) and 80 for "345" (eight times), with nothing retyped.
    expect(model.form.totalController.text).toBe('100');
    model.selectBid('111');
    expect(model.form.totalController.text).toBe('40');
    model.selectBid('345');
    expect(model.form.totalController.text).toBe('80');
  });

  it('opens one confirmation page for two quick taps', async () => {
    const { model, pages } = await openScreen(jodi);
    type(model, 0, '10');
    // Both taps start before either has finished, so the second must be dropped while the first is
    // still under way.
    await Promise.all([model.onPlaceBetTap(), model.onPlaceBetTap()]);
    expect(pages.log).toEqual(['confirm 10']);
  });
});

describe('the road after Confirm', () => {
  // Takes a jodi bet through Confirm with the given answer. After the flush an immediate answer
  // has been handled, while a deferred one still has the post waiting.
  async function confirmed(reply: () => Promise<BetReply>) {
    const screen = await openScreen(jodi);
    screen.server.answer(reply);
    type(screen.model, 12, '0');
    type(screen.model, 34, '10');
    await screen.model.onPlaceBetTap();
    screen.pages.confirm();
    await flush();
    return screen;
  }

  it('accepted: refreshes the wallet, opens the success page for the menu, clears the total and keeps the fields', async () => {
    const { model, pages, server } = await confirmed(async () => ({ success: true }));
    // No "close loader" entry appears on this path, unlike after a refusal.
    expect(pages.log).toEqual(['confirm 10', 'loader', 'success → menu-key']);
    // A field holding "0" is posted although it adds nothing to the total, while untouched fields
    // are left out.
    expect(server.posts).toEqual([
      {
        method: 'jodiBit',
        form: [
          ['bit_place[12]', '0'],
          ['bit_place[34]', '10'],
          ['day_id', '1'],
          ['open_time', '111'],
          ['game_id', '2'],
          ['type', 'OPEN'],
          ['amount', '10'],
          ['stores_id', '7'],
        ],
      },
    ]);
    // One wallet request comes from opening the screen, the other from the accepted bet.
    expect(server.calls.filter((c) => c === 'payment')).toHaveLength(2);
    expect(model.form.totalController.text).toBe('');
    expect(model.form.amountControllers[34]!.text).toBe('10');
  });

  it.each([
    ['refused', async () => ({ success: false }), 'toast Failed to Place Bet'],
    ['without success', async () => ({}), 'toast Failed to Place Bet'],
    [
      'failed',
      async () => {
        throw new FetchDataException('No Internet connection');
      },
      'toast An error occurred: Error During Communication: No Internet connection',
    ],
  ])('%s: closes the loader before the toast and keeps everything for another Confirm', async (_, reply, toast) => {
    const { model, pages, server } = await confirmed(reply);
    expect(pages.log).toEqual(['confirm 10', 'loader', 'close loader', toast]);
    expect(model.form.totalController.text).toBe('10');
    // The same action id must still work after a failure, and the second post must equal the
    // first.
    pages.confirm();
    await flush();
    expect(server.posts).toHaveLength(2);
    expect(server.posts[1]).toEqual(server.posts[0]);
  });

  it('posts once however fast Confirm is tapped', async () => {
    const post = deferred<BetReply>();
    const { pages, server } = await confirmed(() => post.promise);
    // The helper has already confirmed once, so these make twenty taps during one pending post.
    // The tap after the accepted answer must not post either.
    for (let i = 0; i < 19; i++) pages.confirm();
    post.resolve({ success: true });
    await flush();
    pages.confirm();
    await flush();
    expect(server.posts).toHaveLength(1);
  });

  it('leaves the store with the new balance when the screen has closed before the wallet reply', async () => {
    const wallet = deferred<{ data: { waletanount: { walletamount: number } } }>();
    const { model } = await openScreen(jodi, fakeServer({ fetchWallet: () => wallet.promise }));
    // The reply arrives after dispose: the store takes 42, but the disposed model's state stays as
    // it was.
    model.dispose();
    wallet.resolve({ data: { waletanount: { walletamount: 42 } } });
    await flush();
    expect(fakePlatform.control.stored.amount).toBe('42');
    expect(model.state.walletAmount).toBe('');
  });
});
