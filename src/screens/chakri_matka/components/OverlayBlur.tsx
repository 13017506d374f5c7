import { BlurView } from 'expo-blur';
import type { RefObject } from 'react';
import { StyleSheet, type View } from 'react-native';

export interface OverlayBlurProps {
  /** The page the blur is drawn from (on Android the blur needs its source named). */
  blurTarget: RefObject<View | null>;
}

// The blur view lays a tint over what it blurs, in proportion to its intensity,
// and divides the intensity by the reduction factor for the radius it blurs
// with. The lowest intensity with a matching factor keeps the radius the overlay
// has always had (25 / 4) and leaves the tint at next to nothing, so the black
// layer over it alone darkens the page.
const INTENSITY = 1;
const REDUCTION = INTENSITY / (25 / 4);

/** The blur under the ball game's overlays, with no tint of its own. */
export function OverlayBlur({ blurTarget }: OverlayBlurProps) {
  return (
    <BlurView
      intensity={INTENSITY}
      blurReductionFactor={REDUCTION}
      tint="dark"
      blurMethod="dimezisBlurViewSdk31Plus"
      blurTarget={blurTarget}
      style={StyleSheet.absoluteFill}
    />
  );
}
