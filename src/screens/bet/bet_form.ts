import { ENTRIES, type BetArgs, type BetGame, type BetRoute, type CommonKey, type TypeRule } from '@/screens/bet/games/types';

/** The road a bet takes: the market's, or the twin's when the screen has a `timeId`. */
export function routeOf(game: BetGame, args: BetArgs): BetRoute {
  return args.timeId === undefined ? game.main : game.timed;
}

export function typeFor(rule: TypeRule, session: number): string {
  return 'fixed' in rule ? rule.fixed : session === rule.openWhen ? rule.open : rule.close;
}

/** What one Place Bet tap takes from the entries, in the game's order. */
export interface BetEntries {
  /** "bit_place[N]" and the field's text as typed, for every filled field. */
  places: readonly (readonly [string, string])[];
  /** Keys the entries name: `pati_name`, the sangam lists. */
  named: ReadonlyMap<string, string>;
}

/** The per-number entries: each field that is not empty, as typed ("0" and "007" included). */
export function placeEntries(numbers: readonly string[], texts: readonly string[]): BetEntries['places'] {
  const places: [string, string][] = [];
  numbers.forEach((number, i) => {
    const text = texts[i] ?? '';
    if (text !== '') places.push([`bit_place[${number}]`, text]);
  });
  return places;
}

/** What the frame adds to the entries when the player confirms. */
export interface CommonValues {
  session: number;
  /** The total field's text. */
  amount: string;
}

/**
 * The bet form, keys in the order the game posts them. A Map, not an object:
 * the server reads some forms in order and an object would move keys around.
 */
export function buildBetForm(game: BetGame, args: BetArgs, entries: BetEntries, values: CommonValues): Map<string, string> {
  const common: Record<CommonKey, string | undefined> = {
    stores_id: args.storesId,
    time_id: args.timeId,
    day_id: game.fixed.day_id,
    open_time: game.fixed.open_time,
    game_id: game.fixed.game_id,
    type: typeFor(game.type, values.session),
    amount: values.amount,
  };
  const form = new Map<string, string>();
  for (const slot of routeOf(game, args).order) {
    if (slot === ENTRIES) {
      for (const [key, value] of entries.places) form.set(key, value);
      continue;
    }
    const value = entries.named.get(slot) ?? common[slot as CommonKey];
    if (value !== undefined) form.set(slot, value);
  }
  return form;
}
