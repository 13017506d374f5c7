import { useEffect } from 'react';
import { StyleSheet, Text, View } from 'react-native';
import Animated, { cancelAnimation, useAnimatedStyle, useSharedValue, withRepeat, withTiming } from 'react-native-reanimated';

import { isFlashing, wholeSeconds } from '@/screens/chakri_matka/period_clock';
import { boldTextStyle, dimen } from '@/theme/k_text_theme';
import { useScale } from '@/theme/scaler';
import { ColorsTheme } from '@/theme/colors_theme';

export interface TimeBoxWidgetProps {
  /** The seconds left, as the controller's `time` holds them. */
  time: string;
  /** The colour of the texts. */
  color: string;
}

/** Half a flash: the border fades out in this time and back in the same. */
export const FLASH_MS = 500;

/**
 * The clock box of the betting tab: "00 : 00 :" and the seconds left, with a
 * red border that flashes while 1 to 10 seconds are left. Whether it flashes
 * follows each new `time` itself.
 */
export function TimeBoxWidget({ time, color }: TimeBoxWidgetProps) {
  const { width, h } = useScale();
  const flashing = isFlashing(wholeSeconds(time));
  const opacity = useSharedValue(1);

  useEffect(() => {
    if (flashing) {
      opacity.value = 1;
      opacity.value = withRepeat(withTiming(0, { duration: FLASH_MS }), -1, true);
    } else {
      cancelAnimation(opacity);
      opacity.value = 1;
    }
  }, [flashing, opacity]);
  useEffect(() => () => cancelAnimation(opacity), [opacity]);

  const border = useAnimatedStyle(() => ({ opacity: opacity.value }));
  const digits = [boldTextStyle(color, dimen.dimen18), styles.mono];
  const colon = [boldTextStyle(color, dimen.dimen15), styles.mono];
  return (
    <View style={[styles.outer, { height: h(52), width: width * 0.4 }]} testID="time_box">
      <View style={styles.inner}>
        <Text style={digits}>00</Text>
        <Text style={colon}>:</Text>
        <Text style={digits}>00</Text>
        <Text style={colon}>:</Text>
        <Text style={digits} testID="time_box.seconds">
          {time}
        </Text>
      </View>
      {flashing ? <Animated.View pointerEvents="none" style={[styles.border, border]} testID="time_box.flash" /> : null}
    </View>
  );
}

const styles = StyleSheet.create({
  outer: { padding: 2 },
  inner: { flex: 1, flexDirection: 'row', alignItems: 'center', justifyContent: 'space-evenly', backgroundColor: '#000000' },
  border: { ...StyleSheet.absoluteFill, borderWidth: 2, borderColor: ColorsTheme.red },
  mono: { fontFamily: 'RobotoMono' },
});
