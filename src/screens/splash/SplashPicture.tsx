import { StyleSheet } from 'react-native';

import { ImageBackground } from '@/components/ImageBackground';
import { images } from '@/theme/images';
import { useScale } from '@/theme/scaler';

/** The ground under the splash picture, wherever it is drawn. */
export const SPLASH_GROUND = '#0B1437';

/** The splash picture over the whole screen, and nothing else. */
export function SplashPicture() {
  const { width, height } = useScale();
  return (
    <ImageBackground
      testID="splash.screen"
      source={images['assets/VornImages/splash.gif']}
      resizeMode="cover"
      style={[styles.screen, { width, height }]}
    />
  );
}

const styles = StyleSheet.create({
  screen: { backgroundColor: SPLASH_GROUND },
});
