/*
 * Runs the contract server in test mode and checks its account endpoints over HTTP: signing in,
 * the account check, registration and password changes. The later tests cover the control
 * endpoints that inject faults, read the request log, edit the state and resize lists. One server
 * serves the shared client throughout, so its state is reset before each test, and a test that
 * needs a second session makes another Client. The client keeps the token from a successful
 * sign-in and sends it with later requests, so a sign-in has to come before any guarded call.
 */
import { startContractServer, type ContractServer } from './server';
import { DEMO_PLAYER, seedState } from './seed';
import { Client } from './testing/client';

let server: ContractServer;
let client: Client;

beforeAll(async () => {
  server = await startContractServer({ testMode: true });
});
// The promise is returned so that Jest waits until the server has stopped.
afterAll(() => server.stop());
// Tests register players, change a password and leave faults behind on the shared server; without
// the reset their results would depend on the order they run in. The new client drops the previous
// test's token.
beforeEach(() => {
  server.reset();
  client = new Client(server.url);
});

describe('signing in', () => {
  it('gives a token that later requests carry as "Bearer <token>"', async () => {
    const answer = await client.signIn(DEMO_PLAYER.mobile, DEMO_PLAYER.password);
    expect(answer.body).toEqual({
      success: true,
      data: { token: expect.stringMatching(/^\d+\|\w{40}$/), name: 'Demo Player', amount: 5000, mobile: DEMO_PLAYER.mobile },
      message: expect.any(String),
    });
    expect((await client.get('payment')).body.data.waletanount.walletamount).toBe(5000);
  });

  it.each([
    ['no token', ''],
    ['a token nobody was given', '1|0123456789012345678901234567890123456789'],
  ])('answers %s as the token guard does', async (_case, token) => {
    // The second token has the same shape as an issued one, digits, a bar and forty word
    // characters, so it is refused for being unknown and not for its form.
    client.token = token;
    for (const answer of [await client.get('payment'), await client.post('details'), await client.post('jodi')]) {
      expect(answer).toMatchObject({ status: 401, body: { message: 'Unauthenticated.' } });
    }
    // The sign-in screen reads the operator's number before anyone has signed in.
    expect((await client.get('app-detail')).status).toBe(200);
  });

  it.each([
    ['a wrong password', DEMO_PLAYER.mobile, 'wrong'],
    ['an unknown number', '9123456789', DEMO_PLAYER.password],
    ['an empty form', '', ''],
  ])('refuses %s with 400 and a JSON body the app reads', async (_case, mobile, password) => {
    const answer = await client.signIn(mobile, password);
    expect(answer.status).toBe(400);
    expect(answer.body).toEqual({ success: false, message: expect.any(String), data: expect.any(String) });
    // "302" is kept for the player who must update; an ordinary refusal carrying it could not be
    // told apart from that case.
    expect(answer.body.data).not.toBe('302');
    expect(client.token).toBe('');
  });

  it('refuses the player who must update with the data "302", and only with the right password', async () => {
    // The password is checked before the update rule, so a wrong one gets the ordinary refusal
    // even for this player.
    expect((await client.signIn('9876543213', 'wrong')).body.data).not.toBe('302');
    // Without a second argument the client sends the demo player's password, which the other
    // seeded players used here share.
    const answer = await client.signIn('9876543213');
    expect(answer).toMatchObject({ status: 400, body: { message: expect.any(String), data: '302' } });
  });
});

describe('the account check ("details")', () => {
  it('tells an active, an inactive and a blocked player apart', async () => {
    await client.signIn(DEMO_PLAYER.mobile);
    expect((await client.post('details')).body).toMatchObject({ success: true, data: { list: { status: true, name: 'Demo Player' } } });

    // Signing in again on the same client replaces its token, so the next check is about this
    // player.
    await client.signIn('9876543211');
    expect((await client.post('details')).body).toMatchObject({ success: true, data: { list: { status: false } } });

    // The blocked player signs in, and the check then fails with a body whose "message" the app shows.
    expect((await client.signIn('9876543212')).status).toBe(200);
    const blocked = await client.post('details');
    expect(blocked.status).toBe(403);
    expect(blocked.body.message).toEqual(expect.any(String));
  });
});

