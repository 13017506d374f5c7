import { Pressable, StyleSheet, Text, type StyleProp, type ViewStyle } from 'react-native';

import { ImageBackground } from './ImageBackground';
import { boldTextStyle, dimen } from '@/theme/k_text_theme';
import { images } from '@/theme/images';
import { useScale } from '@/theme/scaler';

export interface PictureButtonProps {
  label: string;
  onPress: () => void;
  /** In width units; the picture is 3.4 times as wide as high, and the height follows unless given. */
  width?: number;
  /** In height units. */
  height?: number;
  testID?: string;
  style?: StyleProp<ViewStyle>;
}

/** A caption in bold white on the red button picture: Log In, Create Account, Withdraw Request, Save Detail, Accept. */
export function PictureButton({ label, onPress, width = 170, height, testID, style }: PictureButtonProps) {
  const { w, h } = useScale();
  return (
    <Pressable accessibilityRole="button" accessibilityLabel={label} onPress={onPress} testID={testID} style={[styles.centred, style]}>
      <ImageBackground
        source={images['assets/VornImages/btn.png']}
        resizeMode="stretch"
        style={[styles.button, { width: w(width), height: height === undefined ? w(width / 3.4) : h(height) }]}
      >
        <Text style={boldTextStyle('#FFFFFF', dimen.dimen18)}>{label}</Text>
      </ImageBackground>
    </Pressable>
  );
}

const styles = StyleSheet.create({
  centred: { alignSelf: 'center' },
  button: { alignItems: 'center', justifyContent: 'center' },
});
