import { useSyncExternalStore } from 'react';
import { StyleSheet, Text, View } from 'react-native';

import { snackBarShowing, subscribeSnackBar } from './snack_bar';

/** Draws the snack bar; mounted once, above every page. */
export function SnackBarHost() {
  const bar = useSyncExternalStore(subscribeSnackBar, snackBarShowing, snackBarShowing);
  if (!bar) return null;
  return (
    <View style={styles.holder} pointerEvents="box-none">
      <View style={[styles.bar, { backgroundColor: bar.backgroundColor }]} accessible accessibilityRole="alert">
        <Text style={styles.text}>{bar.message}</Text>
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  holder: { position: 'absolute', left: 0, right: 0, bottom: 0 },
  bar: { alignSelf: 'stretch', paddingHorizontal: 16, paddingVertical: 14 },
  text: { color: '#FFFFFF', fontSize: 14 },
});
