import { LinearGradient } from 'expo-linear-gradient';
import { Image, StyleSheet, Text, View } from 'react-native';

import { dimen, mediumTextStyle } from '@/theme/k_text_theme';
import { images } from '@/theme/images';
import { useScale } from '@/theme/scaler';

const WHITE = '#FFFFFF';

/** The red wallet card of the bet screens and the lobbies: the picture, "Wallet Amount" and the balance text. */
export function WalletCard({ walletAmount, testID = 'bet.wallet' }: { walletAmount: string; testID?: string }) {
  const { w } = useScale();
  const text = mediumTextStyle(WHITE, dimen.dimen18);
  return (
    <LinearGradient colors={['#950000', '#A90000', '#D10000']} start={{ x: 0, y: 0 }} end={{ x: 1, y: 0 }} style={styles.wallet}>
      <View style={styles.row}>
        <Image source={images['assets/VornImages/wallet-filled-money-tool.png']} style={{ width: w(25), height: w(25) }} />
        <View style={{ width: 8 }} />
        <Text style={text}>Wallet Amount</Text>
      </View>
      <Text style={text} testID={testID}>{` ₹ ${walletAmount}`}</Text>
    </LinearGradient>
  );
}

const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center' },
  wallet: { flexDirection: 'row', alignItems: 'center', justifyContent: 'space-between', borderRadius: 10, padding: 12 },
});
