import { digitTabs, numbers, pick, sangamLists } from './entries/kinds';
import { BET_TEXTS as T } from './texts';
import {
  CYCLE_ITEMS,
  CYCLE_PATTI_TEXTS,
  DIGIT_ITEMS,
  DOUBLE_PATTI_TEXTS,
  DOUBLE_PANNA_TABS,
  JODIS,
  JODI_FAMILY_ITEMS,
  JODI_FAMILY_TEXTS,
  PANNA_FAMILY_ITEMS,
  PANNA_FAMILY_TEXTS,
  RED_FAMILY_ITEMS,
  RED_FAMILY_TEXTS,
  RED_JODIS,
  SINGLE_DIGITS,
  SINGLE_PANNA_TABS,
  SINGLE_PATTI_TEXTS,
  STARLINE_SINGLE_PATTI_TEXTS,
  TRIPLE_PANNAS,
  TRIPLE_PANNA_ROWS,
  pannaFamilySize,
} from './numbers';
import { ENTRIES, type BetArgs, type BetGame, type BetRoad, type CheckStep, type FormSlot, type GameDecl, type RoadSettings } from './types';

// Key orders that several games share.
const ENTRIES_THEN_STORE_LAST = [ENTRIES, 'day_id', 'open_time', 'game_id', 'type', 'amount', 'stores_id'] as const satisfies readonly FormSlot[];
const ENTRIES_THEN_STORE_FIRST = [ENTRIES, 'stores_id', 'day_id', 'open_time', 'game_id', 'type', 'amount'] as const satisfies readonly FormSlot[];
const ENTRIES_THEN_TIME = [ENTRIES, 'time_id', 'day_id', 'open_time', 'game_id', 'type', 'amount', 'stores_id'] as const satisfies readonly FormSlot[];
const PATI_THEN_STORE = ['pati_name', 'stores_id', 'day_id', 'open_time', 'game_id', 'type', 'amount'] as const satisfies readonly FormSlot[];
const PATI_THEN_TIME = ['pati_name', 'time_id', 'stores_id', 'day_id', 'open_time', 'game_id', 'type', 'amount'] as const satisfies readonly FormSlot[];

const OPEN_WHEN_0 = { openWhen: 0, open: 'OPEN', close: 'CLOSE' } as const;
const FIXED_OPEN = { fixed: 'OPEN' } as const;

const expired: CheckStep = { step: 'expired' };
const readBalance: CheckStep = { step: 'readBalance' };
const wallet: CheckStep = { step: 'wallet' };
const negative: CheckStep = { step: 'negative' };
const choice: CheckStep = { step: 'entries' };
const total = (text: string): CheckStep => ({ step: 'totalEmptyOrZero', text });
const noSession: CheckStep = { step: 'noSession', text: T.selectTypeSession };

// Balance read first, then the checks, ending at the wallet check: the market's panna and patti screens and both
// red jodi roads. The digit and jodi grids and every starline twin test the total once more after it.
const withMinimum = (checks: readonly CheckStep[]): readonly CheckStep[] => [...checks, negative];
const balanceFirst = (...own: CheckStep[]): readonly CheckStep[] => [readBalance, expired, ...own, wallet];
const gridChecks = (...own: CheckStep[]): readonly CheckStep[] => withMinimum(balanceFirst(...own));
// Panna family, cycle patti and the jackpot jodi families test the total again once the balance has been read.
const familyChecks: readonly CheckStep[] = [expired, total(T.selectType), choice, readBalance, total(T.placeBit), wallet];
// Double patti reads the balance right after the closed test; its session is never checked.
const doublePattiChecks: readonly CheckStep[] = [expired, readBalance, total(T.eneterAmount), choice, wallet];
// The jodi families of a market; the red family's end at the wallet check.
const redFamilyChecks: readonly CheckStep[] = [expired, total(T.selectType), choice, readBalance, wallet];
const jodiFamilyChecks: readonly CheckStep[] = withMinimum(redFamilyChecks);
// The sangams check their entries as they are added; Place Bet still needs an entry, a total and the balance for it.
const sangamChecks: readonly CheckStep[] = [expired, total(T.placeBit), readBalance, wallet];

