import type { ReactNode } from 'react';

import type { BetScreenModel } from '@/bet/bet_screen_model';
import type { EntryModels } from '@/bet/entries/kinds';
import type { EntryLayouts, EntryViewName } from '@/bet/entries/types';
import type { BetScreenState } from '@/bet/types';

export interface EntryViewProps<M, L> {
  entries: M;
  /** The game's layout for the view, from the game table. */
  layout: L;
  screen: BetScreenModel;
  /** The screen's state; new on every change, so a view that does not read it compares `entries` alone. */
  state: BetScreenState;
  /** The road's session control, for a view that draws the session card itself. */
  session: ReactNode;
}

// A method's parameter is compared both ways, so a kind's view of its own
// model still counts as a view of any entries model.
export type EntryView<M, L> = { bivarianceHack(props: EntryViewProps<M, L>): ReactNode }['bivarianceHack'];

/** The view of every kind, by the name the kind gives. */
export type EntryViews = { readonly [V in EntryViewName]: EntryView<EntryModels[V], EntryLayouts[V]> };
