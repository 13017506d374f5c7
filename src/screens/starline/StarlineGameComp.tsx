import { StyleSheet, View } from 'react-native';

import type { ImagePath } from '@/components/CardImageItem';
import { CardRows } from '@/components/CardRows';
import { openBetScreen } from '@/navigation/open_page';
import type { SlotMenuParams, TimedBetScreen } from '@/navigation/routes';
import { openJackpotJodiFamily, openJackpotRedJodi, openJackpotRedJodiFamily, openNewJodi } from '@/navigation/slot_pages';
import { useScale } from '@/theme/scaler';

type OpenCard = (slot: SlotMenuParams) => void;

// A starline game's own screen: the game's timed road, for this slot.
const timed =
  (screen: TimedBetScreen): OpenCard =>
  (slot) =>
    openBetScreen(screen, slot);

/** The fourteen cards, row by row, left then right: caption, picture, and what opens its bet screen for the slot. */
export const STARLINE_CARDS: readonly (readonly [caption: string, picture: ImagePath, open: OpenCard])[] = [
  ['Single', 'assets/VornImages/Single.png', timed('StarlineSingleDigitScreen')],
  ['Jodi', 'assets/VornImages/Full-sangam.png', openNewJodi],
  ['Jodi Family', 'assets/VornImages/jodi_family_black.png', openJackpotJodiFamily],
  ['Red Jodi', 'assets/VornImages/Red-Jodi.png', openJackpotRedJodi],
  ['Red Family Jodi', 'assets/VornImages/Panna-Family.png', openJackpotRedJodiFamily],
  ['Single Panna', 'assets/VornImages/double-panna.png', timed('StarlineSinglePannaScreen')],
  ['Single Patti', 'assets/VornImages/Single-Patti.png', timed('StarlineSinglePattiScreen')],
  ['Double Panna', 'assets/VornImages/Full-sangam.png', timed('StarlineDoublePannaScreen')],
  ['Double Patti', 'assets/VornImages/Double-patti.png', timed('StarlineDoublePattiScreen')],
  ['Triple Panna', 'assets/VornImages/Triple-Panna.png', timed('StarlineTripplePannaScreen')],
  ['Cycle Patti', 'assets/VornImages/Cycle-patti.png', timed('StarlineCyclePattiScreen')],
  ['Panna Family', 'assets/VornImages/Panna-Family.png', timed('StarlinePannaFamilyScreen')],
  ['Half Sangam', 'assets/VornImages/Half-Sangam.png', timed('StarlineHalfSangamScreen')],
  ['Full Sangam', 'assets/VornImages/Full-sangam.png', timed('StarlineFullSangamScreen')],
];

/**
 * The card grid of a starline slot's menu; each card opens its bet screen for
 * the slot, or does nothing while that screen is not part of the app.
 */
export function StarlineGameComp({ bazarName, storesId, timeId }: SlotMenuParams) {
  const { height } = useScale();
  return (
    <View style={[styles.grid, { minHeight: height }]}>
      <CardRows cards={STARLINE_CARDS} onTap={([, , open]) => open({ storesId, bazarName, timeId })} />
    </View>
  );
}

const styles = StyleSheet.create({
  grid: { backgroundColor: '#000000' },
});
