import { LinearGradient } from 'expo-linear-gradient';
import { Image, Pressable, StyleSheet, Text, View } from 'react-native';

import { openOperatorWhatsApp } from './actions';
import { replaceAll } from '@/navigation/navigation';
import { boldTextStyle, dimen } from '@/theme/k_text_theme';
import { images, type ImageName } from '@/theme/images';
import { useScale } from '@/theme/scaler';
import { openPage } from '@/navigation/open_page';
import { KIT_YELLOW } from './kit_colors';
import { useNavigationBarInset } from './safe_area';

/** Which item the host lights: 0 "My bids", 1 "Passbook", 2 "Funds", 3 "WhatsApp"; any other lights none. */
export const BOTTOM_BAR_NONE_HOME = 6;
export const BOTTOM_BAR_NONE_MARKETS = 7;

export interface BottombarItemsProps {
  selectedIndex: number;
  /** The operator's number as the host has it; "", "null" or absent leave the WhatsApp item idle. */
  whatsappNumber: string;
}

/** Height of the strip that holds the bar, margins included, before scaling. */
export const BOTTOM_BAR_DESIGN_HEIGHT = 65;
const HOME_BUTTON_SIZE = 65;
const HOME_BUTTON_RISE = 30;

/** Leaves every page and starts again from a new home screen, which loads and checks the account anew. */
export function goHome(): void {
  replaceAll('HomeScreen');
}

/** The bottom bar of the home-type screens, with the raised Home button in its middle. */
export function BottombarItems({ selectedIndex, whatsappNumber }: BottombarItemsProps) {
  const { w, h, width } = useScale();
  // The strip's ground runs on under the navigation bar; the bar proper stands above it.
  const inset = useNavigationBarInset();
  return (
    <View style={[styles.stack, { width }]} testID="bottom_bar">
      <View style={[styles.strip, { width, paddingBottom: inset }]} testID="bottom_bar.strip">
        <LinearGradient
          colors={['#000000', '#373737', '#444444', '#262222']}
          style={[styles.bar, { height: h(55), marginHorizontal: 7, marginBottom: 10, paddingHorizontal: 7 }]}
        >
          <BottomBarItem
            icon="assets/VornImages/auction.png"
            lit={selectedIndex === 0}
            label="My bids"
            onPress={() => openPage('BidsScreen')}
          />
          <BottomBarItem
            icon="assets/VornImages/pb.png"
            lit={selectedIndex === 1}
            label="Passbook"
            onPress={() => openPage('TransactionScreen')}
          />
          <View style={{ width: w(50) }} />
          <BottomBarItem
            icon="assets/VornImages/fund.png"
            lit={selectedIndex === 2}
            label="Funds"
            onPress={() => openPage('FundScreen')}
            highlightWidth={w(50)}
          />
          <BottomBarItem
            icon="assets/VornImages/whatsapp.png"
            lit={selectedIndex === 3}
            label="WhatsApp"
            onPress={() => openOperatorWhatsApp(whatsappNumber)}
          />
        </LinearGradient>
      </View>
      <Pressable
        onPress={goHome}
        accessibilityRole="button"
        accessibilityLabel="Home"
        android_ripple={{ color: 'rgba(255, 255, 255, 0.2)', borderless: true }}
        style={({ pressed }) => [
          styles.homeButton,
          {
            top: -HOME_BUTTON_RISE,
            left: (width - HOME_BUTTON_SIZE) / 2,
            width: HOME_BUTTON_SIZE,
            height: HOME_BUTTON_SIZE,
            borderRadius: 50,
          },
          pressed ? styles.pressed : null,
        ]}
      >
        <Image source={images['assets/VornImages/Home.png']} style={{ width: HOME_BUTTON_SIZE, height: HOME_BUTTON_SIZE }} resizeMode="stretch" />
      </Pressable>
    </View>
  );
}

interface BottomBarItemProps {
  icon: ImageName;
  lit: boolean;
  label: string;
  onPress: () => void;
  /** Width of the lit item's top line; 59 units when not given. */
  highlightWidth?: number;
}

/** One item of the bar; the lit one carries a yellow top line and a red glow. */
function BottomBarItem({ icon, lit, label, onPress, highlightWidth }: BottomBarItemProps) {
  const { w, h } = useScale();
  const content = (
    <View style={{ paddingHorizontal: w(5), paddingVertical: h(2), alignItems: 'center' }}>
      <Image source={images[icon]} style={{ width: w(20), height: w(20), marginTop: h(lit ? 1 : 5) }} />
      <View style={{ height: 5 }} />
      <Text style={boldTextStyle('#FFFFFF', dimen.dimen15)}>{label}</Text>
    </View>
  );
  return (
    <Pressable
      onPress={onPress}
      accessibilityRole="button"
      accessibilityLabel={label}
      accessibilityState={{ selected: lit }}
      android_ripple={{ color: 'rgba(255, 255, 255, 0.2)' }}
      style={({ pressed }) => [styles.item, pressed ? styles.pressed : null]}
    >
      {lit ? (
        <View style={styles.litColumn}>
          <View
            testID="bottom_bar.highlight"
            style={{ height: h(2), width: highlightWidth ?? w(59), backgroundColor: KIT_YELLOW }}
          />
          <LinearGradient
            colors={['rgba(0, 0, 0, 0.7)', 'rgba(93, 0, 0, 0.7)', 'rgba(251, 0, 0, 0.7)']}
            locations={[0.2, 0.6, 1.0]}
          >
            {content}
          </LinearGradient>
        </View>
      ) : (
        content
      )}
    </Pressable>
  );
}

const styles = StyleSheet.create({
  stack: { overflow: 'visible' },
  strip: { backgroundColor: 'rgba(0, 0, 0, 0.9)' },
  bar: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    borderRadius: 10,
    boxShadow: '4px 0px 1px 1px rgba(0, 0, 0, 0.6)',
  },
  item: { alignItems: 'center' },
  litColumn: { alignItems: 'center' },
  homeButton: {
    position: 'absolute',
    backgroundColor: 'rgba(42, 42, 42, 0.92)',
    boxShadow: '0px 0px 1px 4px #000000',
    overflow: 'hidden',
    alignItems: 'center',
    justifyContent: 'center',
  },
  pressed: { opacity: 0.7 },
});