const openPannaColumn = {
  key: 'openpanna',
  label: '0pen Panna',
  hint: 'Enter Three Digits',
  maxLength: 3,
  exactLength: 3,
  lengthText: 'Enter exact three digits for Open Panna',
} as const;
const closePannaColumn = {
  key: 'closepanna',
  label: 'Close Panna',
  hint: 'Enter Three Digit',
  maxLength: 3,
  exactLength: 3,
  lengthText: 'Enter exact three digits for Close Panna',
} as const;
const pointsColumn = (key: string, sent: 'text' | 'number') => ({ key, label: 'Points', hint: 'Enter Points', maxLength: 10, points: sent }) as const;

// Single patti's one amount on a digit, times its twelve pattis; the two roads list the pattis in texts of their own.
const singlePatti = (texts: Readonly<Record<string, string>>) => pick({ items: DIGIT_ITEMS, multiplier: { fixed: 12 }, view: { texts } });
// The families and cycles: the market's dropdown is 160 units wide, the timed twins' spans its row.
type Dropdown = 'narrow' | 'full';
const jodiFamily = (dropdown: Dropdown) => pick({ items: JODI_FAMILY_ITEMS, multiplier: { fixed: 8 }, view: { texts: JODI_FAMILY_TEXTS, dropdown } });
const redFamilyJodi = (dropdown: Dropdown) => pick({ items: RED_FAMILY_ITEMS, multiplier: { fixed: 4 }, view: { texts: RED_FAMILY_TEXTS, dropdown } });
// These two stand in the form's bordered panel, on no grey panel of their own.
const cyclePatti = (dropdown: Dropdown) =>
  pick({ items: CYCLE_ITEMS, multiplier: { fixed: 10 }, view: { texts: CYCLE_PATTI_TEXTS, dropdown, ground: 'frame' } });
const pannaFamily = (dropdown: Dropdown) =>
  pick({
    items: PANNA_FAMILY_ITEMS,
    multiplier: { byItem: pannaFamilySize, initial: 10 },
    view: { texts: PANNA_FAMILY_TEXTS, patties: 'box', dropdown, ground: 'frame' },
  });

// Half sangam: session 1 makes open-panna entries, 2 close-panna entries. Its mode buttons float over the
// session card, `modesLeft` of the screen's width from its left edge; Add floats 410 units below the form's top.
const halfSangam = (modesLeft: number) =>
  sangamLists(
    [
      {
        session: 1,
        columns: [
          openPannaColumn,
          { key: 'singleclose', label: 'Single Close', hint: 'Enter One Digit', maxLength: 1, exactLength: 1, lengthText: 'Enter exact one digit for Single Close' },
          pointsColumn('amount_open', 'text'),
        ],
      },
      {
        session: 2,
        columns: [
          { key: 'singleopen', label: 'Single Open', hint: 'Enter One Digits', maxLength: 1, exactLength: 1, lengthText: 'Enter exact one digit for Single Open' },
          closePannaColumn,
          pointsColumn('amount_close', 'text'),
        ],
      },
    ],
    { listTitles: ['Selected Open Entries:', 'Selected Close Entries:'], modesLeft, addTop: { units: 410 } },
  );

/**
 * Every setting a game leaves out. The most common values: the status flag
 * that gates the form is the close half's, the session starts unchosen under
 * OPEN and CLOSE pills, `type` is "OPEN" for session 1.
 */
