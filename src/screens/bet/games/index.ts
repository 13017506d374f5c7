/*
 * Describes each bet game as a plain record and lists the records in menu order. Nothing here
 * places a bet: a record holds the screens, paths and method names, the order of the form keys,
 * the fixed values, the session setup, the entries, the multiplier and the checks, for other code
 * to read. Each game has a `main` and a `timed` variant, and the timed key order is the one that
 * carries 'time_id'. The shared orders and check steps come first because the records read them
 * while the module loads; changing one changes every game that uses it.
 */
import { BET_TEXTS as T } from '@/screens/bet/texts';
import {
  CYCLE_ITEMS,
  DIGIT_ITEMS,
  DOUBLE_PANNA_TABS,
  JODIS,
  JODI_FAMILY_ITEMS,
  PANNA_FAMILY_ITEMS,
  RED_FAMILY_ITEMS,
  RED_JODIS,
  SINGLE_DIGITS,
  SINGLE_PANNA_TABS,
  TRIPLE_PANNAS,
  pannaFamilySize,
} from './numbers';
import { ENTRIES, type BetGame, type CheckStep, type FormSlot } from './types';

export * from './types';

// Key orders that several games share.
const ENTRIES_THEN_STORE_LAST: readonly FormSlot[] = [ENTRIES, 'day_id', 'open_time', 'game_id', 'type', 'amount', 'stores_id'];
/**
 * The same keys as the order above, with 'stores_id' moved from the end to right after the
 * entries.
 */
const ENTRIES_THEN_STORE_FIRST: readonly FormSlot[] = [ENTRIES, 'stores_id', 'day_id', 'open_time', 'game_id', 'type', 'amount'];
/**
 * For the games that pick one item: 'pati_name' stands where the number games have the ENTRIES
 * slot, since the entries supply that key by name.
 */
const PATI_THEN_STORE: readonly FormSlot[] = ['pati_name', 'stores_id', 'day_id', 'open_time', 'game_id', 'type', 'amount'];
/**
 * The timed partner of PATI_THEN_STORE. 'time_id' goes in second place, not at the end, so the
 * list is written out instead of spread from the other one.
 */
const PATI_THEN_TIME: readonly FormSlot[] = ['pati_name', 'time_id', 'stores_id', 'day_id', 'open_time', 'game_id', 'type', 'amount'];

/**
 * `openWhen` is the session value that counts as open. The games using this one start at session
 * 0, so their starting value is not the open one.
 */
const OPEN_WHEN_1 = { openWhen: 1, open: 'OPEN', close: 'CLOSE' } as const;
/**
 * Here 0 counts as open, and the games using it also start at session 0. Swapping this with
 * OPEN_WHEN_1 would change which type a bet is sent with.
 */
const OPEN_WHEN_0 = { openWhen: 0, open: 'OPEN', close: 'CLOSE' } as const;
/**
 * The four-letter text, not the null value: it goes into a form field as a string.
 */
const NULL_TEXT = 'null';

/**
 * The steps are data without behaviour; a game's `checks` array gives both which ones apply and
 * their order.
 */
const expired: CheckStep = { step: 'expired' };
/**
 * Stands before `wallet` in every list here, so that the wallet step has a freshly read balance to
 * work with. Keep that order in a new list.
 */
const readBalance: CheckStep = { step: 'readBalance' };
const wallet: CheckStep = { step: 'wallet' };
/**
 * Closes each list that has it; the sangam list ends at `wallet` instead.
 */
const negative: CheckStep = { step: 'negative' };
/**
 * Belongs to the pick games, where an amount can be typed before any item is chosen.
 */
const bidChosen: CheckStep = { step: 'bidChosen' };
/**
 * A function because the toast text differs by game, and because `familyChecks` uses the step
 * twice with two different texts.
 */
const total = (text: string): CheckStep => ({ step: 'totalEmptyOrZero', text });
/**
 * For games that start with no preset session and offer both sides. Games with a fixed type or a
 * preset leave it out.
 */
const noSession: CheckStep = { step: 'noSession', text: T.selectTypeSession };

// Balance read first, then the checks: the grid screens.
const gridChecks = (...own: CheckStep[]): readonly CheckStep[] => [readBalance, expired, ...own, wallet, negative];
// Panna family and cycle patti test the total again once the balance has been read.
const familyChecks: readonly CheckStep[] = [expired, total(T.selectType), bidChosen, readBalance, total(T.placeBit), wallet, negative];
// The sangams check their entries as they are added; Place Bet still needs an entry, a total and the balance for it.
const sangamChecks: readonly CheckStep[] = [expired, total(T.placeBit), readBalance, wallet];

