import type { BetScreenName } from './games';

/**
 * The bet screens of both roads of every game, by name alone. The route table
 * registers them when the app starts, long before a bet screen is drawn, so it
 * takes their names from here: the game table itself comes with the bet screens'
 * code (in the browser build, a chunk fetched after sign-in).
 */
export const BET_SCREENS = [
  'SingleDigitScreen',
  'StarlineSingleDigitScreen',
  'JodiScreen',
  'NewJodiScreen',
  'JodiFamilyScreen',
  'JackpotJodiFamilyScreen',
  'RedJodiScreen',
  'JackpotRedJodiScreen',
  'RedJodiFamilyScreen',
  'JackpotRedJodiFamilyScreen',
  'SinglePannaScreen',
  'StarlineSinglePannaScreen',
  'SinglePattiScreen',
  'StarlineSinglePattiScreen',
  'DoublePannaScreen',
  'StarlineDoublePannaScreen',
  'DoublePattiScreen',
  'StarlineDoublePattiScreen',
  'TripplePannaScreen',
  'StarlineTripplePannaScreen',
  'CyclePattiScreen',
  'StarlineCyclePattiScreen',
  'PannaFamilyScreen',
  'StarlinePannaFamilyScreen',
  'HalfSangamScreen',
  'StarlineHalfSangamScreen',
  'FullSangamScreen',
  'StarlineFullSangamScreen',
] as const satisfies readonly BetScreenName[];

type Holds<T extends true> = T;
/** Fails to compile while a screen of the game table is missing above. */
export type EveryBetScreenNamed = Holds<[Exclude<BetScreenName, (typeof BET_SCREENS)[number]>] extends [never] ? true : false>;
