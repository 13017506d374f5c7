import { BALLS, PANNAS, RED_JODIS, pannaDigit } from './games';

/**
 * The results of the day's draws. The operator declares them; here each one is
 * worked out from the draw's name and day, so that a day's results are the same
 * on every run and every screen (list, results by date, charts) agrees on them.
 */

function seeded(key: string): () => number {
  // FNV-1a for the seed, mulberry32 for the stream: small, stable across Node versions.
  let h = 2166136261;
  for (let i = 0; i < key.length; i += 1) {
    h ^= key.charCodeAt(i);
    h = Math.imul(h, 16777619);
  }
  let t = h >>> 0;
  return () => {
    t = (t + 0x6d2b79f5) >>> 0;
    let r = Math.imul(t ^ (t >>> 15), 1 | t);
    r = (r + Math.imul(r ^ (r >>> 7), 61 | r)) ^ r;
    return ((r ^ (r >>> 14)) >>> 0) / 4294967296;
  };
}

function pick<T>(items: readonly T[], random: () => number): T {
  return items[Math.floor(random() * items.length)] as T;
}

export interface Draw {
  openPanna: string;
  openDigit: string;
  closeDigit: string;
  closePanna: string;
  jodi: string;
  /** Red jodis are the ones the charts and lists mark. */
  red: boolean;
}

/** The draw of one market or slot (named by `key`) on one day ("yyyy-MM-dd"). */
export function drawOf(key: string, day: string): Draw {
  const random = seeded(`${key}@${day}`);
  const openPanna = pick(PANNAS, random);
  const closePanna = pick(PANNAS, random);
  const openDigit = pannaDigit(openPanna);
  const closeDigit = pannaDigit(closePanna);
  const jodi = `${openDigit}${closeDigit}`;
  return { openPanna, openDigit, closeDigit, closePanna, jodi, red: RED_JODIS.includes(jodi) };
}

/** The open half of a market result: panna and digit ("128-1"). */
export const openResult = (d: Draw): string => `${d.openPanna}-${d.openDigit}`;
/** The close half: digit and panna ("4-239"). */
export const closeResult = (d: Draw): string => `${d.closeDigit}-${d.closePanna}`;

/** The winning ball of one ball-game period. */
export const ballOf = (period: string): string => pick(BALLS, seeded(`chakri@${period}`));
