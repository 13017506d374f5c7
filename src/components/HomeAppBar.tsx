import { useEffect, useState } from 'react';
import { ActivityIndicator, Image, Pressable, StyleSheet, Text, View } from 'react-native';

import { newRepository } from '@/data/remote/data/repository';
import { debugLog, errorText } from '@/log/debug_log';
import { boldTextStyle, dimen } from '@/theme/k_text_theme';
import { images } from '@/theme/images';
import { useScale } from '@/theme/scaler';
import { useStatusBarGap } from './safe_area';

export interface HomeAppBarProps {
  /** The menu button's action, usually `() => openSideDrawer(scaffoldKey)`. */
  onMenu: () => void;
  /** The balance to show. Without it the bar loads the balance itself, once. */
  walletText?: string;
  /** The screen's own loading flag; without it the bar shows its own. */
  loading?: boolean;
}

/** Long balances get a smaller, fixed size so they fit beside the logo. */
export function walletFontSize(walletText: string): number {
  return walletText.length < 7 ? dimen.dimen14 : 13;
}

/** The app bar of the home-type screens: menu button, logo and wallet balance. */
export function HomeAppBar({ onMenu, walletText, loading }: HomeAppBarProps) {
  const { w, h } = useScale();
  const [ownWallet, setOwnWallet] = useState('0');
  const [ownLoading, setOwnLoading] = useState(false);
  // Decided once, when the bar is made: a screen that gives a balance never has the bar load one.
  const [loadsItself] = useState(walletText === undefined);

  useEffect(() => {
    if (!loadsItself) return undefined;
    let mounted = true;
    const walletfetch = async () => {
      setOwnLoading(true);
      try {
        const reply = await newRepository().fetchWallet();
        if (mounted) setOwnWallet(String(reply.data?.waletanount?.walletamount ?? '0'));
      } catch (error) {
        debugLog('Error fetching wallet: ', errorText(error));
      } finally {
        if (mounted) setOwnLoading(false);
      }
    };
    void walletfetch();
    return () => {
      mounted = false;
    };
  }, [loadsItself]);

  const gap = useStatusBarGap();
  const shownWallet = walletText ?? ownWallet;
  const shownLoading = loading ?? ownLoading;
  return (
    <View style={[styles.bar, { paddingTop: gap }]} testID="home_app_bar">
      <View style={styles.row}>
        <Pressable onPress={onMenu} accessibilityRole="button" accessibilityLabel="Menu" style={styles.menu}>
          <Image source={images['assets/VornImages/meun.png']} style={{ width: w(50), height: h(50) }} resizeMode="center" />
        </Pressable>
        <View style={{ width: w(35) }} />
        <Image source={images['assets/VornImages/logo.png']} style={{ width: w(192), height: h(55) }} resizeMode="stretch" />
        <View style={{ width: 10 }} />
        <View style={styles.wallet}>
          {shownLoading ? (
            <View style={styles.spinnerBox}>
              <ActivityIndicator size="small" color="#FFFFFF" accessibilityLabel="Loading" />
            </View>
          ) : (
            <Text numberOfLines={2} ellipsizeMode="tail" style={boldTextStyle('#FFFFFF', walletFontSize(shownWallet))}>
              {`₹ ${shownWallet}`}
            </Text>
          )}
        </View>
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  bar: {
    backgroundColor: '#000000',
    boxShadow: '0px 2px 3px 1px rgba(255, 255, 255, 0.2)',
  },
  row: { flexDirection: 'row', alignItems: 'center' },
  menu: { alignItems: 'center', justifyContent: 'center' },
  wallet: { flex: 1 },
  spinnerBox: { width: 24, height: 24, alignItems: 'center', justifyContent: 'center' },
});
