import { ActivityIndicator, StyleSheet, View } from 'react-native';

import { useScale } from '@/theme/scaler';
import { ColorsTheme } from '@/theme/colors_theme';

const SIZE = 36;
const STROKE = 4;

/** The spinner that stands in for a screen's content while its data loads: red on a white track. */
export function ProgressComponent() {
  const { w } = useScale();
  return (
    <View style={styles.row} testID="progress_component">
      <View style={styles.spinner}>
        <View style={styles.track} />
        <ActivityIndicator size={SIZE} color={ColorsTheme.red} accessibilityLabel="Loading" />
      </View>
      <View style={{ width: w(16) }} />
    </View>
  );
}

const styles = StyleSheet.create({
  row: { flexDirection: 'row', justifyContent: 'center' },
  spinner: { width: SIZE, height: SIZE, alignItems: 'center', justifyContent: 'center' },
  track: {
    ...StyleSheet.absoluteFill,
    borderRadius: SIZE / 2,
    borderWidth: STROKE,
    borderColor: '#FFFFFF',
  },
});
