import { held, statusReply, walletReply } from '../../../test/fixtures';
import { serve } from '../../../test/serve';
import { emptySample, fillSample } from './sample_entries';
import * as shared_pref from '@/data/local/shared_pref';
import { BetScreenModel } from '@/bet/bet_screen_model';
import type { BetPages } from '@/bet/types';
import { games, type GameName } from '@/bet/games';

afterEach(() => jest.restoreAllMocks());

const SC = 'Store Closed';
const ENTER = 'Please Enter Amount ';
const ENETER = 'Please Eneter Amount';
const SELET = 'Please Selet type';
const SESSION = 'Please select type';
const BIT = 'Please place bit';
const BID = 'Please Select Bid';
const WALLET = 'Please add amount on wallet';
const MINIMUM = 'Amount should be greater than 1';
const OK = 'confirm';
const NA = '-';

type Outcome = string;
/**
 * What Place Bet answers on one road, case by case:
 * expired: the market or slot closed; empty: nothing entered; session: entries but no session chosen;
 * choice: an amount but no real item chosen; short: a stored balance one below the total; equal: a balance
 * equal to the total; emptied: the entries emptied while the balance is being read; unreadable: a stored
 * balance that is not a number. "-" where the road cannot be in that state.
 */
type Cases = [expired: Outcome, empty: Outcome, session: Outcome, choice: Outcome, short: Outcome, equal: Outcome, emptied: Outcome, unreadable: Outcome];
const CASE_NAMES = ['expired', 'empty', 'session', 'choice', 'short', 'equal', 'emptied', 'unreadable'] as const;
/** Outside the table: an amount typed below zero, with balance to spare. */
type Which = (typeof CASE_NAMES)[number] | 'below zero';

// Both roads of every game; a timed row stands for a starline or jackpot twin.
const table: [game: GameName, road: 'main' | 'timed', cases: Cases][] = [
  ['singleDigit', 'main', [SC, ENTER, SESSION, NA, WALLET, OK, ENTER, WALLET]],
  ['singleDigit', 'timed', [SC, ENTER, SESSION, NA, WALLET, OK, ENTER, WALLET]],
  ['jodi', 'main', [SC, SELET, NA, NA, WALLET, OK, SELET, WALLET]],
  ['jodi', 'timed', [SC, SELET, NA, NA, WALLET, OK, SELET, WALLET]],
  // The market families test the total once, before the balance; their jackpot twins once more after it.
  ['jodiFamily', 'main', [SC, SELET, NA, BID, WALLET, OK, OK, WALLET]],
  ['jodiFamily', 'timed', [SC, SELET, NA, BID, WALLET, OK, BIT, WALLET]],
  ['redJodi', 'main', [SC, SELET, NA, NA, WALLET, OK, SELET, WALLET]],
  ['redJodi', 'timed', [SC, SELET, NA, NA, WALLET, OK, SELET, WALLET]],
  ['redFamilyJodi', 'main', [SC, SELET, NA, BID, WALLET, OK, OK, WALLET]],
  ['redFamilyJodi', 'timed', [SC, SELET, NA, BID, WALLET, OK, BIT, WALLET]],
  ['singlePanna', 'main', [SC, BIT, SESSION, NA, WALLET, OK, BIT, WALLET]],
  ['singlePanna', 'timed', [SC, BIT, SESSION, NA, WALLET, OK, BIT, WALLET]],
  ['singlePatti', 'main', [SC, BIT, SESSION, BID, WALLET, OK, BIT, WALLET]],
  ['singlePatti', 'timed', [SC, BIT, SESSION, BID, WALLET, OK, BIT, WALLET]],
  ['doublePanna', 'main', [SC, BIT, SESSION, NA, WALLET, OK, BIT, WALLET]],
  ['doublePanna', 'timed', [SC, BIT, SESSION, NA, WALLET, OK, BIT, WALLET]],
  // Double patti's session is preset by the status and never checked.
  ['doublePatti', 'main', [SC, ENETER, NA, BID, WALLET, OK, ENETER, WALLET]],
  ['doublePatti', 'timed', [SC, ENETER, NA, BID, WALLET, OK, ENETER, WALLET]],
  ['triplePanna', 'main', [SC, BIT, SESSION, NA, WALLET, OK, BIT, WALLET]],
  ['triplePanna', 'timed', [SC, BIT, SESSION, NA, WALLET, OK, BIT, WALLET]],
  ['cyclePatti', 'main', [SC, SELET, NA, BID, WALLET, OK, BIT, WALLET]],
  ['cyclePatti', 'timed', [SC, SELET, NA, BID, WALLET, OK, BIT, WALLET]],
  ['pannaFamily', 'main', [SC, SELET, NA, BID, WALLET, OK, BIT, WALLET]],
  ['pannaFamily', 'timed', [SC, SELET, NA, BID, WALLET, OK, BIT, WALLET]],
  // The sangams need an entry, a total and the balance for it; an entry deleted during the read is not looked at again.
  ['halfSangam', 'main', [SC, BIT, NA, NA, WALLET, OK, OK, WALLET]],
  ['halfSangam', 'timed', [SC, BIT, NA, NA, WALLET, OK, OK, WALLET]],
  ['fullSangam', 'main', [SC, BIT, NA, NA, WALLET, OK, OK, WALLET]],
  ['fullSangam', 'timed', [SC, BIT, NA, NA, WALLET, OK, OK, WALLET]],
];

