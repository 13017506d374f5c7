import { StyleSheet, View } from 'react-native';

import { CardImageItem, type ImagePath } from '@/components/CardImageItem';
import { openBetScreen } from '@/navigation/open_page';
import type { MainBetScreen } from '@/navigation/routes';
import { useScale } from '@/theme/scaler';

/** The fourteen tiles, row by row, left then right: caption, picture, the bet screen it opens. */
export const GAME_TILES: readonly (readonly [caption: string, picture: ImagePath, screen: MainBetScreen])[] = [
  ['Single ', 'assets/VornImages/Single.png', 'SingleDigitScreen'],
  ['Jodi', 'assets/VornImages/Full-sangam.png', 'JodiScreen'],
  ['Jodi Family', 'assets/VornImages/jodi_family_black.png', 'JodiFamilyScreen'],
  ['Red Jodi', 'assets/VornImages/Red-Jodi.png', 'RedJodiScreen'],
  ['Red Family Jodi', 'assets/VornImages/Panna-Family.png', 'RedJodiFamilyScreen'],
  ['Single Panna', 'assets/VornImages/double-panna.png', 'SinglePannaScreen'],
  ['Single Patti', 'assets/VornImages/Single-Patti.png', 'SinglePattiScreen'],
  ['Double Panna', 'assets/VornImages/Full-sangam.png', 'DoublePannaScreen'],
  ['Double Patti', 'assets/VornImages/Double-patti.png', 'DoublePattiScreen'],
  ['Triple-Panna', 'assets/VornImages/Triple-Panna.png', 'TripplePannaScreen'],
  ['Cycle Patti', 'assets/VornImages/Cycle-patti.png', 'CyclePattiScreen'],
  ['Panna Family', 'assets/VornImages/Panna-Family.png', 'PannaFamilyScreen'],
  ['Half Sangam', 'assets/VornImages/Half-Sangam.png', 'HalfSangamScreen'],
  ['Full Sangam', 'assets/VornImages/Full-sangam.png', 'FullSangamScreen'],
];

const ROWS = Array.from({ length: GAME_TILES.length / 2 }, (_, row) => GAME_TILES.slice(row * 2, row * 2 + 2));

/** The menu's grid of tiles; each opens its bet screen for the market, or does nothing until that screen exists. */
export function Game({ bazarName, storesId }: { bazarName: string; storesId: string }) {
  const { h, height } = useScale();
  return (
    <View style={[styles.grid, { minHeight: height }]}>
      <View style={{ height: h(12) }} />
      {ROWS.map((row) => (
        <View key={row[0]![0]} style={styles.row}>
          {row.map(([caption, picture, screen]) => (
            <CardImageItem key={caption} imagePath={picture} caption={caption} onTap={() => openBetScreen(screen, { storesId, bazarName })} />
          ))}
        </View>
      ))}
      <View style={{ height: h(100) }} />
    </View>
  );
}

const styles = StyleSheet.create({
  grid: { backgroundColor: '#000000' },
  row: { flexDirection: 'row', justifyContent: 'space-evenly', marginBottom: 12 },
});
