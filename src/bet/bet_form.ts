import type { BetEntries } from './entries/types';
import { ENTRIES, type BetArgs, type BetRoad, type CommonKey, type TypeRule } from './types';

export function typeFor(rule: TypeRule, session: number): string {
  return 'fixed' in rule ? rule.fixed : session === rule.openWhen ? rule.open : rule.close;
}

/** What the frame adds to the entries when the player confirms. */
export interface CommonValues {
  session: number;
  /** The total field's text. */
  amount: string;
}

/**
 * The bet form, keys in the order the road posts them. A Map, not an object:
 * the server reads some forms in order and an object would move keys around.
 */
export function buildBetForm(road: BetRoad, args: BetArgs, entries: BetEntries, values: CommonValues): Map<string, string> {
  const common: Record<CommonKey, string | undefined> = {
    stores_id: args.storesId,
    time_id: args.timeId,
    day_id: road.fixed.day_id,
    open_time: road.fixed.open_time,
    game_id: road.fixed.game_id,
    type: typeFor(road.type, values.session),
    amount: values.amount,
  };
  const form = new Map<string, string>();
  for (const slot of road.order) {
    if (slot === ENTRIES) {
      for (const [key, value] of entries.places) form.set(key, value);
      continue;
    }
    const value = entries.named.get(slot) ?? common[slot as CommonKey];
    if (value !== undefined) form.set(slot, value);
  }
  return form;
}
