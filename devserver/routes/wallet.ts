/*
 * Handles the player's money records: fund requests, withdrawals, bank details, currencies and the
 * transaction list. A fund request is only recorded, while a withdrawal also takes the points from
 * the wallet through moveWallet. Lists are filtered by player and keep the stored order; of these,
 * only the fund requests are paged. Amounts arrive as text and are checked for digits before being
 * turned into numbers.
 */
import { listDate, listTime, stamp } from '../clock';
import { declined, envelope, refused } from '../http';
import { moveWallet, nextSerial } from '../ledger';
import type { BankDetails, FundRequest } from '../state';
import { authed, type RouteContext, type RouteTable } from './types';

/**
 * Shuts out signs, decimals and empty text; '0' still passes, so callers test the lower bound
 * themselves.
 */
const WHOLE = /^\d+$/;
const PAGE_SIZE = 10;
/** The withdraw terms the app shows: 500 is the least that is paid out. */
const MINIMUM_WITHDRAW = 500;

/**
 * A request holds a single time, so created_at and updated_at are equal.
 */
const fundRow = (f: FundRequest) => ({
  id: f.id,
  user_id: f.playerId,
  amount: f.amount,
  image: null,
  status: f.status,
  created_at: stamp(f.at),
  updated_at: stamp(f.at),
  deleted_at: null,
});

/**
 * Used for both reading and saving, so the app gets the same shape from either route.
 */
const bankRow = (b: BankDetails) => ({
  id: b.id,
  user_id: b.playerId,
  holder_name: b.holderName,
  ac_no: b.acNo,
  ifsc: b.ifsc,
  upi: b.upi,
  mobile_number: b.mobileNumber,
  status: true,
  created_at: stamp(b.at),
  updated_at: stamp(b.updatedAt),
  deleted_at: null,
});

/** One page as the framework's paginator writes it. */
function paginate<T, R>(ctx: RouteContext, path: string, rows: T[], shape: (row: T) => R) {
  const asked = Number(ctx.field('page'));
  // A missing, zero, negative or fractional page becomes 1. A page past the end is kept as asked:
  // its data is empty, from and to are null, and the previous link points one page back.
  const page = Number.isInteger(asked) && asked > 0 ? asked : 1;
  // An empty list still has one page, so the last-page link stays valid.
  const lastPage = Math.max(1, Math.ceil(rows.length / PAGE_SIZE));
  // With 23 rows, page 3 takes rows 20 to 22 counted from 0: from is 21, to is 23, there is no
  // next link and the previous one is page 2.
  const slice = rows.slice((page - 1) * PAGE_SIZE, page * PAGE_SIZE);
  const url = `${ctx.apiBase}${path}`;
  const at = (n: number) => `${url}?page=${n}`;
  return {
    current_page: page,
    data: slice.map(shape),
    first_page_url: at(1),
    from: slice.length ? (page - 1) * PAGE_SIZE + 1 : null,
    last_page: lastPage,
    last_page_url: at(lastPage),
    next_page_url: page < lastPage ? at(page + 1) : null,
    path: url,
    per_page: PAGE_SIZE,
    prev_page_url: page > 1 ? at(page - 1) : null,
    to: slice.length ? (page - 1) * PAGE_SIZE + slice.length : null,
    total: rows.length,
  };
}

/**
 * Read by position in GET currency, so the column order must match the names unpacked there.
 * Exchange rates are text, which keeps both decimals of '1.00'.
 */
const CURRENCIES = [
  [1, 'Indian Rupee', 'INR', '₹', '1.00', 0],
  [2, 'US Dollar', 'USD', '$', '83.25', 1],
  [3, 'UAE Dirham', 'AED', 'AED', '22.67', 1],
] as const;
const CURRENCY_SINCE = stamp(new Date(2025, 0, 15, 10, 0));

