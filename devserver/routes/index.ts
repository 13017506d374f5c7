import { appRoutes } from './app';
import { authRoutes } from './auth';
import { betRoutes } from './bets';
import { chakriRoutes } from './chakri';
import { chartRoutes } from './chart';
import { historyRoutes } from './history';
import { marketRoutes } from './markets';
import type { RouteTable } from './types';
import { walletRoutes } from './wallet';

/**
 * Every endpoint the app calls. Sign-in, sign-up and the app details answer
 * anyone (the sign-in screen reads the operator's number before anyone is
 * signed in); every other route needs the player's token.
 */
export const routes: RouteTable = {
  ...authRoutes,
  ...appRoutes,
  ...marketRoutes,
  ...betRoutes,
  ...walletRoutes,
  ...historyRoutes,
  ...chartRoutes,
  ...chakriRoutes,
};
