import { StackActions } from '@react-navigation/native';

import { navigationRef } from './navigation';
import type { MainBetScreen, RootStackParamList, RouteName, TimedBetScreen } from './routes';

/**
 * The pages the home shell leads to, some of which join the app later than the
 * shell itself. Each is pushed with the presentation its route is registered with.
 */
export type ShellPage =
  | 'SattaMatkaGames'
  | 'WithdrawFundScreen'
  | 'WithdrawFundScreenOverlay'
  | 'AddFundScreen'
  | 'VeskSterlineScreen'
  | 'VeskJackpotScreen'
  | 'ChakrimatkaScreen'
  | 'BidsScreen'
  | 'TransactionScreen'
  | 'FundScreen'
  | 'WithdrawScreen'
  | 'GameChartScreen'
  | 'StarlineChartScreen'
  | 'JackpotChartScreen'
  | 'ProfileScreen'
  | 'NotificationScreen'
  | 'GameRateScreen'
  | 'GameTimingScreen'
  | 'NoticeScreen'
  | 'ChangePasswordScreen'
  | 'LogoutConfirmComp';

/** Whether the page is part of the app yet. */
export function isPageRegistered(name: ShellPage | RouteName): boolean {
  if (!navigationRef.isReady()) return false;
  return navigationRef.getRootState()?.routeNames.includes(name) ?? false;
}

/**
 * Pushes a new page, made with no arguments, over the one on top. A tile or
 * entry whose page is not part of the app yet does nothing, rather than
 * raise a navigation error at the player.
 */
export function openPage(name: ShellPage): void {
  if (!isPageRegistered(name)) return;
  navigationRef.dispatch(StackActions.push(name));
}

/** The withdraw request as a standard page, as the welcome panel opens it. */
export function buildWithdrawFundScreen(): void {
  openPage('WithdrawFundScreen');
}

/** The withdraw request as a page that keeps the one beneath drawn, as the drawer and the funds tab open it. */
export function buildWithdrawFundOverlay(): void {
  openPage('WithdrawFundScreenOverlay');
}

/** The withdrawal history, as the drawer and the funds tab open it. */
export function buildWithdrawScreen(): void {
  openPage('WithdrawScreen');
}

/**
 * Pushes a bet screen with its market's or slot's values over the menu that
 * opens it; a game whose screen is not part of the app yet does nothing.
 */
export function openBetScreen<Screen extends MainBetScreen | TimedBetScreen>(screen: Screen, params: RootStackParamList[Screen]): void {
  if (!isPageRegistered(screen)) return;
  navigationRef.dispatch(StackActions.push(screen, params));
}
