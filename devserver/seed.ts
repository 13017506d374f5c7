/*
 * Builds the in-memory world that the server starts from and returns to on reset, with every date
 * counted back from one `now`. The constant tables supply markets, session flags and the demo
 * player's bids, and `seedState` assembles them before handing the same state object to the money,
 * fund request and Chakri steps. Those steps run in a fixed order because they draw serial numbers
 * from the shared state. They replay history oldest first and put each record at the front, which
 * leaves the lists newest first.
 */
import { format } from 'date-fns';

import { CHAKRI_GAMES, settleOrder } from './chakri';
import { daysAgo, stamp } from './clock';
import { ballOf } from './draws';
import { BALLS, JACKPOT_STORE, STARLINE_STORE, type Line } from './games';
import { moveWallet, nextSerial } from './ledger';
import type { ChakriOrder, Market, Player, Sessions, Slot, State } from './state';

export const DEMO_PLAYER = { mobile: '9876543210', password: 'demo1234', name: 'Demo Player' } as const;

/** Every seeded player signs in with this password. */
const PASSWORD = DEMO_PLAYER.password;

type Phase = 'open' | 'half-closed' | 'closed' | 'expired';

/**
 * Markets and slots spread these flags into themselves, so each gets its own copy and a later
 * change to one leaves the others alone.
 */
const PHASES: Record<Phase, Sessions> = {
  open: { openClosed: false, closeClosed: false, isExpired: false },
  /** Open bids are over for the day; close bids still run. */
  'half-closed': { openClosed: true, closeClosed: false, isExpired: false },
  /** Both bid sessions are over; the market is still listed as running. */
  closed: { openClosed: true, closeClosed: true, isExpired: false },
  expired: { openClosed: true, closeClosed: true, isExpired: true },
};

/**
 * Each row is id, name, opening time, closing time and phase. The phase is set by hand and not
 * worked out from the clock, so a market stays in it at whatever hour the server starts.
 * `DEMO_BIDS` refers to markets by name as plain text, so a renamed market must be renamed there
 * too.
 */
const MARKETS: [number, string, string, string, Phase][] = [
  [1, 'Sunrise Bazar', '09:30 AM', '10:30 AM', 'open'],
  [2, 'Lotus Day', '01:00 PM', '03:00 PM', 'open'],
  [3, 'Tolvo Morning', '11:00 AM', '12:00 PM', 'half-closed'],
  [4, 'Silver Line', '08:00 AM', '09:00 AM', 'closed'],
  [5, 'Harbour Early', '07:00 AM', '08:00 AM', 'expired'],
  [6, 'Moonlight Night', '09:00 PM', '11:00 PM', 'open'],
];

/**
 * Only the time of day is formatted, so the date is arbitrary. Hour 14 and minute 0 give "02:00
 * PM", the same form as the times in `MARKETS`.
 */
const hourText = (hour: number, minute: number): string => format(new Date(2000, 0, 1, hour, minute), 'hh:mm a');

/** Twelve slots a line, hourly from 10 AM; the morning's first four are over. */
function slotsOf(storeId: number, firstTimeId: number, minute: number, halfClosedAt?: number): Slot[] {
  return Array.from({ length: 12 }, (_, i) => {
    // The expired test comes first, so `halfClosedAt` has an effect only from 4 upwards. When it
    // is left out it equals no index, and the later eight slots are all open.
    const phase: Phase = i < 4 ? 'expired' : i === halfClosedAt ? 'half-closed' : 'open';
    const name = hourText(10 + i, minute);
    // With first id 31, minute 0 and i = 4, this gives time id 35, named "02:00 PM" and closing at
    // "02:10 PM". The name doubles as the opening time, and starline and jackpot bids in
    // `DEMO_BIDS` use it as their `bazar`.
    return { storeId, timeId: firstTimeId + i, name, opentTime: name, closeTime: hourText(10 + i, minute + 10), ...PHASES[phase] };
  });
}

