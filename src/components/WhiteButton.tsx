/*
 * Draws a caption over a stretched button picture and reports presses to the caller. The picture's
 * size comes from the current scale, while the caption's style is used exactly as the caller gives
 * it.
 */
import { Pressable, StyleSheet, Text, type TextStyle } from 'react-native';

import { ImageBackground } from './ImageBackground';

import { images } from '@/theme/images';
import { useScale } from '@/theme/scaler';

/** The white button's height, in height units. */
export const WHITE_BUTTON_HEIGHT = 45;

/** A caption on the white button picture: Place Bet, Confirm, OK. */
export function WhiteButton({ label, width, textStyle, onPress }: { label: string; width: number; textStyle: TextStyle; onPress: () => void }) {
  // The width prop is in design units and is scaled here, so a caller that passes an already
  // scaled width would have it scaled twice.
  const { w, h } = useScale();
  return (
    <Pressable onPress={onPress} accessibilityRole="button" style={styles.centred}>
      <ImageBackground source={images['assets/VornImages/whiteBtn.png']} resizeMode="stretch" style={[styles.button, { width: w(width), height: h(WHITE_BUTTON_HEIGHT) }]}>
        <Text style={textStyle}>{label}</Text>
      </ImageBackground>
    </Pressable>
  );
}

const styles = StyleSheet.create({
  centred: { alignSelf: 'center' },
  button: { alignItems: 'center', justifyContent: 'center' },
});