/**
 * `gridChecks` puts a game's own steps in the middle, so this list comes out as readBalance,
 * expired, total, noSession, wallet, negative. The total stands before the session here, while
 * `singlePatti` has them the other way round. This is also the one game with `serverTime` false.
 */
export const singleDigit: BetGame = {
  kind: 'single digit',
  main: { screen: 'SingleDigitScreen', path: 'single-digit', method: 'singleDigitBit', order: ENTRIES_THEN_STORE_LAST },
  timed: {
    screen: 'StarlineSingleDigitScreen',
    path: 'new-single-digit',
    method: 'singleDigitBitStarline',
    order: [...ENTRIES_THEN_STORE_LAST, 'time_id'],
  },
  fixed: { day_id: '1', open_time: NULL_TEXT, game_id: '1' },
  type: OPEN_WHEN_1,
  formShownWhile: 'closeTime',
  readsCloseTime: true,
  serverTime: false,
  dateForm: 'selected',
  session: { initial: 0, preset: 'none', control: 'pills' },
  entries: { kind: 'numbers', numbers: SINGLE_DIGITS },
  multiplier: { fixed: 1 },
  checks: gridChecks(total(T.enterAmount), noSession),
  clearsTotalOnSuccess: true,
};

/**
 * The type is fixed to 'OPEN', so there is no session to choose and no `noSession` step. The form
 * depends on 'opentTime', spelled like the state's field, and the close time is not read. The
 * timed order is written out because 'time_id' comes right after the entries instead of last.
 */
export const jodi: BetGame = {
  kind: 'jodi',
  main: { screen: 'JodiScreen', path: 'jodi', method: 'jodiBit', order: ENTRIES_THEN_STORE_LAST },
  timed: {
    screen: 'NewJodiScreen',
    path: 'new-jodi',
    method: 'newjodiBit',
    order: [ENTRIES, 'time_id', 'day_id', 'open_time', 'game_id', 'type', 'amount', 'stores_id'],
  },
  fixed: { day_id: '1', open_time: '111', game_id: '2' },
  type: { fixed: 'OPEN' },
  formShownWhile: 'opentTime',
  readsCloseTime: false,
  serverTime: true,
  dateForm: 'selected',
  session: { initial: 0, preset: 'none', control: 'fixedOpen' },
  entries: { kind: 'numbers', numbers: JODIS },
  multiplier: { fixed: 1 },
  checks: gridChecks(total(T.selectType)),
  clearsTotalOnSuccess: true,
};

/**
 * One amount covers the whole chosen item, so the total is the points times 12: 10 points make
 * 120. The session is checked first, then the total, then the chosen item.
 */
export const singlePatti: BetGame = {
  kind: 'single patti',
  main: { screen: 'SinglePattiScreen', path: 'single-patti', method: 'spBit', order: PATI_THEN_STORE },
  timed: { screen: 'StarlineSinglePattiScreen', path: 'new-single-patti', method: 'spBitStarine', order: PATI_THEN_TIME },
  fixed: { day_id: '1', open_time: NULL_TEXT, game_id: '3' },
  type: OPEN_WHEN_1,
  formShownWhile: 'closeTime',
  readsCloseTime: true,
  serverTime: true,
  dateForm: 'formatted',
  session: { initial: 0, preset: 'none', control: 'pills' },
  entries: { kind: 'pick', items: DIGIT_ITEMS },
  multiplier: { fixed: 12 },
  checks: gridChecks(noSession, total(T.placeBit), bidChosen),
  clearsTotalOnSuccess: true,
};

/**
 * The checks are written out because `expired` comes before the balance read, the reverse of
 * `gridChecks`. There is no `noSession` step, as this game has its own session preset. With the
 * multiplier of 9, 10 points make 90.
 */
export const doublePatti: BetGame = {
  kind: 'double patti',
  main: { screen: 'DoublePattiScreen', path: 'double-patti', method: 'dpBit', order: PATI_THEN_STORE },
  timed: { screen: 'StarlineDoublePattiScreen', path: 'new-double-patti', method: 'dpBitStarline', order: PATI_THEN_TIME },
  fixed: { day_id: '4', open_time: NULL_TEXT, game_id: '4' },
  type: OPEN_WHEN_1,
  formShownWhile: 'closeTime',
  readsCloseTime: true,
  serverTime: true,
  dateForm: 'formatted',
  session: { initial: 0, preset: 'doublePatti', control: 'pills' },
  entries: { kind: 'pick', items: DIGIT_ITEMS },
  multiplier: { fixed: 9 },
  checks: [expired, readBalance, total(T.eneterAmount), bidChosen, wallet, negative],
  clearsTotalOnSuccess: true,
};

