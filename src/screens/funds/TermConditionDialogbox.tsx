/*
 * Draws the withdrawal rules as a panel over a dimmed backdrop and closes itself on a tap. The
 * panel is built from WITHDRAW_RULES alone, one starred row and divider for each entry, and the
 * rule's text doubles as its React key, so two entries must not be worded alike. The "Accept"
 * button and the area around the panel share closeDialog; accepting is not recorded or passed on
 * to the page beneath.
 */
import { useNavigation } from '@react-navigation/native';
import { Image, Pressable, StyleSheet, Text, View } from 'react-native';

import { ImageBackground } from '@/components/ImageBackground';
import { boldTextStyle, dimen, regularTextStyle } from '@/theme/k_text_theme';
import { images } from '@/theme/images';
import { useScale } from '@/theme/scaler';

/** The withdrawal rules, in the order shown. Only the 500 minimum is enforced by the app. */
export const WITHDRAW_RULES = [
  'Minimum Withdraw is 500/- Rs. Maximum Withdraw unlimited Per Day.',
  'Above 5 Lakh You Should Request Us Manually.',
  'Process Time Minimum 1 Hour Maximum 72 Hours. Depending On Bank Server.',
  'Withdraw Request Timing Is Morning 10:00 AM To Night 10:00 PM',
  'Withdraw Is Available On All Days Of Week.',
  'Please Confirm That Bank Details You Have Entered Are Correct, If You Entered Wrong Bank Details Is Not Our Responsibility. After submitting the withdraw request, if there is no valid balance in your wallet, then the request will be automatically declined',
] as const;

/**
 * The withdrawal rules over the withdraw screen. "Accept" closes it, and so
 * do a tap beside it and the back button.
 */
export function TermConditionDialogbox() {
  // Inside a screen this object is tied to that screen's own route, which lets closeDialog remove
  // this page and not simply whichever is on top.
  const navigation = useNavigation();
  // The fractions of width used below have to fit together. At a width of 400 the panel is 320, or
  // 292 inside its padding of 14 a side; a rule's text takes 260, leaving 32 for the star and the
  // gap of 8.
  const { width, w, h } = useScale();
  // Closes the page the dialog stands on, whatever has been pushed meanwhile.
  const closeDialog = () => navigation.goBack();
  // The full-size Pressable comes before the panel and so lies under it. A tap on the panel lands
  // on the panel and leaves the dialog open; put the Pressable last and it would cover "Accept".
  return (
    <View style={styles.screen} testID="terms_dialog">
      <Pressable style={StyleSheet.absoluteFill} onPress={closeDialog} accessibilityLabel="Close" testID="terms_dialog.outside" />
      <View style={[styles.panel, { width: width * 0.8 }]}>
        {WITHDRAW_RULES.map((rule) => (
          <View key={rule}>
            <View style={styles.rule}>
              <Image source={images['assets/VornImages/star.png']} style={{ width: w(18), height: w(18) }} resizeMode="contain" />
              <View style={{ width: 8 }} />
              <Text style={[regularTextStyle('#FFFFFF', dimen.dimen14), { width: width * 0.65 }]}>{rule}</Text>
            </View>
            <View style={styles.divider} />
          </View>
        ))}
        <View style={{ height: 12 }} />
        <Pressable onPress={closeDialog} accessibilityRole="button" accessibilityLabel="Accept" style={styles.centred}>
          <ImageBackground
            source={images['assets/VornImages/btn.png']}
            resizeMode="stretch"
            style={[styles.button, { width: w(160), height: h(45) }]}
          >
            <Text style={boldTextStyle('#FFFFFF', dimen.dimen18)}>Accept</Text>
          </ImageBackground>
        </Pressable>
      </View>
    </View>
  );
}

/**
 * The backdrop is black at 0.54 opacity, so what is drawn beneath can show through.
 */
const styles = StyleSheet.create({
  screen: { flex: 1, alignItems: 'center', justifyContent: 'center', backgroundColor: 'rgba(0, 0, 0, 0.54)' },
  panel: { backgroundColor: '#1A1A1A', borderRadius: 10, padding: 14 },
  rule: { flexDirection: 'row', alignItems: 'flex-start', paddingVertical: 6 },
  divider: { height: 1, backgroundColor: '#5F5F5F' },
  centred: { alignSelf: 'center' },
  button: { alignItems: 'center', justifyContent: 'center' },
});