function players(now: Date): Player[] {
  // Spread first in each player, so a field written after it wins; that is how single players
  // become inactive, blocked or due for an update. The demo player's wallet starts at 0 because
  // its balance is built up by movements, while the other wallets are set directly.
  const base = { password: PASSWORD, status: true, blocked: false, mustUpdate: false, deviceKey: '', appVersion: '1.0.0' };
  const joined = daysAgo(now, 30);
  return [
    { ...base, id: 1, name: DEMO_PLAYER.name, mobile: DEMO_PLAYER.mobile, wallet: 0, createdAt: joined },
    { ...base, id: 2, name: 'Asha Verma', mobile: '9876543211', wallet: 250, status: false, createdAt: daysAgo(now, 1) },
    { ...base, id: 3, name: 'Ravi Kumar', mobile: '9876543212', wallet: 800, blocked: true, createdAt: joined },
    { ...base, id: 4, name: 'Meena Iyer', mobile: '9876543213', wallet: 1200, mustUpdate: true, appVersion: '0.9.0', createdAt: joined },
  ];
}

interface SeedBid {
  ago: number;
  /**
   * Hour and minute on the 24-hour clock.
   */
  at: [number, number];
  line: Line;
  /**
   * A market's name, or for starline and jackpot the slot's time text.
   */
  bazar: string;
  game: string;
  type: string;
  bitplace: string;
  /**
   * The whole sum taken from the wallet for this bid.
   */
  amount: number;
}

/** The demo player's week, oldest first. Its opening deposit is worked out so that the wallet ends at 5000. */
const DEMO_BIDS: SeedBid[] = [
  { ago: 3, at: [10, 5], line: 'market', bazar: 'Sunrise Bazar', game: 'Single Digit', type: 'OPEN', bitplace: '4', amount: 50 },
  { ago: 3, at: [10, 6], line: 'market', bazar: 'Sunrise Bazar', game: 'Jodi', type: 'OPEN', bitplace: '47', amount: 100 },
  { ago: 2, at: [10, 5], line: 'jackpot', bazar: '10:15 AM', game: 'Jodi', type: 'OPEN', bitplace: '47', amount: 40 },
  { ago: 2, at: [11, 50], line: 'starline', bazar: '12:00 PM', game: 'Single Digit', type: 'OPEN', bitplace: '7', amount: 20 },
  { ago: 2, at: [12, 40], line: 'market', bazar: 'Lotus Day', game: 'Single Panna', type: 'OPEN', bitplace: '128', amount: 20 },
  { ago: 2, at: [12, 41], line: 'market', bazar: 'Lotus Day', game: 'Jodi Family', type: 'OPEN', bitplace: '12', amount: 80 },
  { ago: 1, at: [9, 10], line: 'market', bazar: 'Tolvo Morning', game: 'Half Sangam', type: 'BOTH', bitplace: '128-4', amount: 30 },
  { ago: 1, at: [9, 12], line: 'market', bazar: 'Tolvo Morning', game: 'Full Sangam', type: 'OPEN', bitplace: '128-459', amount: 25 },
  { ago: 1, at: [13, 5], line: 'jackpot', bazar: '01:15 PM', game: 'Red Family Jodi', type: 'OPEN', bitplace: '11', amount: 40 },
  { ago: 1, at: [14, 55], line: 'starline', bazar: '03:00 PM', game: 'Double Patti', type: 'CLOSE', bitplace: '4', amount: 90 },
];

