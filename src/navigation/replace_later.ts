import { StackActions, useNavigation, useRoute } from '@react-navigation/native';
import { useEffect, useRef } from 'react';

import { currentRouteKey } from './navigation';
import type { RouteName } from './routes';

/** The pages a page may replace itself with: they take no arguments. */
type PlainRoute = Extract<RouteName, 'HomeScreen' | 'LoginScreen'>;

/**
 * Replaces the calling page by a new page after a pause. `decide` runs once,
 * when the page opens, and the pause starts when it has answered. When the page
 * is no longer on top at the end (the player went back, or closed it), nothing
 * opens; the timer ends with the page.
 */
export function useReplaceSelfLater(decide: () => Promise<PlainRoute>, delayMs: number): void {
  const navigation = useNavigation();
  const { key } = useRoute();
  const decideOnce = useRef(decide);
  useEffect(() => {
    let alive = true;
    let timer: ReturnType<typeof setTimeout> | undefined;
    void decideOnce.current().then((target) => {
      if (!alive) return;
      timer = setTimeout(() => {
        if (currentRouteKey() !== key) return;
        // Dispatched from this page, so it is this page that is replaced.
        navigation.dispatch(StackActions.replace(target));
      }, delayMs);
    });
    return () => {
      alive = false;
      clearTimeout(timer);
    };
  }, [key, navigation, delayMs]);
}

/** Where the success pages lead. */
export const toHomeScreen = (): Promise<PlainRoute> => Promise.resolve('HomeScreen');