export const walletRoutes: RouteTable = {
  'POST fund-request': authed((ctx, player) => {
    const amount = ctx.field('amount')?.trim() ?? '';
    if (!WHOLE.test(amount) || Number(amount) < 1) return declined('Please enter a valid amount.');
    // The status starts as false and the wallet is not touched. The record keeps the amount as a
    // number, while the reply returns the trimmed text.
    const request: FundRequest = { id: nextSerial(ctx.state), playerId: player.id, amount: Number(amount), status: false, at: new Date() };
    // Put in front, so page 1 of fund-request-get starts with the latest request.
    ctx.state.fundRequests.unshift(request);
    const at = stamp(request.at);
    return envelope(
      { user_id: player.id, amount, status: false, updated_at: at, created_at: at, id: request.id },
      'Fund request sent successfully.',
    );
  }),

  'GET fund-request-get': authed((ctx, player) => {
    // Filtered before paging, so total and last_page count this player's requests alone.
    const mine = ctx.state.fundRequests.filter((f) => f.playerId === player.id);
    return envelope(paginate(ctx, 'fund-request-get', mine, fundRow), 'Fund requests.');
  }),

  'POST withdraw': authed((ctx, player) => {
    const amount = ctx.field('amount')?.trim() ?? '';
    // Refusals carry the reason in "data": that is what the app shows.
    if (!WHOLE.test(amount)) return refused('The withdraw request was refused.', 'Please enter a valid amount.');
    // 499 is refused and 500 passes; '0' gets past the digit test and is stopped here.
    if (Number(amount) < MINIMUM_WITHDRAW) {
      return refused('The withdraw request was refused.', `Minimum withdraw is ${MINIMUM_WITHDRAW} points.`);
    }
    // The full balance may be withdrawn, as an equal amount passes.
    if (Number(amount) > player.wallet) return refused('The withdraw request was refused.', 'Insufficient wallet balance.');
    const at = new Date();
    // The points leave the wallet at the time of the request, while its status is still false, so
    // they cannot be staked or requested again in the meantime. The shared time makes the movement
    // and the withdrawal show the same moment.
    moveWallet(ctx.state, player, -Number(amount), { gamename: '', remark: 'Withdraw request', type: 'withdraw' }, at);
    ctx.state.withdrawals.unshift({
      sno: nextSerial(ctx.state),
      playerId: player.id,
      amount: Number(amount),
      remark: ctx.field('remark') ?? '',
      status: false,
      at,
    });
    return envelope({ withdraw: 'Withdraw request submitted.' }, 'Withdraw request submitted.');
  }),

  'GET withdraw': authed((ctx, player) =>
    envelope(
      {
        list: ctx.state.withdrawals
          .filter((w) => w.playerId === player.id)
          .map((w) => ({ sno: w.sno, amount: String(w.amount), date: listDate(w.at), time: listTime(w.at), status: w.status, remark: w.remark })),
      },
      'Withdraw list.',
    ),
  ),

  'GET currency': authed(() =>
    envelope(
      {
        list: CURRENCIES.map(([id, name, code, symbol, exchange_rate, international_status]) => ({
          id,
          name,
          code,
          symbol,
          exchange_rate,
          international_status,
          status: true,
          created_at: CURRENCY_SINCE,
          updated_at: CURRENCY_SINCE,
          deleted_at: null,
        })),
      },
      'Currency list.',
    ),
  ),

  'GET bank-details': authed((ctx, player) => {
    // A player has at most one record, because saving updates the one found; without one the reply
    // is null with its own message.
    const saved = ctx.state.bankDetails.find((b) => b.playerId === player.id);
    return envelope(saved ? bankRow(saved) : null, saved ? 'Bank details.' : 'No bank details saved.');
  }),

  'POST bank-details': authed((ctx, player) => {
    const value = (key: string) => (ctx.field(key) ?? '').trim();
    // Names and keys are matched by position, so both lists must keep the same order or one field
    // would be saved under another. An absent field becomes ''.
    const [holderName = '', acNo = '', ifsc = '', mobileNumber = '', upi = ''] = ['holder_name', 'ac_no', 'ifsc', 'mobile_number', 'upi'].map(value);
    // upi is left out of the test because it is optional and may be saved as ''.
    if (!holderName || !acNo || !ifsc || !mobileNumber) return declined('Please enter all bank details.');
    // Checked and stored as text, which preserves leading zeros.
    if (!/^\d{6,18}$/.test(acNo)) return declined('The account number must be 6 to 18 digits.');
    if (!/^\d{10}$/.test(mobileNumber)) return declined('The mobile number must be 10 digits.');
    const now = new Date();
    let saved = ctx.state.bankDetails.find((b) => b.playerId === player.id);
    // Reached only after the checks, so a failed first save leaves no blank record behind.
    if (!saved) {
      // Starts with blank fields that the assignment below fills in, so a first save and an update
      // share the same last step.
      saved = { id: nextSerial(ctx.state), playerId: player.id, holderName: '', acNo: '', ifsc: '', mobileNumber: '', upi: '', at: now, updatedAt: now };
      ctx.state.bankDetails.push(saved);
    }
    // Changes the stored object in place: id, owner and creation time stay, and updatedAt moves.
    // The details are replaced as a set, so sending no upi clears an earlier one.
    Object.assign(saved, { holderName, acNo, ifsc: ifsc.toUpperCase(), mobileNumber, upi, updatedAt: now });
    return envelope(bankRow(saved), 'Bank details updated successfully.');
  }),

  'GET transaction-history': authed((ctx, player) =>
    envelope(
      {
        lists: ctx.state.movements
          .filter((m) => m.playerId === player.id)
          .map((m) => ({
            gamename: m.gamename,
            date: listDate(m.at),
            time: listTime(m.at),
            amount: m.amount,
            remark: m.remark,
            reaming: String(m.balance),
            type: m.type,
          })),
      },
      'Transaction history.',
    ),
  ),
};
