/*
 * Pins down what the fourteen bet games send and show, without opening a screen or calling a
 * server. The first part fills sample entries on the main and the timed road of each game, builds
 * the form and compares paths, key order and fixed values with a table written out here. The
 * second part compares the number tables with lists typed in full and with the digit rules they
 * follow. The last part works out the pattis of every dropdown item by rule and checks the printed
 * texts against them, punctuation included. Key order and odd spacing are expected values here, so
 * tidying either in the source fails a test.
 */
import { emptySample, fillSample, standAloneContext } from './sample_entries';
import { endpoints } from '@/data/remote/data/repository';
import { buildBetForm } from '@/bet/bet_form';
import { NumberEntries } from '@/bet/entries/number_entries';
import type { EntryModel } from '@/bet/entries/types';
import { BET_GAMES, BET_ROUTES, games } from '@/bet/games';
import { ENTRIES, type BetRoad } from '@/bet/types';
import {
  CYCLE_ITEMS,
  CYCLE_PATTI_TEXTS,
  CYCLES,
  DIGIT_ITEMS,
  DOUBLE_PANNA_TABS,
  DOUBLE_PATTI_TEXTS,
  PANNA_FAMILY_HEADS,
  PANNA_FAMILY_ITEMS,
  PANNA_FAMILY_TEXTS,
  SINGLE_PANNA_TABS,
  SINGLE_PATTI_TEXTS,
  TRIPLE_PANNAS,
  TRIPLE_PANNA_ROWS,
  pannaFamilySize,
} from '@/bet/numbers';

/**
 * Has no time id, which is why the main forms are expected to lack the time_id key altogether.
 */
const MAIN = { storesId: '7', bazarName: 'Kalyan' };
const TIMED = { storesId: '7', bazarName: '10:00 AM', timeId: '12' };

/** The entries of a road as a player fills them: the first and the last number ("5" and "007"), or the first item, or one listed entry. */
function sampleEntries(road: BetRoad): EntryModel {
  // Entries are created against a stand-alone context, so no bet screen model is needed to fill
  // them.
  const entries = road.entries.create(standAloneContext().context);
  if (entries instanceof NumberEntries) {
    entries.field(entries.numbers[0]!).setText('5');
    entries.field(entries.numbers.at(-1)!).setText('007');
  } else fillSample(entries);
  return entries;
}

const E = 'E'; // the entries' place in an order
/**
 * All columns are plain strings, so a row reads like the form it describes. A change to a road's
 * key order has to be made in its column here as well.
 */
type Row = [kind: string, mainPath: string, mainOrder: string, timedPath: string, timedOrder: string, fixed: string, types: string];

// Keys in posting order; "E" where the per-number entries go. Fixed values as day_id/open_time/game_id.
// Types: the `type` sent for sessions 0, 1 and 2, on both roads.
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

// What the sample entries send under keys of their own: the first real item, or the one listed entry
// (open panna 123, single close 4, 10 points) as JSON lists — texts as typed, but the full sangam's points as numbers.
const named: Record<string, Record<string, string>> = {
  'jodi family': { pati_name: '12' },
  'red family jodi': { pati_name: '00' },
  'single patti': { pati_name: '1' },
  'double patti': { pati_name: '1' },
  'cycle patti': { pati_name: '00' },
  'panna family': { pati_name: '111' },
  'half sangam': {
    openpanna: '["123"]',
    singleclose: '["4"]',
    singleopen: '[]',
    closepanna: '[]',
    amount_open: '["10"]',
    amount_close: '[]',
  },
  'full sangam': { openpanna: '["123"]', closepanna: '["456"]', amount: '[10]' },
};

function keysOf(form: Map<string, string>, placeKeys: ReadonlySet<string>): string {
  // Per-number keys such as bit_place[12] depend on what was filled in, so each is replaced by the
  // same marker.
  const keys = [...form.keys()].map((key) => (placeKeys.has(key) ? E : key));
  // Drops a marker that directly follows another: bit_place[00], bit_place[99], day_id becomes "E
  // day_id". If another key came between the entries, the marker would show twice and the order
  // would not match.
  return keys.filter((key, i) => key !== E || keys[i - 1] !== E).join(' ');
}

