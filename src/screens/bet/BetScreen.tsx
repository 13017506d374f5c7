import type { RouteProp } from '@react-navigation/native';

import { BET_ROUTES, type BetScreenName } from '@/bet/games';
import type { RootStackParamList } from '@/navigation/routes';
import { BetScreenFrame } from './BetScreenFrame';
import { preloadEntryViews } from './entries/views';

/** Every bet screen of the app: the frame, worn with the game its route name stands for. */
export function BetScreen({ route }: { route: RouteProp<RootStackParamList, BetScreenName> }) {
  const entry = BET_ROUTES.get(route.name);
  if (!entry) throw new Error(`${route.name} is not a bet screen`);
  return <BetScreenFrame game={entry.game} args={route.params} />;
}

/**
 * Readies a bet screen ahead, while the page leading to it is idle: fetches
 * what it draws from a chunk of its own (the browser's entry views), and runs
 * the games' table and the frame's modules. The browser build runs a module
 * where its import is first used; the frame's modules run with their imports
 * (metro.config.js), so naming the table and the frame here runs them now
 * instead of in the render after the tap.
 */
export function preloadBetScreen(): Promise<unknown> {
  return Promise.all([preloadEntryViews(), Promise.resolve([BET_ROUTES, BetScreenFrame])]);
}
