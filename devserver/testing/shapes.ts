/**
 * The reply shapes the app's models read, written out once for the tests: a
 * reply that passes here parses in the app. Kinds: "b" yes/no (true, false or
 * null), "i" integer (a JSON number without fraction, or null), "s" text (any
 * plain value; the model turns it into text), a nested object, or [shape] for a
 * list of objects. Every key a shape names must be present in the reply (null is
 * allowed: the models read absent and null alike, but the screens show "null").
 */
export type Kind = 'b' | 'i' | 's';
/**
 * The recursion gives nested objects. The one-element tuple stands for a list, and its single
 * entry describes every row, so a list of plain values cannot be written as a shape.
 */
export interface Shape {
  [key: string]: Kind | Shape | [Shape];
}

/**
 * The cast changes only the static type: a `[Shape]` passed in stays an array at run time, and
 * `misfits` still checks it as a list.
 */
const envelope = (data: Shape | [Shape]): Shape => ({ success: 'b', data: data as Shape, message: 's' });
/**
 * Puts the rows under `data.list`, so a fault in the first row reads like `$.data.list[0].id:
 * missing`.
 */
const listOf = (row: Shape): Shape => envelope({ list: [row] });
/**
 * Spread into the rows that carry all three times. Each key must be there, but null passes, so a
 * row with `deleted_at: null` fits.
 */
const stamps: Shape = { created_at: 's', updated_at: 's', deleted_at: 's' };

export const LoginResponse = envelope({ token: 's', name: 's', amount: 'i', mobile: 's' });

export const AppDetailResponse = envelope({
  appdetail: {
    id: 'i', user_id: 'i', mobile: 's', message: 's', g_pay: 's', telegram: 's', admin_percent: 'i',
    withdraw_time_start: 's', withdraw_time_end: 's', upi_image: 's', app_version: 's', apk_link: 's',
    deposite: 's', multiplyer: 's', user_count: 's', ...stamps, g_pay_status: 'i', phone_pay_status: 'i',
    notice: 's', message_notice: 's',
  },
});

export const UserDetailsResponse = envelope({
  list: {
    id: 'i', name: 's', email: 's', mobile_number: 's', ppay: 's', gpay: 's', rate_type: 's',
    email_verified_at: 's', state_id: 'i', city_id: 's', status: 'b', c_time: 's', type: 's', device_key: 's', ...stamps,
  },
});

/**
 * Keys are compared letter for letter, here and in every shape. Correcting a spelling such as
 * `waletanount` on this side alone would report the key as missing.
 */
export const WalletAmountReponse = envelope({ waletanount: { walletamount: 'i' } });
export const NoticeResponse = envelope({ appdetail: { id: 'i', heading: 's', descripation: 's', created_at: 's', updated_at: 's' } });
/**
 * Not wrapped in `envelope`: `grate` sits at the top of the reply, and neither `success` nor
 * `message` is asked for.
 */
export const GameRatesResponse: Shape = { grate: [{ name: 's', rate: 'i' }] };
export const GameTimeResponse = listOf({ opent_time: 's', close_time: 's', name: 's' });

export const BazarListResponse = listOf({
  id: 'i', name: 's', link: 's', opent_time: 's', close_time: 's', opent_time_close: 'b', isExpired: 'b',
  sortOrder: 'i', resulto: 's', resultc: 's', value: 'b', color_status: 'b',
});
/**
 * The fields shared by the two slot lists below. Spreading it copies the keys, so the jackpot's
 * extra `result` does not reach the starline shape.
 */
const slotRow: Shape = {
  id: 'i', name: 's', time_id: 'i', opent_time: 's', close_time: 's', opent_time_close: 'b', isExpired: 'b',
  resulto: 's', resultc: 's', value: 'b', number: 's', color_status: 'b',
};
export const VeskStarlineModel = listOf(slotRow);
export const VeskJackpotModel = listOf({ ...slotRow, result: 's' });
/**
 * `list` is a single object here, so `listOf` would not fit. The two times are yes/no values,
 * while the market and slot rows hold them as text.
 */
