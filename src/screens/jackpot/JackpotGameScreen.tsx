import { useRoute, type RouteProp } from '@react-navigation/native';
import { StyleSheet, View } from 'react-native';

import { CommonAppBar } from '@/components/CommonAppBar';
import { ScaledScrollView } from '@/components/ScaledScrollView';
import { useSlotMenuLoads } from '@/components/slot_menu_loads';
import type { RootStackParamList } from '@/navigation/routes';
import { VesklineGameComp } from './VesklineGameComp';

/**
 * The game menu of one jackpot slot. Opening it asks for the slot's status,
 * which nothing here reads, and refreshes the stored balance the bet screens
 * check against; neither holds the cards up, and a failure is only logged.
 */
export function JackpotGameScreen() {
  const { bazarName, storesId, timeId } = useRoute<RouteProp<RootStackParamList, 'JackpotGameScreen'>>().params;

  useSlotMenuLoads(storesId, timeId);

  return (
    <View style={styles.page} testID="jackpot_game_screen">
      <CommonAppBar title={` ${bazarName}`} />
      <ScaledScrollView>
        <VesklineGameComp bazarName={bazarName} storesId={storesId} timeId={timeId} />
      </ScaledScrollView>
    </View>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: '#000000' },
});
