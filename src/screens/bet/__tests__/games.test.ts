/*
 * Checks the forms that the bet games build, for the main market and for timed slots, and the
 * number tables behind them, with no screen or server involved. `rows` states the expected paths,
 * key order, fixed values and types per game; sampleEntries supplies input of the right shape,
 * buildBetForm turns it into a map, and keysOf reduces that map to a comparable string. The other
 * tests tie each route to its Repository method, check how typed texts become entries, and verify
 * the tables by rules on their digits.
 */
import { endpoints } from '@/data/remote/data/repository';
import { buildBetForm, placeEntries, type BetEntries } from '@/screens/bet/bet_form';
import { BET_GAMES, ENTRIES, type BetGame } from '@/screens/bet/games';
import { CYCLES, DOUBLE_PANNA_TABS, PANNA_FAMILY_HEADS, SINGLE_PANNA_TABS, pannaFamilySize } from '@/screens/bet/games/numbers';

const MAIN = { storesId: '7', bazarName: 'Kalyan' };
/**
 * The slot id is what sets this apart from MAIN: forms built from it carry `time_id`, and those
 * built from MAIN must not.
 */
const TIMED = { storesId: '7', bazarName: '10:00 AM', timeId: '12' };

/** Entries as each kind of game makes them: the first and the last number filled, or the chosen item, or the lists. */
function sampleEntries(game: BetGame): BetEntries {
  // The kind of entries decides which half is filled: numbers go into `places`, while a picked
  // item or the lists go into `named`.
  const spec = game.entries;
  if (spec.kind === 'numbers') {
    // Four numbers would get '5', '', '' and '007'. The gaps show that empty fields are left out,
    // and the leading zeros that the text is not turned into a number.
    const texts = spec.numbers.map((_, i) => (i === 0 ? '5' : i === spec.numbers.length - 1 ? '007' : ''));
    return { places: placeEntries(spec.numbers, texts), named: new Map() };
  }
  // Takes the second item, since the first item of the jodi family dropdowns has no family behind
  // it.
  if (spec.kind === 'pick') return { places: [], named: new Map([['pati_name', spec.items[1]!]]) };
  // The half sangam fills its open columns and leaves the close ones as "[]", so the form is also
  // checked with empty lists, which must be sent all the same.
  const lists = game.kind === 'half sangam'
    ? { openpanna: '["123"]', singleclose: '["4"]', singleopen: '[]', closepanna: '[]', amount_open: '["10"]', amount_close: '[]' }
    : { openpanna: '["123"]', closepanna: '["456"]', amount: '[10]' };
  return { places: [], named: new Map(Object.entries(lists)) };
}

const E = 'E'; // the entries' place in an order
type Row = [kind: string, mainPath: string, mainOrder: string, timedPath: string, timedOrder: string, fixed: string, types: string];

