/*
 * Drives real `BetScreenModel` objects on the timed roads against a fake server and checks what
 * they show and post. `openSlotScreen` builds a model for one slot, lets its start fetches finish,
 * and hands back the model, a log of page calls and a helper that places and confirms a bet. A
 * test fills the model's entries, checks the running total, then compares the log and the recorded
 * posts. The `served` recorder is replaced before each test, so requests seen in one test come
 * from that test's screens alone.
 */
import { statusReply, walletReply } from '../../../test/fixtures';
import { serve, type Served } from '../../../test/serve';
import { setDebugSink } from '@/log/debug_log';
import { runBetAction } from '@/bet/bet_actions';
import { BetScreenModel } from '@/bet/bet_screen_model';
import type { BetPages } from '@/bet/types';
import type { PickEntries } from '@/bet/entries/pick_entries';
import type { SangamLists } from '@/bet/entries/sangam_lists';
import { games, type GameName } from '@/bet/games';

/**
 * The `timeId` makes the model a timed one: its status request then carries `time_id` beside
 * `stores_id`.
 */
const SLOT = { storesId: '7', bazarName: '10:00 AM', timeId: '34' };
/**
 * `start()` and a confirm action return before their requests end. A zero timer fires only after
 * the promise callbacks already queued, which gives the faked replies time to land.
 */
const flush = () => new Promise((resolve) => setTimeout(resolve, 0));

let served: Served;
beforeEach(() => {
  served = serve(
    new Proxy({} as Record<string, () => unknown>, {
      // Looked up by request path at each access. A path not listed answers `success: true`, which
      // `placeConfirmedBet` needs to count a post as accepted, so the bet endpoints need no entry
      // here. The wallet of 5000 covers every total these tests bet.
      get: (_, path: string) =>
        ({ payment: () => walletReply(5000), new_stores_edit: () => statusReply(), servertime: () => ({}) })[path] ?? (() => ({ success: true })),
    }),
  );
});
afterEach(() => jest.restoreAllMocks());

/** A starline bet screen of the game, opened for the slot, its start fetches answered. */
async function openSlotScreen(name: GameName) {
  // Confirmations, successes and toasts share one list, so an exact match on it also proves that
  // no check refused the bet and no error toast appeared.
  const log: string[] = [];
  let actionId = '';
  const pages: BetPages = {
    openConfirmPage: (total, id) => {
      actionId = id;
      log.push(`confirm ${total}`);
    },
    openLoader: () => {},
    closeLoader: () => {},
    openSuccessPage: () => log.push('success'),
    toast: (text) => log.push(text),
  };
  const model = new BetScreenModel(games[name], SLOT, { pages, returnTo: 'menu' });
  model.start();
  await flush();
  // The id exists only once the checks have passed and `openConfirmPage` has run, hence the await
  // before the action. The action itself returns nothing to wait for, so the flush lets the post
  // and its outcome finish.
  const placeAndConfirm = async () => {
    await model.onPlaceBetTap();
    runBetAction(actionId);
    await flush();
  };
  return { model, log, placeAndConfirm };
}

describe('the starline screens as the slot frame sets them', () => {
  // game: date and time form, the flag that gates the form, server time asked for, close_time kept, session start/preset/control.
  // On every one a half's choice shows only while its flag is exactly false, and the closed text is centred.
  it.each([
    ['singleDigit', 'selected', 'closeTime', false, true, '0 none pills'],
    ['singlePanna', 'formatted', 'closeTime', true, true, '0 none tryPills'],
    ['doublePanna', 'formatted', 'closeTime', true, true, '0 none pills'],
    ['triplePanna', 'selected', 'closeTime', true, true, '0 none pills'],
    ['singlePatti', 'formatted', 'closeTime', true, true, '0 none pills'],
    ['doublePatti', 'formatted', 'closeTime', true, true, '0 doublePatti pills'],
    ['pannaFamily', 'formatted', 'closeTime', true, true, '0 family radios'],
    ['cyclePatti', 'selected', 'closeTime', true, true, '0 family radios'],
    ['halfSangam', 'selected', 'opentTime', true, true, '1 none entryOwn'],
    ['fullSangam', 'formatted', 'opentTime', true, false, '1 none openPill'],
  ] as const)('%s', (name, dateForm, gate, serverTime, readsCloseTime, session) => {
    const road = games[name].timed;
    const { initial, preset, control } = road.session;
    expect([road.dateForm, road.formShownWhile, road.serverTime, road.readsCloseTime, `${initial} ${preset} ${control}`]).toEqual([
      dateForm,
      gate,
      serverTime,
      readsCloseTime,
      session,
    ]);
    expect([road.choiceShown, road.closedTextAt]).toEqual(['whileOpen', 'centre']);
  });

  // Both screens write to the same recorder: the first two requests belong to single digit, the
  // last three to full sangam, in the order `start()` issues them.
  it('asks for the slot’s status with its time id, and for the server time on all but single digit', async () => {
    await openSlotScreen('singleDigit');
    await openSlotScreen('fullSangam');
    expect(served.requests.map((r) => `${r.verb} ${r.path} ${JSON.stringify(r.fields)}`)).toEqual([
      'GET payment []',
      'POST new_stores_edit [["stores_id","7"],["time_id","34"]]',
      'GET payment []',
      'POST new_stores_edit [["stores_id","7"],["time_id","34"]]',
      'GET servertime []',
    ]);
  });
});

