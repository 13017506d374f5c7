/*
 * Shows two lines of text over an animation and a background picture, then gives way to the home
 * screen by itself. The pause is started by a hook when the page opens, so callers supply only the
 * wording and a test ID and have no timing to handle. The animation lies in a layer that takes no
 * touches, with the texts centred in a second layer above it.
 */
import { StyleSheet, Text, View } from 'react-native';

import { ImageBackground } from '@/components/ImageBackground';

import { Animation } from '@/components/Animation';
import { images } from '@/theme/images';
import { boldTextStyle, dimen, regularTextStyleOrbito } from '@/theme/k_text_theme';
import { useScale } from '@/theme/scaler';
import { toHomeScreen, useReplaceSelfLater } from '@/navigation/replace_later';

/**
 * Counted in milliseconds; the sign-in test pins it to the exact millisecond.
 */
const SUCCESS_PAUSE_MS = 3000;

/** The celebration between a sign-in or a registration and the home screen. */
export function SuccessPage({ firstLine, secondLine, testID }: { firstLine: string; secondLine: string; testID: string }) {
  const { width, height, h } = useScale();
  // Home replaces this page instead of being put on top of it, so back from home does not return
  // here. If the player leaves before the pause is over, home does not open.
  useReplaceSelfLater(toHomeScreen, SUCCESS_PAUSE_MS);
  return (
    <ImageBackground
      testID={testID}
      source={images['assets/VornImages/bgwithLogo.png']}
      resizeMode="stretch"
      style={[styles.box, { width, height }]}
    >
      <View style={StyleSheet.absoluteFill} pointerEvents="none">
        <View style={styles.inset}>
          <View style={{ height: h(160) }} />
          <Animation name="Blast.json" style={styles.animation} />
        </View>
      </View>
      <View style={[StyleSheet.absoluteFill, styles.inset, styles.texts]}>
        <Text style={regularTextStyleOrbito(dimen.dimen25)}>{firstLine}</Text>
        <View style={{ height: h(10) }} />
        <Text style={boldTextStyle('#FFFFFF', dimen.dimen22)}>{secondLine}</Text>
      </View>
    </ImageBackground>
  );
}

const styles = StyleSheet.create({
  box: { backgroundColor: '#000000' },
  inset: { flex: 1, margin: 20 },
  animation: { alignSelf: 'stretch', aspectRatio: 1 },
  texts: { justifyContent: 'center', alignItems: 'center' },
});
