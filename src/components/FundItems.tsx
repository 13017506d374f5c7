import { Image, Pressable, StyleSheet, Text, View, type StyleProp, type ViewStyle } from 'react-native';

import { boldTextStyle, dimen, regularTextStyle } from '@/theme/k_text_theme';
import { images, type ImageName } from '@/theme/images';
import { useScale } from '@/theme/scaler';

export interface FundItemsProps {
  onTap: () => void;
  imagePath: ImageName;
  title: string;
  subTitle: string;
  /** The tile's place in its menu; it has no margins of its own. */
  style?: StyleProp<ViewStyle>;
}

/**
 * The menu tile of the funds and bids tabs: a dark bar with a thin red border
 * holding the title over the subtitle and an arrow, and the icon in a small
 * dark badge over the bar's left edge. The whole tile takes the tap.
 */
export function FundItems({ onTap, imagePath, title, subTitle, style }: FundItemsProps) {
  const { w, h } = useScale();
  const badge = w(44);
  return (
    <Pressable onPress={onTap} accessibilityRole="button" accessibilityLabel={title} style={[{ paddingLeft: badge / 2 }, style]}>
      <View style={[styles.bar, { height: h(65), paddingLeft: badge / 2 + w(12) }]}>
        <View style={styles.texts}>
          <Text style={boldTextStyle('#FFFFFF', dimen.dimen16)}>{title}</Text>
          <Text style={regularTextStyle('#FFFFFF', dimen.dimen13)}>{subTitle}</Text>
        </View>
        <Image source={images['assets/VornImages/arrow.png']} style={{ width: w(18), height: w(18) }} resizeMode="contain" />
      </View>
      <View style={[styles.badge, { width: badge, height: badge, top: (h(65) - badge) / 2 }]}>
        <Image source={images[imagePath]} style={{ width: badge * 0.6, height: badge * 0.6 }} resizeMode="contain" />
      </View>
    </Pressable>
  );
}

const styles = StyleSheet.create({
  bar: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    backgroundColor: '#1A1A1A',
    borderWidth: 1,
    borderColor: '#F42B2D',
    borderRadius: 8,
    paddingRight: 12,
  },
  texts: { flex: 1, gap: 2 },
  badge: { position: 'absolute', left: 0, backgroundColor: '#2A2A2A', borderRadius: 6, alignItems: 'center', justifyContent: 'center' },
});
