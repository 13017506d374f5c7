import type { ParamListBase, RouteProp } from '@react-navigation/native';
import type { NativeStackNavigationOptions } from '@react-navigation/native-stack';
import type { ComponentType } from 'react';

import { BET_SCREENS } from '@/bet/bet_screens';
import { dialogRoute, overlayRoute, pageRoute } from '@/navigation/presentation';
import type { RouteName } from '@/navigation/routes';
import { ballGamePage, signedInPage } from './signed_in';
import { signedOutPage } from './signed_out';
import { loginScreenRoute } from '@/screens/auth/auth_routes';
import { starlineHistoryRoute } from '@/screens/history/history_routes';
import { SplashScreen } from '@/screens/splash/SplashScreen';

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

/** The bet screens of both roads of every game: one route each, all worn by the bet frame. */
const betRoutes: AppRoute[] = BET_SCREENS.map((screen) => ({ name: screen, component: signedInPage('BetScreen'), presentation: overlayRoute }));

/** Every page of the app with its presentation; the app's stack and the tests' stacks are made from it. */
export const APP_ROUTES: readonly AppRoute[] = [
  { name: '/', component: SplashScreen, presentation: pageRoute },
  { name: 'HomeScreen', component: signedInPage('HomeScreen'), presentation: pageRoute },
  { name: 'UpdateDialog', component: signedInPage('UpdateDialog'), presentation: dialogRoute },
  { name: 'LogoutConfirmComp', component: signedInPage('LogoutConfirmComp'), presentation: overlayRoute },
  { name: 'ProfileScreen', component: signedInPage('ProfileScreen'), presentation: overlayRoute },
  { name: 'ChangePasswordScreen', component: signedInPage('ChangePasswordScreen'), presentation: overlayRoute },
  { name: 'NoticeScreen', component: signedInPage('NoticeScreen'), presentation: overlayRoute },
  { name: 'NotificationScreen', component: signedInPage('NotificationScreen'), presentation: overlayRoute },
  { name: 'GameRateScreen', component: signedInPage('GameRateScreen'), presentation: overlayRoute },
  { name: 'GameTimingScreen', component: signedInPage('GameTimingScreen'), presentation: overlayRoute },
  { name: 'LoginScreen', component: signedOutPage('LoginScreen'), presentation: loginScreenRoute },
  { name: 'SignUpScreen', component: signedOutPage('SignUpScreen'), presentation: overlayRoute },
  { name: 'LoginSuccessfulScreen', component: signedOutPage('LoginSuccessfulScreen'), presentation: pageRoute },
  { name: 'SignUpSuccessfulScreen', component: signedOutPage('SignUpSuccessfulScreen'), presentation: pageRoute },
  { name: 'CustomLoader', component: signedInPage('CustomLoader'), presentation: dialogRoute },
  { name: 'UpdateLinkDialog', component: signedOutPage('UpdateLinkDialog'), presentation: dialogRoute },
  { name: 'SattaMatkaGames', component: signedInPage('SattaMatkaGames'), presentation: pageRoute },
  { name: 'GameScreen', component: signedInPage('GameScreen'), presentation: pageRoute },
  { name: 'BazarCloseScreen', component: signedInPage('BazarCloseScreen'), presentation: pageRoute },
  ...betRoutes,
  { name: 'FinalBetAmountScreen', component: signedInPage('FinalBetAmountScreen'), presentation: dialogRoute },
  { name: 'BetSuccessfullDialog', component: signedInPage('BetSuccessfullDialog'), presentation: successPageRoute },
  { name: 'VeskSterlineScreen', component: signedInPage('VeskSterlineScreen'), presentation: pageRoute },
  { name: 'VeskJackpotScreen', component: signedInPage('VeskJackpotScreen'), presentation: pageRoute },
  { name: 'JackpotGameScreen', component: signedInPage('JackpotGameScreen'), presentation: pageRoute },
  { name: 'StarlineGameScreen', component: signedInPage('StarlineGameScreen'), presentation: pageRoute },
  { name: 'BidsScreen', component: signedInPage('BidsScreen'), presentation: pageRoute },
  { name: 'BidHistory', component: signedInPage('BidHistory'), presentation: overlayRoute },
  { name: 'GameResult', component: signedInPage('GameResult'), presentation: overlayRoute },
  { name: 'VeskStarlineBidHistory', component: signedInPage('VeskStarlineBidHistory'), presentation: overlayRoute },
  { name: 'VeskStarlineHistory', component: signedInPage('VeskStarlineHistory'), presentation: starlineHistoryRoute },
  { name: 'VeskJackpotBidHistory', component: signedInPage('VeskJackpotBidHistory'), presentation: overlayRoute },
  { name: 'NoldJackpotHistory', component: signedInPage('NoldJackpotHistory'), presentation: overlayRoute },
  { name: 'WithdrawScreen', component: signedInPage('WithdrawScreen'), presentation: overlayRoute },
  { name: 'TransactionScreen', component: signedInPage('TransactionScreen'), presentation: overlayRoute },
  { name: 'GameChartScreen', component: signedInPage('GameChartScreen'), presentation: overlayRoute },
  { name: 'StarlineChartScreen', component: signedInPage('StarlineChartScreen'), presentation: overlayRoute },
  { name: 'JackpotChartScreen', component: signedInPage('JackpotChartScreen'), presentation: overlayRoute },
  { name: 'StarlineGameJodiChart', component: signedInPage('StarlineGameJodiChart'), presentation: overlayRoute },
  { name: 'StarlinePanelGameChart', component: signedInPage('StarlinePanelGameChart'), presentation: overlayRoute },
  // The deposit and the withdraw request open as standard pages from the welcome
  // panel and keep the page beneath drawn from the funds tab and the drawer.
  { name: 'FundScreen', component: signedInPage('FundScreen'), presentation: pageRoute },
  { name: 'AddFundScreen', component: signedInPage('AddFundScreen'), presentation: pageRoute },
  { name: 'AddFundScreenOverlay', component: signedInPage('AddFundScreen'), presentation: overlayRoute },
  { name: 'AddFundHistory', component: signedInPage('AddFundHistory'), presentation: overlayRoute },
  { name: 'WithdrawFundScreen', component: signedInPage('WithdrawFundScreen'), presentation: pageRoute },
  { name: 'WithdrawFundScreenOverlay', component: signedInPage('WithdrawFundScreen'), presentation: overlayRoute },
  { name: 'TermConditionDialogbox', component: signedInPage('TermConditionDialogbox'), presentation: dialogRoute },
  { name: 'UpdateBankDetailScreen', component: signedInPage('UpdateBankDetailScreen'), presentation: overlayRoute },
  { name: 'ChakrimatkaScreen', component: ballGamePage(), presentation: pageRoute },
];

export function appRoute(name: RouteName): AppRoute {
  const route = APP_ROUTES.find((r) => r.name === name);
  if (!route) throw new Error(`No route ${name}`);
  return route;
}

/** Fetches a route's code where it comes in a chunk of its own (the browser build's pages); resolves once it is in or has failed. */
export function loadPageCode(name: RouteName): Promise<unknown> {
  const { component } = appRoute(name) as { component: { preload?: () => Promise<unknown> } };
  return component.preload?.() ?? Promise.resolve();
}
