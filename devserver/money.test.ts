import { startContractServer, type ContractServer } from './server';
import { DEMO_PLAYER } from './seed';
import { betCost, betForm } from './testing/bet_forms';
import { Client, type Fields } from './testing/client';

let server: ContractServer;
let demo: Client;

beforeAll(async () => {
  server = await startContractServer({ testMode: true });
});
afterAll(() => server.stop());
beforeEach(async () => {
  server.reset();
  demo = new Client(server.url);
  await demo.signIn(DEMO_PLAYER.mobile);
});

const wallet = async (client = demo) => (await client.get('payment')).body.data.waletanount.walletamount as number;
/** The form with one field replaced, in its place. */
const edit = (form: [string, string][], key: string, newKey: string, value: string): [string, string][] =>
  form.map(([k, v]) => (k === key ? [newKey, value] : [k, v]));
const top = async (path: string, n = 1) => (await demo.get(path)).body.data.list.slice(0, n);

describe('a bet', () => {
  it('debits the form total and shows in the bid history and the passbook', async () => {
    const form: Fields = [
      ['bit_place[47]', '25'],
      ['bit_place[05]', '0'],
      ['bit_place[00]', '15'],
      ['day_id', '1'],
      ['open_time', '111'],
      ['game_id', '2'],
      ['type', 'OPEN'],
      ['amount', '40'],
      ['stores_id', '1'],
    ];
    expect((await demo.post('jodi', form)).body).toMatchObject({ success: true, data: { singleDigitBit: expect.any(String) } });
    expect(await wallet()).toBe(4960);
    // A field left at 0 points is sent but leaves no bid.
    expect(await top('game-history', 3)).toMatchObject([
      { bazar: 'Sunrise Bazar', game: 'Jodi', bitplace: '47', amount: 25, type: 'OPEN' },
      { bazar: 'Sunrise Bazar', game: 'Jodi', bitplace: '00', amount: 15, type: 'OPEN' },
      { game: expect.not.stringMatching(/^Jodi$/) },
    ]);
    expect((await demo.get('transaction-history')).body.data.lists[0]).toMatchObject({ amount: 40, reaming: '4960', type: 'bid' });
  });

  it.each<[string, string, string, string, Record<string, unknown>]>([
    ['new-double-patti', '7', '36', 'starline-history', { bazar: '03:00 PM', game: 'Double Patti', type: 'CLOSE' }],
    ['new-red-family-jodi', '9', '65', 'jackport-history', { bazar: '02:15 PM', game: 'Red Family Jodi', bitplace: '11' }],
    ['new-half-sangam', '7', '36', 'starline-history', { game: 'Half Sangam', type: 'BOTH', amount: 10 }],
    ['full-sangam', '1', '', 'game-history', { game: 'Full Sangam', bitplace: '128-459', amount: 10 }],
  ])('on %s (store %s, time id "%s") lands in %s', async (path, storesId, timeId, history, row) => {
    const before = await wallet();
    expect((await demo.post(path, betForm(path, storesId, timeId || undefined))).body.success).toBe(true);
    expect(await wallet()).toBe(before - betCost(path));
    expect((await top(history))[0]).toMatchObject(row);
  });

  it.each<[string, () => Promise<unknown>, string, Fields]>([
    ['the wallet is short', () => demo.control('POST', `players/${DEMO_PLAYER.mobile}`, { wallet: 9 }), 'jodi', betForm('jodi', '1')],
    ['the open session is closed', async () => undefined, 'jodi', betForm('jodi', '3')],
    ['a sangam comes after the open session', async () => undefined, 'half-sangam', betForm('half-sangam', '3')],
    ['the close session is closed', () => demo.control('POST', 'markets/1', { close_time: true }), 'double-patti', betForm('double-patti', '1')],
    ['the market is expired, sessions open or not', () => demo.control('POST', 'markets/2', { isExpired: true }), 'jodi', betForm('jodi', '2')],
    ['the slot is over', async () => undefined, 'new-jodi', betForm('jodi', '7', '31')],
    ['the form names another market', async () => undefined, 'jodi', betForm('jodi', '7')],
    ['the amount is not the sum of the bids', async () => undefined, 'jodi', edit(betForm('jodi', '1'), 'amount', 'amount', '11')],
    ['no bid is chosen', async () => undefined, 'jodi-family', edit(betForm('jodi-family', '1'), 'pati_name', 'pati_name', 'Select Bid')],
    ['the number is not one of the game', async () => undefined, 'single-panna', edit(betForm('single-panna', '1'), 'bit_place[128]', 'bit_place[118]', '10')],
  ])('is refused with success false when %s', async (_case, arrange, path, form) => {
    await arrange();
    const before = await wallet();
    const historyBefore = (await demo.get('game-history')).body.data.list.length;
    const answer = await demo.post(path, form);
    expect(answer.status).toBe(200);
    expect(answer.body).toEqual({ success: false, data: null, message: expect.any(String) });
    expect(await wallet()).toBe(before);
    expect((await demo.get('game-history')).body.data.list).toHaveLength(historyBefore);
  });

  it('is refused for an account that is not activated', async () => {
    const inactive = new Client(server.url);
    await inactive.signIn('9876543211');
    expect((await inactive.post('jodi', betForm('jodi', '1'))).body.success).toBe(false);
    expect(await wallet(inactive)).toBe(250);
  });
});

