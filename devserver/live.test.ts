import { startContractServer, type ContractServer } from './server';

type Snapshot = { exists: boolean; data: Record<string, unknown> };

/** A subscriber of the feed: the snapshots it has had, and a wait for the next ones. */
async function subscribe(server: ContractServer, path = 'chakrimatka/chakrimatka60s') {
  const controller = new AbortController();
  const res = await fetch(`${server.url}/__live__/${path}`, { signal: controller.signal });
  const snapshots: Snapshot[] = [];
  let ended = false;
  const reading = (async () => {
    if (!res.body) return;
    const decoder = new TextDecoder();
    let pending = '';
    try {
      for await (const chunk of res.body as unknown as AsyncIterable<Uint8Array>) {
        pending += decoder.decode(chunk, { stream: true });
        let end = pending.indexOf('\n\n');
        while (end >= 0) {
          snapshots.push(JSON.parse(pending.slice(0, end).replace(/^data: /, '')) as Snapshot);
          pending = pending.slice(end + 2);
          end = pending.indexOf('\n\n');
        }
      }
    } catch {
      // aborted or broken
    }
    ended = true;
  })();
  const until = async (test: () => boolean) => {
    for (let i = 0; i < 200 && !test(); i++) await new Promise((r) => setTimeout(r, 10));
    expect(test()).toBe(true);
  };
  return {
    status: res.status,
    snapshots,
    ended: () => ended,
    until,
    close: async () => {
      controller.abort();
      await reading;
    },
  };
}

const control = (server: ContractServer, route: string, body: unknown = {}) =>
  fetch(`${server.url}/__test__/${route}`, { method: 'POST', body: JSON.stringify(body) }).then((r) => r.json() as Promise<Record<string, unknown>>);

describe('the live period document', () => {
  let server: ContractServer;

  beforeEach(async () => {
    server = await startContractServer({ testMode: true });
  });

  afterEach(() => server.stop());

  it('sends the current state on connection and every state a test writes, missing document included', async () => {
    const feed = await subscribe(server);
    await feed.until(() => feed.snapshots.length === 1);
    expect(feed.snapshots[0]).toEqual({
      exists: true,
      data: expect.objectContaining({ time: 30, period: server.state.chakri.period, result: expect.objectContaining({ bet_place: expect.any(String) }) }),
    });
    await control(server, 'live', { time: '12.0', result: 'none' });
    await control(server, 'live', { exists: false });
    await feed.until(() => feed.snapshots.length === 3);
    expect(feed.snapshots[1]!.data).toMatchObject({ time: '12.0', result: 'none' });
    expect(feed.snapshots[2]!.exists).toBe(false);
    await feed.close();
  });

  it('runs a countdown that ends the period at 0 and starts the next at 60', async () => {
    const period = server.state.chakri.period;
    const feed = await subscribe(server);
    await control(server, 'live/run', { from: 2, intervalMs: 20 });
    await feed.until(() => feed.snapshots.some((s) => s.data.time === 60));
    const times = feed.snapshots.map((s) => s.data.time);
    expect(times.slice(0, 5)).toEqual([30, 2, 1, 0, 60]);
    const atZero = feed.snapshots[3]!.data;
    expect(atZero).toMatchObject({ old_period: period, period: server.state.chakri.period, result: { period } });
    expect(server.state.chakri.results[0]).toEqual({ period, ball: (atZero.result as { bet_place: string }).bet_place });
    await control(server, 'live/stop');
    await feed.close();
  });

  it('breaks every stream, turns new ones away until restored, and publishes a period ended by the test control', async () => {
    const feed = await subscribe(server);
    await feed.until(() => feed.snapshots.length === 1);
    await control(server, 'live/break', { refuse: true });
    await feed.until(feed.ended);
    expect((await subscribe(server)).status).toBe(503);

    await control(server, 'live/restore');
    const again = await subscribe(server);
    expect(again.status).toBe(200);
    await again.until(() => again.snapshots.length === 1);
    await control(server, 'chakri/period', { ball: '27' });
    await again.until(() => again.snapshots.length === 2);
    expect(again.snapshots[1]!.data).toMatchObject({ time: 30, result: { bet_place: '27', color: 'green' } });
    await again.close();
  });

  it('has no other documents', async () => {
    const feed = await subscribe(server, 'chakrimatka/other');
    await feed.until(() => feed.snapshots.length === 1);
    expect(feed.snapshots[0]).toEqual({ exists: false, data: {} });
    await feed.close();
  });
});
