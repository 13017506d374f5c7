import { useNavigation, useRoute, type RouteProp } from '@react-navigation/native';
import { useEffect, useRef } from 'react';
import { Image, StyleSheet, Text, View } from 'react-native';

import { ImageBackground } from '@/components/ImageBackground';

import { Animation } from '@/components/Animation';
import { useSystemBarPadding } from '@/components/safe_area';
import { currentRouteKey } from '@/navigation/navigation';
import type { RootStackParamList } from '@/navigation/routes';
import { boldTextStyle, dimen } from '@/theme/k_text_theme';
import { images } from '@/theme/images';
import { useScale } from '@/theme/scaler';
import { returnToPage } from './bet_pages';

/** How long the page shows before it returns the player to the game menu. */
export const BET_SUCCESS_MS = 3000;

/**
 * The page after an accepted bet. It returns the player to the game menu that
 * opened the bet screen: after 3 s if it is still on top, or at once on a back
 * press. Its timer ends with the page, so it never closes pages it did not put up.
 */
export function BetSuccessfullDialog() {
  const route = useRoute<RouteProp<RootStackParamList, 'BetSuccessfullDialog'>>();
  const navigation = useNavigation();
  const { w, h } = useScale();
  const clear = useSystemBarPadding();
  const returnTo = route.params.returnTo;
  const leaving = useRef(false);

  useEffect(() => {
    const leave = () => {
      leaving.current = true;
      returnToPage(returnTo);
    };
    const timer = setTimeout(() => {
      if (currentRouteKey() === route.key) leave();
    }, BET_SUCCESS_MS);
    const unsubscribe = navigation.addListener('beforeRemove', (event) => {
      if (leaving.current) return;
      const type = event.data.action.type;
      if (type !== 'GO_BACK' && type !== 'POP') return;
      event.preventDefault();
      leave();
    });
    return () => {
      clearTimeout(timer);
      unsubscribe();
    };
  }, [navigation, returnTo, route.key]);

  return (
    <ImageBackground source={images['assets/VornImages/BazarClosed.png']} resizeMode="stretch" style={styles.page} testID="bet_success">
      <Animation name="Blast.json" style={[styles.animation, { top: h(200), height: h(200) }]} loop={false} />
      <View style={[styles.centre, clear]}>
        <Image source={images['assets/VornImages/success_img.png']} style={{ width: w(70), height: w(70) }} />
        <View style={{ height: h(25) }} />
        <Text style={boldTextStyle('#FFFFFF', dimen.dimen22)}>Bet Placed Successfully!</Text>
      </View>
    </ImageBackground>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1, padding: 20 },
  animation: { position: 'absolute', left: 0, right: 0 },
  centre: { ...StyleSheet.absoluteFill, alignItems: 'center', justifyContent: 'center' },
});