const DEFAULTS: Omit<RoadSettings, 'dateForm' | 'entries' | 'checks' | 'fixed'> = {
  type: { openWhen: 1, open: 'OPEN', close: 'CLOSE' },
  formShownWhile: 'closeTime',
  readsCloseTime: true,
  serverTime: true,
  logsForm: false,
  closedTextAt: 'centre',
  session: { initial: 0, preset: 'none', control: 'pills' },
  choiceShown: 'whileOpen',
  look: { panel: 'card', placeBet: 'bold', totalField: { width: 60, height: 40 }, closedText: 'kit' },
};
const DEFAULT_FIXED = { day_id: '1', open_time: 'null' };

/** The fourteen games, in the order of a market's menu. */
const GAME_TABLE = {
  singleDigit: {
    kind: 'single digit',
    main: {
      screen: 'SingleDigitScreen',
      path: 'single-digit',
      method: 'singleDigitBit',
      order: ENTRIES_THEN_STORE_LAST,
      fixed: { game_id: '1' },
      serverTime: false,
      dateForm: 'selected',
      entries: numbers(SINGLE_DIGITS, { testIdPrefix: 'single_digit' }),
      checks: gridChecks(total(T.enterAmount), noSession),
    },
    timed: {
      screen: 'StarlineSingleDigitScreen',
      path: 'new-single-digit',
      method: 'singleDigitBitStarline',
      order: [...ENTRIES_THEN_STORE_LAST, 'time_id'],
    },
  },
  jodi: {
    kind: 'jodi',
    main: {
      screen: 'JodiScreen',
      path: 'jodi',
      method: 'jodiBit',
      order: ENTRIES_THEN_STORE_LAST,
      fixed: { open_time: '111', game_id: '2' },
      type: FIXED_OPEN,
      formShownWhile: 'opentTime',
      readsCloseTime: false,
      dateForm: 'selected',
      session: { control: 'fixedOpen' },
      entries: numbers(JODIS, { testIdPrefix: 'jodi', boxHeight: 243 }),
      checks: gridChecks(total(T.selectType)),
    },
    timed: { screen: 'NewJodiScreen', path: 'new-jodi', method: 'newjodiBit', order: ENTRIES_THEN_TIME },
  },
  jodiFamily: {
    kind: 'jodi family',
    main: {
      screen: 'JodiFamilyScreen',
      path: 'jodi-family',
      method: 'jodiFamilyBit',
      order: PATI_THEN_STORE,
      fixed: { game_id: '11' },
      type: OPEN_WHEN_0,
      formShownWhile: 'opentTime',
      readsCloseTime: false,
      dateForm: 'formatted',
      session: { preset: 'family', control: 'openPill' },
      entries: jodiFamily('narrow'),
      checks: jodiFamilyChecks,
    },
    timed: {
      screen: 'JackpotJodiFamilyScreen',
      path: 'new-jodi-family',
      method: 'jodiFamilyBitJackpot',
      order: PATI_THEN_TIME,
      entries: jodiFamily('full'),
      checks: familyChecks,
    },
  },
  redJodi: {
    kind: 'red jodi',
    main: {
      screen: 'RedJodiScreen',
      path: 'red-jodi',
      method: 'redJodiBit',
      order: ENTRIES_THEN_STORE_LAST,
      fixed: { open_time: '111', game_id: '12' },
      type: FIXED_OPEN,
      formShownWhile: 'opentTime',
      readsCloseTime: false,
      dateForm: 'selected',
      session: { control: 'fixedOpen' },
      entries: numbers(RED_JODIS, { testIdPrefix: 'red_jodi', boxHeight: 243, leftWidth: 100 }),
      checks: balanceFirst(total(T.selectType)),
      closedTextAt: 'left',
      look: { closedText: 'plain' },
    },
    timed: {
      screen: 'JackpotRedJodiScreen',
      path: 'new-red-jodi',
      method: 'redJodiBitJackpot',
      order: ENTRIES_THEN_TIME,
      look: { closedText: 'kit' },
    },
  },
  redFamilyJodi: {
    kind: 'red family jodi',
    main: {
      screen: 'RedJodiFamilyScreen',
      path: 'red-family-jodi',
      method: 'redFamilyJodiBit',
      order: PATI_THEN_STORE,
      fixed: { game_id: '13' },
      type: OPEN_WHEN_0,
      formShownWhile: 'opentTime',
      readsCloseTime: false,
      dateForm: 'selected',
      session: { preset: 'family', control: 'openPill' },
      entries: redFamilyJodi('narrow'),
      checks: redFamilyChecks,
    },
    timed: {
      screen: 'JackpotRedJodiFamilyScreen',
      path: 'new-red-family-jodi',
      method: 'redFamilyJodiBitJackpot',
      order: PATI_THEN_TIME,
      entries: redFamilyJodi('full'),
      checks: familyChecks,
    },
  },
  singlePanna: {
    kind: 'single panna',
    main: {
      screen: 'SinglePannaScreen',
      path: 'single-panna',
      method: 'singlePattiBit',
      order: ENTRIES_THEN_STORE_LAST,
      fixed: { game_id: '5' },
      // The server reads this game's type in lower case.
      type: { openWhen: 1, open: 'open', close: 'close' },
      dateForm: 'formatted',
      session: { control: 'tryPills' },
      entries: digitTabs(SINGLE_PANNA_TABS, { testIdPrefix: 'single_panna', pageHeight: 305 }),
      checks: balanceFirst(noSession, total(T.placeBit)),
      // Its total field is 42 high and 75 wide, and Place Bet's caption is semi-bold.
      look: { placeBet: 'semiBold', totalField: { height: 42, width: 75 } },
    },
    timed: {
      screen: 'StarlineSinglePannaScreen',
      path: 'new-single-panna',
      method: 'singlePattiBitStarline',
      order: [...ENTRIES_THEN_STORE_LAST, 'time_id'],
      checks: gridChecks(noSession, total(T.placeBit)),
      look: { placeBet: DEFAULTS.look.placeBet, totalField: DEFAULTS.look.totalField },
    },
  },
  singlePatti: {
    kind: 'single patti',
    main: {
      screen: 'SinglePattiScreen',
      path: 'single-patti',
      method: 'spBit',
      order: PATI_THEN_STORE,
      fixed: { game_id: '3' },
      dateForm: 'formatted',
      choiceShown: 'unlessClosed',
      entries: singlePatti(SINGLE_PATTI_TEXTS),
      checks: balanceFirst(noSession, total(T.placeBit), choice),
    },
    timed: {
      screen: 'StarlineSinglePattiScreen',
      path: 'new-single-patti',
      method: 'spBitStarine',
      order: PATI_THEN_TIME,
      choiceShown: 'whileOpen',
      entries: singlePatti(STARLINE_SINGLE_PATTI_TEXTS),
      checks: gridChecks(noSession, total(T.placeBit), choice),
    },
  },
  doublePanna: {
    kind: 'double panna',
    main: {
      screen: 'DoublePannaScreen',
      path: 'double-panna',
      method: 'doublePannaBit',
      order: ENTRIES_THEN_STORE_FIRST,
      fixed: { game_id: '6' },
      dateForm: 'formatted',
      entries: digitTabs(DOUBLE_PANNA_TABS, { testIdPrefix: 'double_panna', pageHeight: 255, leftWidth: 100 }),
      checks: balanceFirst(noSession, total(T.placeBit)),
    },
    timed: {
      screen: 'StarlineDoublePannaScreen',
      path: 'new-double-panna',
      method: 'doublePannaBitStarline',
      order: [ENTRIES, 'time_id', 'stores_id', 'day_id', 'open_time', 'game_id', 'type', 'amount'],
      checks: gridChecks(noSession, total(T.placeBit)),
    },
  },
  doublePatti: {
    kind: 'double patti',
    main: {
      screen: 'DoublePattiScreen',
      path: 'double-patti',
      method: 'dpBit',
      order: PATI_THEN_STORE,
      fixed: { day_id: '4', game_id: '4' },
      dateForm: 'formatted',
      session: { preset: 'doublePatti' },
      choiceShown: 'unlessClosed',
      entries: pick({ items: DIGIT_ITEMS, multiplier: { fixed: 9 }, view: { texts: DOUBLE_PATTI_TEXTS } }),
      checks: doublePattiChecks,
    },
    timed: {
      screen: 'StarlineDoublePattiScreen',
      path: 'new-double-patti',
      method: 'dpBitStarline',
      order: PATI_THEN_TIME,
      choiceShown: 'whileOpen',
      checks: withMinimum(doublePattiChecks),
    },
  },
  triplePanna: {
    kind: 'triple panna',
    main: {
      screen: 'TripplePannaScreen',
      path: 'tripple-panna',
      method: 'tripplePannaBit',
      order: ENTRIES_THEN_STORE_FIRST,
      fixed: { game_id: '7' },
      dateForm: 'selected',
      entries: numbers(TRIPLE_PANNAS, { testIdPrefix: 'triple_panna', rows: TRIPLE_PANNA_ROWS }),
      checks: balanceFirst(noSession, total(T.placeBit)),
    },
    timed: {
      screen: 'StarlineTripplePannaScreen',
      path: 'new-tripple-panna',
      method: 'tripplePannaBitStarline',
      order: [...ENTRIES_THEN_STORE_FIRST, 'time_id'],
      checks: gridChecks(noSession, total(T.placeBit)),
    },
  },
  cyclePatti: {
    kind: 'cycle patti',
    main: {
      screen: 'CyclePattiScreen',
      path: 'cycle-patti',
      method: 'cyclePattiBit',
      order: PATI_THEN_STORE,
      fixed: { game_id: '14' },
      type: OPEN_WHEN_0,
      dateForm: 'selected',
      session: { preset: 'family', control: 'radios' },
      entries: cyclePatti('narrow'),
      checks: familyChecks,
      look: { panel: 'cycleFrame' },
    },
    timed: {
      screen: 'StarlineCyclePattiScreen',
      path: 'new-cycle-patti',
      method: 'cyclePattiBitStarline',
      order: PATI_THEN_TIME,
      entries: cyclePatti('full'),
      checks: withMinimum(familyChecks),
    },
  },
  pannaFamily: {
    kind: 'panna family',
    main: {
      screen: 'PannaFamilyScreen',
      path: 'panna-family',
      method: 'pannaFamilyBit',
      order: PATI_THEN_STORE,
      fixed: { game_id: '15' },
      type: OPEN_WHEN_0,
      dateForm: 'formatted',
      session: { preset: 'family', control: 'radios' },
      entries: pannaFamily('narrow'),
      checks: familyChecks,
      look: { panel: 'familyFrame' },
    },
    timed: {
      screen: 'StarlinePannaFamilyScreen',
      path: 'new-panna-family',
      method: 'pannaFamilyBitStarline',
      order: PATI_THEN_TIME,
      entries: pannaFamily('full'),
      checks: withMinimum(familyChecks),
    },
  },
  halfSangam: {
    kind: 'half sangam',
    main: {
      screen: 'HalfSangamScreen',
      path: 'half-sangam',
      method: 'halfSangam',
      order: ['openpanna', 'singleclose', 'singleopen', 'closepanna', 'stores_id', 'day_id', 'open_time', 'game_id', 'type', 'amount_open', 'amount_close'],
      fixed: { open_time: '', game_id: '9' },
      type: { fixed: 'BOTH' },
      formShownWhile: 'opentTime',
      dateForm: 'selected',
      session: { initial: 1, control: 'entryOwn' },
      choiceShown: 'unlessClosed',
      closedTextAt: 'left',
      look: { panel: 'listCards', closedText: 'plain' },
      entries: halfSangam(0.22),
      checks: sangamChecks,
    },
    timed: {
      screen: 'StarlineHalfSangamScreen',
      path: 'new-half-sangam',
      method: 'halfSangamStarline',
      order: [
        'time_id', 'openpanna', 'singleclose', 'singleopen', 'closepanna',
        'stores_id', 'day_id', 'open_time', 'game_id', 'type', 'amount_open', 'amount_close',
      ],
      // The slot's mode buttons show only while their half is exactly open, and its closed text is centred.
      choiceShown: 'whileOpen',
      closedTextAt: 'centre',
      look: { closedText: 'kit' },
      logsForm: true,
      entries: halfSangam(0.25),
    },
  },
  fullSangam: {
    kind: 'full sangam',
    main: {
      screen: 'FullSangamScreen',
      path: 'full-sangam',
      method: 'fullSangam',
      // "amount" here is the entries' JSON list of points, not the total.
      order: ['openpanna', 'closepanna', 'stores_id', 'day_id', 'open_time', 'game_id', 'type', 'amount'],
      fixed: { open_time: '', game_id: '10' },
      type: FIXED_OPEN,
      formShownWhile: 'opentTime',
      readsCloseTime: false,
      dateForm: 'formatted',
      // Its one OPEN pill is always the chosen one; nothing else reads the session.
      session: { control: 'openPill' },
      look: { panel: 'listCards' },
      entries: sangamLists([{ columns: [openPannaColumn, closePannaColumn, pointsColumn('amount', 'number')], walletCap: true }], {
        addTop: { screenShare: 0.54 },
      }),
      checks: sangamChecks,
    },
    timed: {
      screen: 'StarlineFullSangamScreen',
      path: 'new-full-sangam',
      method: 'fullSangamStarline',
      order: ['time_id', 'openpanna', 'closepanna', 'stores_id', 'day_id', 'open_time', 'game_id', 'type', 'amount'],
      session: { initial: 1 },
    },
  },
} as const satisfies Record<string, GameDecl>;

