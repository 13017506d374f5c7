/*
 * Draws one centred column over a full-page picture: an animation, a fixed heading, the text
 * passed in as a route parameter, and an OK button that calls goBack. The page decides nothing
 * itself; from the market list, onBazarTap picks the text and SattaMatkaGames pushes it here.
 */
import { useRoute, type RouteProp } from '@react-navigation/native';
import { StyleSheet, Text, View } from 'react-native';

import { ImageBackground } from '@/components/ImageBackground';
import { SafeAreaView } from 'react-native-safe-area-context';

import { goBack } from '@/components/actions';
import { Animation } from '@/components/Animation';
import type { RootStackParamList } from '@/navigation/routes';
import { boldTextStyle, dimen, semiBoldTextStyle } from '@/theme/k_text_theme';
import { images } from '@/theme/images';
import { useScale } from '@/theme/scaler';
import { WhiteButton } from '@/components/WhiteButton';

/** The "Sorry!" page of a closed market or slot, or an account not yet active. */
export function BazarCloseScreen() {
  // The message is drawn exactly as it arrives, so the caller passes finished display text. The
  // params are required: destructuring them throws when the page is opened without any.
  const { message } = useRoute<RouteProp<RootStackParamList, 'BazarCloseScreen'>>().params;
  const { w, h } = useScale();
  return (
    <SafeAreaView style={styles.page} testID="bazar_close">
      <ImageBackground source={images['assets/VornImages/BazarClosed.png']} resizeMode="stretch" style={styles.page}>
        <View style={styles.column}>
          <Animation name="bazarclosed.json" style={{ width: w(200), height: h(200) }} />
          <Text style={boldTextStyle('#FFFFFF', dimen.dimen25)}>Sorry!</Text>
          <Text style={[boldTextStyle('#FFFFFF', dimen.dimen22), styles.centred]}>{message}</Text>
          <View style={{ height: h(30) }} />
          <WhiteButton label="OK" width={170} textStyle={semiBoldTextStyle('#000000', dimen.dimen18)} onPress={goBack} />
        </View>
      </ImageBackground>
    </SafeAreaView>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1 },
  column: { flex: 1, alignItems: 'center', justifyContent: 'center', paddingHorizontal: 16 },
  centred: { textAlign: 'center' },
});
