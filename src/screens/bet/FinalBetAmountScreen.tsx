/*
 * Draws a total and two ways out of it, and keeps no state of its own. The route hands over the
 * total and an action id; Confirm passes that id to runBetAction, so the bet itself is placed by
 * whatever the id stands for, not here.
 */
import { useRoute, type RouteProp } from '@react-navigation/native';
import { Pressable, StyleSheet, Text, View } from 'react-native';

import { ImageBackground } from '@/components/ImageBackground';

import { cancelAndClose } from '@/components/actions';
import type { RootStackParamList } from '@/navigation/routes';
import { boldTextStyle, dimen, mediumTextStyle, mediumTextStyleUnderline } from '@/theme/k_text_theme';
import { images } from '@/theme/images';
import { useScale } from '@/theme/scaler';
import { runBetAction } from '@/bet/bet_actions';
import { WhiteButton } from '@/components/WhiteButton';
import { useSystemBarPadding } from '@/components/safe_area';

/**
 * The bet confirmation page: the total as the bet screen showed it when Place
 * Bet was tapped, "Confirm", which runs the bet screen's own confirm action,
 * and "Cancel", back to the bet screen with its entries as they were.
 */
export function FinalBetAmountScreen() {
  // The total is a snapshot taken when the page was opened, so it does not follow later changes.
  // The action travels as an id because React Navigation expects route params to be serializable,
  // which a function is not.
  const { totalAmount, actionId } = useRoute<RouteProp<RootStackParamList, 'FinalBetAmountScreen'>>().params;
  const { w, h } = useScale();
  const white15 = mediumTextStyle('#FFFFFF', dimen.dimen15);
  const clear = useSystemBarPadding();
  // The button's negative top margin pulls it up over the card's lower edge. The card's h(40)
  // bottom padding makes room for that: 40 less 22 leaves 18 height units between the amount row
  // and the button's box.
  return (
    <ImageBackground
      source={images['assets/VornImages/BazarClosed.png']}
      resizeMode="cover"
      style={[styles.page, clear]}
      testID="final_bet_amount"
    >
      <View style={{ width: w(320) }}>
        <ImageBackground
          source={images['assets/VornImages/totalAmount.png']}
          resizeMode="stretch"
          imageStyle={styles.rounded}
          style={[styles.card, { paddingBottom: h(40) }]}
        >
          <Text style={[mediumTextStyle('#FFFFFF', dimen.dimen22), styles.centred]}>Final Bet Amount</Text>
          <View style={styles.divider} />
          <View style={styles.spread}>
            <Text style={white15}>Total Amount:</Text>
            <Text style={white15}>{`₹.${totalAmount}`}</Text>
          </View>
        </ImageBackground>
        <View style={{ marginTop: -h(22) }}>
          <WhiteButton label="Confirm" width={140} textStyle={boldTextStyle('#000000', dimen.dimen18)} onPress={() => runBetAction(actionId)} />
        </View>
      </View>
      <View style={{ height: h(20) }} />
      <Pressable onPress={cancelAndClose} accessibilityRole="link">
        <Text style={mediumTextStyleUnderline(dimen.dimen18)}>Cancel</Text>
      </Pressable>
    </ImageBackground>
  );
}

/**
 * The radius of 12 stands in both card and rounded, since the container and the image inside it
 * are styled separately; change them together.
 */
const styles = StyleSheet.create({
  page: { flex: 1, alignItems: 'center', justifyContent: 'center' },
  card: { padding: 20, borderRadius: 12, overflow: 'hidden' },
  rounded: { borderRadius: 12 },
  divider: { height: 1, backgroundColor: '#FFFFFF', marginVertical: 12 },
  spread: { flexDirection: 'row', justifyContent: 'space-between', alignItems: 'center' },
  centred: { alignSelf: 'center', textAlign: 'center' },
});