describe('signing up', () => {
  // The confirmation defaults to whatever password was passed, so a form is consistent unless a
  // third argument breaks it, as form('9000000124', 'secret1', 'secret2') does.
  const form = (mobile: string, password = 'secret1', confirmation = password) => ({
    mobile_number: mobile,
    password,
    c_password: confirmation,
    name: 'Kiran Shah',
    state_id: '1',
    device_key: 'device-9',
    city_id: '1',
    status: '0',
    app_version: '1.0.0',
  });

  it('creates a player who can then sign in, with an empty wallet', async () => {
    const answer = await client.post('register', form('9000000123'));
    expect(answer.body).toMatchObject({ success: true, data: { name: 'Kiran Shah', amount: 0, mobile: '9000000123' } });
    // Registration already returns a working token. It is set by hand because only signIn stores
    // one on the client.
    client.token = answer.body.data.token;
    expect((await client.get('payment')).body.data.waletanount.walletamount).toBe(0);

    const again = new Client(server.url);
    expect((await again.signIn('9000000123', 'secret1')).body.success).toBe(true);
    // The form registered "device-9", but the sign-in just above sent the client's own "device-1",
    // and the account now holds that later key.
    expect((await again.post('details')).body.data.list).toMatchObject({ name: 'Kiran Shah', status: true, device_key: 'device-1' });
  });

  it.each([
    ['a taken number', form(DEMO_PLAYER.mobile)],
    ['a number of nine digits', form('900000012')],
    ['a confirmation that differs', form('9000000124', 'secret1', 'secret2')],
  ])('refuses %s with 400 and a JSON message', async (_case, fields) => {
    // Counted first so that the last expectation can show that a refused form left no player
    // behind.
    const players = server.state.players.length;
    const answer = await client.post('register', fields);
    expect(answer.status).toBe(400);
    expect(answer.body.message).toEqual(expect.any(String));
    expect(server.state.players).toHaveLength(players);
  });
});

it('changes the password: the old one no longer signs in, the token in use still works', async () => {
  await client.signIn(DEMO_PLAYER.mobile);
  // The mismatched pair must leave the password alone; the matching pair after it makes the
  // change.
  expect((await client.post('change-passwprd', { password: 'fresh99', c_password: 'fresh9' })).body.success).toBe(false);
  expect((await client.post('change-passwprd', { password: 'fresh99', c_password: 'fresh99' })).body.success).toBe(true);
  expect((await client.get('payment')).status).toBe(200);
  // Fresh clients try both passwords, which leaves the session that made the change out of these
  // checks.
  expect((await new Client(server.url).signIn(DEMO_PLAYER.mobile, DEMO_PLAYER.password)).status).toBe(400);
  expect((await new Client(server.url).signIn(DEMO_PLAYER.mobile, 'fresh99')).status).toBe(200);
});