describe('market and slot status', () => {
  it.each([
    ['open', '1', { opent_time: false, close_time: false, isExpired: false }],
    ['half-closed', '3', { opent_time: true, close_time: false, isExpired: false }],
    ['closed', '4', { opent_time: true, close_time: true, isExpired: false }],
    ['expired', '5', { opent_time: true, close_time: true, isExpired: true }],
  ])('"stores_edit" reports a market that is %s', async (_phase, id, flags) => {
    expect((await demo.post('stores_edit', { stores_id: id })).body.data.list).toEqual(flags);
  });

  it('lists a market with the results its closed sessions have declared', async () => {
    const { list } = (await demo.get('stores')).body.data;
    const byId = (id: number) => list.find((m: { id: number }) => m.id === id);
    expect(byId(1)).toMatchObject({ isExpired: false, resulto: '***-*', resultc: '*-***' });
    expect(byId(3).resulto).toMatch(/^\d{3}-\d$/);
    expect(byId(3).resultc).toBe('*-***');
    expect(byId(5)).toMatchObject({ isExpired: true, resulto: expect.stringMatching(/^\d{3}-\d$/), resultc: expect.stringMatching(/^\d-\d{3}$/) });
  });

  it("agrees with the results by date and the charts on a slot's past results", async () => {
    const text = (d: Date, order: 'ymd' | 'dmy') => {
      const [y, m, dd] = [d.getFullYear(), String(d.getMonth() + 1).padStart(2, '0'), String(d.getDate()).padStart(2, '0')];
      return order === 'ymd' ? `${y}-${m}-${dd}` : `${dd}-${m}-${y}`;
    };
    const yesterday = new Date();
    yesterday.setDate(yesterday.getDate() - 1);
    const weekday = (yesterday.getDay() + 6) % 7;
    const monday = new Date(yesterday);
    monday.setDate(monday.getDate() - weekday);

    const results = (await demo.get('new-game-winner-result', { store_id: '9', date: text(yesterday, 'ymd') })).body.data.list;
    expect(results).toHaveLength(12);
    const chart = (await demo.post('game-starline-chart', { stores_id: '9', index: '0' })).body.data.list;
    const week = chart.find((w: { week: { sdate: string }[] }) => w.week[0]?.sdate === text(monday, 'dmy'));
    expect(week.week[weekday].result).toBe(results[0].result);
  });
});

describe('the weekly charts', () => {
  const dmy = (d: Date) => `${String(d.getDate()).padStart(2, '0')}-${String(d.getMonth() + 1).padStart(2, '0')}-${d.getFullYear()}`;
  const daysAfter = (d: Date, n: number) => new Date(d.getFullYear(), d.getMonth(), d.getDate() + n);

  it.each([
    ['game-starline-chart', '7', '5'],
    ['game-starline-panel-chart', '7', '5'],
    ['game-starline-chart', '9', '4'],
  ])('%s of store %s, slot %s (not drawn today): six weeks, oldest first, Monday first, the running one short', async (path, storesId, index) => {
    const today = new Date();
    const daysBefore = (today.getDay() + 6) % 7;
    const firstMonday = daysAfter(today, -daysBefore - 35);
    const list: { week: { sdate: string; edate: string }[] }[] = (await demo.post(path, { stores_id: storesId, index })).body.data.list;

    expect(list.map(({ week }) => week.length)).toEqual([7, 7, 7, 7, 7, daysBefore]);
    list.forEach(({ week }, w) => {
      const monday = daysAfter(firstMonday, 7 * w);
      for (const day of week) expect(day).toMatchObject({ sdate: dmy(monday), edate: dmy(daysAfter(monday, 6)) });
    });
  });

  it('has no weeks for a position past the end of the list', async () => {
    expect((await demo.post('game-starline-chart', { stores_id: '9', index: '12' })).body.data.list).toEqual([]);
  });
});

