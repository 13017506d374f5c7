import { useNavigation, useRoute } from '@react-navigation/native';
import { useEffect, useState } from 'react';

import { BetScreenModel } from '@/bet/bet_screen_model';
import type { BetArgs, BetGame, BetScreenState } from '@/bet/types';
import { navigatorBetPages } from './bet_pages';
import { useStore } from './use_store';

/** The key of the page under the current one: the menu a bet screen returns to. */
function useOpenerKey(): string | undefined {
  const navigation = useNavigation();
  const route = useRoute();
  const [opener] = useState(() => {
    const routes = navigation.getState()?.routes ?? [];
    const index = routes.findIndex((r) => r.key === route.key);
    return index > 0 ? routes[index - 1]?.key : undefined;
  });
  return opener;
}

/**
 * One open bet screen: its model, made once and started when the screen
 * mounts, and the state the view draws from.
 */
export function useBetScreen(game: BetGame, args: BetArgs): { model: BetScreenModel; state: BetScreenState } {
  const returnTo = useOpenerKey();
  const [model] = useState(() => new BetScreenModel(game, args, { pages: navigatorBetPages, returnTo }));
  useEffect(() => {
    model.start();
    return () => model.dispose();
  }, [model]);
  const state = useStore(model.store);
  return { model, state };
}