export const StoreEditListResponse = envelope({ list: { opent_time: 'b', close_time: 'b', isExpired: 'b' } });
export const ServerTimeResponse = envelope({ ctime: 's' });
export const JodeResponse = envelope({ singleDigitBit: 's' });
export const SingleDigitResponse = listOf({
  id: 'i', user_id: 'i', name: 's', email: 's', mobile: 's', status: 'b', ...stamps,
  stores_day: {
    id: 'i', user_id: 'i', stores_id: 'i', game_group_id: 's', game_id: 's', stores_day_id: 'i',
    opent_time: 's', close_time: 's', status: 'b', ...stamps,
    day: { id: 'i', user_id: 'i', name: 's', status: 'b', ...stamps },
  },
  winner: 's',
});
export const TodayLuckyResponse = envelope({ appdetail: { id: 'i', name: 's', status: 'b', ...stamps } });
/**
 * `appdetail` is a list here, but a single object in the shapes for the notice and the lucky
 * number.
 */
export const BannerListResoponse = envelope({ appdetail: [{ name: 's', logo: 's', status: 'b', ...stamps, id: 'i' }] });

/**
 * `amount` is text here, so both 100 and "100" pass. In `FundGetModel` below it is an integer, and
 * "100" would be a fault.
 */
export const AddFundModel = envelope({ user_id: 'i', amount: 's', status: 'b', updated_at: 's', created_at: 's', id: 'i' });
/**
 * A page of rows inside the envelope, which puts the rows at `$.data.data[0]`. On a first or last
 * page the neighbouring URL may be null, but its key must still be present.
 */
export const FundGetModel = envelope({
  current_page: 'i',
  data: [{ id: 'i', user_id: 'i', amount: 'i', image: 's', status: 'b', ...stamps }],
  first_page_url: 's', from: 'i', last_page: 'i', last_page_url: 's', next_page_url: 's', path: 's',
  per_page: 'i', prev_page_url: 's', to: 'i', total: 'i',
});
export const AccountDetailgetModel = envelope({
  id: 'i', user_id: 'i', holder_name: 's', ac_no: 's', ifsc: 's', upi: 's', mobile_number: 's', status: 'b', ...stamps,
});
/** "data" of this reply is looked up and dropped, whatever it holds. */
export const AccountDetailPostModel: Shape = { success: 'b', message: 's' };
export const CurrencyMasterModel = listOf({
  id: 'i', name: 's', code: 's', symbol: 's', exchange_rate: 's', international_status: 'i', status: 'b', ...stamps,
});
export const WithDrawResponse = envelope({ withdraw: 's' });
export const WithDrawListResponse = listOf({ sno: 'i', amount: 's', date: 's', time: 's', status: 's', remark: 's' });
export const TranscationHistoryResponse = envelope({
  lists: [{ gamename: 's', date: 's', time: 's', amount: 'i', remark: 's', reaming: 's', type: 's' }],
});

/**
 * Common to the three bid histories. The order of keys plays no part in the check, so the first
 * two accept the same replies; the starline one does not ask for `bitplace`.
 */
const bid: Shape = { bazar: 's', game: 's', amount: 'i', type: 's', sno: 'i' };
export const BidHistoryModel = listOf({ ...bid, bitplace: 's', date: 's', time: 's' });
export const JackpotBidHistoryModel = listOf({ ...bid, date: 's', time: 's', bitplace: 's' });
export const NoldStarlineBidHistoryModel = listOf({ ...bid, date: 's', time: 's' });
/**
 * The list is `data` itself, with no `list` key between, so rows are at `$.data[0]`.
 * `winnerbydate` may be null, but once it is an object all its keys are required. Its
 * `game_group_id` must be an integer, while the one in `stores_day` may be a number or a string.
 */
