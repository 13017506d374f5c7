/** What one Place Bet tap takes from the entries, in the order the game sends them. */
export interface BetEntries {
  /** "bit_place[N]" and the field's text as typed, for every filled field. */
  places: readonly (readonly [string, string])[];
  /** Keys the entries name themselves: `pati_name`, the sangam lists. They win over a frame key of the same name. */
  named: ReadonlyMap<string, string>;
}

/** What the entries read of their screen, as it is when they ask. */
export interface EntryScreen {
  /** The session chosen (which mode of a sangam shows). */
  readonly session: number;
  /** The balance shown on the screen, as the wallet reply gave it. */
  readonly walletAmount: string;
}

/** What the frame offers the entries of one open screen. */
export interface EntryContext {
  /** The entries changed (a field typed, an entry added or deleted): the total field shows their new total. */
  totalChanged(): void;
  /** The multiplier changed: a total already shown is counted again; an empty total field stays empty. */
  multiplierChanged(): void;
  /** The bet screens' red toast. */
  toast(text: string): void;
  /** The screen as it is now. */
  screen(): EntryScreen;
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
  /**
   * The kind's own Place Bet check, where the road's check list asks for it:
   * a toast's text, or null. It judges `sent`, the form values taken at the
   * tap, so a change made while the other checks run cannot pass a bet that
   * sends something else.
   */
  check(sent: BetEntries): string | null;
  /** The screen has closed. */
  dispose(): void;
}

/** How the amount fields of a table are laid out. */
export interface GridLayout {
  /** testIDs are `<prefix>.<number>`, and `<prefix>.grid` for the grid itself. */
  testIdPrefix: string;
  /** A box this many height units tall that scrolls by itself; absent, the rows stand in the page. */
  boxHeight?: number;
  /** The left field of each row, in width units; absent, the field's own width. */
  leftWidth?: number;
  /** The rows as the screen shows them, left and right label; absent, two to a row in the table's order. */
  rows?: readonly (readonly [string, string?])[];
}

/** How the ten digit tabs of a panna screen are laid out. */
export interface DigitTabsLayout {
  /** testIDs: `<prefix>.<number>` for a field, `<prefix>.tab.<d>` for a chip, `<prefix>.page.<d>` for a page. */
  testIdPrefix: string;
  /** The height of the tab pages, in height units; each page scrolls within it. */
  pageHeight: number;
  /** The left field of each row, in width units; absent, the field's own width. */
  leftWidth?: number;
}

/** What the "Select Bid" entries show beside the choice. */
export interface PickLayout {
  /** What each item shows of its numbers; an item the table does not hold shows nothing. */
  texts: Readonly<Record<string, string>>;
  /**
   * `row` (the default): "Bet Patties : " and the text, under the dropdown.
   * `box`: a framed box under the amount, whose texts carry the label themselves.
   */
  patties?: 'row' | 'box';
  /** The dropdown 160 width units wide beside its label (the default), or over the rest of the row. */
  dropdown?: 'narrow' | 'full';
  /** The grey panel the choice and the amount stand on (the default), or none where the form's frame holds them. */
  ground?: 'panel' | 'frame';
}

/** What the sangam lists show over their rows. */
export interface SangamLayout {
  /** The title over each mode's list while it holds entries; a mode without one shows its rows alone. */
  listTitles?: readonly string[];
  /** The mode buttons over the session card: this share of the screen's width from its left edge. */
  modesLeft?: number;
  /** Where Add floats over the form, from its top: height units, or a share of the screen's height. */
  addTop: { units: number } | { screenShare: number };
}

/** The layout each entry view takes, by the view's name. */
export interface EntryLayouts {
  numberGrid: GridLayout;
  digitTabs: DigitTabsLayout;
  selectBid: PickLayout;
  sangamLists: SangamLayout;
}

export type EntryViewName = keyof EntryLayouts;

/**
 * A kind of entries: how a screen makes them, and which view draws them with
 * what layout. The kind names its view only; the bet frame looks the view up,
 * so the entries' logic loads without a view.
 */
export interface EntryKind<M extends EntryModel = EntryModel, V extends EntryViewName = EntryViewName> {
  create(context: EntryContext): M;
  readonly view: V;
  readonly layout: EntryLayouts[V];
}
