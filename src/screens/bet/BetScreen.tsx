import type { RouteProp } from '@react-navigation/native';

import { BET_ROUTES, type BetScreenName } from '@/bet/games';
import type { RootStackParamList } from '@/navigation/routes';
import { BetScreenFrame } from './BetScreenFrame';

/** Every bet screen of the app: the frame, worn with the game its route name stands for. */
export function BetScreen({ route }: { route: RouteProp<RootStackParamList, BetScreenName> }) {
  const entry = BET_ROUTES.get(route.name);
  if (!entry) throw new Error(`${route.name} is not a bet screen`);
  return <BetScreenFrame game={entry.game} args={route.params} />;
}

/** Fetches ahead what a bet screen draws from a chunk of its own (the browser's entry views). */
export { preloadEntryViews as preloadBetScreen } from './entries/views';
