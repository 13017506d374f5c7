/*
 * Draws one tappable drawer line: icon, thin white divider and title inside a gradient pill. It
 * keeps no state and knows nothing of where it leads; the parent supplies `onPress`, and the title
 * also serves as the accessibility label.
 */
import { LinearGradient } from 'expo-linear-gradient';
import { Image, Pressable, StyleSheet, Text, View } from 'react-native';

import { dimen, mediumTextStyle } from '@/theme/k_text_theme';
import { images, type ImageName } from '@/theme/images';
import { useScale } from '@/theme/scaler';

export interface DrawerRowCompProps {
  title: string;
  /**
   * Must be a key of the `images` map, since the picture is looked up there by this name.
   */
  icon: ImageName;
  onPress: () => void;
}

/** One entry of the drawer: a dark pill with its icon and title. */
export function DrawerRowComp({ title, icon, onPress }: DrawerRowCompProps) {
  // `w` sizes both sides of the icon, so it stays square on screens of any proportion; the divider
  // and gaps keep fixed sizes.
  const { w } = useScale();
  return (
    <Pressable onPress={onPress} accessibilityRole="button" accessibilityLabel={title} style={styles.pillMargin}>
      <LinearGradient colors={['#000000', '#272525', '#3A3A3A']} style={styles.pill}>
        <View style={styles.pillRow}>
          <Image source={images[icon]} style={{ width: w(20), height: w(20) }} />
          <View style={{ width: 8 }} />
          <View style={styles.line20} />
          <View style={{ width: 8 }} />
          <Text style={mediumTextStyle('#FFFFFF', dimen.dimen18)}>{title}</Text>
        </View>
      </LinearGradient>
    </Pressable>
  );
}

const styles = StyleSheet.create({
  line20: { width: 1, height: 20, backgroundColor: '#FFFFFF' },
  pillMargin: { marginHorizontal: 8, marginVertical: 6 },
  pill: {
    borderRadius: 20,
    borderWidth: 1,
    borderColor: 'rgba(243, 29, 29, 0.06)',
    paddingVertical: 4,
    overflow: 'hidden',
  },
  pillRow: { flexDirection: 'row', alignItems: 'center', paddingHorizontal: 15 },
});
