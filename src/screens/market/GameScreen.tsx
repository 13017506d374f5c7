import { StackActions, useNavigation, useRoute, type RouteProp } from '@react-navigation/native';
import { useEffect, useState } from 'react';
import { ScrollView, StyleSheet, View } from 'react-native';

import { CommonAppBar } from '@/components/CommonAppBar';
import * as shared_pref from '@/data/local/shared_pref';
import { debugLog, errorText } from '@/log/debug_log';
import type { RootStackParamList } from '@/navigation/routes';
import { useScale } from '@/theme/scaler';
import {
  cyclePatti,
  doublePanna,
  doublePatti,
  fullSangam,
  halfSangam,
  jodi,
  jodiFamily,
  pannaFamily,
  redFamilyJodi,
  redJodi,
  singleDigit,
  singlePanna,
  singlePatti,
  triplePanna,
  type BetGame,
} from '@/screens/bet/games';
import { CardImageItem, type ImagePath } from '@/components/CardImageItem';
import { marketServer } from './market_server';

/** The fourteen tiles, row by row, left then right: caption, picture, game. */
export const GAME_TILES: readonly (readonly [caption: string, picture: ImagePath, game: BetGame])[] = [
  ['Single ', 'assets/VornImages/Single.png', singleDigit],
  ['Jodi', 'assets/VornImages/Full-sangam.png', jodi],
  ['Jodi Family', 'assets/VornImages/jodi_family_black.png', jodiFamily],
  ['Red Jodi', 'assets/VornImages/Red-Jodi.png', redJodi],
  ['Red Family Jodi', 'assets/VornImages/Panna-Family.png', redFamilyJodi],
  ['Single Panna', 'assets/VornImages/double-panna.png', singlePanna],
  ['Single Patti', 'assets/VornImages/Single-Patti.png', singlePatti],
  ['Double Panna', 'assets/VornImages/Full-sangam.png', doublePanna],
  ['Double Patti', 'assets/VornImages/Double-patti.png', doublePatti],
  ['Triple-Panna', 'assets/VornImages/Triple-Panna.png', triplePanna],
  ['Cycle Patti', 'assets/VornImages/Cycle-patti.png', cyclePatti],
  ['Panna Family', 'assets/VornImages/Panna-Family.png', pannaFamily],
  ['Half Sangam', 'assets/VornImages/Half-Sangam.png', halfSangam],
  ['Full Sangam', 'assets/VornImages/Full-sangam.png', fullSangam],
];

const ROWS = Array.from({ length: GAME_TILES.length / 2 }, (_, row) => GAME_TILES.slice(row * 2, row * 2 + 2));

/** The menu's grid of tiles; each opens its bet screen for the market, or does nothing until that screen exists. */
export function Game({ bazarName, storesId }: { bazarName: string; storesId: string }) {
  const navigation = useNavigation();
  const { h, height } = useScale();
  const open = (game: BetGame) => {
    const screen = game.main.screen;
    if (!navigation.getState()?.routeNames.includes(screen)) return;
    navigation.dispatch(StackActions.push(screen, { storesId, bazarName }));
  };
  return (
    <View style={[styles.grid, { minHeight: height }]}>
      <View style={{ height: h(12) }} />
      {ROWS.map((row) => (
        <View key={row[0]![0]} style={styles.row}>
          {row.map(([caption, picture, game]) => (
            <CardImageItem key={caption} imagePath={picture} caption={caption} onTap={() => open(game)} />
          ))}
        </View>
      ))}
      <View style={{ height: h(100) }} />
    </View>
  );
}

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
        await marketServer.current.fetchBazarEdit(new Map([['stores_id', storesId]]));
      } catch (error) {
        debugLog('Error fetching market status: ', errorText(error));
      }
    };
    const fetchwallet = async () => {
      try {
        const reply = await marketServer.current.fetchWallet();
        void shared_pref.saveWalletAmount(String(reply.data?.waletanount?.walletamount ?? 0));
        const text = await shared_pref.getWalletAmount();
        if (mounted) setWalletAmount(text);
      } catch (error) {
        debugLog('Error fetching wallet: ', errorText(error));
      }
    };
    void _fetcEdithBazar();
    void fetchwallet();
    return () => {
      mounted = false;
    };
  }, [storesId]);

  return (
    <View style={styles.page} testID="game_screen">
      <CommonAppBar title={bazarName} />
      <ScrollView>
        <Game bazarName={bazarName} storesId={storesId} />
      </ScrollView>
    </View>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: '#000000' },
  grid: { backgroundColor: '#000000' },
  row: { flexDirection: 'row', justifyContent: 'space-evenly', marginBottom: 12 },
});
