/*
 * Draws a single menu tile: a picture, a gap and a yellow caption strip stacked in a column. It
 * holds no state; a tap on any part of the card goes straight to the caller's `onTap`, and the
 * caption doubles as the accessibility label.
 */
import { Image, Pressable, StyleSheet, Text, View } from 'react-native';

import { dimen, semiBoldTextStyle } from '@/theme/k_text_theme';
import { images } from '@/theme/images';
import { useScale } from '@/theme/scaler';
import { KIT_YELLOW } from './kit_colors';

/**
 * Taken from the keys of the `images` map, so a path without an entry there fails type checking
 * instead of drawing an empty picture.
 */
export type ImagePath = keyof typeof images;

export interface CardImageItemProps {
  imagePath: ImagePath;
  caption: string;
  onTap: () => void;
}

/** The picture tile of the game menus: the whole card is the tap target. */
export function CardImageItem({ imagePath, caption, onTap }: CardImageItemProps) {
  // The column is 374 * 0.38 = 142.12 units wide before `w` scales it.
  const { w, h } = useScale();
  return (
    <Pressable onPress={onTap} accessibilityRole="button" accessibilityLabel={caption} style={styles.card} android_ripple={{ color: '#444444' }}>
      <View style={{ width: w(374 * 0.38) }}>
        <Image source={images[imagePath]} style={styles.picture} resizeMode="contain" />
        <View style={{ height: h(10) }} />
        <View style={styles.label}>
          <Text style={[semiBoldTextStyle('#000000', dimen.dimen16), styles.caption]}>{caption}</Text>
        </View>
      </View>
    </Pressable>
  );
}

const styles = StyleSheet.create({
  card: { backgroundColor: '#2A2A2A', borderRadius: 12, padding: 8, alignItems: 'center' },
  // 110 pixels, not scaled.
  picture: { height: 110, width: '100%' },
  label: { backgroundColor: KIT_YELLOW, borderRadius: 6, paddingVertical: 4 },
  caption: { textAlign: 'center' },
});