export const GameResultModel = envelope([
  {
    id: 'i', user_id: 'i', name: 's', order: 's', email: 's', mobile: 's', sort_order: 's', status: 'b', ...stamps, type: 's',
    winnerbydate: {
      id: 'i', user_id: 'i', stores_id: 'i', game_group_id: 'i', game_id: 'i', day_id: 'i', open_time: 's', close_time: 's',
      o_result: 'i', c_result: 'i', panna_name: 's', bit_place: 's', date: 's', status: 'b', ...stamps,
    },
    stores_day: {
      id: 'i', user_id: 'i', stores_id: 'i', game_group_id: 's', game_id: 's', stores_day_id: 'i',
      opent_time: 's', close_time: 's', status: 'b', ...stamps,
    },
  },
]);
export const NoldHistoryModel = listOf({ time: 's', result: 's' });

/**
 * Two levels of lists: weeks, then the days of each week. The number of days is not checked, so a
 * short or empty week fits.
 */
export const StarlineJodiChartModel = listOf({ week: [{ result: 's', colour: 'i', sdate: 's', edate: 's' }] });
export const StarlinePanelChartModel = listOf({
  week: [{ colour: 'i', sdate: 's', edate: 's', open1: 's', open2: 's', open3: 's', close1: 's', close2: 's', close3: 's', jodi: 's', result: 's' }],
});

export const ChakriLastTenResultModel = listOf({ bet_place: 's', period: 's', color: 's' });
export const ChakriResult = listOf({ period: 's', bet_place: 's', color: 's', diff: 's' });
export const ChakriOrders = listOf({ period: 's', win: 'b', bet_place: 's', amount: 'i' });
export const ChakriPeriodBets = listOf({ bet_place: 's', amount: 'i' });
export const ChakriRate = listOf({
  id: 'i', chakri_game_id: 'i', rate: 'i', status: 'b', ...stamps,
  game: { id: 'i', name: 's', status: 'b', ...stamps },
});
/**
 * `data` is a plain yes/no here, and `error` must be present beside `message`, if only as null.
 */
export const ChakriMatkaPlaceBet: Shape = { success: 'b', data: 'b', message: 's', error: 's' };

/** Where `value` departs from `shape`: one line per fault, empty when it fits. */
export function misfits(value: unknown, shape: Shape | [Shape], at = '$'): string[] {
  // Lists are settled first, because `typeof` calls an array an object too. An empty list has no
  // rows to fault and fits any row shape.
  if (Array.isArray(shape)) {
    if (!Array.isArray(value)) return [`${at}: a list expected`];
    return value.flatMap((row, i) => misfits(row, shape[0], `${at}[${i}]`));
  }
  // A null reply or a null row in a list is a fault here. Only a null under a named key is let
  // through, further down.
  if (typeof value !== 'object' || value === null || Array.isArray(value)) return [`${at}: an object expected`];
  const record = value as Record<string, unknown>;
  // Walks the keys of the shape, not those of the reply, so extra keys in a reply go unreported.
  return Object.entries(shape).flatMap(([key, kind]) => {
    const where = `${at}.${key}`;
    if (!(key in record)) return [`${where}: missing`];
    const v = record[key];
    // Must come before the kinds: `typeof null` is 'object', so a null text would otherwise be
    // reported as a fault.
    if (v === null) return [];
    if (kind === 'b') return typeof v === 'boolean' ? [] : [`${where}: yes/no expected, got ${JSON.stringify(v)}`];
    // 35 passes; 35.5 and the string "35" do not.
    if (kind === 'i') return Number.isInteger(v) ? [] : [`${where}: integer expected, got ${JSON.stringify(v)}`];
    // Numbers and booleans count as text. Only an object or a list is refused, null having
    // returned above.
    if (kind === 's') return typeof v === 'object' ? [`${where}: text expected, got ${JSON.stringify(v)}`] : [];
    // Only a nested shape or a list is left, and the longer path goes down with it.
    return misfits(v, kind, where);
  });
}