describe('the starline panna family', () => {
  // The total is points times family size: 10 × 8 = 80 for "123", 10 × 4 = 40 for "111", and 80
  // again for "345". The amount is typed once, so each later change comes from the selection
  // alone.
  it('charges the family’s size, 8 for "345", and follows a change of family with the total posted', async () => {
    const { model, log, placeAndConfirm } = await openSlotScreen('pannaFamily');
    const entries = model.entries as PickEntries;
    entries.selectBid('123');
    entries.amount.setText('10');
    entries.onAmountChanged('10');
    expect(model.total.text).toBe('80');
    entries.selectBid('111');
    expect(model.total.text).toBe('40');
    entries.selectBid('345');
    expect(model.total.text).toBe('80');
    await placeAndConfirm();
    expect(log).toEqual(['confirm 80', 'success']);
    // Pairs are compared as ordered lists, so a moved key fails the test as a wrong value would.
    // The outer list also proves a single post.
    expect(served.posts['new-panna-family']).toEqual([
      [
        ['pati_name', '345'],
        ['time_id', '34'],
        ['stores_id', '7'],
        ['day_id', '1'],
        ['open_time', 'null'],
        ['game_id', '15'],
        ['type', 'OPEN'],
        ['amount', '80'],
      ],
    ]);
  });
});

describe('the starline sangams post their lists as compact JSON, the time id first', () => {
  // Texts go in the column order of the mode showing, so the session must be chosen before the
  // call.
  function add(entries: SangamLists, texts: string[]) {
    const mode = entries.modeIndex();
    texts.forEach((text, i) => entries.inputs[mode]![i]!.setText(text));
    entries.add();
  }

  // The total adds numbers, 10 + 5 + 20 = 35, while the posted list keeps "05" as it was typed.
  it('half sangam: both modes’ lists, whichever shows, with the points as typed, logged before the post', async () => {
    const lines: string[] = [];
    setDebugSink((line) => lines.push(line));
    const { model, log, placeAndConfirm } = await openSlotScreen('halfSangam');
    const entries = model.entries as SangamLists;
    add(entries, ['123', '4', '10']);
    add(entries, ['250', '7', '05']);
    model.selectCloseSession();
    add(entries, ['5', '160', '20']);
    expect(entries.lists.get().entries.map((list) => list.length)).toEqual([2, 1]);
    expect(model.total.text).toBe('35');
    await placeAndConfirm();
    expect(log).toEqual(['confirm 35', 'success']);
    expect(served.posts['new-half-sangam']).toEqual([
      [
        ['time_id', '34'],
        ['openpanna', '["123","250"]'],
        ['singleclose', '["4","7"]'],
        ['singleopen', '["5"]'],
        ['closepanna', '["160"]'],
        ['stores_id', '7'],
        ['day_id', '1'],
        ['open_time', ''],
        ['game_id', '9'],
        ['type', 'BOTH'],
        ['amount_open', '["10","05"]'],
        ['amount_close', '["20"]'],
      ],
    ]);
    // The list values are already JSON text, so writing the whole form as JSON escapes their
    // quotes once more.
    expect(lines.filter((line) => line.startsWith('Final Map: '))).toEqual([
      'Final Map: {"time_id":"34","openpanna":"[\\"123\\",\\"250\\"]","singleclose":"[\\"4\\",\\"7\\"]","singleopen":"[\\"5\\"]","closepanna":"[\\"160\\"]","stores_id":"7","day_id":"1","open_time":"","game_id":"9","type":"BOTH","amount_open":"[\\"10\\",\\"05\\"]","amount_close":"[\\"20\\"]"}',
    ]);
  });

  // Half-typed texts sit in both modes when Reset is tapped, so clearing just the visible mode
  // would fail. The total stays 10 because the added entry still counts.
  it('half sangam: Reset empties the inputs of both modes and keeps the lists and their total', async () => {
    const { model } = await openSlotScreen('halfSangam');
    const entries = model.entries as SangamLists;
    add(entries, ['123', '4', '10']);
    entries.inputs[0]![0]!.setText('55');
    model.selectCloseSession();
    entries.inputs[1]![2]!.setText('9');
    model.onResetTap();
    expect(entries.inputs.flat().map((input) => input.text)).toEqual(['', '', '', '', '', '']);
    expect(entries.lists.get().entries.map((list) => list.length)).toEqual([1, 0]);
    expect(model.total.text).toBe('10');
  });

  // Removing index 1 drops the 25 from 7 + 25 + 3, leaving 10, and takes its pannas out of both
  // lists so the rest stay aligned. "007" is posted as 7. The `amount` key carries the list of
  // points, not the total of 10 shown on the confirmation page.
  it('full sangam: the entries left after a deletion, their points as numbers', async () => {
    const { model, log, placeAndConfirm } = await openSlotScreen('fullSangam');
    const entries = model.entries as SangamLists;
    add(entries, ['123', '456', '007']);
    add(entries, ['390', '880', '25']);
    add(entries, ['111', '222', '3']);
    entries.remove(0, 1);
    expect(model.total.text).toBe('10');
    await placeAndConfirm();
    expect(log).toEqual(['confirm 10', 'success']);
    expect(served.posts['new-full-sangam']).toEqual([
      [
        ['time_id', '34'],
        ['openpanna', '["123","111"]'],
        ['closepanna', '["456","222"]'],
        ['stores_id', '7'],
        ['day_id', '1'],
        ['open_time', ''],
        ['game_id', '10'],
        ['type', 'OPEN'],
        ['amount', '[7,3]'],
      ],
    ]);
  });
});
