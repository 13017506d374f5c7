import type { ParamListBase, RouteProp } from '@react-navigation/native';
import type { NativeStackNavigationOptions } from '@react-navigation/native-stack';
import type { ComponentType } from 'react';

import { CustomLoader } from '@/components/CustomLoader';
import { UpdateLinkDialog } from '@/components/UpdateLinkDialog';
import { dialogRoute, overlayRoute, pageRoute } from '@/navigation/presentation';
import type { RouteName } from '@/navigation/routes';
import { ChangePasswordScreen } from '@/screens/account/ChangePasswordScreen';
import { GameRateScreen } from '@/screens/account/GameRateScreen';
import { GameTimingScreen } from '@/screens/account/GameTimingScreen';
import { NoticeScreen } from '@/screens/account/NoticeScreen';
import { NotificationScreen } from '@/screens/account/NotificationScreen';
import { ProfileScreen } from '@/screens/account/ProfileScreen';
import { loginScreenRoute } from '@/screens/auth/auth_routes';
import { LoginScreen } from '@/screens/auth/LoginScreen';
import { LoginSuccessfulScreen } from '@/screens/auth/LoginSuccessfulScreen';
import { SignUpScreen } from '@/screens/auth/SignUpScreen';
import { SignUpSuccessfulScreen } from '@/screens/auth/SignUpSuccessfulScreen';
import { BetScreen } from '@/screens/bet/BetScreen';
import { BetSuccessfullDialog } from '@/screens/bet/BetSuccessfullDialog';
import { FinalBetAmountScreen } from '@/screens/bet/FinalBetAmountScreen';
import { BET_ROUTES } from '@/screens/bet/games';
import { GameChartScreen } from '@/screens/chart/GameChartScreen';
import { JackpotChartScreen } from '@/screens/chart/JackpotChartScreen';
import { StarlineChartScreen } from '@/screens/chart/StarlineChartScreen';
import { StarlineGameJodiChart } from '@/screens/chart/StarlineGameJodiChart';
import { StarlinePanelGameChart } from '@/screens/chart/StarlinePanelGameChart';
import { HomeScreen } from '@/screens/home/HomeScreen';
import { LogoutConfirmComp } from '@/screens/home/LogoutConfirmComp';
import { UpdateDialog } from '@/screens/home/UpdateDialog';
import { BidHistory, VeskJackpotBidHistory, VeskStarlineBidHistory } from '@/screens/history/bid_histories';
import { BidsScreen } from '@/screens/history/BidsScreen';
import { GameResult } from '@/screens/history/GameResult';
import { starlineHistoryRoute } from '@/screens/history/history_routes';
import { NoldJackpotHistory } from '@/screens/history/NoldJackpotHistory';
import { TransactionScreen } from '@/screens/history/TransactionScreen';
import { VeskStarlineHistory } from '@/screens/history/VeskStarlineHistory';
import { WithdrawScreen } from '@/screens/history/WithdrawScreen';
import { BazarCloseScreen } from '@/screens/market/BazarCloseScreen';
import { GameScreen } from '@/screens/market/GameScreen';
import { SattaMatkaGames } from '@/screens/market/SattaMatkaGames';
import { SplashScreen } from '@/screens/splash/SplashScreen';
import { JackpotGameScreen } from '@/screens/jackpot/JackpotGameScreen';
import { VeskJackpotScreen } from '@/screens/jackpot/VeskJackpotScreen';
import { StarlineGameScreen } from '@/screens/starline/StarlineGameScreen';
import { VeskSterlineScreen } from '@/screens/starline/VeskSterlineScreen';
import { AddFundHistory } from '@/screens/funds/AddFundHistory';
import { AddFundScreen } from '@/screens/funds/AddFundScreen';
import { FundScreen } from '@/screens/funds/FundScreen';
import { TermConditionDialogbox } from '@/screens/funds/TermConditionDialogbox';
import { UpdateBankDetailScreen } from '@/screens/funds/UpdateBankDetailScreen';
import { WithdrawFundScreen } from '@/screens/funds/WithdrawFundScreen';
import { ChakrimatkaScreen } from '@/screens/chakri_matka/ChakrimatkaScreen';

/** How a route is presented: fixed options, or options that depend on where it opens. */
export type RoutePresentation =
  | NativeStackNavigationOptions
  | ((props: {
      route: RouteProp<ParamListBase>;
      navigation: { getState(): { routes: readonly { key: string; name: string }[] } };
    }) => NativeStackNavigationOptions);

export interface AppRoute {
  name: RouteName;
  // The stack hands each page its own route; the table holds pages of every params type.
  component: ComponentType<any>;
  presentation: RoutePresentation;
}

// The bet-success page is a plain page on top of all pages; a swipe must not
// close it, since its own back handling returns to the game menu.
const successPageRoute: NativeStackNavigationOptions = { ...pageRoute, gestureEnabled: false };

/**
 * The bet screens of both roads of every game whose entries have a view: the
 * menus' tiles for the others do nothing until their screens join.
 */
const betRoutes: AppRoute[] = [...BET_ROUTES.values()]
  .filter(({ road }) => road.entries.View !== undefined)
  .map(({ screen }) => ({ name: screen, component: BetScreen, presentation: overlayRoute }));

