import { useEffect, useState } from 'react';
import { Animated, Easing, Platform, StyleSheet, Text, View, type LayoutChangeEvent, type TextStyle, type ViewStyle } from 'react-native';

/** How the line moves; distances in the units of the line's own width. */
export interface MarqueeSettings {
  /** Blank between the end of one copy of the text and the start of the next. */
  blankSpace: number;
  /** Full speed, in units per second. */
  velocity: number;
  /** Rest after each pass, before the next one starts. */
  pauseAfterRoundMs: number;
  /** Where the text stands before the first pass. */
  startPadding: number;
  /** From rest to full speed, with the speed rising linearly. */
  accelerationMs: number;
  /** From full speed to rest, easing out. */
  decelerationMs: number;
}

export const NOTICE_MARQUEE: MarqueeSettings = {
  blankSpace: 20,
  velocity: 100,
  pauseAfterRoundMs: 1000,
  startPadding: 10,
  accelerationMs: 1000,
  decelerationMs: 500,
};

/** One phase of a pass: how far it moves, in how long, along which curve. */
export interface MarqueePhase {
  distance: number;
  durationMs: number;
  easing: (t: number) => number;
}

/**
 * The phases of one pass over `roundLength` units (the text and one blank):
 * speeding up, full speed, slowing down. A linear speed ramp covers half the
 * distance full speed would in the same time, and so does the ease-out stop;
 * the three phases join without a jump in speed. A text too short for the
 * ramps alone moves in one eased phase instead.
 */
export function marqueePhases(roundLength: number, settings: MarqueeSettings): MarqueePhase[] {
  const { velocity, accelerationMs, decelerationMs } = settings;
  const accelerationDistance = (velocity * accelerationMs) / 1000 / 2;
  const decelerationDistance = (velocity * decelerationMs) / 1000 / 2;
  const linearDistance = roundLength - accelerationDistance - decelerationDistance;
  if (linearDistance < 0) {
    return [{ distance: roundLength, durationMs: accelerationMs + decelerationMs, easing: Easing.inOut(Easing.quad) }];
  }
  return [
    { distance: accelerationDistance, durationMs: accelerationMs, easing: Easing.quad },
    { distance: linearDistance, durationMs: (linearDistance / velocity) * 1000, easing: Easing.linear },
    { distance: decelerationDistance, durationMs: decelerationMs, easing: Easing.out(Easing.quad) },
  ];
}

export interface MarqueeProps {
  text: string;
  style: TextStyle;
  /** Height of the line. */
  height: number;
  settings?: MarqueeSettings;
  testID?: string;
}

/**
 * A line of text that scrolls sideways, left to right reading, without end:
 * copies of the text follow each other with a blank between them, and the
 * line rests after each pass of one text's length.
 */
export function Marquee({ text, style, height, settings = NOTICE_MARQUEE, testID }: MarqueeProps) {
  const [lineWidth, setLineWidth] = useState(0);
  const [textWidth, setTextWidth] = useState(0);
  const [offset] = useState(() => new Animated.Value(0));
  const roundLength = textWidth + settings.blankSpace;

  useEffect(() => {
    offset.setValue(0);
    if (textWidth <= 0 || lineWidth <= 0) return undefined;
    const useNativeDriver = Platform.OS !== 'web';
    let reached = 0;
    const steps = marqueePhases(roundLength, settings).map((phase) => {
      reached += phase.distance;
      return Animated.timing(offset, {
        toValue: reached,
        duration: phase.durationMs,
        easing: phase.easing,
        useNativeDriver,
        isInteraction: false,
      });
    });
    const pass = Animated.sequence([...steps, Animated.delay(settings.pauseAfterRoundMs)]);
    // Each pass ends where the next copy of the text stood at its start, so
    // putting the line back to 0 for the next pass shows no jump.
    const loop = Animated.loop(pass, { resetBeforeIteration: true });
    loop.start();
    return () => loop.stop();
  }, [offset, roundLength, textWidth, lineWidth, settings]);

  // Enough copies to fill the line at any point of a pass.
  const copies = textWidth > 0 ? Math.max(2, Math.ceil(lineWidth / roundLength) + 1) : 1;
  const translateX = Animated.subtract(settings.startPadding, offset);

  return (
    <View
      style={[styles.line, { height }]}
      onLayout={(event: LayoutChangeEvent) => setLineWidth(event.nativeEvent.layout.width)}
      testID={testID}
      accessible
      accessibilityLabel={text}
    >
      <Animated.View style={[styles.track, { transform: [{ translateX }] }]}>
        {Array.from({ length: copies }, (_, index) => (
          <Text
            key={index}
            numberOfLines={1}
            style={[style, styles.copy, index > 0 ? { marginLeft: settings.blankSpace } : null]}
            onLayout={index === 0 ? (event: LayoutChangeEvent) => setTextWidth(event.nativeEvent.layout.width) : undefined}
            accessibilityElementsHidden={index > 0}
            importantForAccessibility={index > 0 ? 'no-hide-descendants' : 'auto'}
          >
            {text}
          </Text>
        ))}
      </Animated.View>
    </View>
  );
}

// The line reads left to right whatever the layout direction. The browser
// build's page is left to right already, and its style sheet has no such property.
const leftToRight = Platform.select<ViewStyle>({ web: {}, default: { direction: 'ltr' } });

const styles = StyleSheet.create({
  line: { overflow: 'hidden', justifyContent: 'center', alignItems: 'flex-start', ...leftToRight },
  // Wide enough that no copy is wrapped or squeezed by the line's own width.
  track: { flexDirection: 'row', alignItems: 'flex-start', width: 100_000 },
  copy: { flexShrink: 0 },
});
