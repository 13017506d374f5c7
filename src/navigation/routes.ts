import type { MainBetScreen, TimedBetScreen } from '@/bet/games';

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

/** A starline or jackpot slot's game menu: the same three values as its bet screens. */
export type SlotMenuParams = TimedBetParams;

/** A weekly chart of one starline or jackpot slot: its line's store id, the title, and the slot's position in its list. */
export interface WeeklyChartParams {
  storesId: string;
  title: string;
  index: string;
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
  VeskSterlineScreen: undefined;
  VeskJackpotScreen: undefined;
  StarlineGameScreen: SlotMenuParams;
  JackpotGameScreen: SlotMenuParams;
  BidsScreen: undefined;
  BidHistory: undefined;
  GameResult: undefined;
  VeskStarlineBidHistory: undefined;
  VeskStarlineHistory: undefined;
  VeskJackpotBidHistory: undefined;
  NoldJackpotHistory: undefined;
  WithdrawScreen: undefined;
  TransactionScreen: undefined;
  GameChartScreen: undefined;
  StarlineChartScreen: undefined;
  JackpotChartScreen: undefined;
  StarlineGameJodiChart: WeeklyChartParams;
  StarlinePanelGameChart: WeeklyChartParams;
  FundScreen: undefined;
  AddFundScreen: undefined;
  AddFundScreenOverlay: undefined;
  AddFundHistory: undefined;
  WithdrawFundScreen: undefined;
  WithdrawFundScreenOverlay: undefined;
  TermConditionDialogbox: undefined;
  UpdateBankDetailScreen: undefined;
  ChakrimatkaScreen: undefined;
};

export type RouteName = keyof RootStackParamList;