describe('the test controls', () => {
  it('make an endpoint answer a given status and body, a raw body, or nothing, as often as told', async () => {
    await client.signIn(DEMO_PLAYER.mobile);
    // With times: 1 the fault is used up by the first request, and the second gets the normal
    // answer.
    await client.control('POST', 'faults', { method: 'GET', path: 'payment', status: 503, body: { message: 'Down for upkeep' }, times: 1 });
    expect(await client.get('payment')).toMatchObject({ status: 503, body: { message: 'Down for upkeep' } });
    expect((await client.get('payment')).status).toBe(200);

    await client.control('POST', 'faults', { method: 'GET', path: 'stores', status: 200, rawBody: '[1,2]', contentType: 'application/json' });
    expect((await client.get('stores')).body).toEqual([1, 2]);

    // A dropped request has no status to inspect, so the client's promise rejects. No times is
    // given, and the test clears the faults before it expects an answer again.
    await client.control('POST', 'faults', { method: 'POST', path: 'details', drop: true });
    await expect(client.post('details')).rejects.toThrow();

    await client.control('DELETE', 'faults');
    expect((await client.post('details')).status).toBe(200);
  });

  it('hold back only the requests that carry the named values', async () => {
    await client.signIn(DEMO_PLAYER.mobile);
    const ask = (date: string) => client.get('new-game-winner-result', { store_id: '7', date });
    // A request for another date must neither get the 503 nor use up its single turn: the 4th
    // passes first, the 3rd then fails once, and the next request for the 3rd succeeds.
    await client.control('POST', 'faults', { method: 'GET', path: 'new-game-winner-result', fields: { date: '2025-01-03' }, status: 503, times: 1 });
    expect((await ask('2025-01-04')).status).toBe(200);
    expect((await ask('2025-01-03')).status).toBe(503);
    expect((await ask('2025-01-03')).status).toBe(200);

    // A delayed reply for one day is overtaken by the reply for the day asked after it.
    await client.control('POST', 'faults', { method: 'GET', path: 'new-game-winner-result', fields: { date: '2025-01-03' }, delayMs: 300, times: 1 });
    const order: string[] = [];
    // Both requests start together and each date is recorded when its reply arrives. The order
    // holds as long as the undelayed reply takes less than the 300 ms given to the other.
    await Promise.all(['2025-01-03', '2025-01-04'].map((date) => ask(date).then(() => order.push(date))));
    expect(order).toEqual(['2025-01-04', '2025-01-03']);
  });

  it('record every request with its query, headers and form fields in order', async () => {
    await client.signIn(DEMO_PLAYER.mobile);
    await client.get('fund-request-get', { page: '2' });
    const { body: requests } = await client.control('GET', 'requests');
    expect(requests.map((r: { method: string; path: string }) => `${r.method} ${r.path}`)).toEqual(['POST login', 'GET fund-request-get']);
    // Fields are kept as name and value pairs in a list, so the comparison covers their order too,
    // which an object would not.
    expect(requests[0].form).toEqual([
      ['mobile_number', DEMO_PLAYER.mobile],
      ['password', DEMO_PLAYER.password],
      ['device_key', 'device-1'],
      ['app_version', '1.0.0'],
    ]);
    expect(requests[1].query).toEqual([['page', '2']]);
    expect(requests[1].headers.authorization).toBe(`Bearer ${client.token}`);
  });

  it('set a player, a market and a slot, and reset restores the seed', async () => {
    await client.signIn(DEMO_PLAYER.mobile);
    expect((await client.control('POST', `players/${DEMO_PLAYER.mobile}`, { wallet: 12 })).body.wallet).toBe(12);
    // A field the player does not have is refused; further down, a market name of the wrong type
    // is refused in the same way.
    expect((await client.control('POST', 'players/9876543212', { colour: 'red' })).status).toBe(400);
    await client.control('POST', 'markets/1', { opent_time: true, name: 'بازار ✨' });
    await client.control('POST', 'slots/7/36', { isExpired: true, name: 'Late Slot' });
    expect((await client.control('POST', 'markets/1', { name: 7 })).status).toBe(400);
    // Adds a player, so that the reset below has to remove a record as well as restore changed
    // values.
    await client.post('register', { mobile_number: '9000000125', password: 'a', c_password: 'a', name: 'Temp' });

    expect((await client.get('payment')).body.data.waletanount.walletamount).toBe(12);
    expect((await client.post('stores_edit', { stores_id: '1' })).body.data.list.opent_time).toBe(true);
    expect((await client.post('new_stores_edit', { stores_id: '7', time_id: '36' })).body.data.list.isExpired).toBe(true);
    // A new name reaches the lists as it was given.
    expect((await client.get('stores')).body.data.list[0].name).toBe('بازار ✨');
    expect((await client.get('newStores')).body.data.list.find((s: { time_id: number }) => s.time_id === 36).name).toBe('Late Slot');

    await client.control('POST', 'reset');
    // Comparing the serialised text also catches a change in key order, and it needs seedState to
    // give the same values on each call.
    expect(JSON.stringify(server.state)).toBe(JSON.stringify(seedState()));
    // Reset ends every session too.
    expect((await client.get('payment')).status).toBe(401);
  });

  it('lengthen and shorten lists from the seed, keeping its first entries in front', async () => {
    await client.signIn(DEMO_PLAYER.mobile);
    // Markets and bids come back whole because their rows are compared below; the other three need
    // only their lengths. The passbook's rows are under "lists", the others' under "list".
    const lengths = async () => {
      const [stores, bids, jackpot, passbook, withdrawals] = await Promise.all(
        ['stores', 'game-history', 'jackport-history', 'transaction-history', 'withdraw'].map((path) => client.get(path)),
      );
      return {
        markets: stores!.body.data.list,
        bids: bids!.body.data.list,
        jackpot: jackpot!.body.data.list.length,
        passbook: passbook!.body.data.lists.length,
        withdrawals: withdrawals!.body.data.list.length,
      };
    };
    const seeded = await lengths();
    // The jackpot history is not named here, yet it grows to 5000 as well: the bids length governs
    // both histories.
    await client.control('POST', 'lists', { markets: 5000, bids: 5000, passbook: 5000, withdrawals: 5000 });
    const long = await lengths();
    expect([long.markets.length, long.bids.length, long.jackpot, long.passbook, long.withdrawals]).toEqual([5000, 5000, 5000, 5000, 5000]);
    expect(long.markets.slice(0, 6)).toEqual(seeded.markets);
    // The seed has six markets, and index 4999 is 833 × 6 + 1, which falls in the 834th group of
    // six, the number in the name.
    expect(long.markets[4999]).toMatchObject({ id: 5000, name: 'Lotus Day 834' });
    expect(long.bids.slice(0, seeded.bids.length)).toEqual(seeded.bids);
    // A set drops repeats, so a size of 5000 means that no added bid reuses a serial number.
    expect(new Set(long.bids.map((b: { sno: number }) => b.sno)).size).toBe(5000);

    // Ten markets still reach past the six seeded ones, while three bids cut into the seeded rows.
    // The passbook is left out and keeps its 5000.
    await client.control('POST', 'lists', { markets: 10, bids: 3 });
    const short = await lengths();
    expect(short.markets.map((m: { id: number }) => m.id)).toEqual([1, 2, 3, 4, 5, 6, 7, 8, 9, 10]);
    expect(short.bids).toEqual(seeded.bids.slice(0, 3));
    expect(short.passbook).toBe(5000);

    // Zero, a fraction and an unknown list name are each refused.
    for (const body of [{ markets: 0 }, { bids: 2.5 }, { rows: 10 }]) expect((await client.control('POST', 'lists', body)).status).toBe(400);
  });

  it('are not served outside test mode', async () => {
    // A second server runs beside the shared one, and the finally block stops it even when the
    // expectation fails.
    const plain = await startContractServer();
    try {
      expect((await new Client(plain.url).control('POST', 'reset')).status).toBe(404);
    } finally {
      await plain.stop();
    }
  });
});

it('listens on loopback only', async () => {
  // The start itself must reject, which leaves no server here to stop.
  await expect(startContractServer({ host: '0.0.0.0' })).rejects.toThrow(/loopback/);
});
