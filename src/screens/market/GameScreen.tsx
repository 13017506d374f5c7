/*
 * Takes a market's name and id from the route and draws the app bar and the Game menu from them
 * straight away. Alongside, an effect keyed on the id sends two independent requests and writes
 * the wallet amount to local storage through shared_pref.
 */
import { useRoute, type RouteProp } from '@react-navigation/native';
import { useEffect, useState } from 'react';
import { StyleSheet, View } from 'react-native';

import { CommonAppBar } from '@/components/CommonAppBar';
import { ScaledScrollView } from '@/components/ScaledScrollView';
import * as shared_pref from '@/data/local/shared_pref';
import { debugLog, errorText } from '@/log/debug_log';
import type { RootStackParamList } from '@/navigation/routes';
import { newRepository } from '@/data/remote/data/repository';
import { Game } from './Game';

/**
 * The game-type menu of one market. Opening it refreshes the stored balance
 * that the bet screens check against; neither request holds the menu up, and
 * a failed one is only logged.
 */
export function GameScreen() {
  const { bazarName, storesId } = useRoute<RouteProp<RootStackParamList, 'GameScreen'>>().params;
  const [, setWalletAmount] = useState('');

  useEffect(() => {
    let mounted = true;
    const _fetcEdithBazar = async () => {
      try {
        // For market 3 the map holds the single pair "stores_id", "3". The reply itself is
        // dropped; awaiting it brings a rejection into the catch below.
        await newRepository().fetchBazarEdit(new Map([['stores_id', storesId]]));
      } catch (error) {
        debugLog('Error fetching market status: ', errorText(error));
      }
    };
    const fetchwallet = async () => {
      try {
        const reply = await newRepository().fetchWallet();
        // A reply that lacks any step of this path is stored as "0"; an amount of 750 is stored as
        // the text "750".
        void shared_pref.saveWalletAmount(String(reply.data?.waletanount?.walletamount ?? 0));
        const text = await shared_pref.getWalletAmount();
        // The page may be left while the request runs; the flag cleared by the cleanup keeps a
        // late reply from setting state, though the amount has been handed to storage by then.
        if (mounted) setWalletAmount(text);
      } catch (error) {
        debugLog('Error fetching wallet: ', errorText(error));
      }
    };
    // Started without await, so the second request goes out before the first is answered.
    void _fetcEdithBazar();
    void fetchwallet();
    return () => {
      mounted = false;
    };
  }, [storesId]);

  return (
    <View style={styles.page} testID="game_screen">
      <CommonAppBar title={bazarName} />
      <ScaledScrollView>
        <Game bazarName={bazarName} storesId={storesId} />
      </ScaledScrollView>
    </View>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: '#000000' },
});