type GameTable = typeof GAME_TABLE;
export type GameName = keyof GameTable;
/** The bet screens of a market's menu, opened with (`storesId`, `bazarName`). */
export type MainBetScreen = GameTable[GameName]['main']['screen'];
/** The bet screens of the starline and jackpot slots, opened with (`storesId`, `bazarName`, `timeId`). */
export type TimedBetScreen = GameTable[GameName]['timed']['screen'];
export type BetScreenName = MainBetScreen | TimedBetScreen;

function defineGame(decl: GameDecl): BetGame {
  const main: BetRoad = {
    ...DEFAULTS,
    ...decl.main,
    fixed: { ...DEFAULT_FIXED, ...decl.main.fixed },
    session: { ...DEFAULTS.session, ...decl.main.session },
    look: { ...DEFAULTS.look, ...decl.main.look },
  };
  const timed: BetRoad = {
    ...main,
    ...decl.timed,
    fixed: { ...main.fixed, ...decl.timed.fixed },
    session: { ...main.session, ...decl.timed.session },
    look: { ...main.look, ...decl.timed.look },
  };
  return { kind: decl.kind, main, timed };
}

export const games = Object.fromEntries(Object.entries(GAME_TABLE).map(([name, decl]) => [name, defineGame(decl)])) as {
  readonly [Name in GameName]: BetGame;
};

/** The fourteen games of a market's menu, in the menu's order. */
export const BET_GAMES: readonly BetGame[] = Object.values(games);

/** The road a screen runs on: the market's, or the twin's when it was opened with a `timeId`. */
export function resolveRoad(game: BetGame, args: BetArgs): BetRoad {
  return args.timeId === undefined ? game.main : game.timed;
}

export interface BetRouteEntry {
  screen: BetScreenName;
  game: BetGame;
  road: BetRoad;
}

/** Every bet screen of both roads, by screen name. */
export const BET_ROUTES: ReadonlyMap<string, BetRouteEntry> = new Map(
  BET_GAMES.flatMap((game) => [game.main, game.timed].map((road) => [road.screen, { screen: road.screen as BetScreenName, game, road }] as const)),
);
