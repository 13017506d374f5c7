/*
 * Lays out the sign-out question as a full-window page with two ways on: Confirm hands over to
 * signOut, and Cancel to cancelAndClose. The page keeps no state and does no clearing of its own,
 * so a change to what signing out means belongs in signOut, which the forced sign-out dialog uses
 * too.
 */
import { Pressable, StyleSheet, Text, View } from 'react-native';

import { ImageBackground } from '@/components/ImageBackground';

import { cancelAndClose } from '@/components/actions';
import { boldTextStyle, dimen, mediumTextStyle, mediumTextStyleUnderline } from '@/theme/k_text_theme';
import { images } from '@/theme/images';
import { useScale } from '@/theme/scaler';
import { useSystemBarPadding } from '@/components/safe_area';
import { signOut } from './sign_out';

/** The page that asks before the drawer's "Logout" signs the player out. */
export function LogoutConfirmComp() {
  const { w, h, width, height } = useScale();
  // Placed last in the body's style list, so it takes precedence over the body's own padding of 20
  // on edges that both set.
  const clear = useSystemBarPadding();
  return (
    <View style={styles.page} testID="logout_confirm">
      <ImageBackground
        source={images['assets/VornImages/BazarClosed.png']}
        resizeMode="cover"
        style={[styles.body, { width, height }, clear]}
      >
        <View style={styles.cardHolder}>
          <ImageBackground
            source={images['assets/VornImages/totalAmount.png']}
            resizeMode="stretch"
            imageStyle={styles.cardImage}
            style={styles.card}
          >
            <Text style={[mediumTextStyle('#FFFFFF', dimen.dimen22), styles.centred]}>Do you want to log out?</Text>
            <View style={{ height: 30 }} />
          </ImageBackground>
          <Pressable onPress={signOut} accessibilityRole="button" accessibilityLabel="Confirm" style={styles.confirm}>
            <ImageBackground
              source={images['assets/VornImages/whiteBtn.png']}
              resizeMode="stretch"
              style={[styles.confirmBox, { width: w(140), height: h(60) }]}
            >
              <Text style={[boldTextStyle('#000000', dimen.dimen18), styles.centred]}>Confirm</Text>
            </ImageBackground>
          </Pressable>
        </View>
        <Pressable onPress={cancelAndClose} accessibilityRole="link" accessibilityLabel="Cancel">
          <Text style={mediumTextStyleUnderline(dimen.dimen18)}>Cancel</Text>
        </Pressable>
      </ImageBackground>
    </View>
  );
}

/**
 * The button's place depends on several of these numbers together. With a button 60 high, bottom
 * -20 puts 20 of it below the card and 40 over it. The card's bottom padding of 30 plus the 30
 * spacer keeps the question 60 above the card's edge, so 20 stays free between text and button.
 * Reducing the padding or the spacer brings the text towards the button.
 */
const styles = StyleSheet.create({
  page: { flex: 1 },
  body: { padding: 20, alignItems: 'center', justifyContent: 'center' },
  cardHolder: { alignSelf: 'stretch', margin: 30, alignItems: 'center' },
  card: {
    alignSelf: 'stretch',
    paddingHorizontal: 20,
    paddingVertical: 30,
    borderRadius: 7,
    overflow: 'hidden',
  },
  cardImage: { borderRadius: 7 },
  centred: { textAlign: 'center' },
  // Laid over the lower part of the card, its lower edge 10 above the card's outer margin.
  confirm: { position: 'absolute', bottom: -20, alignSelf: 'center' },
  confirmBox: { paddingHorizontal: 20, alignItems: 'center', justifyContent: 'center' },
});
