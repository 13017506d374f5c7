import { StyleSheet } from 'react-native';

import { ImageBackground } from '@/components/ImageBackground';

import * as shared_pref from '@/data/local/shared_pref';
import { images } from '@/theme/images';
import { useScale } from '@/theme/scaler';
import { useReplaceSelfLater } from '@/navigation/replace_later';
import { startGate } from '@/navigation/start_gate';

const SPLASH_PAUSE_MS = 4000;
// The sign-in page is built during the pause, so it shows as soon as the pause ends. Home is
// not: the requests it starts can open dialogs, which must not come over the splash.
const DRAWN_DURING_PAUSE = ['LoginScreen'] as const;

// The flag alone decides, not the token; a flag that cannot be read counts as signed out.
// The splash is drawn while start-up runs; its pause starts once start-up is done.
async function init(): Promise<'HomeScreen' | 'LoginScreen'> {
  await startGate.whenOpen();
  const login = await shared_pref.getLogin().catch(() => false);
  return login ? 'HomeScreen' : 'LoginScreen';
}

/** The first page: the splash picture, then home or sign-in. */
export function SplashScreen() {
  const { width, height } = useScale();
  useReplaceSelfLater(init, SPLASH_PAUSE_MS, DRAWN_DURING_PAUSE);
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
  screen: { backgroundColor: '#0B1437' },
});