describe('the fourteen bet forms', () => {
  it('covers every game of the menu once', () => {
    // Both sides are sorted, so menu order is free, but a missing, extra or doubled game still
    // fails.
    expect(rows.map((r) => r[0]).sort()).toEqual(BET_GAMES.map((g) => g.kind).sort());
  });

  it.each(rows)('%s: paths, key order and fixed values, main and timed', (kind, mainPath, mainOrder, timedPath, timedOrder, fixed, types) => {
    const game = BET_GAMES.find((g) => g.kind === kind)!;
    // The parts stay text: "1/null/1" expects open_time to be the four letters "null", and the
    // sangams' "1//9" expects it present but empty.
    const [dayId, openTime, gameId] = fixed.split('/');
    expect(game.main.path).toBe(mainPath);
    expect(game.timed.path).toBe(timedPath);

    // The same checks run on both roads; only the arguments and the expected key order differ.
    for (const [road, args, order] of [
      [game.main, MAIN, mainOrder],
      [game.timed, TIMED, timedOrder],
    ] as const) {
      const entries = sampleEntries(road).formValues();
      // The 40 is deliberately unrelated to the sample entries, which shows that the form sends
      // the amount it is given and does not add up the entries again.
      const form = buildBetForm(road, args, entries, { session: 1, amount: '40' });
      // The marker set comes from the places these entries really produced, so games that send
      // their entries under named keys get no "E" at all.
      expect(keysOf(form, new Set(entries.places.map(([key]) => key)))).toBe(order);
      // On the main road get() must return undefined, because the key is not in the form.
      expect(form.get('time_id')).toBe(args === TIMED ? '12' : undefined);
      expect(form.get('stores_id')).toBe('7');
      expect([form.get('day_id'), form.get('open_time'), form.get('game_id')]).toEqual([dayId, openTime, gameId]);
      for (const [key, value] of entries.places) expect(form.get(key)).toBe(value);
      for (const [key, value] of entries.named) expect(form.get(key)).toBe(value);
      // Compares the whole set of named values, so an extra key fails too. Grid games have no row
      // in the table and must produce an empty object.
      expect(Object.fromEntries(entries.named)).toEqual(named[kind] ?? {});
      // The half sangam sends no total; the full sangam's "amount" is its list of points.
      expect(form.has('amount')).toBe(kind !== 'half sangam');
      // Applies to games with a total row. The full sangam cannot be among them, since its amount
      // has already been checked as "[10]".
      if (road.entries.create(standAloneContext().context).showsTotalRow) expect(form.get('amount')).toBe('40');
    }
    // The twins send the session as their market game does (the jackpot families: always session 0, "OPEN").
    for (const [road, args] of [
      [game.main, MAIN],
      [game.timed, TIMED],
    ] as const) {
      const entries = sampleEntries(road).formValues();
      // Builds the form three times from the same entries, changing only the session. Single digit
      // gives "CLOSE OPEN CLOSE", so sessions 0 and 2 send the same word there.
      expect([0, 1, 2].map((session) => buildBetForm(road, args, entries, { session, amount: '1' }).get('type')).join(' ')).toBe(types);
    }
  });

  it('posts each road through the Repository method of its path', () => {
    const roads = BET_GAMES.flatMap((g) => [g.main, g.timed]);
    // Fourteen games with two roads each make 28, and the set would be smaller if two roads shared
    // a method.
    expect(new Set(roads.map((r) => r.method)).size).toBe(28);
    // The method name sits on both sides of the comparison only so that a failure shows which road
    // is wrong.
    for (const road of roads) expect([road.method, endpoints[road.method].path]).toEqual([road.method, road.path]);
  });

  it('has one route per road, under its own screen name', () => {
    // The routes are keyed by screen name, so two roads with the same name would leave fewer than
    // 28 entries.
    expect(BET_ROUTES.size).toBe(28);
    for (const [screen, { road }] of BET_ROUTES) expect(road.screen).toBe(screen);
  });

  it('sends the number fields as typed and in the table order: "0" and "007" go as they are, empty fields not at all', () => {
    // "05" stands after "34" on purpose: the posted order must follow this list and not numeric
    // order. "34" is left empty and must not appear.
    const entries = new NumberEntries(['12', '34', '05', '99'], standAloneContext().context);
    [['12', '0'], ['05', '007'], ['99', '10']].forEach(([number, text]) => entries.field(number!).setText(text!));
    expect(entries.formValues().places).toEqual([
      ['bit_place[12]', '0'],
      ['bit_place[05]', '007'],
      ['bit_place[99]', '10'],
    ]);
    // The texts are summed as numbers, 0 + 7 + 10, even though "007" is posted with its zeros.
    expect(entries.total()).toBe(17);
  });

  it('puts the entries where each order says', () => {
    for (const game of BET_GAMES) {
      const hasEntries = game.main.order.includes(ENTRIES);
      expect(game.timed.order.includes(ENTRIES)).toBe(hasEntries);
      // A road's order must hold the entries marker exactly when its entries produce per-number
      // keys. A marker without such keys, or keys without a marker, is a mismatch between the two.
      expect(hasEntries).toBe(sampleEntries(game.main).formValues().places.length > 0);
    }
  });
});

