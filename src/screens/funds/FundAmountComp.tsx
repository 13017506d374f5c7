import { LinearGradient } from 'expo-linear-gradient';
import { useEffect, useState } from 'react';
import { Image, StyleSheet, Text, View } from 'react-native';

import * as shared_pref from '@/data/local/shared_pref';
import { newRepository } from '@/data/remote/data/repository';
import { debugLog, errorText } from '@/log/debug_log';
import { dimen, mediumTextStyle, regularTextStyle } from '@/theme/k_text_theme';
import { images } from '@/theme/images';
import { useScale } from '@/theme/scaler';

const WHITE = '#FFFFFF';

/**
 * The wallet card of the deposit and withdraw screens: the balance, asked of
 * the server each time the card is made, and the name and number the store
 * keeps since sign-in. It shows the balance only; the store's copy is the bet
 * screens' business and is never written here.
 */
export function FundAmountComp() {
  const { w } = useScale();
  const [mobile, setMobile] = useState('');
  const [userName, setUserName] = useState('');
  const [balance, setBalance] = useState('');

  useEffect(() => {
    let mounted = true;
    const fetchData = async () => {
      const storedMobile = await shared_pref.getMobile();
      const storedName = await shared_pref.getUserName();
      if (!mounted) return;
      setMobile(storedMobile);
      setUserName(storedName);
    };
    const _fetchBazar = async () => {
      try {
        const reply = await newRepository().fetchWallet();
        if (mounted) setBalance(String(reply.data?.waletanount?.walletamount ?? 0));
      } catch (error) {
        // The balance stays empty: the card has nothing else to say about it.
        debugLog('Error fetching wallet: ', errorText(error));
      }
    };
    void fetchData();
    void _fetchBazar();
    return () => {
      mounted = false;
    };
  }, []);

  const heading = mediumTextStyle(WHITE, dimen.dimen18);
  const line = regularTextStyle(WHITE, dimen.dimen14);
  return (
    <LinearGradient colors={['#950000', '#A90000', '#D10000']} start={{ x: 0, y: 0 }} end={{ x: 1, y: 0 }} style={styles.card} testID="fund_amount">
      <View style={styles.ends}>
        <View style={styles.row}>
          <Image source={images['assets/VornImages/wallet-filled-money-tool.png']} style={{ width: w(25), height: w(25) }} />
          <View style={{ width: 8 }} />
          <Text style={heading}>Wallet Amount</Text>
        </View>
        <Text style={heading} testID="fund_amount.balance">{` ₹ ${balance}`}</Text>
      </View>
      <View style={styles.panel}>
        <View style={styles.ends}>
          <Text style={line}>User Name:</Text>
          <Text style={line} testID="fund_amount.name">{userName}</Text>
        </View>
        <View style={styles.ends}>
          <Text style={line}>User Contact No.:</Text>
          <Text style={line} testID="fund_amount.mobile">{mobile}</Text>
        </View>
      </View>
    </LinearGradient>
  );
}

const styles = StyleSheet.create({
  card: { borderRadius: 10, padding: 12, margin: 10, gap: 10 },
  ends: { flexDirection: 'row', alignItems: 'center', justifyContent: 'space-between' },
  row: { flexDirection: 'row', alignItems: 'center' },
  panel: { backgroundColor: '#5A0000', borderRadius: 8, padding: 10, gap: 6 },
});