/** Every page of the app with its presentation; the app's stack and the tests' stacks are made from it. */
export const APP_ROUTES: readonly AppRoute[] = [
  { name: '/', component: SplashScreen, presentation: pageRoute },
  { name: 'HomeScreen', component: HomeScreen, presentation: pageRoute },
  { name: 'UpdateDialog', component: UpdateDialog, presentation: dialogRoute },
  { name: 'LogoutConfirmComp', component: LogoutConfirmComp, presentation: overlayRoute },
  { name: 'ProfileScreen', component: ProfileScreen, presentation: overlayRoute },
  { name: 'ChangePasswordScreen', component: ChangePasswordScreen, presentation: overlayRoute },
  { name: 'NoticeScreen', component: NoticeScreen, presentation: overlayRoute },
  { name: 'NotificationScreen', component: NotificationScreen, presentation: overlayRoute },
  { name: 'GameRateScreen', component: GameRateScreen, presentation: overlayRoute },
  { name: 'GameTimingScreen', component: GameTimingScreen, presentation: overlayRoute },
  { name: 'LoginScreen', component: LoginScreen, presentation: loginScreenRoute },
  { name: 'SignUpScreen', component: SignUpScreen, presentation: overlayRoute },
  { name: 'LoginSuccessfulScreen', component: LoginSuccessfulScreen, presentation: pageRoute },
  { name: 'SignUpSuccessfulScreen', component: SignUpSuccessfulScreen, presentation: pageRoute },
  { name: 'CustomLoader', component: CustomLoader, presentation: dialogRoute },
  { name: 'UpdateLinkDialog', component: UpdateLinkDialog, presentation: dialogRoute },
  { name: 'SattaMatkaGames', component: SattaMatkaGames, presentation: pageRoute },
  { name: 'GameScreen', component: GameScreen, presentation: pageRoute },
  { name: 'BazarCloseScreen', component: BazarCloseScreen, presentation: pageRoute },
  ...betRoutes,
  { name: 'FinalBetAmountScreen', component: FinalBetAmountScreen, presentation: dialogRoute },
  { name: 'BetSuccessfullDialog', component: BetSuccessfullDialog, presentation: successPageRoute },
  { name: 'VeskSterlineScreen', component: VeskSterlineScreen, presentation: pageRoute },
  { name: 'VeskJackpotScreen', component: VeskJackpotScreen, presentation: pageRoute },
  { name: 'JackpotGameScreen', component: JackpotGameScreen, presentation: pageRoute },
  { name: 'StarlineGameScreen', component: StarlineGameScreen, presentation: pageRoute },
  { name: 'BidsScreen', component: BidsScreen, presentation: pageRoute },
  { name: 'BidHistory', component: BidHistory, presentation: overlayRoute },
  { name: 'GameResult', component: GameResult, presentation: overlayRoute },
  { name: 'VeskStarlineBidHistory', component: VeskStarlineBidHistory, presentation: overlayRoute },
  { name: 'VeskStarlineHistory', component: VeskStarlineHistory, presentation: starlineHistoryRoute },
  { name: 'VeskJackpotBidHistory', component: VeskJackpotBidHistory, presentation: overlayRoute },
  { name: 'NoldJackpotHistory', component: NoldJackpotHistory, presentation: overlayRoute },
  { name: 'WithdrawScreen', component: WithdrawScreen, presentation: overlayRoute },
  { name: 'TransactionScreen', component: TransactionScreen, presentation: overlayRoute },
  { name: 'GameChartScreen', component: GameChartScreen, presentation: overlayRoute },
  { name: 'StarlineChartScreen', component: StarlineChartScreen, presentation: overlayRoute },
  { name: 'JackpotChartScreen', component: JackpotChartScreen, presentation: overlayRoute },
  { name: 'StarlineGameJodiChart', component: StarlineGameJodiChart, presentation: overlayRoute },
  { name: 'StarlinePanelGameChart', component: StarlinePanelGameChart, presentation: overlayRoute },
  // The deposit and the withdraw request open as standard pages from the welcome
  // panel and keep the page beneath drawn from the funds tab and the drawer.
  { name: 'FundScreen', component: FundScreen, presentation: pageRoute },
  { name: 'AddFundScreen', component: AddFundScreen, presentation: pageRoute },
  { name: 'AddFundScreenOverlay', component: AddFundScreen, presentation: overlayRoute },
  { name: 'AddFundHistory', component: AddFundHistory, presentation: overlayRoute },
  { name: 'WithdrawFundScreen', component: WithdrawFundScreen, presentation: pageRoute },
  { name: 'WithdrawFundScreenOverlay', component: WithdrawFundScreen, presentation: overlayRoute },
  { name: 'TermConditionDialogbox', component: TermConditionDialogbox, presentation: dialogRoute },
  { name: 'UpdateBankDetailScreen', component: UpdateBankDetailScreen, presentation: overlayRoute },
  { name: 'ChakrimatkaScreen', component: ChakrimatkaScreen, presentation: pageRoute },
];

export function appRoute(name: RouteName): AppRoute {
  const route = APP_ROUTES.find((r) => r.name === name);
  if (!route) throw new Error(`No route ${name}`);
  return route;
}
