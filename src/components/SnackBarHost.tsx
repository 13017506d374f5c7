/*
 * Draws a coloured strip with a message at the bottom of the window while the snack bar store
 * holds one, and nothing otherwise. The store lives outside React, so showing or hiding a bar from
 * plain functions redraws this component through its subscription.
 */
import { useSyncExternalStore } from 'react';
import { StyleSheet, View } from 'react-native';

import { useNavigationBarInset } from './safe_area';
import { ParagraphText } from './server_text';
import { snackBarShowing, subscribeSnackBar } from './snack_bar';

/** Draws the snack bar; mounted once, above every page. */
export function SnackBarHost() {
  const bar = useSyncExternalStore(subscribeSnackBar, snackBarShowing, snackBarShowing);
  // Read before the early return so that the hooks run in the same order whether or not a bar
  // shows.
  const inset = useNavigationBarInset();
  if (!bar) return null;
  return (
    <View style={[styles.holder, { bottom: inset }]} pointerEvents="box-none" testID="snack_bar">
      <View style={[styles.bar, { backgroundColor: bar.backgroundColor }]} accessible accessibilityRole="alert">
        <ParagraphText style={styles.text}>{bar.message}</ParagraphText>
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  holder: { position: 'absolute', left: 0, right: 0 },
  bar: { alignSelf: 'stretch', paddingHorizontal: 16, paddingVertical: 14 },
  text: { color: '#FFFFFF', fontSize: 14 },
});