/**
 * The type is spelled out here instead of using OPEN_WHEN_1, which would send upper case. `flat()`
 * joins the tabs into one list, keeping the tabs' order and the order within each tab.
 */
export const singlePanna: BetGame = {
  kind: 'single panna',
  main: { screen: 'SinglePannaScreen', path: 'single-panna', method: 'singlePattiBit', order: ENTRIES_THEN_STORE_LAST },
  timed: {
    screen: 'StarlineSinglePannaScreen',
    path: 'new-single-panna',
    method: 'singlePattiBitStarline',
    order: [...ENTRIES_THEN_STORE_LAST, 'time_id'],
  },
  fixed: { day_id: '1', open_time: NULL_TEXT, game_id: '5' },
  // The server reads this game's type in lower case.
  type: { openWhen: 1, open: 'open', close: 'close' },
  formShownWhile: 'closeTime',
  readsCloseTime: true,
  serverTime: true,
  dateForm: 'formatted',
  session: { initial: 0, preset: 'none', control: 'tryPills' },
  entries: { kind: 'numbers', numbers: SINGLE_PANNA_TABS.flat() },
  multiplier: { fixed: 1 },
  checks: gridChecks(noSession, total(T.placeBit)),
  clearsTotalOnSuccess: true,
};

/**
 * The store id follows the entries in the main order, but the timed order puts 'time_id' between
 * them, so neither shared list can be spread for it.
 */
export const doublePanna: BetGame = {
  kind: 'double panna',
  main: { screen: 'DoublePannaScreen', path: 'double-panna', method: 'doublePannaBit', order: ENTRIES_THEN_STORE_FIRST },
  timed: {
    screen: 'StarlineDoublePannaScreen',
    path: 'new-double-panna',
    method: 'doublePannaBitStarline',
    order: [ENTRIES, 'time_id', 'stores_id', 'day_id', 'open_time', 'game_id', 'type', 'amount'],
  },
  fixed: { day_id: '1', open_time: NULL_TEXT, game_id: '6' },
  type: OPEN_WHEN_1,
  formShownWhile: 'closeTime',
  readsCloseTime: true,
  serverTime: true,
  dateForm: 'formatted',
  session: { initial: 0, preset: 'none', control: 'pills' },
  entries: { kind: 'numbers', numbers: DOUBLE_PANNA_TABS.flat() },
  multiplier: { fixed: 1 },
  checks: gridChecks(noSession, total(T.placeBit)),
  clearsTotalOnSuccess: true,
};

/**
 * Unlike `doublePanna`, the timed variant appends 'time_id' at the end, so it can spread the
 * shared order. The numbers are used as they are, with no tabs to flatten.
 */
export const triplePanna: BetGame = {
  kind: 'triple panna',
  main: { screen: 'TripplePannaScreen', path: 'tripple-panna', method: 'tripplePannaBit', order: ENTRIES_THEN_STORE_FIRST },
  timed: {
    screen: 'StarlineTripplePannaScreen',
    path: 'new-tripple-panna',
    method: 'tripplePannaBitStarline',
    order: [...ENTRIES_THEN_STORE_FIRST, 'time_id'],
  },
  fixed: { day_id: '1', open_time: NULL_TEXT, game_id: '7' },
  type: OPEN_WHEN_1,
  formShownWhile: 'closeTime',
  readsCloseTime: true,
  serverTime: true,
  dateForm: 'selected',
  session: { initial: 0, preset: 'none', control: 'pills' },
  entries: { kind: 'numbers', numbers: TRIPLE_PANNAS },
  multiplier: { fixed: 1 },
  checks: gridChecks(noSession, total(T.placeBit)),
  clearsTotalOnSuccess: true,
};

/**
 * No ENTRIES slot: the lists supply their keys by name, and each must appear in `order` at its
 * place. Two amounts, 'amount_open' and 'amount_close', replace the single 'amount'. This is the
 * one game that starts at session 1; its type is 'BOTH' whatever the session. The total stays
 * after an accepted bet, because the entries are kept in lists.
 */
