import { useFocusEffect } from '@react-navigation/native';
import { createElement, useCallback } from 'react';
import { View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { platform } from '@/platform';
import { useScale } from '@/theme/scaler';

/** The app bars' gap above their content, in design units, where the status bar is no taller. */
const STATUS_BAR_GAP = 35;

/**
 * The gap an app bar leaves for the status bar: its own gap (35 units for the
 * kit's bars), or the status bar's height where that is taller (one drawn
 * around a camera cutout).
 */
export function useStatusBarGap(units = STATUS_BAR_GAP): number {
  const { h } = useScale();
  const { top } = useSafeAreaInsets();
  return Math.max(h(units), top);
}

/** The height of the system's navigation bar over the bottom of the app (0 with none). */
export function useNavigationBarInset(): number {
  return useSafeAreaInsets().bottom;
}

/**
 * The room a page's scroll view leaves after its content: the window's bottom
 * lies under the navigation bar, so without it the last row (a form's last
 * button, say) could be scrolled no further than under the bar's buttons.
 */
export function NavigationBarRoom() {
  const inset = useNavigationBarInset();
  return inset > 0 ? createElement(View, { style: { height: inset }, pointerEvents: 'none', testID: 'navigation_bar_room' }) : null;
}

/** Padding that keeps a dialog's content clear of the status bar and the navigation bar. */
export function useSystemBarPadding(extra = 0): { paddingTop: number; paddingBottom: number } {
  const { top, bottom } = useSafeAreaInsets();
  return { paddingTop: top + extra, paddingBottom: bottom + extra };
}

/**
 * While the page is on top, the status bar's icons are dark, for a page whose
 * app bar is light; the app's light icons come back when it is left.
 */
export function useDarkStatusIcons(): void {
  useFocusEffect(
    useCallback(() => {
      platform.systemBars.showDarkStatusIcons();
      return () => platform.systemBars.showLightIcons();
    }, []),
  );
}
