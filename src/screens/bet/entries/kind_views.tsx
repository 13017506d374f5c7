import { memo } from 'react';

import type { NumberEntries } from '@/bet/entries/number_entries';
import type { PickEntries } from '@/bet/entries/pick_entries';
import type { SangamLists } from '@/bet/entries/sangam_lists';
import type { DigitTabsLayout, GridLayout, PickLayout, SangamLayout } from '@/bet/entries/types';
import type { EntryViewProps, EntryViews } from './view_types';
import { DigitTabs, NumberGrid, SangamListEntries, SelectBidEntries } from './views';

// The views draw from their entries and layout alone (their own stores redraw
// them), so a change of the screen's state passes them by.
const sameEntries = <M, L>(before: EntryViewProps<M, L>, after: EntryViewProps<M, L>) =>
  before.entries === after.entries && before.layout === after.layout;

// The list view follows the session (which mode shows) and the status flags (which mode buttons show).
const sameModes = (before: EntryViewProps<SangamLists, SangamLayout>, after: EntryViewProps<SangamLists, SangamLayout>) =>
  sameEntries(before, after) &&
  before.state.session === after.state.session &&
  before.state.opentTime === after.state.opentTime &&
  before.state.closeTime === after.state.closeTime;

/** The view of each entry kind, by the name the game table gives it. */
export const ENTRY_VIEWS: EntryViews = {
  numberGrid: memo(function NumberGridView({ entries, layout }: EntryViewProps<NumberEntries, GridLayout>) {
    return <NumberGrid entries={entries} layout={layout} />;
  }, sameEntries),
  digitTabs: memo(function DigitTabsView({ entries, layout }: EntryViewProps<NumberEntries, DigitTabsLayout>) {
    return <DigitTabs entries={entries} layout={layout} />;
  }, sameEntries),
  selectBid: memo(function SelectBidView({ entries, layout }: EntryViewProps<PickEntries, PickLayout>) {
    return <SelectBidEntries entries={entries} layout={layout} />;
  }, sameEntries),
  sangamLists: memo(function SangamListView({ entries, layout, screen, state, session }: EntryViewProps<SangamLists, SangamLayout>) {
    return <SangamListEntries entries={entries} screen={screen} state={state} layout={layout} session={session} />;
  }, sameModes),
};
