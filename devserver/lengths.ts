import type { Line } from './games';
import { DEMO_PLAYER } from './seed';
import type { Bid, State } from './state';

/** How many entries each list of the world should hold; a list not named keeps its length. */
export interface Lengths {
  /** The day's markets. */
  markets?: number;
  /** The demo player's bids in each of the three lines. */
  bids?: number;
  /** The demo player's passbook lines. */
  passbook?: number;
  /** The demo player's withdrawals. */
  withdrawals?: number;
}

export const LENGTH_KEYS = ['markets', 'bids', 'passbook', 'withdrawals'] as const;

/** Lists this long and longer are beyond what a test has reason to ask for. */
export const MOST_ENTRIES = 100_000;

const WEEK_MS = 7 * 24 * 60 * 60 * 1000;

/**
 * `n` entries made from `entries` in turn, newest first: each round after the
 * first is the same entries a week earlier, numbered anew where they carry a serial.
 */
function stretched<T extends { at: Date }>(entries: readonly T[], n: number, renumber: (entry: T, round: number, i: number) => T): T[] {
  if (entries.length === 0) return [];
  return Array.from({ length: n }, (_, i) => {
    const round = Math.floor(i / entries.length);
    const entry = entries[i % entries.length]!;
    return renumber({ ...entry, at: new Date(entry.at.getTime() - round * WEEK_MS) }, round, i);
  });
}

type Seeded = Pick<State, 'markets' | 'bids' | 'movements' | 'withdrawals'>;

// The lists as they were before the first change of length, so that each change starts from them again.
const seeds = new WeakMap<State, Seeded>();

function seedOf(state: State): Seeded {
  let seed = seeds.get(state);
  if (!seed) {
    seed = { markets: state.markets, bids: state.bids, movements: state.movements, withdrawals: state.withdrawals };
    seeds.set(state, seed);
  }
  return seed;
}

/**
 * Gives the world's lists the asked lengths by repeating the seed's entries:
 * the markets as numbered copies of the six (ids 1 to n, so market 1 stays the
 * first), the demo player's histories as the same week again, a week earlier
 * each time. What the seed holds decides what a list looks like; only its
 * length changes.
 */
export function setLengths(state: State, lengths: Lengths): void {
  const seed = seedOf(state);
  if (lengths.markets !== undefined) {
    state.markets = Array.from({ length: lengths.markets }, (_, i) => {
      const market = seed.markets[i % seed.markets.length]!;
      const round = Math.floor(i / seed.markets.length);
      return { ...market, id: i + 1, name: round === 0 ? market.name : `${market.name} ${round + 1}` };
    });
  }
  const demo = state.players.find((p) => p.mobile === DEMO_PLAYER.mobile);
  if (!demo) return;
  const mine = <T extends { playerId: number }>(entries: readonly T[]) => entries.filter((e) => e.playerId === demo.id);
  const others = <T extends { playerId: number }>(entries: readonly T[]) => entries.filter((e) => e.playerId !== demo.id);
  const serial = (i: number) => 1_000_000 + i;

  if (lengths.bids !== undefined) {
    const n = lengths.bids;
    const lines: Line[] = ['market', 'starline', 'jackpot'];
    const bids: Bid[] = lines.flatMap((line) =>
      stretched(
        mine(seed.bids).filter((b) => b.line === line),
        n,
        (b, round, i) => (round === 0 ? b : { ...b, sno: serial(lines.indexOf(line) * MOST_ENTRIES + i) }),
      ),
    );
    state.bids = [...bids.sort((a, b) => b.at.getTime() - a.at.getTime()), ...others(state.bids)];
  }
  if (lengths.passbook !== undefined) {
    state.movements = [...stretched(mine(seed.movements), lengths.passbook, (m) => m), ...others(state.movements)];
  }
  if (lengths.withdrawals !== undefined) {
    state.withdrawals = [...stretched(mine(seed.withdrawals), lengths.withdrawals, (w, round, i) => (round === 0 ? w : { ...w, sno: serial(i) })), ...others(state.withdrawals)];
  }
}

/** The lengths a control's body asks for, or the reason it cannot be read as such. */
export function readLengths(body: Record<string, unknown>): Lengths | string {
  const lengths: Lengths = {};
  for (const [key, value] of Object.entries(body)) {
    if (!(LENGTH_KEYS as readonly string[]).includes(key)) return `Unknown list ${key}`;
    if (!Number.isInteger(value) || (value as number) < 1 || (value as number) >= MOST_ENTRIES) return `${key} must be a whole number from 1 to ${MOST_ENTRIES - 1}`;
    lengths[key as keyof Lengths] = value as number;
  }
  return lengths;
}