describe('number tables', () => {
  // The rows exactly as the screens' tables give them; the order within a tab is the order of the posted keys.
  const singlePannaRows = `
    127, 136, 145, 190, 235, 280, 370, 389, 460, 479, 569, 578
    137, 128, 146, 236, 245, 290, 380, 470, 489, 560, 678, 579
    129, 138, 147, 156, 237, 246, 345, 390, 480, 570, 589, 679
    120, 139, 148, 157, 238, 247, 256, 346, 490, 580, 670, 689
    130, 149, 158, 167, 239, 248, 257, 347, 356, 590, 680, 789
    140, 159, 168, 230, 249, 258, 267, 348, 357, 456, 690, 780
    123, 150, 169, 178, 240, 259, 268, 349, 358, 367, 457, 790
    124, 160, 179, 250, 269, 278, 340, 359, 368, 458, 467, 890
    125, 134, 170, 189, 260, 279, 350, 369, 378, 459, 468, 567
    126, 135, 180, 234, 270, 289, 360, 379, 450, 469, 478, 568`;
  const doublePannaRows = `
    118, 226, 244, 299, 334, 488, 668, 677, 550
    119, 155, 227, 335, 344, 399, 588, 669, 100
    110, 228, 255, 336, 499, 660, 688, 778, 200
    166, 229, 337, 355, 445, 599, 779, 788, 300
    112, 220, 266, 338, 446, 455, 699, 770, 400
    113, 122, 177, 339, 366, 447, 799, 889, 500
    114, 277, 330, 448, 466, 556, 880, 899, 600
    115, 133, 188, 223, 377, 449, 557, 566, 700
    116, 224, 233, 288, 440, 477, 558, 990, 800
    117, 144, 199, 225, 388, 559, 577, 667, 900`;
  // Trims the whole block first, so the line break after the opening backtick does not become an
  // empty row, then strips each row's indentation and splits it into numbers.
  const parse = (rows: string) => rows.trim().split('\n').map((row) => row.trim().split(', '));

  it.each([
    ['single panna', SINGLE_PANNA_TABS, singlePannaRows, games.singlePanna],
    ['double panna', DOUBLE_PANNA_TABS, doublePannaRows, games.doublePanna],
  ] as const)('%s: the tabs hold the rows as written, in order, and post in that order', (_, tabs, rows, game) => {
    expect(tabs).toEqual(parse(rows));
    const entries = game.main.entries.create(standAloneContext().context) as NumberEntries;
    expect(entries.tabs).toEqual(tabs);
    // The flat list decides the posting order, so it must be the tabs joined one after another,
    // tab 0 first.
    expect(entries.numbers).toEqual(tabs.flat());
  });

  it.each([
    ['single panna', SINGLE_PANNA_TABS, 12, 3],
    ['double panna', DOUBLE_PANNA_TABS, 9, 2],
  ] as const)('%s: every tab holds the pannas of its digit sum, each once', (_, tabs, perTab, distinctDigits) => {
    // Keeps the last digit of the sum: 127 gives 10 and so 0, 119 gives 11 and so 1.
    const digitSum = (n: string) => [...n].reduce((s, d) => s + Number(d), 0) % 10;
    const all = tabs.flat();
    // Checked over all tabs together, so a panna listed under two digits fails as well.
    expect(new Set(all).size).toBe(all.length);
    tabs.forEach((tab, d) => {
      expect(tab).toHaveLength(perTab);
      // The tab's index is the digit its pannas must add up to. The count of distinct digits
      // separates the games: 127 has three, 119 has two. The panna itself is in the comparison to
      // name the culprit.
      for (const panna of tab) expect([panna, digitSum(panna), new Set(panna).size]).toEqual([panna, d, distinctDigits]);
    });
  });

  it('triple panna: sent 000, 777, 444, …; shown 000 | 111 to 888 | 999', () => {
    // The posting order and the display order are separate lists. Sorting this one to match the
    // rows would change the order of the posted keys.
    expect(TRIPLE_PANNAS).toEqual(['000', '777', '444', '111', '888', '222', '999', '666', '333', '555']);
    expect(TRIPLE_PANNA_ROWS).toEqual([
      ['000', '111'],
      ['222', '333'],
      ['444', '555'],
      ['666', '777'],
      ['888', '999'],
    ]);
    // The entries must use the posting list, not the numbers in the order the rows show them.
    expect(games.triplePanna.main.entries.create(standAloneContext().context)).toMatchObject({ numbers: TRIPLE_PANNAS });
  });

  it('cycle patti: "Select Bid" and the 55 cycles, as the list gives them', () => {
    const listed =
      '00 10 11 12 13 14 15 16 17 18 19 20 22 23 24 25 26 27 28 29 30 33 34 35 36 37 38 39 40 44 45 46 47 48 49 ' +
      '50 55 56 57 58 59 60 66 67 68 69 70 77 78 79 80 88 89 90 99';
    expect(CYCLE_ITEMS).toEqual(['Select Bid', ...listed.split(' ')]);
    // Fifty-five is the number of pairs of ten digits when order does not matter and a digit may
    // repeat: 10 × 11 / 2. That is why 12 is listed and 21 is not.
    expect(CYCLES).toHaveLength(55);
  });

  it('panna family: the 35 heads and their family sizes', () => {
    const listed =
      '111 112 113 114 115 122 123 124 125 133 134 135 144 145 155 222 223 224 225 233 234 235 244 245 255 ' +
      '333 334 335 344 345 355 444 445 455 555';
    expect(PANNA_FAMILY_ITEMS).toEqual(['Select Bid', ...listed.split(' ')]);
    // The heads are the rising triples of the digits 1 to 5 with repeats allowed, which makes 35.
    // The digits 6 to 9 and 0 come in through the families.
    expect(PANNA_FAMILY_HEADS).toHaveLength(35);
    // Equal digits shrink a family: three equal give 4, two equal give 6, none equal give 8. The
    // prompt item also gets a size, 6, so a size alone does not prove that a head was chosen.
    expect(['111', '112', '123', '345', '255', 'Select Bid'].map(pannaFamilySize)).toEqual([4, 6, 8, 8, 6, 6]);
  });

  // Guards the sample helpers that other tests lean on: if filling or emptying did nothing for
  // some kind, checks built on them could pass without testing anything.
  it('a sample entry and its undoing move the total of every kind', () => {
    for (const game of BET_GAMES) {
      const entries = game.main.entries.create(standAloneContext().context);
      fillSample(entries);
      expect([game.kind, entries.total() > 0]).toEqual([game.kind, true]);
      emptySample(entries);
      expect([game.kind, entries.total()]).toEqual([game.kind, 0]);
    }
  });
});

