import { LinearGradient } from 'expo-linear-gradient';
import type { ReactNode } from 'react';
import { Image, StyleSheet, Text, View, type StyleProp, type ViewStyle } from 'react-native';

import { dimen, mediumTextStyle } from '@/theme/k_text_theme';
import { images } from '@/theme/images';
import { useScale } from '@/theme/scaler';

const WHITE = '#FFFFFF';

export interface WalletCardProps {
  walletAmount: string;
  /** The balance text's. */
  testID?: string;
  /** The card's own margins. */
  style?: StyleProp<ViewStyle>;
  /** Drawn in the card under the balance row, 10 below it. */
  children?: ReactNode;
}

/**
 * The red wallet card of the bet screens, the lobbies and the funds screens:
 * the picture, "Wallet Amount" and the balance text, perhaps over more of the
 * player's details. Its red runs from top to bottom.
 */
export function WalletCard({ walletAmount, testID = 'bet.wallet', style, children }: WalletCardProps) {
  const { w } = useScale();
  const text = mediumTextStyle(WHITE, dimen.dimen18);
  return (
    <LinearGradient colors={['#950000', '#A90000', '#D10000']} style={[styles.wallet, style]}>
      <View style={styles.ends}>
        <View style={styles.row}>
          <Image source={images['assets/VornImages/wallet-filled-money-tool.png']} style={{ width: w(25), height: w(25) }} />
          <View style={{ width: 8 }} />
          <Text style={text}>Wallet Amount</Text>
        </View>
        <Text style={text} testID={testID}>{` ₹ ${walletAmount}`}</Text>
      </View>
      {children}
    </LinearGradient>
  );
}

const styles = StyleSheet.create({
  ends: { flexDirection: 'row', alignItems: 'center', justifyContent: 'space-between' },
  row: { flexDirection: 'row', alignItems: 'center' },
  wallet: { borderRadius: 6, padding: 12, gap: 10 },
});
