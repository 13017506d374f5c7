import { StyleSheet, View, type ViewStyle } from 'react-native';

import type { OverlayBlurProps } from './OverlayBlur';

export type { OverlayBlurProps } from './OverlayBlur';

// A blur of standard deviation 5 in both directions. The browser's own blur
// view would add a tint and a colour boost of its own; the browser styles know
// the filter, React Native's types do not.
const blur = { backdropFilter: 'blur(5px)' } as ViewStyle;

/** The blur under the ball game's overlays: the browser blurs what lies under this box, and needs no source. */
export function OverlayBlur(_: OverlayBlurProps) {
  return <View style={[StyleSheet.absoluteFill, blur]} testID="chakri.overlay.blur" />;
}
