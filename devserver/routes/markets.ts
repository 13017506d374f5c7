/*
 * Lists the markets and the starline and jackpot slots with today's results, and tells whether
 * bidding on one of them is closed. The finders here are also used by the bet, chart and history
 * routes. The list routes ask declared for today's result of each row and combine it with the
 * session flags held in the state. The two edit routes change nothing; they look up one market or
 * slot and return its flags.
 */
import { dayKey } from '../clock';
import { JACKPOT_STORE, STARLINE_STORE } from '../games';
import { declined, envelope } from '../http';
import { OPEN_PENDING, declared, isRed, marketKey, marketResultTexts, slotKey, slotResult } from '../results';
import type { Sessions, Slot, State } from '../state';
import { authed, type RouteContext, type RouteTable } from './types';

/**
 * Form fields are text, so the ids are compared as text: '7' matches 7, while '07' or a missing
 * field matches nothing.
 */
export const findMarket = (state: State, storesId: string | undefined) =>
  state.markets.find((m) => String(m.id) === storesId);

/**
 * Both ids must match, since slots of one store share its storeId and differ by timeId.
 */
export const findSlot = (state: State, storesId: string | undefined, timeId: string | undefined) =>
  state.slots.find((s) => String(s.storeId) === storesId && String(s.timeId) === timeId);

/**
 * The order matters outside this function: the chart routes pick a slot by its position in this
 * array.
 */
export const slotsOf = (state: State, storeId: number): Slot[] => state.slots.filter((s) => s.storeId === storeId);

/**
 * In this reply opent_time and close_time are booleans, true once that session is closed, not
 * clock times as in the lists.
 */
const statusReply = (sessions: Sessions | undefined) =>
  sessions
    ? envelope(
        { list: { opent_time: sessions.openClosed, close_time: sessions.closeClosed, isExpired: sessions.isExpired } },
        'Store status.',
      )
    : declined('Store not found.');

function slotRows(ctx: RouteContext, storeId: number) {
  // Read once, so that rows of one reply cannot fall on different days around midnight.
  const today = dayKey(new Date());
  return slotsOf(ctx.state, storeId).map((slot, i) => {
    const d = declared(slotKey(slot), slot, today);
    const result = slotResult(slot, d);
    const common = {
      id: slot.storeId,
      name: slot.name,
      time_id: slot.timeId,
      opent_time: slot.opentTime,
      close_time: slot.closeTime,
      opent_time_close: slot.openClosed,
      isExpired: slot.isExpired,
    };
    // value turns true as soon as the open result is out; number is the slot's position from 1, as
    // text.
    const tail = { value: d.open, number: String(i + 1), color_status: isRed(d) };
    // Jackpot rows show the open and close digits apart, each null until declared, next to the
    // combined result.
    if (storeId === JACKPOT_STORE) {
      return {
        ...common,
        resulto: d.open ? d.draw.openDigit : null,
        resultc: d.close ? d.draw.closeDigit : null,
        result,
        ...tail,
      };
    }
    // Starline rows have a single result, so it goes in resulto, with OPEN_PENDING until there is
    // one, and resultc stays ''.
    return { ...common, resulto: result ?? OPEN_PENDING, resultc: '', ...tail };
  });
}

export const marketRoutes: RouteTable = {
  'GET stores': authed((ctx) => {
    const today = dayKey(new Date());
    // sortOrder follows the state's order and is a number here, not text as in the results list.
    const list = ctx.state.markets.map((m, i) => {
      const d = declared(marketKey(m), m, today);
      return {
        id: m.id,
        name: m.name,
        link: m.link,
        opent_time: m.opentTime,
        close_time: m.closeTime,
        opent_time_close: m.openClosed,
        isExpired: m.isExpired,
        sortOrder: i + 1,
        ...marketResultTexts(d),
        value: d.open,
        color_status: isRed(d),
      };
    });
    return envelope({ list }, 'Store list.');
  }),

  'POST stores_edit': authed((ctx) => statusReply(findMarket(ctx.state, ctx.field('stores_id')))),
  'POST new_stores_edit': authed((ctx) =>
    statusReply(findSlot(ctx.state, ctx.field('stores_id'), ctx.field('time_id'))),
  ),

  'GET newStores': authed((ctx) => envelope({ list: slotRows(ctx, STARLINE_STORE) }, 'Starline list.')),
  'GET jackpotStore': authed((ctx) => envelope({ list: slotRows(ctx, JACKPOT_STORE) }, 'Jackpot list.')),
};
