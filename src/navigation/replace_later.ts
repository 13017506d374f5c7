import { CommonActions, StackActions, useIsFocused, useNavigation, useRoute } from '@react-navigation/native';
import { useEffect, useRef, useState } from 'react';

import { currentRouteKey } from './navigation';
import type { RouteName } from './routes';

/** The pages a page may replace itself with: they take no arguments. */
type PlainRoute = Extract<RouteName, 'HomeScreen' | 'LoginScreen'>;

/**
 * Replaces the calling page by a new page after a pause. `decide` runs once,
 * when the page opens, and the pause starts when it has answered. When the page
 * is no longer on top at the end (the player went back, or closed it), nothing
 * opens; the timer ends with the page.
 *
 * A target named in `preload` is built, hidden, during the pause (once the
 * calling page has been drawn, so that first paint never waits for it), and the
 * replacement shows that very page: it appears the moment the pause ends instead
 * of being built then. Name only pages whose opening starts nothing the player
 * could see before they are shown (a dialog, a toast).
 */
export function useReplaceSelfLater(decide: () => Promise<PlainRoute>, delayMs: number, preload: readonly PlainRoute[] = []): void {
  const navigation = useNavigation();
  const { key } = useRoute();
  const decideOnce = useRef(decide);
  const preloadOnce = useRef(preload);
  useEffect(() => {
    let alive = true;
    let timer: ReturnType<typeof setTimeout> | undefined;
    let frame: ReturnType<typeof requestAnimationFrame> | undefined;
    let building: ReturnType<typeof setTimeout> | undefined;
    void decideOnce.current().then((target) => {
      if (!alive) return;
      if (preloadOnce.current.includes(target)) {
        // The task after the next frame: the page on top has been painted by then.
        frame = requestAnimationFrame(() => {
          building = setTimeout(() => navigation.dispatch(CommonActions.preload(target)));
        });
      }
      timer = setTimeout(() => {
        if (currentRouteKey() !== key) return;
        // Dispatched from this page, so it is this page that is replaced.
        navigation.dispatch(StackActions.replace(target));
      }, delayMs);
    });
    return () => {
      alive = false;
      clearTimeout(timer);
      if (frame !== undefined) cancelAnimationFrame(frame);
      clearTimeout(building);
    };
  }, [key, navigation, delayMs]);
}

/**
 * True from the moment the page is first shown. A page built ahead of time
 * (`preload` above) is mounted but not shown; its opening steps (requests,
 * the push token) wait on this, so they go out when the player sees the page,
 * and never for a page the player left before it appeared.
 */
export function useShown(): boolean {
  const focused = useIsFocused();
  const [shown, setShown] = useState(focused);
  if (focused && !shown) setShown(true);
  return shown || focused;
}

/** Where the success pages lead. */
export const toHomeScreen = (): Promise<PlainRoute> => Promise.resolve('HomeScreen');
