import { useEffect, useState } from 'react';
import { StyleSheet, Text, View } from 'react-native';

import { WalletCard } from '@/components/WalletCard';
import * as shared_pref from '@/data/local/shared_pref';
import { newRepository } from '@/data/remote/data/repository';
import { debugLog, errorText } from '@/log/debug_log';
import { dimen, regularTextStyle } from '@/theme/k_text_theme';

const WHITE = '#FFFFFF';

/**
 * The wallet card of the deposit and withdraw screens: the balance, asked of
 * the server each time the card is made, and the name and number the store
 * keeps since sign-in. It shows the balance only; the store's copy is the bet
 * screens' business and is never written here.
 */
export function FundAmountComp() {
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

  const line = regularTextStyle(WHITE, dimen.dimen14);
  return (
    <WalletCard walletAmount={balance} testID="fund_amount.balance" style={styles.card}>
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
    </WalletCard>
  );
}

const styles = StyleSheet.create({
  card: { margin: 10 },
  ends: { flexDirection: 'row', alignItems: 'center', justifyContent: 'space-between' },
  panel: { backgroundColor: '#5A0000', borderRadius: 8, padding: 10, gap: 6 },
});
