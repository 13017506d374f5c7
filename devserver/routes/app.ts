/*
 * Answers the app's requests for general information: app details, notice, wallet amount, rates,
 * banners, lucky numbers and the server's time. Most bodies are built from constants; the app
 * details come from the state, the wallet amount from the signed-in player and the time from the
 * clock at each call. GET app-detail is the one entry not wrapped in authed, so it answers without
 * a token. The two rate replies share a helper that skips envelope.
 */
import { serverClock, stamp } from '../clock';
import { envelope } from '../http';
import { authed, type RouteTable } from './types';

/** Payout for a stake of 10, per game type, in the server's order. */
const GAME_RATES = [
  ['Single Digit', 95],
  ['Jodi', 950],
  ['Single Panna', 1500],
  ['Double Panna', 3000],
  ['Tripple Panna', 7000],
  ['Half Sangam', 10000],
  ['Full Sangam', 100000],
] as const;

/**
 * Same pair shape as the game rates, so one helper serves both. A name may stand in both tables,
 * as Jodi does, since each table is sent by its own route.
 */
const JACKPOT_RATES = [
  ['Jodi', 950],
  ['Jodi Family', 118],
  ['Red Jodi', 950],
  ['Red Family Jodi', 237],
] as const;

/**
 * Keeps the table's order: ['Jodi', 950] becomes { name: 'Jodi', rate: 950 }. The readonly
 * parameter type is what lets the "as const" tables be passed.
 */
const rates = (table: readonly (readonly [string, number])[]) => ({
  status: 200,
  // This reply has no envelope: the list stands at the top.
  body: { grate: table.map(([name, rate]) => ({ name, rate })) },
});

/** Records the operator keeps; their time stamps are fixed, like the records. */
const SINCE = stamp(new Date(2025, 0, 15, 10, 0));

export const appRoutes: RouteTable = {
  'GET app-detail': (ctx) => envelope({ appdetail: ctx.state.appDetail }, 'App details.'),

  'GET notice': authed(() =>
    envelope(
      {
        appdetail: {
          id: 1,
          heading: 'Notice',
          descripation:
            'Bids close at the times shown on each market. Results are declared within 15 minutes of closing. ' +
            'Withdrawals are processed from 10:00 AM to 10:00 PM on all days.',
          created_at: SINCE,
          updated_at: SINCE,
        },
      },
      'Notice.',
    ),
  ),

  'GET payment': authed((_ctx, player) => envelope({ waletanount: { walletamount: player.wallet } }, 'Wallet amount.')),

  'GET game-rate': authed(() => rates(GAME_RATES)),
  'GET jackpotRate': authed(() => rates(JACKPOT_RATES)),

  'GET banner': authed(() =>
    envelope(
      {
        appdetail: [1, 2, 3].map((id) => ({
          name: `Banner ${id}`,
          logo: `uploads/banner/banner-${id}.png`,
          status: true,
          created_at: SINCE,
          updated_at: SINCE,
          deleted_at: null,
          id,
        })),
      },
      'Banners.',
    ),
  ),

  'GET today-lucky': authed(() =>
    envelope(
      { appdetail: { id: 1, name: '3 - 5 - 8 - 0', status: true, created_at: SINCE, updated_at: SINCE, deleted_at: null } },
      'Today lucky numbers.',
    ),
  ),

  'GET servertime': authed(() => envelope({ ctime: serverClock(new Date()) }, 'Server time.')),
};
