import { useCallback, useMemo, useRef, useState } from 'react';
// eslint-disable-next-line no-restricted-imports -- the scroll view this one is
import { ScrollView, type LayoutChangeEvent } from 'react-native';

import { ScaleContext, scaleInside, useScale } from '@/theme/scaler';
import { NavigationBarRoom } from './safe_area';
import type { ScaledScrollViewProps } from './ScaledScrollView';

/**
 * A vertical scroll view whose content is scaled to the width it really has.
 * A browser's classic scroll bar takes its room from the content box, so
 * content sized from the window (the design's units, or a share of the
 * screen's width) would reach under the bar; inside this view `useScale` gives
 * the width the bar leaves and the factors of a window that wide.
 */
export function ScaledScrollView({ onLayout, onContentSizeChange, children, horizontal, inner = false, ...props }: ScaledScrollViewProps) {
  const outside = useScale();
  const view = useRef<ScrollView | null>(null);
  // The widest bar seen is kept: content that shrinks with the scale may end up
  // short enough to lose its bar and grow back, which must not go round.
  const [box, setBox] = useState({ outer: 0, bar: 0 });

  const measure = useCallback(() => {
    const node: unknown = view.current?.getScrollableNode();
    if (!(node instanceof HTMLElement)) return;
    const borderRight = parseFloat(getComputedStyle(node).borderRightWidth) || 0;
    const bar = Math.max(0, node.offsetWidth - node.clientWidth - node.clientLeft - borderRight);
    const outer = node.offsetWidth;
    setBox((seen) => (seen.outer === outer && seen.bar >= bar ? seen : { outer, bar: Math.max(seen.bar, bar) }));
  }, []);
  const onBoxLayout = useCallback(
    (event: LayoutChangeEvent) => {
      measure();
      onLayout?.(event);
    },
    [measure, onLayout],
  );
  // The bar comes and goes with the content's height.
  const onContentSize = useCallback(
    (width: number, height: number) => {
      measure();
      onContentSizeChange?.(width, height);
    },
    [measure, onContentSizeChange],
  );

  const scale = useMemo(
    () => (horizontal ? outside : scaleInside(outside, box.outer, box.outer - box.bar)),
    [horizontal, outside, box.outer, box.bar],
  );
  return (
    <ScrollView {...props} ref={view} horizontal={horizontal} onLayout={onBoxLayout} onContentSizeChange={onContentSize}>
      <ScaleContext.Provider value={scale}>{children}</ScaleContext.Provider>
      {!inner && horizontal !== true && <NavigationBarRoom />}
    </ScrollView>
  );
}