export const halfSangam: BetGame = {
  kind: 'half sangam',
  main: {
    screen: 'HalfSangamScreen',
    path: 'half-sangam',
    method: 'halfSangam',
    order: ['openpanna', 'singleclose', 'singleopen', 'closepanna', 'stores_id', 'day_id', 'open_time', 'game_id', 'type', 'amount_open', 'amount_close'],
  },
  timed: {
    screen: 'StarlineHalfSangamScreen',
    path: 'new-half-sangam',
    method: 'halfSangamStarline',
    order: [
      'time_id', 'openpanna', 'singleclose', 'singleopen', 'closepanna',
      'stores_id', 'day_id', 'open_time', 'game_id', 'type', 'amount_open', 'amount_close',
    ],
  },
  fixed: { day_id: '1', open_time: '', game_id: '9' },
  type: { fixed: 'BOTH' },
  formShownWhile: 'opentTime',
  readsCloseTime: true,
  serverTime: true,
  dateForm: 'selected',
  session: { initial: 1, preset: 'none', control: 'entryOwn' },
  entries: { kind: 'lists' },
  multiplier: { fixed: 1 },
  checks: sangamChecks,
  clearsTotalOnSuccess: false,
};

/**
 * 'amount' can carry the list because a key named by the entries wins over a frame key of the same
 * name. Unlike in the half sangam there is one pair of keys, 'openpanna' and 'closepanna', and one
 * amount. In both sangams the timed order starts with 'time_id'.
 */
export const fullSangam: BetGame = {
  kind: 'full sangam',
  main: {
    screen: 'FullSangamScreen',
    path: 'full-sangam',
    method: 'fullSangam',
    // "amount" here is the entries' JSON list of points, not the total.
    order: ['openpanna', 'closepanna', 'stores_id', 'day_id', 'open_time', 'game_id', 'type', 'amount'],
  },
  timed: {
    screen: 'StarlineFullSangamScreen',
    path: 'new-full-sangam',
    method: 'fullSangamStarline',
    order: ['time_id', 'openpanna', 'closepanna', 'stores_id', 'day_id', 'open_time', 'game_id', 'type', 'amount'],
  },
  fixed: { day_id: '1', open_time: '', game_id: '10' },
  type: { fixed: 'OPEN' },
  formShownWhile: 'opentTime',
  readsCloseTime: false,
  serverTime: true,
  dateForm: 'formatted',
  // Its one OPEN pill is always the chosen one; nothing else reads the session.
  session: { initial: 0, preset: 'none', control: 'openPill' },
  entries: { kind: 'lists' },
  multiplier: { fixed: 1 },
  checks: sangamChecks,
  clearsTotalOnSuccess: false,
};

/**
 * The total and the chosen item are checked before the balance is read, and the total is not
 * tested again afterwards, which is where this list differs from `familyChecks`. The multiplier of
 * 8 turns 10 points into 80.
 */
export const jodiFamily: BetGame = {
  kind: 'jodi family',
  main: { screen: 'JodiFamilyScreen', path: 'jodi-family', method: 'jodiFamilyBit', order: PATI_THEN_STORE },
  timed: { screen: 'JackpotJodiFamilyScreen', path: 'new-jodi-family', method: 'jodiFamilyBitJackpot', order: PATI_THEN_TIME },
  fixed: { day_id: '1', open_time: NULL_TEXT, game_id: '11' },
  type: OPEN_WHEN_0,
  formShownWhile: 'opentTime',
  readsCloseTime: false,
  serverTime: true,
  dateForm: 'formatted',
  session: { initial: 0, preset: 'family', control: 'openPill' },
  entries: { kind: 'pick', items: JODI_FAMILY_ITEMS },
  multiplier: { fixed: 8 },
  checks: [expired, total(T.selectType), bidChosen, readBalance, wallet, negative],
  clearsTotalOnSuccess: true,
};

/**
 * Set up like `jodi`, with its own numbers, game id, screens, paths and methods. A change to the
 * rules of one probably needs a look at the other, since the two records share just the main order
 * and the check helpers.
 */
