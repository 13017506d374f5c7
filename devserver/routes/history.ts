/*
 * Lists a player's past bids by line and the declared results of markets and slots for a day. The
 * bid lists filter state.bids, where the bet routes put new bids in front, and shape each row with
 * two small helpers. Results are not read from a stored list here: each market or slot is passed
 * to declared with the asked day. What is sent then depends on whether its open and close are out.
 */
import { dayKey, listDate, listTime, parseDay, stamp } from '../clock';
import { closeResult, openResult } from '../draws';
import type { Line } from '../games';
import { envelope } from '../http';
import { declared, marketKey, slotKey, slotResult } from '../results';
import type { Bid, Player, State } from '../state';
import { slotsOf } from './markets';
import { authed, type RouteContext, type RouteTable } from './types';

/**
 * Keeps the stored order, newest first. The line was set when the bid was placed, so no market or
 * slot has to be looked up.
 */
const bidsOf = (state: State, player: Player, line: Line): Bid[] =>
  state.bids.filter((b) => b.playerId === player.id && b.line === line);

const common = (b: Bid) => ({ bazar: b.bazar, game: b.game, amount: b.amount, type: b.type, sno: b.sno });
/**
 * Date and time are sent as two texts made from the same moment.
 */
const when = (b: Bid) => ({ date: listDate(b.at), time: listTime(b.at) });

/** The asked day, or today when the query names none. */
const askedDay = (ctx: RouteContext): string => {
  const day = parseDay(ctx.field('date'));
  // Both branches go through dayKey, so declared gets the same key format for an asked day and for
  // today.
  return day ? dayKey(day) : dayKey(new Date());
};

const RECORD_SINCE = stamp(new Date(2025, 0, 15, 10, 0));

/**
 * Gives a row for each market, even one without a result, in the order the state holds them.
 */
function marketResults(ctx: RouteContext) {
  const day = askedDay(ctx);
  return ctx.state.markets.map((m, i) => {
    const d = declared(marketKey(m), m, day);
    const storesDay = {
      id: m.id,
      user_id: 1,
      stores_id: m.id,
      game_group_id: '1',
      game_id: '1',
      stores_day_id: m.id,
      opent_time: m.opentTime,
      close_time: m.closeTime,
      status: true,
      created_at: RECORD_SINCE,
      updated_at: RECORD_SINCE,
      deleted_at: null,
    };
    // Taken at the time of the request, so the stamps on a result change from call to call, while
    // those on the market record stay at RECORD_SINCE.
    const declaredAt = stamp(new Date());
    // Null until the open result is out. With the open alone, the close fields are null and
    // bit_place is the open digit; once the close is out too, bit_place is the jodi. The id joins
    // market and day: market 3 with day key 2025-01-15 gives 320250115.
    const winnerbydate = d.open
      ? {
          id: Number(`${m.id}${day.replace(/-/g, '')}`),
          user_id: 1,
          stores_id: m.id,
          game_group_id: 1,
          game_id: 1,
          day_id: 1,
          open_time: openResult(d.draw),
          close_time: d.close ? closeResult(d.draw) : null,
          o_result: Number(d.draw.openDigit),
          c_result: d.close ? Number(d.draw.closeDigit) : null,
          panna_name: d.draw.openPanna,
          bit_place: d.close ? d.draw.jodi : d.draw.openDigit,
          date: day,
          status: true,
          created_at: declaredAt,
          updated_at: declaredAt,
          deleted_at: null,
        }
      : null;
    // order and sort_order are the position in the list counted from 1, sent as text.
    return {
      id: m.id,
      user_id: 1,
      name: m.name,
      order: String(i + 1),
      email: null,
      mobile: null,
      sort_order: String(i + 1),
      status: true,
      created_at: RECORD_SINCE,
      updated_at: RECORD_SINCE,
      deleted_at: null,
      type: 'main',
      winnerbydate,
      stores_day: storesDay,
    };
  });
}

/**
 * The three bid lists share their fields, except that starline rows carry no bitplace.
 */
export const historyRoutes: RouteTable = {
  'GET game-history': authed((ctx, player) =>
    envelope({ list: bidsOf(ctx.state, player, 'market').map((b) => ({ ...common(b), bitplace: b.bitplace, ...when(b) })) }, 'Bid history.'),
  ),
  'GET jackport-history': authed((ctx, player) =>
    envelope({ list: bidsOf(ctx.state, player, 'jackpot').map((b) => ({ ...common(b), ...when(b), bitplace: b.bitplace })) }, 'Jackpot bid history.'),
  ),
  'GET starline-history': authed((ctx, player) =>
    envelope({ list: bidsOf(ctx.state, player, 'starline').map((b) => ({ ...common(b), ...when(b) })) }, 'Starline bid history.'),
  ),

  // "data" of this reply is the list itself, one entry per market.
  'GET game-winner-result': authed((ctx) => envelope(marketResults(ctx), 'Game results.')),

  // The line is named by "store_id" (singular): 7 starline, 9 jackpot. Slots without a result yet are left out.
  'GET new-game-winner-result': authed((ctx) => {
    const day = askedDay(ctx);
    // A missing store_id becomes NaN, which equals no store id, so the reply is an empty list and
    // not an error.
    const list = slotsOf(ctx.state, Number(ctx.field('store_id')))
      .map((slot) => ({ time: slot.opentTime, result: slotResult(slot, declared(slotKey(slot), slot, day)) }))
      .filter((row) => row.result !== null);
    return envelope({ list }, 'Results.');
  }),
};
