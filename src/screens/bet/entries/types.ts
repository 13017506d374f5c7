import type { ReactNode } from 'react';

import type { BetScreenModel, BetScreenState } from '@/screens/bet/bet_screen_model';

/** What one Place Bet tap takes from the entries, in the order the game sends them. */
export interface BetEntries {
  /** "bit_place[N]" and the field's text as typed, for every filled field. */
  places: readonly (readonly [string, string])[];
  /** Keys the entries name themselves: `pati_name`, the sangam lists. They win over a frame key of the same name. */
  named: ReadonlyMap<string, string>;
}

/** What the frame offers the entries of one open screen. */
export interface EntryContext {
  /** The entries changed (a field typed, an entry added or deleted): the total field shows their new total. */
  totalChanged(): void;
  /** The multiplier changed: a total already shown is counted again; an empty total field stays empty. */
  multiplierChanged(): void;
  /** The bet screens' red toast. */
  toast(text: string): void;
  /** The screen as it is now: status flags, the balance read back, the session. */
  screen(): BetScreenState;
}

/**
 * The entries of one open bet screen: the part of the screen that differs by
 * kind of game. The frame asks it for the total, the form values, Reset and
 * its own check; nothing outside the kinds looks at which kind it is.
 */
export interface EntryModel {
  /** The entries' total: the points, times the multiplier where the kind has one. */
  total(): number;
  /** What Place Bet sends of the entries, taken at the tap. */
  formValues(): BetEntries;
  /** Reset: empties what this kind's Reset empties. */
  reset(): void;
  /** Whether the form draws the total row under the entries. */
  readonly showsTotalRow: boolean;
  /** Whether Reset and an accepted bet leave the total as it is (the kinds that keep lists). */
  readonly keepsTotal: boolean;
  /** The kind's own Place Bet check, where the road's check list asks for it: a toast's text, or null. */
  check(): string | null;
  /** The screen has closed. */
  dispose(): void;
}

export interface EntryViewProps<M> {
  entries: M;
  screen: BetScreenModel;
  /** The screen's state; new on every change, so a view that does not read it compares `entries` alone. */
  state: BetScreenState;
}

// A method's parameter is compared both ways, so a kind's view of its own
// model still counts as a view of any entries model.
export type EntryView<M> = { bivarianceHack(props: EntryViewProps<M>): ReactNode }['bivarianceHack'];

/** A kind of entries: how a screen makes them, and the view that draws them. */
export interface EntryKind<M extends EntryModel = EntryModel> {
  create(context: EntryContext): M;
  /** Absent while the kind's screen is not part of the app: its routes are not registered. */
  readonly View?: EntryView<M>;
}
