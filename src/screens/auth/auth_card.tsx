import { LinearGradient } from 'expo-linear-gradient';
import type { ReactNode } from 'react';
import { Image, StyleSheet, Text, View } from 'react-native';

import { ImageBackground } from '@/components/ImageBackground';
import Svg, { Path } from 'react-native-svg';

import { PictureButton as KitPictureButton, type PictureButtonProps } from '@/components/PictureButton';
import { FormScrollView } from '@/components/FormScrollView';
import { TextfieldWithTitle, type TextfieldWithTitleProps } from '@/components/TextfieldWithTitle';
import { KeyboardDismissArea } from '@/components/KeyboardDismissArea';
import { images } from '@/theme/images';
import { boldTextStyle, dimen } from '@/theme/k_text_theme';
import { useScale } from '@/theme/scaler';

// The "home" glyph of the Material icon set.
const HOME = 'M10 20v-6h4v6h5v-8h3L12 3 2 12h3v8z';

function HomeIcon({ size = 40 }: { size?: number }) {
  return (
    <Svg width={size} height={size} viewBox="0 0 24 24">
      <Path d={HOME} fill="#FFFFFF" />
    </Svg>
  );
}

/**
 * The page of the sign-in and sign-up forms: the background picture over the
 * whole screen, a gap, the logo and what follows it. The page keeps the
 * window's size when the keyboard opens: the keyboard lies over it, and the
 * form scrolls its focused field and its button up from under it. A tap
 * outside the fields closes the keyboard.
 */
export function AuthFrame({ testID, topGap, children }: { testID: string; topGap: number; children: ReactNode }) {
  const { w, h, width, height } = useScale();
  return (
    <View style={styles.scaffold} testID={testID}>
      <FormScrollView bounces={false}>
        <ImageBackground source={images['assets/VornImages/bgImg.png']} resizeMode="cover" style={{ width, height }}>
          <KeyboardDismissArea style={styles.column}>
            <View style={{ height: h(topGap) }} />
            <Image source={images['assets/VornImages/logo.png']} style={{ width: w(287), height: h(89) }} resizeMode="contain" />
            {children}
          </KeyboardDismissArea>
        </ImageBackground>
      </FormScrollView>
    </View>
  );
}

/** A titled field of the forms, as wide as the card; its hint is its title. */
export function AuthField(props: Omit<TextfieldWithTitleProps, 'hint'>) {
  return (
    <View style={styles.field}>
      <TextfieldWithTitle hint={props.title} {...props} />
    </View>
  );
}

/** The dark card of the sign-in and sign-up forms, with its home icon and heading. */
export function AuthCard({ heading, children }: { heading: string; children: ReactNode }) {
  return (
    <LinearGradient colors={['#201212', '#000000']} style={styles.card}>
      <HomeIcon />
      <Text accessibilityRole="header" style={boldTextStyle('#FFFFFF', dimen.dimen22)}>
        {heading}
      </Text>
      {children}
    </LinearGradient>
  );
}

/** The sign-in and sign-up pages' buttons: the kit's picture button, set apart from the field above it. */
export function PictureButton(props: PictureButtonProps) {
  return <KitPictureButton {...props} style={styles.button} />;
}

const styles = StyleSheet.create({
  scaffold: { flex: 1, backgroundColor: '#000000' },
  column: { flex: 1, alignItems: 'center' },
  field: { alignSelf: 'stretch' },
  card: {
    alignSelf: 'stretch',
    alignItems: 'flex-start',
    borderRadius: 10,
    borderWidth: 1,
    borderColor: '#434141',
    padding: 16,
    marginHorizontal: 16,
    shadowColor: '#434141',
    shadowOpacity: 1,
    shadowRadius: 8,
    shadowOffset: { width: 0, height: 0 },
    elevation: 8,
  },
  button: { marginTop: 16 },
});