const rows = table.flatMap(([game, road, cases]) =>
  cases.map((outcome, i) => [`${game} ${road}: ${CASE_NAMES[i]}`, game, road, CASE_NAMES[i]!, outcome] as const).filter((row) => row[4] !== NA),
);

const flush = () => new Promise((resolve) => setTimeout(resolve, 0));

async function placeBet(name: GameName, road: 'main' | 'timed', which: Which): Promise<string> {
  const status = statusReply({ opent_time: false, close_time: false, isExpired: which === 'expired' });
  serve({ payment: () => walletReply(500), stores_edit: () => status, new_stores_edit: () => status, servertime: () => ({}) });
  const log: string[] = [];
  const pages: BetPages = {
    openConfirmPage: (total) => log.push(`${OK} ${total}`),
    openLoader: () => {},
    closeLoader: () => {},
    openSuccessPage: () => {},
    toast: (text) => log.push(text),
  };
  const model = new BetScreenModel(games[name], { storesId: '7', bazarName: 'Slot', timeId: road === 'timed' ? '12' : undefined }, { pages, returnTo: undefined });
  model.start();
  await flush();
  // The session a player picks on the pills; radios and mode buttons start chosen.
  if (which !== 'session' && model.state.session === 0 && model.road.session.control.endsWith('ills')) model.selectOpenSession();
  if (which !== 'empty') fillSample(model.entries, which === 'below zero' ? '-10' : '10');
  if (which === 'choice') (model.entries as unknown as { selectBid(item: string): void }).selectBid('Select Bid');
  const total = Number(model.total.text || '0');
  await shared_pref.saveWalletAmount({ short: String(total - 1), equal: String(total), unreadable: 'abc' }[which as string] ?? '100000');
  if (which === 'emptied') {
    const read = held<string>();
    jest.spyOn(shared_pref, 'getWalletAmount').mockImplementation(() => read.promise);
    const tap = model.onPlaceBetTap();
    await flush();
    emptySample(model.entries);
    read.resolve('100000');
    await tap;
  } else await model.onPlaceBetTap();
  model.dispose();
  expect(log).toHaveLength(1);
  return log[0]!.startsWith(OK) ? OK : log[0]!;
}

describe('Place Bet on every road of every game', () => {
  it('covers both roads of all fourteen games', () => {
    expect(new Set(table.map(([game, road]) => `${game} ${road}`)).size).toBe(28);
  });

  it.each(rows)('%s', async (_, game, road, which, outcome) => {
    expect(await placeBet(game, road, which)).toBe(outcome);
  });
});

describe('the minimum-amount check', () => {
  // The red jodi screens end at the wallet check; the jodi grid and family go on to the minimum.
  it.each([
    ['redJodi', 'main', OK],
    ['redJodi', 'timed', OK],
    ['redFamilyJodi', 'main', OK],
    ['jodi', 'main', MINIMUM],
    ['jodiFamily', 'main', MINIMUM],
  ] as const)('%s %s: a total below zero gives %j', async (game, road, outcome) => {
    expect(await placeBet(game, road, 'below zero')).toBe(outcome);
  });
});
