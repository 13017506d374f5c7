import { useEffect, useRef, useState, type ReactNode } from 'react';
import { StyleSheet, View, type RefreshControlProps, type ViewStyle } from 'react-native';
import Svg, { Circle } from 'react-native-svg';

// The phone's refresh disc: 40 across, its arc 7.5 in radius and 2.5 wide.
const DIAMETER = 40;
const ARC_RADIUS = 7.5;
const ARC_WIDTH = 2.5;
const ARC_LENGTH = 2 * Math.PI * ARC_RADIUS;
/** How far the disc travels down to where a release refreshes, and where it rests while refreshing. */
const TARGET = 64;
/** The disc follows half the finger's travel, and only a little beyond the target. */
const DRAG_RATE = 0.5;
const MAX_TRAVEL = TARGET * 1.5;
/** How far a finger moves before the stroke counts as a pull, a scroll or a swipe. */
const SLOP = 8;

interface Stroke {
  id: number;
  x: number;
  y: number;
  /** Set once the stroke is a pull: the disc's travel under the finger. */
  travel: number | null;
}

/** Whether anything from the touched element up to the area's box has scrolled down from its top. */
function scrolledDown(target: EventTarget | null, box: HTMLElement): boolean {
  for (let node = target instanceof Element ? target : null; node; node = node.parentElement) {
    if (node.scrollTop > 0) return true;
    if (node === box) break;
  }
  return false;
}

const touchOf = (event: TouchEvent, id: number) => Array.from(event.touches).find((touch) => touch.identifier === id);

/**
 * The browser's pull-to-refresh for a scroll view or a list. The scroll view
 * draws this around itself (with its own style) as it does the phone's
 * control; a finger that pulls down while the content is at its top brings
 * the disc down with it, and letting go past the target runs `onRefresh`.
 * The disc then spins at rest while `refreshing` is set, and goes away at once
 * when the page does not set it, as the phone's does.
 */
export function RefreshControl({
  refreshing,
  onRefresh,
  progressViewOffset = 0,
  enabled = true,
  colors,
  progressBackgroundColor,
  style,
  children,
  testID,
}: RefreshControlProps & { children?: ReactNode }) {
  const box = useRef<View | null>(null);
  // Travel of the disc under the finger; null while no finger pulls.
  const [travel, setTravel] = useState<number | null>(null);
  // What the touch listeners read of the latest draw.
  const latest = useRef({ onRefresh, enabled, busy: refreshing });
  useEffect(() => {
    latest.current = { onRefresh, enabled, busy: refreshing };
  }, [onRefresh, enabled, refreshing]);

  useEffect(() => {
    const node: unknown = box.current;
    if (!(node instanceof HTMLElement)) return;
    let stroke: Stroke | null = null;
    const end = (refresh: boolean) => {
      const pulled = stroke?.travel ?? null;
      stroke = null;
      if (pulled === null) return;
      setTravel(null);
      if (refresh && pulled >= TARGET) latest.current.onRefresh?.();
    };
    const onStart = (event: TouchEvent) => {
      const touch = event.touches[0];
      const { enabled: on, busy } = latest.current;
      stroke = on && !busy && touch && event.touches.length === 1 && !scrolledDown(event.target, node) ? { id: touch.identifier, x: touch.clientX, y: touch.clientY, travel: null } : null;
    };
    const onMove = (event: TouchEvent) => {
      if (!stroke) return;
      const touch = touchOf(event, stroke.id);
      if (!touch) return;
      if (stroke.travel === null) {
        const dx = touch.clientX - stroke.x;
        const dy = touch.clientY - stroke.y;
        if (Math.abs(dx) < SLOP && Math.abs(dy) < SLOP) return;
        // A sideways swipe or a scroll of the content is not a pull.
        if (dy <= Math.abs(dx) || scrolledDown(event.target, node)) {
          stroke = null;
          return;
        }
        stroke.y = touch.clientY;
      }
      // The stroke is the pull's: the browser neither scrolls nor overscrolls with it.
      if (event.cancelable) event.preventDefault();
      const pulled = Math.max(0, touch.clientY - stroke.y) * DRAG_RATE;
      stroke.travel = pulled <= TARGET ? pulled : Math.min(MAX_TRAVEL, TARGET + (pulled - TARGET) / 2);
      setTravel(stroke.travel);
    };
    const onEnd = (event: TouchEvent) => {
      if (stroke && !touchOf(event, stroke.id)) end(true);
    };
    const onCancel = () => end(false);
    node.addEventListener('touchstart', onStart, { passive: true });
    node.addEventListener('touchmove', onMove, { passive: false });
    node.addEventListener('touchend', onEnd);
    node.addEventListener('touchcancel', onCancel);
    return () => {
      node.removeEventListener('touchstart', onStart);
      node.removeEventListener('touchmove', onMove);
      node.removeEventListener('touchend', onEnd);
      node.removeEventListener('touchcancel', onCancel);
    };
  }, []);

  const spinning = travel === null && refreshing;
  const shown = travel !== null || spinning;
  const reach = spinning ? 1 : Math.min(1, (travel ?? 0) / TARGET);
  const disc: ViewStyle = {
    top: progressViewOffset - DIAMETER,
    backgroundColor: (progressBackgroundColor as string | undefined) ?? '#FAFAFA',
    opacity: shown ? 1 : 0,
    transform: [{ translateY: spinning ? TARGET : (travel ?? 0) }, { scale: shown ? 1 : 0 }],
  };
  return (
    <View ref={box} style={style} testID={testID}>
      {children}
      <View
        pointerEvents="none"
        aria-hidden
        style={[styles.disc, travel === null ? styles.settling : null, disc]}
      >
        <View style={[styles.arc, spinning ? styles.spin : { transform: [{ rotate: `${reach * 270}deg` }] }]}>
          <Svg width={DIAMETER} height={DIAMETER}>
            <Circle
              cx={DIAMETER / 2}
              cy={DIAMETER / 2}
              r={ARC_RADIUS}
              fill="none"
              stroke={(colors?.[0] as string | undefined) ?? '#000000'}
              strokeWidth={ARC_WIDTH}
              strokeOpacity={reach >= 1 ? 1 : 0.3 + 0.5 * reach}
              strokeDasharray={[ARC_LENGTH * 0.8 * Math.max(reach, 0.05), ARC_LENGTH]}
            />
          </Svg>
        </View>
      </View>
    </View>
  );
}

// Style keys that only a browser reads: the settling slide, and the spin while refreshing.
const styles = StyleSheet.create({
  disc: {
    position: 'absolute',
    left: '50%',
    width: DIAMETER,
    height: DIAMETER,
    marginLeft: -DIAMETER / 2,
    borderRadius: DIAMETER / 2,
    boxShadow: '0px 2px 4px rgba(0, 0, 0, 0.3)',
    zIndex: 1,
  },
  settling: { transitionProperty: 'transform, opacity', transitionDuration: '200ms' } as ViewStyle,
  arc: { width: DIAMETER, height: DIAMETER },
  spin: {
    animationKeyframes: [{ '0%': { transform: [{ rotate: '0deg' }] }, '100%': { transform: [{ rotate: '360deg' }] } }],
    animationDuration: '1s',
    animationTimingFunction: 'linear',
    animationIterationCount: 'infinite',
  } as ViewStyle,
});