// Keys in posting order; "E" where the per-number entries go. Fixed values as day_id/open_time/game_id.
// Types: the `type` sent for sessions 0, 1 and 2.
const rows: Row[] = [
  ['single digit', 'single-digit', 'E day_id open_time game_id type amount stores_id', 'new-single-digit', 'E day_id open_time game_id type amount stores_id time_id', '1/null/1', 'CLOSE OPEN CLOSE'],
  ['jodi', 'jodi', 'E day_id open_time game_id type amount stores_id', 'new-jodi', 'E time_id day_id open_time game_id type amount stores_id', '1/111/2', 'OPEN OPEN OPEN'],
  ['jodi family', 'jodi-family', 'pati_name stores_id day_id open_time game_id type amount', 'new-jodi-family', 'pati_name time_id stores_id day_id open_time game_id type amount', '1/null/11', 'OPEN CLOSE CLOSE'],
  ['red jodi', 'red-jodi', 'E day_id open_time game_id type amount stores_id', 'new-red-jodi', 'E time_id day_id open_time game_id type amount stores_id', '1/111/12', 'OPEN OPEN OPEN'],
  ['red family jodi', 'red-family-jodi', 'pati_name stores_id day_id open_time game_id type amount', 'new-red-family-jodi', 'pati_name time_id stores_id day_id open_time game_id type amount', '1/null/13', 'OPEN CLOSE CLOSE'],
  ['single panna', 'single-panna', 'E day_id open_time game_id type amount stores_id', 'new-single-panna', 'E day_id open_time game_id type amount stores_id time_id', '1/null/5', 'close open close'],
  ['single patti', 'single-patti', 'pati_name stores_id day_id open_time game_id type amount', 'new-single-patti', 'pati_name time_id stores_id day_id open_time game_id type amount', '1/null/3', 'CLOSE OPEN CLOSE'],
  ['double panna', 'double-panna', 'E stores_id day_id open_time game_id type amount', 'new-double-panna', 'E time_id stores_id day_id open_time game_id type amount', '1/null/6', 'CLOSE OPEN CLOSE'],
  ['double patti', 'double-patti', 'pati_name stores_id day_id open_time game_id type amount', 'new-double-patti', 'pati_name time_id stores_id day_id open_time game_id type amount', '4/null/4', 'CLOSE OPEN CLOSE'],
  ['triple panna', 'tripple-panna', 'E stores_id day_id open_time game_id type amount', 'new-tripple-panna', 'E stores_id day_id open_time game_id type amount time_id', '1/null/7', 'CLOSE OPEN CLOSE'],
  ['cycle patti', 'cycle-patti', 'pati_name stores_id day_id open_time game_id type amount', 'new-cycle-patti', 'pati_name time_id stores_id day_id open_time game_id type amount', '1/null/14', 'OPEN CLOSE CLOSE'],
  ['panna family', 'panna-family', 'pati_name stores_id day_id open_time game_id type amount', 'new-panna-family', 'pati_name time_id stores_id day_id open_time game_id type amount', '1/null/15', 'OPEN CLOSE CLOSE'],
  ['half sangam', 'half-sangam', 'openpanna singleclose singleopen closepanna stores_id day_id open_time game_id type amount_open amount_close', 'new-half-sangam', 'time_id openpanna singleclose singleopen closepanna stores_id day_id open_time game_id type amount_open amount_close', '1//9', 'BOTH BOTH BOTH'],
  ['full sangam', 'full-sangam', 'openpanna closepanna stores_id day_id open_time game_id type amount', 'new-full-sangam', 'time_id openpanna closepanna stores_id day_id open_time game_id type amount', '1//10', 'OPEN OPEN OPEN'],
];

function keysOf(form: Map<string, string>, entries: BetEntries): string {
  const placeKeys = new Set(entries.places.map(([key]) => key));
  const keys = [...form.keys()].map((key) => (placeKeys.has(key) ? E : key));
  // Two filled jodis give "E E day_id …", which shrinks to "E day_id …". Only neighbouring E's are
  // merged, so entries torn apart by another key would show as two and fail.
  return keys.filter((key, i) => key !== E || keys[i - 1] !== E).join(' ');
}