describe('the patti texts, each against the rule it comes from', () => {
  // These games write a patti with its digits rising, 0 counting as the highest digit.
  const rank = (d: string) => (d === '0' ? 10 : Number(d));
  // Sorting by rank puts 0 last, so the digits 0, 1 and 5 are written "150" in whatever order they
  // arrive.
  const write = (...digits: string[]) => digits.sort((a, b) => rank(a) - rank(b)).join('');
  const DIGITS = [...'1234567890'];
  // Goes through all 1000 digit triples, writes each in its sorted form and lets the set drop
  // repeats, which leaves 220 pattis.
  const PATTIS = [...new Set(DIGITS.flatMap((a) => DIGITS.flatMap((b) => DIGITS.map((c) => write(a, b, c)))))];
  // Returns text, because it is compared with the dropdown item, which is a string such as "3".
  const digitSum = (patti: string) => String([...patti].reduce((sum, d) => sum + Number(d), 0) % 10);
  // Copies before sorting, so the list passed in keeps its order, and it accepts a set as well.
  // "000" counts as 0 and comes first.
  const numeric = (pattis: Iterable<string>) => [...pattis].sort((a, b) => Number(a) - Number(b));
  // Moves a digit five places round the ten: 3 becomes 8, 7 becomes 2 and 0 becomes 5. Applied
  // twice, it gives the digit back.
  const cut = (d: string) => String((Number(d) + 5) % 10);

  // Of the 120 pattis with three different digits, twelve fall to each digit sum; for "0" the
  // first is 127.
  const singlePatti = (d: string) => numeric(PATTIS.filter((p) => new Set(p).size === 3 && digitSum(p) === d));
  // Two distinct digits mean exactly one pair, so triples such as 555 are left out. Nine pattis
  // fall to each digit sum.
  const doublePatti = (d: string) => numeric(PATTIS.filter((p) => new Set(p).size === 2 && digitSum(p) === d));
  // Each digit of the head kept or replaced by its cut.
  const family = (head: string) => {
    const [a, b, c] = [...head] as [string, string, string];
    // Builds all eight combinations and lets the set merge those that are written alike. Head 111
    // has only 1 and 6 to choose from, so it keeps 111, 116, 166 and 666, four in all.
    return numeric(new Set([a, cut(a)].flatMap((x) => [b, cut(b)].flatMap((y) => [c, cut(c)].map((z) => write(x, y, z))))));
  };
  // The cycle's two digits with each third digit, taken 1 to 9 and then 0.
  const cycle = (pair: string) => DIGITS.map((x) => write(pair[0]!, pair[1]!, x));

  // How the texts usually run: " ," twice, ", ", " ,", then " , " thrice, then ", ".
  const USUAL = [' ,', ' ,', ', ', ' ,', ' , ', ' , ', ' , ', ', ', ', ', ', ', ', '];
  // The separator before patti i is number i - 1, and the first patti has none. Eleven separators
  // are enough for the twelve single pattis; shorter lists use the front part. Digit "0" therefore
  // starts "127 ,136 ,145, 190 ,235 , 280".
  const usual = (pattis: readonly string[], prefix = '', end = '') =>
    prefix + pattis.map((patti, i) => (i === 0 ? '' : USUAL[i - 1]) + patti).join('') + end;

  // The texts that run otherwise, letter for letter.
  const LITERAL: Record<string, Record<string, string>> = {
    'single patti': {},
    'double patti': {
      '3': '166 ,229, 300, 337, 355, 445 ,599 , 779,788',
      '4': '112 ,220, 266 ,400, 446, 455 ,699,770 , 338', // 338 last, out of order
      '5': '113 ,122,177 ,339 ,366, 447 ,500,799, 889',
      '6': '114 ,277, 330 ,448 ,466 ,556 ,600 ,880 ,899',
      '7': '115 ,133 ,188 ,223 ,377 ,449 ,557 ,566 ,700',
      '8': '116 ,224 ,233 ,288 ,440 ,477 ,558 ,800 ,990',
      '9': '117 ,144 ,199, 225, 388, 559, 577, 667, 900',
      '0': '118, 226, 244, 299, 334, 488, 550, 668, 677',
    },
    'panna family': {
      '113': 'Bet Patties : 113 ,118 ,136, 168 ,366, 668 ',
      '144': 'Bet Patties : 144 ,149 ,199, 446 ,469 , 699',
      '222': 'Bet Patties : 222 ,227 ,277, 777 ',
      '333': 'Bet Patties : 333 ,338 ,388, 888 ',
      '345': 'Bet Patties : 340 ,345 ,359, 390 ,458 , 480,589,890 ',
    },
    'cycle patti': {
      '00': '100 ,200 ,300, 400 ,500 , 600 , 700 , 800 , 900, 000',
      '11': '111 ,112 ,113, 114 ,115 , 116 , 117 , 118, 119,110',
      '13': '113 ,123 ,133, 134 ,135 , 136 , 137 , 138, 139,130',
      '14': '114 ,124 ,134, 144 ,145 , 146 , 147 ,148, 149, 140',
    },
  };

  // The rows feed one test with different rules. The size is a function of the item because only
  // the families vary; the other games ignore the argument and return a constant.
  it.each([
    // game, its table, the dropdown's items, the rule, how many pattis, what the usual text starts and ends with
    ['single patti', SINGLE_PATTI_TEXTS, DIGIT_ITEMS, singlePatti, () => 12, () => ['', '']],
    ['double patti', DOUBLE_PATTI_TEXTS, DIGIT_ITEMS, doublePatti, () => 9, () => ['', '']],
    // The family box carries its own label; the six-patti families end in a blank.
    ['panna family', PANNA_FAMILY_TEXTS, PANNA_FAMILY_ITEMS, family, pannaFamilySize, (size: number) => ['Bet Patties : ', size === 6 ? ' ' : '']],
    ['cycle patti', CYCLE_PATTI_TEXTS, CYCLE_ITEMS, cycle, () => 10, () => ['', '']],
  ] as const)('%s: one text per item, listing what the rule gives', (game, texts, items, rule, size, ends) => {
    // Every selectable item needs a text and no text may be left over. The prompt is filtered out,
    // since it has none.
    expect(Object.keys(texts).sort()).toEqual(items.filter((item) => item !== 'Select Bid').sort());
    const literal = LITERAL[game]!;
    for (const [item, text] of Object.entries(texts)) {
      const pattis = rule(item);
      // The size is the multiplier of a family bet: 8 for "345".
      expect([item, pattis.length]).toEqual([item, size(item)]);
      // Pulls out each run of three digits and sorts both sides, so this line judges content only.
      // The double patti text for "4", with 338 at its end, passes here, while a patti that is
      // missing or listed twice fails.
      expect([item, numeric(text.match(/\d{3}/g) ?? [])]).toEqual([item, numeric(pattis)]);
      // The ending depends on the count, so a six-patti family such as 112 is expected to end in a
      // blank.
      const [prefix, end] = ends(pattis.length);
      // Compares the text character by character, taking the literal where one is listed and the
      // usual pattern otherwise. The pattis go in as the rule ordered them: by number for most
      // games, but with third digit 1 to 9 and then 0 for a cycle.
      expect([item, text]).toEqual([item, literal[item] ?? usual(pattis, prefix, end)]);
    }
  });
});
