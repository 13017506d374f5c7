import type { MainBetScreen, TimedBetScreen } from '@/screens/bet/games';

export type { MainBetScreen, TimedBetScreen };

/** A market's bet screen: the market's id and name. */
export interface BetParams {
  storesId: string;
  bazarName: string;
}

/** A starline or jackpot slot's bet screen: the slot's market id, its name and its time id. */
export interface TimedBetParams extends BetParams {
  timeId: string;
}

/** The bet screens, one route per road of every game of the game table. */
export type BetRouteParams = { [Screen in MainBetScreen]: BetParams } & { [Screen in TimedBetScreen]: TimedBetParams };

/**
 * Every route of the app with its parameters. Route "/" is the first page.
 */
export type RootStackParamList = BetRouteParams & {
  '/': undefined;
  HomeScreen: undefined;
  UpdateDialog: { message: string };
  LogoutConfirmComp: undefined;
  ProfileScreen: undefined;
  ChangePasswordScreen: undefined;
  NoticeScreen: undefined;
  NotificationScreen: undefined;
  GameRateScreen: undefined;
  GameTimingScreen: undefined;
  LoginScreen: undefined;
  SignUpScreen: undefined;
  LoginSuccessfulScreen: undefined;
  SignUpSuccessfulScreen: undefined;
  CustomLoader: undefined;
  UpdateLinkDialog: { message: string };
  SattaMatkaGames: undefined;
  GameScreen: { bazarName: string; storesId: string };
  BazarCloseScreen: { message: string };
  FinalBetAmountScreen: { totalAmount: string; actionId: string };
  BetSuccessfullDialog: { returnTo: string };
  ChakrimatkaScreen: undefined;
};

export type RouteName = keyof RootStackParamList;
