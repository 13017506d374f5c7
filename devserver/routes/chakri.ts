/*
 * Serves the chakri game: its rates, the player's orders, past results and the bet itself. Orders
 * and results live in state.chakri, whose current period is stamped on each new order. A bet is
 * checked in full, then split into one order a place and charged to the wallet in one movement.
 * The order and result lists go through page, which slices rows in stored order.
 */
import { CHAKRI_GAMES, chakriGame, differenceOf } from '../chakri';
import { stamp } from '../clock';
import { BALLS, ballColour } from '../games';
import { envelope, type Reply } from '../http';
import { moveWallet } from '../ledger';
import type { ChakriOrder } from '../state';
import { authed, type RouteContext, type RouteTable } from './types';

/** The slice of a list that "page" and "limit" ask for (pages from 1, ten rows unless told). */
function page<T>(ctx: RouteContext, rows: T[]): T[] {
  const whole = (key: string, fallback: number) => {
    // Number() gives NaN for missing or non-numeric text, so that, 0, negatives and fractions fall
    // back to the default.
    const n = Number(ctx.field(key));
    return Number.isInteger(n) && n > 0 ? n : fallback;
  };
  // Caps a page at 100 rows whatever the request asks for.
  const limit = Math.min(whole('limit', 10), 100);
  // Page 3 with limit 20 starts at row 40 and ends at row 59; a page past the end is an empty
  // list.
  const from = (whole('page', 1) - 1) * limit;
  return rows.slice(from, from + limit);
}

const RATE_SINCE = stamp(new Date(2025, 0, 15, 10, 0));

/** The bet reply has no envelope object: "data" is a flag, and a refusal may carry "error" instead of "message". */
const betReply = (success: boolean, message: string | null, error: string | null = null): Reply => ({
  status: 200,
  body: { success, data: success, message, error },
});

export const chakriRoutes: RouteTable = {
  'GET chakri-rate': authed(() =>
    envelope(
      {
        list: CHAKRI_GAMES.map((g) => ({
          id: g.id,
          chakri_game_id: g.id,
          rate: g.rate,
          status: true,
          created_at: RATE_SINCE,
          updated_at: RATE_SINCE,
          deleted_at: null,
          game: { id: g.id, name: g.name, status: true, created_at: RATE_SINCE, updated_at: RATE_SINCE, deleted_at: null },
        })),
      },
      'Chakri rates.',
    ),
  ),

  'GET chakri-period-bets': authed((ctx, player) => {
    const { chakri } = ctx.state;
    // Limited to the running period and not paged, so the reply holds the player's full set of
    // stakes for it.
    const list = chakri.orders
      .filter((o) => o.playerId === player.id && o.period === chakri.period)
      .map((o) => ({ bet_place: o.betPlace, amount: o.stake }));
    return envelope({ list }, 'Period bets.');
  }),

  'GET chakri-orders': authed((ctx, player) => {
    // Filtered before paging; the other way round, other players' orders would leave gaps in the
    // pages.
    const mine = ctx.state.chakri.orders.filter((o) => o.playerId === player.id);
    // A won order shows what it paid; a lost or running one what was staked.
    const list = page(ctx, mine).map((o) => ({ period: o.period, win: o.win, bet_place: o.betPlace, amount: o.win ? o.payout : o.stake }));
    return envelope({ list }, 'Chakri orders.');
  }),

  'GET chakri-result': authed((ctx) => {
    const list = page(ctx, ctx.state.chakri.results).map((r) => ({
      period: r.period,
      bet_place: r.ball,
      color: ballColour(r.ball),
      diff: differenceOf(r.ball),
    }));
    return envelope({ list }, 'Chakri results.');
  }),

  'GET chakri-ten-result': authed((ctx) => {
    // Takes the front of the list, so these are the latest results only while results are kept
    // newest first.
    const list = ctx.state.chakri.results.slice(0, 10).map((r) => ({ bet_place: r.ball, period: r.period, color: ballColour(r.ball) }));
    return envelope({ list }, 'Last ten results.');
  }),

  'POST chakri-bet': authed((ctx, player) => {
    const mode = Number(ctx.field('game_id'));
    const game = chakriGame(mode);
    if (!game) return betReply(false, null, 'Invalid game.');
    const amount = ctx.field('amount')?.trim() ?? '';
    if (!/^\d+$/.test(amount) || Number(amount) < 1) return betReply(false, null, 'Invalid amount.');
    // Here the ball is the field's value and the bracketed index is ignored, unlike bit_place in
    // the other bets, where the brackets hold the number.
    const balls = ctx.form.filter(([key]) => /^bet_place\[\d+\]$/.test(key)).map(([, ball]) => ball);
    // Mode 1 is the one that bets on chosen balls; for other modes any bet_place fields are
    // ignored.
    if (mode === 1) {
      if (!balls.length) return betReply(false, 'Please select at least one ball.');
      // A set drops repeats, so a smaller size means a ball was sent twice.
      if (!balls.every((b) => BALLS.includes(b)) || new Set(balls).size !== balls.length) {
        return betReply(false, null, 'Invalid ball number.');
      }
      // The amount is for the whole bet: 100 over 4 balls is 25 each, while 100 over 3 is refused.
      // This keeps each stake a whole number.
      if (Number(amount) % balls.length !== 0) return betReply(false, null, 'The amount does not split over the balls.');
    }
    if (!player.status) return betReply(false, 'Your account is not activated yet.');
    if (Number(amount) > player.wallet) return betReply(false, 'Insufficient wallet balance.');

    const { chakri } = ctx.state;
    // Never empty: mode 1 has at least one ball by now and other modes have one place, so the
    // division below is defined.
    const places = mode === 1 ? balls : [game.label('')];
    const stake = Number(amount) / places.length;
    // One order a ball, so that each is settled on its own.
    const orders = places.map((betPlace): ChakriOrder => ({ playerId: player.id, period: chakri.period, mode, betPlace, stake, win: null, payout: 0 }));
    // New orders go in front, which makes the first page of chakri-orders the latest one.
    chakri.orders.unshift(...orders);
    // Charges the full amount once, equal to the sum of the stakes. Nothing is awaited in this
    // handler, so the period cannot change between the orders and this remark.
    moveWallet(ctx.state, player, -Number(amount), { gamename: 'Chakri Matka', remark: `Period ${chakri.period} bet`, type: 'bid' });
    return betReply(true, 'Bet placed successfully.');
  }),
};
