import { Image, StyleSheet, Text, View } from 'react-native';

import { pictureName } from '@/screens/chakri_matka/ball_choice';
import { dimen, semiBoldTextStyle } from '@/theme/k_text_theme';
import { images, type ImageName } from '@/theme/images';
import { useScale } from '@/theme/scaler';

export interface NormalBallWidgetProps {
  number: string;
  /** The picture to draw. */
  image: string;
}

/** A chosen ball as the place-bet sheet shows it: like a grid ball, but it takes no taps. */
export function NormalBallWidget({ number, image }: NormalBallWidgetProps) {
  const { w } = useScale();
  const size = w(54);
  return (
    <View style={[styles.ball, { width: size, height: size, borderRadius: size / 2 }]} testID={`chakri.sheet.ball.${number}`}>
      <Image
        source={images[image as ImageName]}
        style={[StyleSheet.absoluteFill, { width: size, height: size }]}
        resizeMode="cover"
        testID={`chakri.sheet.ball.${number}:${pictureName(image)}`}
      />
      <Text style={semiBoldTextStyle('#FFFFFF', dimen.dimen24)}>{number}</Text>
    </View>
  );
}

const styles = StyleSheet.create({
  ball: { overflow: 'hidden', alignItems: 'center', justifyContent: 'center' },
});
