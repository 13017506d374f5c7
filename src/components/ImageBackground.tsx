// eslint-disable-next-line no-restricted-imports -- the one place the plain component is used
import { ImageBackground as NativeImageBackground, StyleSheet, type ImageBackgroundProps } from 'react-native';

/**
 * A picture behind content that always covers the content's box. In the
 * browser a picture without a size of its own is drawn at its file's size,
 * which for the 3× pictures is three times the box.
 */
export function ImageBackground({ imageStyle, ...props }: ImageBackgroundProps) {
  return <NativeImageBackground {...props} imageStyle={[styles.fill, imageStyle]} />;
}

const styles = StyleSheet.create({
  fill: { width: '100%', height: '100%' },
});
