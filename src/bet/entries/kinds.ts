import { NumberEntries } from './number_entries';
import { PickEntries, type Multiplier } from './pick_entries';
import { SangamLists, type ListMode } from './sangam_lists';
import type { DigitTabsLayout, EntryKind, GridLayout, PickLayout, SangamLayout } from './types';

/** One amount field per number of the table. */
export function numbers(table: readonly string[], layout: GridLayout): EntryKind<NumberEntries, 'numberGrid'> {
  return { create: (context) => new NumberEntries(table, context), view: 'numberGrid', layout };
}

/** One amount field per number, on ten digit tabs; sent in the tabs' order. */
export function digitTabs(tabs: readonly (readonly string[])[], layout: DigitTabsLayout): EntryKind<NumberEntries, 'digitTabs'> {
  return { create: (context) => new NumberEntries(tabs.flat(), context, tabs), view: 'digitTabs', layout };
}

/** One amount on an item of the "Select Bid" list, times the multiplier. */
export function pick(config: { items: readonly string[]; multiplier: Multiplier; view: PickLayout }): EntryKind<PickEntries, 'selectBid'> {
  const { items, multiplier, view } = config;
  return { create: (context) => new PickEntries(items, multiplier, context), view: 'selectBid', layout: view };
}

/** Entries composed from inputs and collected in lists, one list per mode. */
export function sangamLists(modes: readonly ListMode[], layout: SangamLayout): EntryKind<SangamLists, 'sangamLists'> {
  return { create: (context) => new SangamLists(modes, context), view: 'sangamLists', layout };
}

/** The model each view draws, by the view's name. */
export interface EntryModels {
  numberGrid: NumberEntries;
  digitTabs: NumberEntries;
  selectBid: PickEntries;
  sangamLists: SangamLists;
}
