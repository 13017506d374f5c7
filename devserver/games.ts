/**
 * The numbers the games are played on, and the fourteen bet games with what
 * their forms may carry. Pannas are written with their digits rising and 0
 * counted as the highest digit ("128", "190", "550", "000").
 */

const DIGITS_BY_RANK = ['1', '2', '3', '4', '5', '6', '7', '8', '9', '0'];

export const DIGITS = ['0', '1', '2', '3', '4', '5', '6', '7', '8', '9'];

/** The 220 pannas: every choice of three digits with repeats, written rising. */
export const PANNAS: string[] = (() => {
  const out: string[] = [];
  for (let a = 0; a < 10; a += 1)
    for (let b = a; b < 10; b += 1)
      for (let c = b; c < 10; c += 1) out.push(`${DIGITS_BY_RANK[a]}${DIGITS_BY_RANK[b]}${DIGITS_BY_RANK[c]}`);
  return out;
})();

const distinctDigits = (panna: string): number => new Set(panna).size;

export const SINGLE_PANNAS = PANNAS.filter((p) => distinctDigits(p) === 3);
export const DOUBLE_PANNAS = PANNAS.filter((p) => distinctDigits(p) === 2);
export const TRIPLE_PANNAS = PANNAS.filter((p) => distinctDigits(p) === 1);

/** The digit a panna gives: the last digit of its digit sum. */
export const pannaDigit = (panna: string): string =>
  String([...panna].reduce((sum, d) => sum + Number(d), 0) % 10);

export const JODIS = Array.from({ length: 100 }, (_, n) => String(n).padStart(2, '0'));

/** The doubles and the jodis whose digits lie five apart. */
export const RED_JODIS = JODIS.filter((j) => {
  const [a, b] = [Number(j[0]), Number(j[1])];
  return a === b || (a + 5) % 10 === b;
});

/** Two-digit heads of the families that the family games bet on. */
export const JODI_FAMILY_HEADS = ['12', '13', '14', '15', '23', '24', '25', '34', '35', '45'];
export const RED_FAMILY_HEADS = ['00', '11', '22', '33', '44'];
/** Unordered digit pairs, written rising with 0 highest ("10", "12", "00"). */
export const CYCLES: string[] = DIGITS_BY_RANK.flatMap((a, i) => DIGITS_BY_RANK.slice(i).map((b) => `${a}${b}`));
/** Three digits from 1 to 5, not decreasing. */
export const PANNA_FAMILY_HEADS = PANNAS.filter((p) => /^[1-5]{3}$/.test(p));

export type Line = 'market' | 'starline' | 'jackpot';

/** How a game's form names what is bet on. */
export type EntryKind =
  | { kind: 'places'; numbers: readonly string[] }
  | { kind: 'pati'; names: readonly string[] }
  | { kind: 'halfSangam' }
  | { kind: 'fullSangam' };

export interface Game {
  /** The main-market path; the timed path is "new-" followed by it. */
  path: string;
  gameId: string;
  /** The name the histories give the game. */
  name: string;
  entries: EntryKind;
  /** The single digit games answer with their own reply shape. */
  singleDigitReply?: boolean;
}

const places = (numbers: readonly string[]): EntryKind => ({ kind: 'places', numbers });
const pati = (names: readonly string[]): EntryKind => ({ kind: 'pati', names });

export const GAMES: readonly Game[] = [
  { path: 'single-digit', gameId: '1', name: 'Single Digit', entries: places(DIGITS), singleDigitReply: true },
  { path: 'jodi', gameId: '2', name: 'Jodi', entries: places(JODIS) },
  { path: 'single-patti', gameId: '3', name: 'Single Patti', entries: pati(DIGITS) },
  { path: 'double-patti', gameId: '4', name: 'Double Patti', entries: pati(DIGITS) },
  { path: 'single-panna', gameId: '5', name: 'Single Panna', entries: places(SINGLE_PANNAS) },
  { path: 'double-panna', gameId: '6', name: 'Double Panna', entries: places(DOUBLE_PANNAS) },
  { path: 'tripple-panna', gameId: '7', name: 'Tripple Panna', entries: places(TRIPLE_PANNAS) },
  { path: 'half-sangam', gameId: '9', name: 'Half Sangam', entries: { kind: 'halfSangam' } },
  { path: 'full-sangam', gameId: '10', name: 'Full Sangam', entries: { kind: 'fullSangam' } },
  { path: 'jodi-family', gameId: '11', name: 'Jodi Family', entries: pati(JODI_FAMILY_HEADS) },
  { path: 'red-jodi', gameId: '12', name: 'Red Jodi', entries: places(RED_JODIS) },
  { path: 'red-family-jodi', gameId: '13', name: 'Red Family Jodi', entries: pati(RED_FAMILY_HEADS) },
  { path: 'cycle-patti', gameId: '14', name: 'Cycle Patti', entries: pati(CYCLES) },
  { path: 'panna-family', gameId: '15', name: 'Panna Family', entries: pati(PANNA_FAMILY_HEADS) },
];

/** The twenty balls of the ball game; an even last digit is a red ball. */
export const BALLS = ['00', '05', '11', '16', '22', '27', '33', '38', '44', '49', '50', '55', '61', '66', '72', '77', '83', '88', '94', '99'];
export const ballColour = (ball: string): 'red' | 'green' => (Number(ball) % 2 === 0 ? 'red' : 'green');
/** Balls whose digits lie five apart; the others are doubles, ten apart. */
export const DIFFERENCE_FIVE = BALLS.filter((b) => b[0] !== b[1]);

/** The store ids of the two timed lines; their slots differ by time id. */
export const STARLINE_STORE = 7;
export const JACKPOT_STORE = 9;
