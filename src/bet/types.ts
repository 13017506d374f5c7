/**
 * What one bet game is, as data, and what its screen shows. Every bet screen
 * of the app (market games, their starline and jackpot twins) is the shared
 * frame worn with one road of a game; a twin is the game's timed road, opened
 * with a `timeId`.
 */
import type { EntryKind } from './entries/types';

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

/** Where a road's bet goes, and the screen name it opens under. */
export interface BetRoute {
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
  /** The entry kind's own check (a real "Select Bid" item). */
  | { step: 'entries' }
  /** Reads the stored balance (awaited) for the wallet check that follows. */
  | { step: 'readBalance' }
  | { step: 'wallet' }
  | { step: 'negative' };

export interface SessionSettings {
  initial: number;
  preset: SessionPreset;
  control: SessionControl;
}

export interface FixedValues {
  day_id: string;
  open_time: string;
  game_id: string;
}

/** What the bet screens draw differently, one screen from another. */
export interface FormLook {
  /**
   * How the session control and the entries are framed: `card`, a translucent
   * card over a black panel; `familyFrame`, one bordered panel under the date
   * row; `cycleFrame`, one bordered panel that holds the date row too;
   * `listCards`, the entries' own cards (a session card and a list card).
   */
  panel: 'card' | 'familyFrame' | 'cycleFrame' | 'listCards';
  /** Place Bet's caption. */
  placeBet: 'bold' | 'semiBold';
  /** The read-only total field, in width and height units. */
  totalField: { readonly width: number; readonly height: number };
  /** "Bazar is Close for today" in the kit's white body text, or in the toolkit's default text. */
  closedText: 'kit' | 'plain';
}

/** Every setting of a road but its route. */
export interface RoadSettings {
  fixed: FixedValues;
  type: TypeRule;
  /** The status flag that must be exactly false for the form to show. */
  formShownWhile: 'opentTime' | 'closeTime';
  /** Whether the screen keeps the status reply's `close_time`. */
  readsCloseTime: boolean;
  /** Whether the screen asks for the server time when it opens. */
  serverTime: boolean;
  /** Whether Confirm writes the request map to the debug log ("Final Map: ") before posting it. */
  logsForm: boolean;
  /** "yyyy-MM-dd" / "HH:mm:ss", or "MMMM d, y" / "h:mm:ss a". */
  dateForm: 'selected' | 'formatted';
  /** Where "Bazar is Close for today" stands while the form is hidden. */
  closedTextAt: 'centre' | 'left';
  /** How the form is drawn where the screens differ. */
  look: FormLook;
  session: SessionSettings;
  /**
   * When a half's session choice (pill, radio, mode button) shows: while its
   * status flag is exactly false, or while it is anything but true, so a reply
   * that leaves the flag out still offers the half.
   */
  choiceShown: 'whileOpen' | 'unlessClosed';
  entries: EntryKind;
  checks: readonly CheckStep[];
}

/** One road as a screen runs it: its route and all of its settings. */
export type BetRoad = BetRoute & RoadSettings;

/** A game with both roads resolved: the timed road is the main road with the twin's own settings over it. */
export interface BetGame {
  /** A name for the game kind, unique among the games. */
  kind: string;
  /** The market screen, opened with (`storesId`, `bazarName`). */
  main: BetRoad;
  /** The starline or jackpot twin, opened with (`storesId`, `bazarName`, `timeId`). */
  timed: BetRoad;
}

type Overrides = Partial<Omit<RoadSettings, 'fixed' | 'session' | 'look'>> & {
  fixed?: Partial<FixedValues>;
  session?: Partial<SessionSettings>;
  look?: Partial<FormLook>;
};

/** A game as the table declares it: what it does not state is the shared default (see the table). */
export interface GameDecl {
  kind: string;
  main: BetRoute & Overrides & Pick<RoadSettings, 'dateForm' | 'entries' | 'checks'> & { fixed: Pick<FixedValues, 'game_id'> & Partial<FixedValues> };
  /** The twin's route and every setting in which it differs from the main road. */
  timed: BetRoute & Overrides;
}

/** The arguments every bet screen is opened with; `timeId` only on the timed slots. */
export interface BetArgs {
  storesId: string;
  bazarName: string;
  timeId?: string;
}

/** What a bet screen shows; a new object on every change. */
export interface BetScreenState {
  isLoading: boolean;
  /** The status flags as the reply sent them; undefined until it has arrived, or when it lacks them. */
  opentTime: boolean | undefined;
  closeTime: boolean | undefined;
  isExpired: boolean;
  walletAmount: string;
  session: number;
}

/** What the road of a bet does to the pages around the bet screen. */
export interface BetPages {
  openConfirmPage(totalAmount: string, actionId: string): void;
  openLoader(): void;
  closeLoader(): void;
  /** The success page, told which page to return the player to. */
  openSuccessPage(returnTo: string | undefined): void;
  toast(text: string): void;
}
