/*
 * Draws one pressable game tile, a picture joined to a gradient caption bar. The whole tile is a
 * single button labelled with its caption, and what a press does is left to the caller's onPress.
 * The comingSoon flag changes the bar's gradient and nothing else, so a tile drawn with it still
 * takes presses.
 */
import { LinearGradient } from 'expo-linear-gradient';
import { Pressable, StyleSheet, Text, View } from 'react-native';

import { ImageBackground } from '@/components/ImageBackground';

import { boldTextStyle, dimen } from '@/theme/k_text_theme';
import { images, type ImageName } from '@/theme/images';
import { useScale } from '@/theme/scaler';

const DARK_CAPTION = ['#373737', '#000000', '#444444', '#444444', '#262222', '#000000'] as const;
/**
 * These five colours pair by position with the five AMBER_STOPS, so entries have to be added or
 * removed in both together. DARK_CAPTION has no stops, and its six colours spread evenly.
 */
const AMBER_CAPTION = ['#FFAA00', '#FFDD00', '#FFAA00', '#FF8800', '#FFD500'] as const;
const AMBER_STOPS = [0, 0.1, 0.5, 0.9, 1.0] as const;

export interface GameNameImageComponentProps {
  image: ImageName;
  caption: string;
  onPress: () => void;
  /** The amber caption bar of the tiles that are still to come. */
  comingSoon?: boolean;
}

/** A game tile of the welcome panel: the picture over its caption bar. */
export function GameNameImageComponent({ image, caption, onPress, comingSoon = false }: GameNameImageComponentProps) {
  const { h, width } = useScale();
  // Two tiles side by side take 90% of the width: at 400 that is 360, leaving 40 for the row's
  // side padding and the gap.
  const tileWidth = width * 0.45;
  return (
    <Pressable onPress={onPress} accessibilityRole="button" accessibilityLabel={caption}>
      <ImageBackground
        source={images[image]}
        resizeMode="cover"
        style={[styles.picture, { width: tileWidth, height: h(140) }]}
        imageStyle={styles.pictureImage}
      />
      <LinearGradient
        colors={comingSoon ? AMBER_CAPTION : DARK_CAPTION}
        locations={comingSoon ? AMBER_STOPS : undefined}
        style={[styles.caption, { width: tileWidth }]}
      >
        <View>
          <Text style={[boldTextStyle('#FFFFFF', dimen.dimen15), styles.centred]}>{caption}</Text>
        </View>
      </LinearGradient>
    </Pressable>
  );
}

const styles = StyleSheet.create({
  picture: { padding: 20, borderTopLeftRadius: 10, borderTopRightRadius: 10, overflow: 'hidden' },
  pictureImage: { borderTopLeftRadius: 10, borderTopRightRadius: 10 },
  caption: { padding: 5, borderBottomLeftRadius: 10, borderBottomRightRadius: 10 },
  centred: { textAlign: 'center' },
});
