/**
 * What one bet game is, as data. Every bet screen of the app (market games,
 * their starline and jackpot twins) is the shared frame worn with one of these;
 * a twin is the same game opened with a `timeId`.
 */

/** The `Repository` methods that post a bet, by their names there. */
export type BetMethod =
  | 'singleDigitBit'
  | 'singleDigitBitStarline'
  | 'jodiBit'
  | 'newjodiBit'
  | 'spBit'
  | 'spBitStarine'
  | 'dpBit'
  | 'dpBitStarline'
  | 'singlePattiBit'
  | 'singlePattiBitStarline'
  | 'doublePannaBit'
  | 'doublePannaBitStarline'
  | 'tripplePannaBit'
  | 'tripplePannaBitStarline'
  | 'halfSangam'
  | 'halfSangamStarline'
  | 'fullSangam'
  | 'fullSangamStarline'
  | 'jodiFamilyBit'
  | 'jodiFamilyBitJackpot'
  | 'redJodiBit'
  | 'redJodiBitJackpot'
  | 'redFamilyJodiBit'
  | 'redFamilyJodiBitJackpot'
  | 'cyclePattiBit'
  | 'cyclePattiBitStarline'
  | 'pannaFamilyBit'
  | 'pannaFamilyBitStarline';

/** The keys every bet form carries besides its entries, filled by the frame. */
export type CommonKey = 'stores_id' | 'time_id' | 'day_id' | 'open_time' | 'game_id' | 'type' | 'amount';

/**
 * One slot of a form's key order: `ENTRIES` stands for the per-number entries
 * ("bit_place[NN]" of every filled field, in the game's number order); any
 * other text is a key, whose value is one the entries name (`pati_name`, the
 * sangam lists, which win over a common key of the same name) or a common key.
 */
export const ENTRIES = '…entries';
export type FormSlot = typeof ENTRIES | CommonKey | (string & {});

export interface BetRoute {
  /** The route (screen) name. */
  screen: string;
  /** Server path, as the debug log and the contract server name it. */
  path: string;
  method: BetMethod;
  /** Keys in the order the form is posted. */
  order: readonly FormSlot[];
}

/** How the `type` key follows the session. */
export type TypeRule =
  | { fixed: string }
  /** `open` when `session` equals `openWhen`, else `close`. */
  | { openWhen: number; open: string; close: string };

/** How the status reply presets `session`. */
export type SessionPreset =
  | 'none'
  /** The family screens: 0 while the open half still takes bets, else 1. */
  | 'family'
  /** Double patti: 1 when the open half is open, then 2 when the close half is. */
  | 'doublePatti';

/** The session control drawn under "Choose Session" (or the jodi screens' own panel). */
export type SessionControl =
  /** "Session" and the fixed "Open" (the jodi screens). */
  | 'fixedOpen'
  /** OPEN and CLOSE pills, set without a check. */
  | 'pills'
  /** OPEN and CLOSE pills that refuse a half that has closed. */
  | 'tryPills'
  /** OPEN (0) and CLOSE (1) radios. */
  | 'radios'
  /** One green "OPEN" label that takes no tap. */
  | 'openPill'
  /** The entry view draws its own (the half sangam's mode buttons). */
  | 'entryOwn';

/** One step of the Place Bet checks, run in order; the first that fails shows its text. */
export type CheckStep =
  | { step: 'expired' }
  | { step: 'totalEmptyOrZero'; text: string }
  | { step: 'noSession'; text: string }
  /** The choice of the "Select Bid" dropdown must be a real item. */
  | { step: 'bidChosen' }
  /** Reads the stored balance (awaited) for the wallet check that follows. */
  | { step: 'readBalance' }
  | { step: 'wallet' }
  | { step: 'negative' };

/** What the player bets on. */
export type EntrySpec =
  /** One amount field per number; each filled one is sent as "bit_place[N]". */
  | { kind: 'numbers'; numbers: readonly string[] }
  /** One amount field and a "Select Bid" item, sent as `pati_name`. */
  | { kind: 'pick'; items: readonly string[] }
  /** The entry view keeps its own lists and hands the frame their form values. */
  | { kind: 'lists' };

export type Multiplier =
  | { fixed: number }
  /** Follows the chosen item; `initial` until one is chosen. */
  | { byItem: (item: string) => number; initial: number };

export interface BetGame {
  /** A name for the game kind, unique among the games. */
  kind: string;
  /** The market screen, opened with (`storesId`, `bazarName`). */
  main: BetRoute;
  /** The starline or jackpot twin, opened with (`storesId`, `bazarName`, `timeId`). */
  timed: BetRoute;
  fixed: { day_id: string; open_time: string; game_id: string };
  type: TypeRule;
  /** The status flag that must be exactly false for the form to show. */
  formShownWhile: 'opentTime' | 'closeTime';
  /** Whether the screen keeps the status reply's `close_time`. */
  readsCloseTime: boolean;
  /** Whether the screen asks for the server time when it opens. */
  serverTime: boolean;
  /** "yyyy-MM-dd" / "HH:mm:ss", or "MMMM d, y" / "h:mm:ss a". */
  dateForm: 'selected' | 'formatted';
  session: { initial: number; preset: SessionPreset; control: SessionControl };
  entries: EntrySpec;
  multiplier: Multiplier;
  checks: readonly CheckStep[];
  /** The sangams keep their total after an accepted bet; the others clear it. */
  clearsTotalOnSuccess: boolean;
}

/** The arguments every bet screen is opened with; `timeId` only on the timed slots. */
export interface BetArgs {
  storesId: string;
  bazarName: string;
  timeId?: string;
}
