import { useEffect, useState } from 'react';
import { ActivityIndicator, Image, Pressable, StyleSheet, Text, View } from 'react-native';
import Svg, { Path } from 'react-native-svg';

import { goBack } from '@/components/actions';
import { useStatusBarGap } from '@/components/safe_area';
import { newRepository } from '@/data/remote/data/repository';
import { debugLog, errorText } from '@/log/debug_log';
import { findController } from '@/screens/chakri_matka/chakri_matka_controller';
import { boldTextStyle, dimen } from '@/theme/k_text_theme';
import { images } from '@/theme/images';
import { useScale } from '@/theme/scaler';

export interface ChakraMatkaAppBarProps {
  title: string;
  /** The bar's colour. */
  color: string;
}

/** The bar's gap above its content, in design units, where the status bar is no taller. */
export const CHAKRI_BAR_GAP = 28;

/** A balance of 16 characters or more is drawn smaller, at a fixed size, so it keeps to one line. */
export function chakriWalletFontSize(walletAmount: string): number {
  return walletAmount.length < 16 ? dimen.dimen16 : 14;
}

/**
 * The ball game's app bar: back arrow, title and the wallet balance, which it
 * loads itself and again whenever the controller asks (a period's end, an
 * accepted bet).
 */
export function ChakraMatkaAppBar({ title, color }: ChakraMatkaAppBarProps) {
  const { w } = useScale();
  const gap = useStatusBarGap(CHAKRI_BAR_GAP);
  const [controller] = useState(findController);
  const [walletAmount, setWalletAmount] = useState('0');
  const [isLoading, setIsLoading] = useState(false);

  useEffect(() => {
    let mounted = true;
    const walletfetch = async () => {
      if (!mounted) return;
      setIsLoading(true);
      try {
        const reply = await newRepository().fetchWallet();
        if (mounted) setWalletAmount(String(reply.data?.waletanount?.walletamount ?? 0));
      } catch (error) {
        // The last balance stays; the spinner must not.
        debugLog('Error fetching wallet: ', errorText(error));
      } finally {
        if (mounted) setIsLoading(false);
      }
    };
    const release = controller.setWalletRefresh(walletfetch);
    void walletfetch();
    return () => {
      mounted = false;
      release();
    };
  }, [controller]);

  return (
    <View style={[styles.bar, { backgroundColor: color, paddingHorizontal: w(12), paddingTop: gap }]} testID="chakri.app_bar">
      <Pressable onPress={goBack} accessibilityRole="button" accessibilityLabel="Back" style={[styles.back, { width: w(38), height: w(38) }]}>
        <Svg width={w(20)} height={w(20)} viewBox="0 0 24 24">
          <Path d="M20 12H5M11 5l-7 7 7 7" stroke="#FFFFFF" strokeWidth={2.6} strokeLinecap="round" strokeLinejoin="round" fill="none" />
        </Svg>
      </Pressable>
      <View style={{ width: w(12) }} />
      <Text style={boldTextStyle('#000000', dimen.dimen17)}>{title}</Text>
      <View style={styles.space} />
      {isLoading ? (
        <ActivityIndicator size="small" color="#000000" accessibilityLabel="Loading" testID="chakri.app_bar.loading" />
      ) : (
        <View style={styles.wallet}>
          <Image source={images['assets/VornImages/wallet-filled-money-tool.png']} style={{ width: w(22), height: w(22), tintColor: '#000000' }} />
          <View style={{ width: w(6) }} />
          <Text numberOfLines={1} ellipsizeMode="tail" style={[boldTextStyle('#000000', chakriWalletFontSize(walletAmount)), styles.amount]}>
            {`₹ ${walletAmount}`}
          </Text>
        </View>
      )}
    </View>
  );
}

const styles = StyleSheet.create({
  bar: { flex: 1, flexDirection: 'row', alignItems: 'center', boxShadow: '0px 2px 4px 0px rgba(0, 0, 0, 0.25)', zIndex: 1 },
  back: { borderRadius: 999, backgroundColor: '#000000', alignItems: 'center', justifyContent: 'center' },
  space: { flex: 1 },
  wallet: { flexDirection: 'row', alignItems: 'center', flexShrink: 1, maxWidth: '45%' },
  amount: { flexShrink: 1 },
});
