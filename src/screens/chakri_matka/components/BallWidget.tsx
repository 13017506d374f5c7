import { memo } from 'react';
import { Image, Pressable, StyleSheet, Text } from 'react-native';

import { pictureName } from '@/screens/chakri_matka/ball_choice';
import { dimen, semiBoldTextStyle } from '@/theme/k_text_theme';
import { images, type ImageName } from '@/theme/images';
import { useScale } from '@/theme/scaler';

export interface BallWidgetProps {
  number: string;
  /** The picture to draw, as the current choice gives it. */
  image: string;
  onTap: (number: string) => void;
}

/** A ball of the betting grid: its picture with the number on it; a tap anywhere on it picks it. */
export const BallWidget = memo(function BallWidget({ number, image, onTap }: BallWidgetProps) {
  const { w } = useScale();
  const size = w(54);
  return (
    <Pressable
      onPress={() => onTap(number)}
      accessibilityRole="button"
      accessibilityLabel={`Ball ${number}`}
      testID={`chakri.ball.${number}`}
      style={[styles.ball, { width: size, height: size, borderRadius: size / 2 }]}
    >
      <Image source={images[image as ImageName]} style={[StyleSheet.absoluteFill, { width: size, height: size }]} resizeMode="cover" testID={`chakri.ball.${number}:${pictureName(image)}`} />
      <Text style={semiBoldTextStyle('#FFFFFF', dimen.dimen24)}>{number}</Text>
    </Pressable>
  );
});

const styles = StyleSheet.create({
  ball: { overflow: 'hidden', alignItems: 'center', justifyContent: 'center' },
});
