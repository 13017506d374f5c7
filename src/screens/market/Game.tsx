/*
 * Draws the menu of bet types from one constant table whose rows join a caption, a picture and a
 * target screen. CardRows gets the table and hands back the tapped row, whose screen name goes to
 * openBetScreen with the market's id and name. The screens to fetch ahead come from the same
 * table, so a new row reaches both the grid and the prefetch.
 */
import { StyleSheet, View } from 'react-native';

import type { ImagePath } from '@/components/CardImageItem';
import { CardRows } from '@/components/CardRows';
import { openBetScreen } from '@/navigation/open_page';
import { usePageCodeAhead } from '@/navigation/replace_later';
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

/**
 * Built once at module level, so the hook in Game receives the same array on each render instead
 * of a new reference.
 */
const TILE_SCREENS = GAME_TILES.map(([, , screen]) => screen);

/** The menu's grid of tiles; each opens its bet screen for the market (whose code it fetches ahead), or does nothing until that screen exists. */
export function Game({ bazarName, storesId }: { bazarName: string; storesId: string }) {
  const { h, height } = useScale();
  usePageCodeAhead(TILE_SCREENS);
  // minHeight rather than height lets the black background grow with the tiles, and the empty box
  // at the end leaves room below the last row.
  return (
    <View style={[styles.grid, { minHeight: height }]}>
      <CardRows cards={GAME_TILES} onTap={([, , screen]) => openBetScreen(screen, { storesId, bazarName })} />
      <View style={{ height: h(100) }} />
    </View>
  );
}

const styles = StyleSheet.create({
  grid: { backgroundColor: '#000000' },
});