function seedDemoMoney(state: State, demo: Player, now: Date): void {
  const deposit = (ago: number, amount: number) =>
    moveWallet(state, demo, amount, { gamename: '', remark: 'Deposit approved', type: 'add' }, daysAgo(now, ago, 9, 30));
  // Money events are collected first and run later, because they are added by kind and not by
  // time.
  const events: { at: Date; run: () => void }[] = [];
  const at = (ago: number, h: number, m: number) => daysAgo(now, ago, h, m);

  for (const b of DEMO_BIDS) {
    const when = at(b.ago, ...b.at);
    events.push({
      at: when,
      run: () => {
        // The serial is drawn when the event runs, not when it is queued, so bids and withdrawals
        // are numbered in the order of the replay.
        state.bids.unshift({ sno: nextSerial(state), playerId: demo.id, line: b.line, bazar: b.bazar, game: b.game, type: b.type, bitplace: b.bitplace, amount: b.amount, at: when });
        moveWallet(state, demo, -b.amount, { gamename: b.bazar, remark: `${b.game} bid placed`, type: 'bid' }, when);
      },
    });
  }
  events.push({ at: at(3, 11, 0), run: () => deposit(3, 1000) });
  events.push({
    at: at(3, 11, 45),
    run: () => moveWallet(state, demo, 475, { gamename: 'Sunrise Bazar', remark: 'Single Digit win', type: 'win' }, at(3, 11, 45)),
  });
  // Returns a function for the event list, so nothing moves until the replay. Its `when` repeats
  // the 16:20 given to the event, and the two must stay equal.
  const withdrawal = (ago: number, amount: number, paid: boolean) => () => {
    const when = at(ago, 16, 20);
    state.withdrawals.unshift({ sno: nextSerial(state), playerId: demo.id, amount, remark: paid ? 'Paid to bank' : 'Rejected: bank details mismatch', status: paid, at: when });
    moveWallet(state, demo, -amount, { gamename: '', remark: 'Withdraw request', type: 'withdraw' }, when);
    // A rejected request is first taken and then given back, so it nets to zero. The refund runs
    // within the 16:20 event but is dated 18:00, so another event placed between those times on
    // that day would end up out of order.
    if (!paid) moveWallet(state, demo, amount, { gamename: '', remark: 'Withdraw refund', type: 'add' }, at(ago, 18, 0));
  };
  events.push({ at: at(4, 16, 20), run: withdrawal(4, 1000, true) });
  events.push({ at: at(1, 16, 20), run: withdrawal(1, 600, false) });

  // The literals repeat the deposit, win and paid withdrawal above, so a changed amount must be
  // changed here too. The bids add up to 495, which makes net 1000 + 475 - 1000 - 495 = -20 and
  // the opening deposit 5020. The rejected 600 is left out because its refund cancels it.
  const net = 1000 + 475 - 1000 - DEMO_BIDS.reduce((sum, b) => sum + b.amount, 0);
  // Called directly, ahead of the loop: it is dated six days back, before the earliest queued
  // event, and the wallet needs it to cover what follows.
  deposit(6, 5000 - net);
  // Each movement records the balance after it, so the order of running decides those balances as
  // well as the order of the lists.
  for (const e of events.sort((a, b) => a.at.getTime() - b.at.getTime())) e.run();
}

const FUND_REQUESTS = 24;

function seedFundRequests(state: State, demo: Player, now: Date): void {
  // Oldest first, so that the newest ends on top; twenty-four make two full pages and a short third.
  for (let i = 0; i < FUND_REQUESTS; i += 1) {
    // With i = 0 the request is 24 days old, and with i = 23 one day old. Amounts repeat every
    // four requests, and every third request is left uncredited.
    state.fundRequests.unshift({
      id: nextSerial(state),
      playerId: demo.id,
      amount: [500, 1000, 10, 2000][i % 4] as number,
      status: i % 3 !== 2,
      at: daysAgo(now, FUND_REQUESTS - i, 8 + (i % 10), 15),
    });
  }
}

/**
 * Index 600 on 5 March 2024 gives "202403050600". The padding keeps labels the same length for
 * indexes up to 9999.
 */
const periodLabel = (now: Date, index: number): string => `${format(now, 'yyyyMMdd')}${String(index).padStart(4, '0')}`;

