import { useRoute, type RouteProp } from '@react-navigation/native';
import { useEffect } from 'react';
import { ScrollView, StyleSheet, View } from 'react-native';

import { CommonAppBar } from '@/components/CommonAppBar';
import * as shared_pref from '@/data/local/shared_pref';
import { newRepository } from '@/data/remote/data/repository';
import { debugLog, errorText } from '@/log/debug_log';
import type { RootStackParamList } from '@/navigation/routes';
import { StarlineGameComp } from './StarlineGameComp';

/**
 * The game-type menu of one starline slot. Opening it asks for the slot's
 * status, which nothing here reads, and refreshes the stored balance the bet
 * screens check against; neither holds the cards up, and a failure is only
 * logged. Coming back to it from a bet screen asks for nothing again.
 */
export function StarlineGameScreen() {
  const { bazarName, storesId, timeId } = useRoute<RouteProp<RootStackParamList, 'StarlineGameScreen'>>().params;

  useEffect(() => {
    let open = true;
    const _fetcEdithBazar = async () => {
      try {
        await newRepository().fetchStarlineEdit(
          new Map([
            ['stores_id', storesId],
            ['time_id', timeId],
          ]),
        );
      } catch (error) {
        debugLog('Error fetching slot status: ', errorText(error));
      }
    };
    const fetchwallet = async () => {
      try {
        const reply = await newRepository().fetchWallet();
        // Once the menu has closed, a late reply must not overwrite a balance stored since.
        if (open) await shared_pref.saveWalletAmount(String(reply.data?.waletanount?.walletamount ?? 0));
      } catch (error) {
        debugLog('Error fetching wallet: ', errorText(error));
      }
    };
    void _fetcEdithBazar();
    void fetchwallet();
    return () => {
      open = false;
    };
  }, [storesId, timeId]);

  return (
    <View style={styles.page} testID="starline_game_screen">
      <CommonAppBar title={bazarName} />
      <ScrollView>
        <StarlineGameComp bazarName={bazarName} storesId={storesId} timeId={timeId} />
      </ScrollView>
    </View>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: '#000000' },
});
