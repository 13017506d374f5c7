import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { useScale } from '@/theme/scaler';

/** The app bars' gap above their content, in design units, where the status bar is no taller. */
const STATUS_BAR_GAP = 35;

/**
 * The gap the app bars leave for the status bar: 35 units, or the status bar's
 * own height where it is taller (one drawn around a camera cutout).
 */
export function useStatusBarGap(): number {
  const { h } = useScale();
  const { top } = useSafeAreaInsets();
  return Math.max(h(STATUS_BAR_GAP), top);
}

/** The height of the system's navigation bar over the bottom of the app (0 with none). */
export function useNavigationBarInset(): number {
  return useSafeAreaInsets().bottom;
}

/** Padding that keeps a dialog's content clear of the status bar and the navigation bar. */
export function useSystemBarPadding(extra = 0): { paddingTop: number; paddingBottom: number } {
  const { top, bottom } = useSafeAreaInsets();
  return { paddingTop: top + extra, paddingBottom: bottom + extra };
}
