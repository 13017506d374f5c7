/*
 * Draws a white-tinted picture under a scaled spacer, with a caption below; `PageFrame` shows it
 * in place of a page's content once loading is over and `empty` holds text.
 */
import { Image, StyleSheet, Text, View } from 'react-native';

import { images } from '@/theme/images';
import { useScale } from '@/theme/scaler';

/** The block an empty history list shows. */
export function NoFound({ text }: { text: string }) {
  const { w, h } = useScale();
  // An empty `text` leaves the picture alone, without a blank caption line.
  return (
    <View style={styles.column} testID="no_found">
      <View style={{ height: h(200) }} />
      <Image
        source={images['assets/images/Fund-request.png']}
        style={{ width: w(100), height: h(100), tintColor: '#FFFFFF' }}
        resizeMode="cover"
        testID="no_found.picture"
      />
      {text !== '' ? <Text style={styles.text}>{text}</Text> : null}
    </View>
  );
}

const styles = StyleSheet.create({
  column: { alignItems: 'center' },
  text: { color: '#FFFFFF', fontSize: 18, fontWeight: '500' },
});
