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
import { HomeScreen } from '@/screens/home/HomeScreen';
import { LogoutConfirmComp } from '@/screens/home/LogoutConfirmComp';
import { UpdateDialog } from '@/screens/home/UpdateDialog';
import { BazarCloseScreen } from '@/screens/market/BazarCloseScreen';
import { GameScreen } from '@/screens/market/GameScreen';
import { SattaMatkaGames } from '@/screens/market/SattaMatkaGames';
import { SplashScreen } from '@/screens/splash/SplashScreen';
import { ChakrimatkaScreen } from '@/screens/chakri_matka/ChakrimatkaScreen';

/** How a route is presented: fixed options, or options that depend on where it opens. */
export type RoutePresentation =
  | NativeStackNavigationOptions
  | ((props: { route: RouteProp<ParamListBase>; navigation: { getState(): { routes: readonly { key: string }[] } } }) => NativeStackNavigationOptions);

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
  { name: 'ChakrimatkaScreen', component: ChakrimatkaScreen, presentation: pageRoute },
];

export function appRoute(name: RouteName): AppRoute {
  const route = APP_ROUTES.find((r) => r.name === name);
  if (!route) throw new Error(`No route ${name}`);
  return route;
}