describe('the fourteen bet forms', () => {
  it('covers every game of the menu once', () => {
    // Sorted lists are compared without removing repeats, so a missing game and a game listed
    // twice both fail.
    expect(rows.map((r) => r[0]).sort()).toEqual(BET_GAMES.map((g) => g.kind).sort());
  });

  it.each(rows)('%s: paths, key order and fixed values, main and timed', (kind, mainPath, mainOrder, timedPath, timedOrder, fixed, types) => {
    const game = BET_GAMES.find((g) => g.kind === kind)!;
    const entries = sampleEntries(game);
    // The parts stay strings: "1/null/1" expects `open_time` to be the text "null", not a missing
    // value.
    const [dayId, openTime, gameId] = fixed.split('/');
    expect(game.main.path).toBe(mainPath);
    expect(game.timed.path).toBe(timedPath);

    const main = buildBetForm(game, MAIN, entries, { session: 1, amount: '40' });
    expect(keysOf(main, entries)).toBe(mainOrder);
    expect(main.has('time_id')).toBe(false);
    const timed = buildBetForm(game, TIMED, entries, { session: 1, amount: '40' });
    expect(keysOf(timed, entries)).toBe(timedOrder);
    expect(timed.get('time_id')).toBe('12');

    for (const form of [main, timed]) {
      expect(form.get('stores_id')).toBe('7');
      expect([form.get('day_id'), form.get('open_time'), form.get('game_id')]).toEqual([dayId, openTime, gameId]);
      for (const [key, value] of entries.places) expect(form.get(key)).toBe(value);
      for (const [key, value] of entries.named) expect(form.get(key)).toBe(value);
    }
    // The half sangam sends no total; the full sangam's "amount" is its list of points.
    if (game.entries.kind !== 'lists') expect(main.get('amount')).toBe('40');
    // The half sangam has `amount_open` and `amount_close` in place of a single `amount`.
    expect(main.has('amount')).toBe(kind !== 'half sangam');
    // One form is built per session and the types are joined, so "CLOSE OPEN CLOSE" means that
    // only session 1 sends OPEN, and session 0 falls in with session 2.
    expect([0, 1, 2].map((session) => buildBetForm(game, MAIN, entries, { session, amount: '1' }).get('type')).join(' ')).toBe(types);
  });

  it('posts each road through the Repository method of its path', () => {
    const routes = BET_GAMES.flatMap((g) => [g.main, g.timed]);
    // Fourteen games with two roads each make 28. A method used by two roads would shrink the set.
    expect(new Set(routes.map((r) => r.method)).size).toBe(28);
    // The method name stands on both sides only so that a failure tells which route is wrong.
    for (const route of routes) expect([route.method, endpoints[route.method].path]).toEqual([route.method, route.path]);
  });

  it('keeps the entries as typed and in the game order: "0" and "007" go as they are, empty fields not at all', () => {
    // Texts are matched to numbers by position. The empty text drops 34, and 05 stays behind 12
    // because the given order is kept, not a numeric one.
    expect(placeEntries(['12', '34', '05', '99'], ['0', '', '007', '10'])).toEqual([
      ['bit_place[12]', '0'],
      ['bit_place[05]', '007'],
      ['bit_place[99]', '10'],
    ]);
  });
});

describe('number tables', () => {
  // Only the last digit of the sum is kept: 1 + 2 + 8 = 11 gives 1, so that panna belongs in the
  // tab at index 1.
  const digitSum = (n: string) => [...n].reduce((s, d) => s + Number(d), 0) % 10;
  // Zero ranks after nine, so a panna is written with its zeros at the end: "120" passes, while
  // "012" fails at its first step from 10 down to 1.
  const ranked = (d: string) => (d === '0' ? 10 : Number(d));
  const written = (n: string) => [...n].every((d, i) => i === 0 || ranked(n[i - 1]!) <= ranked(d));

  it.each([
    ['single panna', SINGLE_PANNA_TABS, 12, 3],
    ['double panna', DOUBLE_PANNA_TABS, 9, 2],
  ] as const)('%s: every tab holds the pannas of its digit sum, each once', (_, tabs, perTab, distinctDigits) => {
    const all = tabs.flat();
    expect(new Set(all).size).toBe(all.length);
    // The tab's index doubles as the digit sum expected of its pannas, so the order of the tabs
    // matters.
    tabs.forEach((tab, d) => {
      expect(tab).toHaveLength(perTab);
      for (const panna of tab) {
        expect(digitSum(panna)).toBe(d);
        expect(new Set(panna).size).toBe(distinctDigits);
        expect(written(panna)).toBe(true);
      }
    });
  });

  it('has the 55 cycles and 35 panna family heads with their family sizes', () => {
    expect(CYCLES).toHaveLength(55);
    expect(CYCLES.slice(0, 3)).toEqual(['00', '10', '11']);
    expect(PANNA_FAMILY_HEADS).toHaveLength(35);
    // Three equal digits give 4, one repeated digit 6 and three different digits 8. The prompt
    // text is no family head, yet the function has to accept it and answer 6.
    expect(['111', '112', '123', '345', 'Select Bid'].map(pannaFamilySize)).toEqual([4, 6, 8, 8, 6]);
  });

  it('puts the entries where each order says', () => {
    for (const game of BET_GAMES) {
      // Only number games may hold the entries marker, and both roads must agree on it; the other
      // kinds send their input under named keys.
      const hasEntries = game.main.order.includes(ENTRIES);
      expect(game.timed.order.includes(ENTRIES)).toBe(hasEntries);
      expect(hasEntries).toBe(game.entries.kind === 'numbers');
    }
  });
});
