/*
 * Takes bets for each game in GAMES, on a market or on a timed slot. place builds the handler: it
 * finds the target, has readForm turn the game's form into a Placement or a refusal, checks the
 * session and the wallet, then charges the stake and records the bids. The readers only parse and
 * validate. State changes after the last check, so a declined bet leaves the wallet and the bids
 * as they were.
 */
import { format } from 'date-fns';

import { stamp } from '../clock';
import { DIGITS, GAMES, JACKPOT_STORE, PANNAS, type Game, type Line } from '../games';
import { declined, envelope, type Reply } from '../http';
import { moveWallet, nextSerial } from '../ledger';
import type { Bid, Market, Player, Slot } from '../state';
import { findMarket, findSlot } from './markets';
import { authed, type RouteContext, type RouteTable } from './types';

/** What a bet form asks for, once read: the bids, what they cost, and which session must still be open. */
interface Placement {
  /**
   * Zero-point entries are already dropped, so each amount is at least 1 and the amounts add up to
   * total.
   */
  bids: { bitplace: string; amount: number }[];
  total: number;
  session: 'open' | 'close';
  type: string;
}

/**
 * The two shapes share no key, so "'refusal' in read" is enough to tell them apart.
 */
type Read = Placement | { refusal: string };

/**
 * Digits only: '', '-5' and '1.5' fail, '0' and '007' pass. It must run before Number(), which
 * would read '' as 0.
 */
const POINTS = /^\d+$/;
/**
 * The number sits in the field's name and is kept as text: bit_place[05] yields '05', so leading
 * zeros survive the comparison with the game's list.
 */
const PLACE_KEY = /^bit_place\[(\d+)\]$/;

function sessionOf(type: string | undefined): 'open' | 'close' | null {
  // Case is ignored; a missing or unknown type gives null, which the readers turn into a refusal.
  const upper = (type ?? '').toUpperCase();
  return upper === 'OPEN' ? 'open' : upper === 'CLOSE' ? 'close' : null;
}

/**
 * With 10, 0 and 20 points on three valid numbers, the total is 30, the amount field must say 30,
 * and two bids come back. A number sent twice is not merged: each entry makes its own bid and
 * counts in the total.
 */
function readPlaces(ctx: RouteContext, numbers: readonly string[]): Read {
  const session = sessionOf(ctx.field('type'));
  if (!session) return { refusal: 'Please select a session.' };
  const bids: Placement['bids'] = [];
  for (const [key, value] of ctx.form) {
    const number = PLACE_KEY.exec(key)?.[1];
    // The form also carries fields such as type and amount, which are passed over here.
    if (number === undefined) continue;
    if (!numbers.includes(number)) return { refusal: `${number} is not a number of this game.` };
    if (!POINTS.test(value)) return { refusal: `Invalid points for ${number}.` };
    bids.push({ bitplace: number, amount: Number(value) });
  }
  const total = bids.reduce((sum, b) => sum + b.amount, 0);
  const amount = ctx.field('amount')?.trim() ?? '';
  // Catches both a form without places and one with zeros throughout, before the amount is
  // compared.
  if (total < 1) return { refusal: 'Please place a bid.' };
  // The charge is the sum of the bids; the amount field only has to agree with it.
  if (!POINTS.test(amount) || Number(amount) !== total) return { refusal: 'The amount does not match the bids.' };
  // A field left at 0 points is sent, but there is nothing to record for it.
  return { bids: bids.filter((b) => b.amount > 0), total, session, type: session.toUpperCase() };
}

function readPati(ctx: RouteContext, names: readonly string[]): Read {
  const session = sessionOf(ctx.field('type'));
  if (!session) return { refusal: 'Please select a session.' };
  const name = ctx.field('pati_name') ?? '';
  // A panna name outside the game's list is refused, so the single bid made below can carry the
  // name as it came.
  if (!names.includes(name)) return { refusal: 'Please select a bid.' };
  const amount = ctx.field('amount')?.trim() ?? '';
  if (!POINTS.test(amount) || Number(amount) < 1) return { refusal: 'Please enter an amount.' };
  return { bids: [{ bitplace: name, amount: Number(amount) }], total: Number(amount), session, type: session.toUpperCase() };
}

/** A list field of a sangam form: compact JSON text of strings (or, for points, numbers). */
function list(ctx: RouteContext, key: string): string[] | null {
  // JSON.parse throws on '', so a missing field ends in the catch just as malformed text does.
  try {
    const value: unknown = JSON.parse(ctx.field(key) ?? '');
    if (!Array.isArray(value) || !value.every((v) => typeof v === 'string' || typeof v === 'number')) return null;
    // Points sent as numbers become text, so one digit pattern can check both forms: 10 becomes
    // '10', and 1.5 becomes '1.5' and fails later.
    return value.map(String);
  } catch {
    return null;
  }
}

/** Pairs the entries of parallel lists; null when a list is missing, malformed or of another length. */
function entries(ctx: RouteContext, keys: [string, string, string], first: readonly string[], second: readonly string[]) {
  const [a, b, points] = keys.map((k) => list(ctx, k));
  // An empty array is truthy, so three empty lists pass and give no rows instead of null. That
  // lets a half sangam form fill just one of its two sides.
  if (!a || !b || !points || a.length !== b.length || a.length !== points.length) return null;
  const rows = a.map((x, i) => ({ x, y: b[i] as string, points: points[i] as string }));
  // One bad row voids the whole list; nothing is placed in part.
  const valid = rows.every((r) => first.includes(r.x) && second.includes(r.y) && POINTS.test(r.points));
  // A row with x '128', y '5' and points '20' becomes bitplace '128-5' with amount 20.
  return valid ? rows.map((r) => ({ bitplace: `${r.x}-${r.y}`, amount: Number(r.points) })) : null;
}

