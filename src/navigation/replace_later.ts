import { CommonActions, StackActions, useIsFocused, useNavigation, useRoute } from '@react-navigation/native';
import { createContext, useContext, useEffect, useLayoutEffect, useRef, useState, useSyncExternalStore } from 'react';

import { whenIdle } from '@/platform/idle';
import { currentRouteKey } from './navigation';
import type { RouteName } from './routes';

/** The pages a page may replace itself with: they take no arguments. */
type PlainRoute = Extract<RouteName, 'HomeScreen' | 'LoginScreen'>;

/**
 * Fetches a page's code, where the page comes in a chunk of its own (the
 * browser build; the app's stack provides it): resolves once the code is in, or
 * has failed to come. Elsewhere every page is in the bundle.
 */
export const PageCodeContext = createContext<(name: RouteName) => Promise<unknown>>(() => Promise.resolve());

/**
 * Fetches the code of the pages this page leads to, once it is idle, where they
 * come in a chunk of their own (the browser build): a page opened later draws in
 * its first render instead of waiting for its code.
 */
export function usePageCodeAhead(names: readonly RouteName[]): void {
  const loadCode = useContext(PageCodeContext);
  const namesOnce = useRef(names);
  useEffect(() => {
    let alive = true;
    void whenIdle().then(() => {
      if (alive) for (const name of namesOnce.current) void loadCode(name).catch(() => undefined);
    });
    return () => {
      alive = false;
    };
  }, [loadCode]);
}

/** The task after the next frame: the page on top has been painted by then. */
export function afterPaint(): { done: Promise<void>; cancel(): void } {
  let frame: ReturnType<typeof requestAnimationFrame> | undefined;
  let task: ReturnType<typeof setTimeout> | undefined;
  const done = new Promise<void>((resolve) => {
    frame = requestAnimationFrame(() => {
      task = setTimeout(resolve);
    });
  });
  return {
    done,
    cancel() {
      if (frame !== undefined) cancelAnimationFrame(frame);
      clearTimeout(task);
    },
  };
}

/**
 * Replaces the calling page by a new page after a pause. `decide` runs once,
 * as the page is first built, and the pause starts when it has answered, at
 * once or later (either may come before the page has been drawn: the pause is
 * counted from the answer). When the page is no longer on top at the end (the
 * player went back, or closed it), nothing opens; the timer ends with the page.
 *
 * Once the calling page has been drawn (so that its first paint waits for
 * none of it), the target's code is fetched where it comes in a chunk, and a
 * target named in `preload` is built, hidden, during the pause; the
 * replacement shows that very page: it appears the moment the pause ends
 * instead of being built then. Should the code still be on its way then, the
 * calling page stays until it is in. Name in `preload` only pages whose opening
 * starts nothing the player could see before they are shown (a dialog, a toast).
 *
 * With a `cover` that can be raised, such a target is not built hidden but
 * under the cover, and the replacement is made at once: the page is laid out
 * and drawn during the pause, and shows as the cover lifts at its end.
 */
export function useReplaceSelfLater(
  decide: () => PlainRoute | Promise<PlainRoute>,
  delayMs: number,
  preload: readonly PlainRoute[] = [],
  cover?: Cover,
): void {
  const navigation = useNavigation();
  const { key } = useRoute();
  const loadCode = useContext(PageCodeContext);
  // Asked as the page is first built, not once it has been drawn: the pause runs from the answer,
  // which may come at once.
  const [decision] = useState(() => {
    const answer = decide();
    if (typeof answer === 'string') return Promise.resolve({ target: answer, answeredAt: performance.now() });
    return answer.then((target) => ({ target, answeredAt: performance.now() }));
  });
  const preloadOnce = useRef(preload);
  const loadOnce = useRef(loadCode);
  const coverOnce = useRef(cover);
  useEffect(() => {
    let alive = true;
    let timer: ReturnType<typeof setTimeout> | undefined;
    let painted: ReturnType<typeof afterPaint> | undefined;
    void decision.then(async ({ target, answeredAt }) => {
      if (!alive) return;
      const paused = new Promise<void>((resolve) => (timer = setTimeout(resolve, Math.max(0, answeredAt + delayMs - performance.now()))));
      painted = afterPaint();
      await painted.done;
      await loadOnce.current(target).catch(() => undefined);
      if (alive && preloadOnce.current.includes(target)) {
        if (currentRouteKey() === key && coverOnce.current?.raise(answeredAt + delayMs)) {
          // Built under the picture, and shown as it lifts: the replacement is made now.
          navigation.dispatch(StackActions.replace(target));
          return;
        }
        navigation.dispatch(CommonActions.preload(target));
      }
      await paused;
      if (!alive || currentRouteKey() !== key) return;
      // Dispatched from this page, so it is this page that is replaced.
      navigation.dispatch(StackActions.replace(target));
    });
    return () => {
      alive = false;
      clearTimeout(timer);
      painted?.cancel();
    };
  }, [decision, key, navigation, delayMs]);
}

/**
 * A picture that stays drawn over the whole app on its own, apart from any
 * page (the browser's splash picture, an element of the document): `raise`
 * keeps it there until `until` (a `performance.now()` time), then takes it
 * away, marking the app covered meanwhile (`setCovered`); it answers false
 * where there is no such picture.
 */
export interface Cover {
  raise(until: number): boolean;
}

let covered = false;
const coverListeners = new Set<() => void>();
let drawnUnder: () => void = () => {};
let underDrawn = Promise.resolve();

/**
 * Marks the app as covered by a picture, so that no page under it counts as
 * shown, or as uncovered. Answers once a page under the picture has been drawn
 * (a page built ahead draws through `useShown`, which tells): a cover should
 * not lift onto a page whose code is still on its way.
 */
export function setCovered(next: boolean): Promise<void> {
  if (covered !== next) {
    covered = next;
    if (next) underDrawn = new Promise((resolve) => (drawnUnder = resolve));
    for (const listener of coverListeners) listener();
  }
  return underDrawn;
}

function subscribeCover(listener: () => void): () => void {
  coverListeners.add(listener);
  return () => coverListeners.delete(listener);
}

const isCovered = () => covered;

/**
 * True from the moment the page is first shown. A page built ahead of time
 * (`preload` above) is mounted but not shown, and so is a page under a cover;
 * its opening steps (requests, the push token) wait on this, so they go out
 * when the player sees the page, and never for a page the player left before
 * it appeared.
 */
export function useShown(): boolean {
  const focused = useIsFocused();
  const underCover = useSyncExternalStore(subscribeCover, isCovered);
  const seen = focused && !underCover;
  const [shown, setShown] = useState(seen);
  if (seen && !shown) setShown(true);
  useLayoutEffect(() => {
    if (underCover) drawnUnder();
  }, [underCover]);
  return shown || seen;
}

/** Where the success pages lead. */
export const toHomeScreen = (): Promise<PlainRoute> => Promise.resolve('HomeScreen');