describe('money requests', () => {
  it('records a withdrawal, debits it and lists it; refuses one below 500 or above the wallet with the reason in "data"', async () => {
    for (const amount of ['499', '5001', '12.5']) {
      const refused = await demo.post('withdraw', { amount, remark: 'ss', currency_id: 'null' });
      expect(refused).toMatchObject({ status: 400, body: { success: false, data: expect.any(String) } });
    }
    expect((await demo.post('withdraw', { amount: '500', remark: 'ss', currency_id: 'null' })).body.success).toBe(true);
    expect(await wallet()).toBe(4500);
    expect((await top('withdraw'))[0]).toMatchObject({ amount: '500', status: false });
  });

  it('records a fund request on top of the paged list, ten a page until an empty page', async () => {
    expect((await demo.post('fund-request', { amount: '10' })).body).toMatchObject({ success: true, data: { amount: '10', status: false } });
    const pages = await Promise.all(['1', '2', '3', '4'].map(async (page) => (await demo.get('fund-request-get', { page })).body.data));
    expect(pages.map((p) => p.data.length)).toEqual([10, 10, 5, 0]);
    expect(pages[0]).toMatchObject({ current_page: 1, last_page: 3, total: 25, per_page: 10 });
    expect(pages[0].data[0]).toMatchObject({ amount: 10, status: false });
  });

  it('keeps bank details for the run', async () => {
    const other = new Client(server.url);
    await other.signIn('9876543211');
    expect((await other.get('bank-details')).body.data).toBeNull();
    const details = { holder_name: 'Asha Verma', ac_no: '123456789', ifsc: 'tolv0000001', mobile_number: '9876543211', upi: '' };
    expect((await other.post('bank-details', { ...details, mobile_number: '98765' })).body.success).toBe(false);
    expect((await other.post('bank-details', details)).body.success).toBe(true);
    expect((await other.get('bank-details')).body.data).toMatchObject({ ...details, ifsc: 'TOLV0000001' });
  });
});

describe('the ball game', () => {
  it('takes a bet into the running period and settles it when the period ends', async () => {
    const form: Fields = [['game_id', '1'], ['amount', '20'], ['bet_place[0]', '05'], ['bet_place[1]', '27']];
    expect((await demo.post('chakri-bet', form)).body).toEqual({ success: true, data: true, message: expect.any(String), error: null });
    expect(await wallet()).toBe(4980);
    expect((await demo.get('chakri-period-bets')).body.data.list).toEqual([
      { bet_place: '05', amount: 10 },
      { bet_place: '27', amount: 10 },
    ]);

    const ended = (await demo.control('POST', 'chakri/period', { ball: '27' })).body;
    expect(ended.ball).toBe('27');
    expect((await demo.get('chakri-period-bets')).body.data.list).toEqual([]);
    expect(await top('chakri-orders', 2)).toEqual([
      { period: ended.ended, win: false, bet_place: '05', amount: 10 },
      { period: ended.ended, win: true, bet_place: '27', amount: 190 },
    ]);
    expect(await wallet()).toBe(4980 + 190);
    expect((await demo.get('chakri-result', { page: '1', limit: '10' })).body.data.list[0]).toEqual({ period: ended.ended, bet_place: '27', color: 'green', diff: '5' });
  });

  it.each<[string, Fields]>([
    ['ball mode without a ball', [['game_id', '1'], ['amount', '10']]],
    ['a ball that is not on the board', [['game_id', '1'], ['amount', '10'], ['bet_place[0]', '07']]],
    ['an unknown mode', [['game_id', '6'], ['amount', '10']]],
    ['more than the wallet', [['game_id', '2'], ['amount', '5001']]],
  ])('refuses %s with a message or an error text', async (_case, form) => {
    const { body } = await demo.post('chakri-bet', form);
    expect(body.success).toBe(false);
    expect(body.message ?? body.error).toEqual(expect.any(String));
    expect(await wallet()).toBe(5000);
  });

  it('pages orders and results ten at a time', async () => {
    const sizes = async (path: string) =>
      Promise.all(['1', '2', '3', '4'].map(async (page) => (await demo.get(path, { page, limit: '10' })).body.data.list.length));
    expect(await sizes('chakri-orders')).toEqual([10, 10, 3, 0]);
    expect(await sizes('chakri-result')).toEqual([10, 10, 10, 5]);
  });
});