// Every sangam ties an open result to a close one, so it is taken only while the open bidding runs.
function sangam(bids: Placement['bids'] | null, type: string): Read {
  if (!bids) return { refusal: 'Invalid sangam entries.' };
  const total = bids.reduce((sum, b) => sum + b.amount, 0);
  if (total < 1) return { refusal: 'Please place a bid.' };
  return { bids: bids.filter((b) => b.amount > 0), total, session: 'open', type };
}

/**
 * The game's entries decide which fields are read. There is no default case, so under strict null
 * checks a new kind without a case of its own is a type error.
 */
function readForm(ctx: RouteContext, game: Game): Read {
  const e = game.entries;
  switch (e.kind) {
    case 'places':
      return readPlaces(ctx, e.numbers);
    case 'pati':
      return readPati(ctx, e.names);
    case 'halfSangam': {
      // The first half pairs an open panna with a close digit, the second an open digit with a
      // close panna; the value lists are swapped to match.
      const open = entries(ctx, ['openpanna', 'singleclose', 'amount_open'], PANNAS, DIGITS);
      const close = entries(ctx, ['singleopen', 'closepanna', 'amount_close'], DIGITS, PANNAS);
      // Null from either half refuses the form. 'BOTH' is the type stored on the bids, while the
      // session checked is still open.
      return sangam(open && close ? [...open, ...close] : null, 'BOTH');
    }
    case 'fullSangam':
      return sangam(entries(ctx, ['openpanna', 'closepanna', 'amount'], PANNAS, PANNAS), 'OPEN');
  }
}

function singleDigitList(player: Player, placed: Bid[], target: Market | Slot) {
  const at = stamp(new Date());
  // A market is known by id, a slot by the id of the store it belongs to.
  const storesId = 'id' in target ? target.id : target.storeId;
  // getDay counts from Sunday as 0, so for store 7 on a Wednesday the stores_day id is 7 * 10 + 3
  // = 73 and the day id is 4.
  const weekday = new Date();
  return placed.map((bid) => ({
    id: bid.sno,
    user_id: player.id,
    name: player.name,
    email: null,
    mobile: player.mobile,
    status: true,
    created_at: at,
    updated_at: at,
    deleted_at: null,
    stores_day: {
      id: storesId * 10 + weekday.getDay(),
      user_id: 1,
      stores_id: storesId,
      game_group_id: '1',
      game_id: '1',
      stores_day_id: weekday.getDay() + 1,
      opent_time: target.opentTime,
      close_time: target.closeTime,
      status: true,
      created_at: at,
      updated_at: at,
      deleted_at: null,
      day: { id: weekday.getDay() + 1, user_id: 1, name: format(weekday, 'EEEE'), status: true, created_at: at, updated_at: at, deleted_at: null },
    },
    winner: null,
  }));
}

const PLACED = 'Bid Placed Successfully';

/**
 * The timed flag is fixed when the route table is built, so each path gets its own handler and the
 * request does not choose between market and slot.
 */
function place(game: Game, timed: boolean) {
  return authed((ctx, player): Reply => {
    const { state } = ctx;
    const target = timed
      ? findSlot(state, ctx.field('stores_id'), ctx.field('time_id'))
      : findMarket(state, ctx.field('stores_id'));
    if (!target) return declined('Store not found.');
    if (!player.status) return declined('Your account is not activated yet.');
    if (target.isExpired) return declined('Bazar is closed for today.');
    const read = readForm(ctx, game);
    if ('refusal' in read) return declined(read.refusal);
    // Each session has its own flag, so close bids can go on after the open session has ended.
    if (read.session === 'open' ? target.openClosed : target.closeClosed) {
      return declined(`${read.session === 'open' ? 'Open' : 'Close'} bidding is closed.`);
    }
    // A stake equal to the whole balance is accepted.
    if (read.total > player.wallet) return declined('Insufficient wallet balance.');

    // Having a storeId marks a slot. The line is stored on each bid because the history routes
    // filter on it.
    const line: Line = !('storeId' in target) ? 'market' : target.storeId === JACKPOT_STORE ? 'jackpot' : 'starline';
    const at = new Date();
    // One movement covers the whole form, not one a bid. It shares its time with the bids, so the
    // bid history and the transaction history agree.
    moveWallet(state, player, -read.total, { gamename: target.name, remark: `${game.name} bid placed`, type: 'bid' }, at);
    const placed = read.bids.map((b): Bid => ({
      sno: nextSerial(state),
      playerId: player.id,
      line,
      bazar: target.name,
      game: game.name,
      amount: b.amount,
      type: read.type,
      bitplace: b.bitplace,
      at,
    }));
    // Puts the new bids in front, in form order; the history routes do not sort and rely on this
    // for newest first.
    state.bids.unshift(...placed);
    return game.singleDigitReply
      ? envelope({ list: singleDigitList(player, placed, target) }, PLACED)
      : envelope({ singleDigitBit: PLACED }, PLACED);
  });
}

/** Both paths of every game: the market one and its timed "new-" twin for the starline and jackpot slots. */
export const betRoutes: RouteTable = Object.fromEntries(
  GAMES.flatMap((game) => [
    [`POST ${game.path}`, place(game, false)],
    [`POST new-${game.path}`, place(game, true)],
  ]),
);
