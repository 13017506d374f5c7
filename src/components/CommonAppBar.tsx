import { Image, Pressable, StyleSheet, View } from 'react-native';

import { dimen, mediumTextStyle } from '@/theme/k_text_theme';
import { images } from '@/theme/images';
import { useScale } from '@/theme/scaler';
import { goBack, openStarlineResultHistory } from './actions';
import { useStatusBarGap } from './safe_area';
import { OneLineText } from './server_text';

export interface CommonAppBarProps {
  title: string;
  /** Shows the calendar picture, which has no action. */
  calender?: boolean;
  /** Shows the button to the starline result history. */
  history?: boolean;
}

/** The app bar of the inner screens: back arrow, title, and on request the calendar and history pictures. */
export function CommonAppBar({ title, calender = false, history = false }: CommonAppBarProps) {
  const { w, h } = useScale();
  const picture = { width: w(50), height: h(50) };
  const gap = useStatusBarGap();
  return (
    <View style={[styles.bar, { paddingTop: gap }]} testID="common_app_bar">
      <View style={styles.row}>
        <View style={styles.group}>
          <Pressable onPress={goBack} accessibilityRole="button" accessibilityLabel="Back">
            <Image source={images['assets/VornImages/backArrow.png']} style={picture} resizeMode="stretch" />
          </Pressable>
          <OneLineText style={mediumTextStyle('#FFFFFF', dimen.dimen14)}>{title}</OneLineText>
        </View>
        <View style={{ width: 30 }} />
        {calender ? (
          <Image
            source={images['assets/VornImages/calender.png']}
            style={picture}
            resizeMode="stretch"
            testID="common_app_bar.calender"
          />
        ) : null}
        {history ? (
          <Pressable onPress={openStarlineResultHistory} accessibilityRole="button" accessibilityLabel="History">
            <Image source={images['assets/VornImages/history.png']} style={picture} resizeMode="stretch" />
          </Pressable>
        ) : null}
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  // The faint white shadow under the bar; drawn above the page so the body does not cover it.
  bar: { backgroundColor: '#000000', boxShadow: '0px 1px 2px 1px rgba(255, 255, 255, 0.1)', zIndex: 1 },
  row: { flexDirection: 'row', alignItems: 'center', justifyContent: 'space-between' },
  group: { flexDirection: 'row', alignItems: 'center', flexShrink: 1 },
});