export const redJodi: BetGame = {
  kind: 'red jodi',
  main: { screen: 'RedJodiScreen', path: 'red-jodi', method: 'redJodiBit', order: ENTRIES_THEN_STORE_LAST },
  timed: {
    screen: 'JackpotRedJodiScreen',
    path: 'new-red-jodi',
    method: 'redJodiBitJackpot',
    order: [ENTRIES, 'time_id', 'day_id', 'open_time', 'game_id', 'type', 'amount', 'stores_id'],
  },
  fixed: { day_id: '1', open_time: '111', game_id: '12' },
  type: { fixed: 'OPEN' },
  formShownWhile: 'opentTime',
  readsCloseTime: false,
  serverTime: true,
  dateForm: 'selected',
  session: { initial: 0, preset: 'none', control: 'fixedOpen' },
  entries: { kind: 'numbers', numbers: RED_JODIS },
  multiplier: { fixed: 1 },
  checks: gridChecks(total(T.selectType)),
  clearsTotalOnSuccess: true,
};

/**
 * Follows `jodiFamily` in its checks, session and key orders, but has its own items, takes the
 * date as 'selected' and multiplies by 4, so 25 points make 100.
 */
export const redFamilyJodi: BetGame = {
  kind: 'red family jodi',
  main: { screen: 'RedJodiFamilyScreen', path: 'red-family-jodi', method: 'redFamilyJodiBit', order: PATI_THEN_STORE },
  timed: {
    screen: 'JackpotRedJodiFamilyScreen',
    path: 'new-red-family-jodi',
    method: 'redFamilyJodiBitJackpot',
    order: PATI_THEN_TIME,
  },
  fixed: { day_id: '1', open_time: NULL_TEXT, game_id: '13' },
  type: OPEN_WHEN_0,
  formShownWhile: 'opentTime',
  readsCloseTime: false,
  serverTime: true,
  dateForm: 'selected',
  session: { initial: 0, preset: 'family', control: 'openPill' },
  entries: { kind: 'pick', items: RED_FAMILY_ITEMS },
  multiplier: { fixed: 4 },
  checks: [expired, total(T.selectType), bidChosen, readBalance, wallet, negative],
  clearsTotalOnSuccess: true,
};

/**
 * Uses the family preset and OPEN_WHEN_0, but its form follows 'closeTime' and the close time is
 * read, unlike in the two jodi families. With the multiplier of 10, 5 points make 50.
 */
export const cyclePatti: BetGame = {
  kind: 'cycle patti',
  main: { screen: 'CyclePattiScreen', path: 'cycle-patti', method: 'cyclePattiBit', order: PATI_THEN_STORE },
  timed: { screen: 'StarlineCyclePattiScreen', path: 'new-cycle-patti', method: 'cyclePattiBitStarline', order: PATI_THEN_TIME },
  fixed: { day_id: '1', open_time: NULL_TEXT, game_id: '14' },
  type: OPEN_WHEN_0,
  formShownWhile: 'closeTime',
  readsCloseTime: true,
  serverTime: true,
  dateForm: 'selected',
  session: { initial: 0, preset: 'family', control: 'radios' },
  entries: { kind: 'pick', items: CYCLE_ITEMS },
  multiplier: { fixed: 10 },
  checks: familyChecks,
  clearsTotalOnSuccess: true,
};

/**
 * The one game whose multiplier depends on the item: `pannaFamilySize` is handed over as a
 * function, not called here, and 10 applies at the start. 5 points therefore count as 50 at first,
 * and a later choice can change the factor, after which a total already shown has to be counted
 * again.
 */
export const pannaFamily: BetGame = {
  kind: 'panna family',
  main: { screen: 'PannaFamilyScreen', path: 'panna-family', method: 'pannaFamilyBit', order: PATI_THEN_STORE },
  timed: {
    screen: 'StarlinePannaFamilyScreen',
    path: 'new-panna-family',
    method: 'pannaFamilyBitStarline',
    order: PATI_THEN_TIME,
  },
  fixed: { day_id: '1', open_time: NULL_TEXT, game_id: '15' },
  type: OPEN_WHEN_0,
  formShownWhile: 'closeTime',
  readsCloseTime: true,
  serverTime: true,
  dateForm: 'formatted',
  session: { initial: 0, preset: 'family', control: 'radios' },
  entries: { kind: 'pick', items: PANNA_FAMILY_ITEMS },
  multiplier: { byItem: pannaFamilySize, initial: 10 },
  checks: familyChecks,
  clearsTotalOnSuccess: true,
};

/** The fourteen games of a market's menu, in the menu's order. */
export const BET_GAMES: readonly BetGame[] = [
  singleDigit,
  jodi,
  jodiFamily,
  redJodi,
  redFamilyJodi,
  singlePanna,
  singlePatti,
  doublePanna,
  doublePatti,
  triplePanna,
  cyclePatti,
  pannaFamily,
  halfSangam,
  fullSangam,
];