/** Thirty-five finished periods, and the demo player's orders in the last twenty-three of them. */
function seedChakri(state: State, demo: Player, now: Date): void {
  const running = 600;
  state.chakri.period = periodLabel(now, running);
  for (let index = running - 35; index < running; index += 1) {
    const period = periodLabel(now, index);
    const ball = ballOf(period);
    state.chakri.results.unshift({ period, ball });
    // Results cover indexes 565 to 599, but n is negative up to 576, so those first twelve periods
    // get a result and no order. Orders run from n = 0 at 577 to n = 22 at 599.
    const n = index - (running - 23);
    if (n < 0) continue;
    // The remainders rotate games, balls and stakes at different steps, which varies the orders
    // while keeping them the same for a given n.
    const game = CHAKRI_GAMES[n % CHAKRI_GAMES.length] as (typeof CHAKRI_GAMES)[number];
    const order: ChakriOrder = {
      playerId: demo.id,
      period,
      mode: game.id,
      betPlace: game.label(BALLS[(n * 7) % BALLS.length] as string),
      stake: [10, 20, 50][n % 3] as number,
      win: null,
      payout: 0,
    };
    // Called for its effect on the order, which is then stored. No wallet movement is made here,
    // so the balance of 5000 is left as it was.
    settleOrder(order, ball);
    state.chakri.orders.unshift(order);
  }
}

function appDetail(now: Date) {
  // The notices below repeat the withdrawal hours and the minimum deposit as text, so change them
  // together with those fields.
  const since = stamp(daysAgo(now, 90));
  return {
    id: 1,
    user_id: 1,
    mobile: '9000000000',
    message: 'tolvo.pay@okbank',
    g_pay: 'tolvo.pay@okbank',
    telegram: '',
    admin_percent: 10,
    withdraw_time_start: '10:00 AM',
    withdraw_time_end: '10:00 PM',
    upi_image: 'uploads/upi/tolvo-pay-qr.png',
    app_version: '1.0.0',
    apk_link: 'https://download.tolvo-matka.example/tolvo-matka.apk',
    deposite: '100',
    multiplyer: '1',
    user_count: '1240',
    created_at: since,
    updated_at: since,
    deleted_at: null,
    g_pay_status: 0,
    phone_pay_status: 0,
    notice: 'Welcome to Tolvo Matka! Results are declared on time every day. Withdrawals are paid from 10:00 AM to 10:00 PM.',
    message_notice: 'Minimum deposit is 100 points.',
  };
}

/** The world as every run and every reset starts it, dated from `now`. */
export function seedState(now: Date = new Date()): State {
  // `nextId` must stay above the highest seeded player id, which is 4.
  const state: State = {
    players: players(now),
    tokens: new Map(),
    nextId: 5,
    markets: MARKETS.map(([id, name, opentTime, closeTime, phase]): Market => ({
      id,
      name,
      link: `https://charts.tolvo-matka.example/${name.toLowerCase().replace(/ /g, '-')}`,
      opentTime,
      closeTime,
      ...PHASES[phase],
    })),
    slots: [...slotsOf(STARLINE_STORE, 31, 0, 4), ...slotsOf(JACKPOT_STORE, 61, 15)],
    bids: [],
    movements: [],
    withdrawals: [],
    fundRequests: [],
    bankDetails: [],
    chakri: { period: '', results: [], orders: [] },
    appDetail: appDetail(now),
    serial: 100,
  };
  // This is the object held in `state.players`, not a copy, so wallet changes made through it show
  // in the state.
  const demo = state.players[0] as Player;
  seedDemoMoney(state, demo, now);
  seedFundRequests(state, demo, now);
  seedChakri(state, demo, now);
  state.bankDetails.push({
    id: nextSerial(state),
    playerId: demo.id,
    holderName: DEMO_PLAYER.name,
    acNo: '50100234567890',
    ifsc: 'TOLV0001234',
    mobileNumber: DEMO_PLAYER.mobile,
    upi: 'demo.player@okbank',
    at: daysAgo(now, 20),
    updatedAt: daysAgo(now, 20),
  });
  return state;
}
