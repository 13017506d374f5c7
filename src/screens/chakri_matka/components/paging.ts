import { useCallback, useRef } from 'react';
import type { LayoutChangeEvent, NativeScrollEvent, NativeSyntheticEvent } from 'react-native';

/** How close to the end, in points, counts as the end of a list. */
const END_MARGIN = 24;

interface Metrics {
  offset: number;
  viewport: number;
  content: number;
}

/** Whether a list wants its next page: its end is in view, or it does not fill its view at all. */
export function wantsNextPage({ offset, viewport, content }: Metrics): boolean {
  if (viewport <= 0 || content <= 0) return false;
  return offset + viewport >= content - END_MARGIN;
}

/**
 * The scroll, layout and size handlers of a paged list: each asks for the next
 * page when the list's end is reached or the list does not fill its view. The
 * caller's `loadMore` keeps to one request at a time and stops after the last page.
 */
export function usePagedScroll(loadMore: () => void) {
  const metrics = useRef<Metrics>({ offset: 0, viewport: 0, content: 0 });
  const check = useCallback(() => {
    if (wantsNextPage(metrics.current)) loadMore();
  }, [loadMore]);
  return {
    onLayout: useCallback(
      (event: LayoutChangeEvent) => {
        metrics.current.viewport = event.nativeEvent.layout.height;
        check();
      },
      [check],
    ),
    onContentSizeChange: useCallback(
      (_width: number, height: number) => {
        metrics.current.content = height;
        check();
      },
      [check],
    ),
    onScroll: useCallback(
      (event: NativeSyntheticEvent<NativeScrollEvent>) => {
        const { contentOffset, layoutMeasurement, contentSize } = event.nativeEvent;
        metrics.current = { offset: contentOffset.y, viewport: layoutMeasurement.height, content: contentSize.height };
        check();
      },
      [check],
    ),
    scrollEventThrottle: 32,
  };
}
