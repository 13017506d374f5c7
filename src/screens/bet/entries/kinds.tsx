import { memo } from 'react';

import type { DigitTabsLayout } from './DigitTabs';
import { NumberEntries } from './number_entries';
import type { GridLayout } from './NumberGrid';
import { PickEntries, type Multiplier } from './pick_entries';
import type { SangamLayout } from './SangamListEntries';
import { SangamLists, type ListMode } from './sangam_lists';
import type { PickLayout } from './SelectBidEntries';
import type { EntryKind, EntryViewProps } from './types';
import { DigitTabs, NumberGrid, SangamListEntries, SelectBidEntries } from './views';

// The views draw from their entries alone (their own stores redraw them), so
// a change of the screen's state passes them by.
const sameEntries = <M,>(before: EntryViewProps<M>, after: EntryViewProps<M>) => before.entries === after.entries;

/** One amount field per number of the table; without a layout the kind has no view yet. */
export function numbers(table: readonly string[], layout?: GridLayout): EntryKind<NumberEntries> {
  return {
    create: (context) => new NumberEntries(table, context),
    View:
      layout &&
      memo(function NumberGridView({ entries }: EntryViewProps<NumberEntries>) {
        return <NumberGrid entries={entries} layout={layout} />;
      }, sameEntries),
  };
}

/** One amount field per number, on ten digit tabs; sent in the tabs' order. Without a layout the kind has no view yet. */
export function digitTabs(tabs: readonly (readonly string[])[], layout?: DigitTabsLayout): EntryKind<NumberEntries> {
  return {
    create: (context) => new NumberEntries(tabs.flat(), context, tabs),
    View:
      layout &&
      memo(function DigitTabsView({ entries }: EntryViewProps<NumberEntries>) {
        return <DigitTabs entries={entries} layout={layout} />;
      }, sameEntries),
  };
}

/** One amount on an item of the "Select Bid" list, times the multiplier. */
export function pick(config: { items: readonly string[]; multiplier: Multiplier; view?: PickLayout }): EntryKind<PickEntries> {
  const { items, multiplier, view } = config;
  return {
    create: (context) => new PickEntries(items, multiplier, context),
    View:
      view &&
      memo(function SelectBidView({ entries }: EntryViewProps<PickEntries>) {
        return <SelectBidEntries entries={entries} layout={view} />;
      }, sameEntries),
  };
}

// The list view follows the session (which mode shows) and the status flags (which mode buttons show).
const sameModes = (before: EntryViewProps<SangamLists>, after: EntryViewProps<SangamLists>) =>
  before.entries === after.entries &&
  before.state.session === after.state.session &&
  before.state.opentTime === after.state.opentTime &&
  before.state.closeTime === after.state.closeTime;

/** Entries composed from inputs and collected in lists, one list per mode. */
export function sangamLists(modes: readonly ListMode[], view?: SangamLayout): EntryKind<SangamLists> {
  return {
    create: (context) => new SangamLists(modes, context),
    View:
      view &&
      memo(function SangamListView({ entries, screen, state }: EntryViewProps<SangamLists>) {
        return <SangamListEntries entries={entries} screen={screen} state={state} layout={view} />;
      }, sameModes),
  };
}
