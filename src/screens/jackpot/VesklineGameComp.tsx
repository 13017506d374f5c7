import { LinearGradient } from 'expo-linear-gradient';
import { StyleSheet, View } from 'react-native';

import { CardImageItem, type ImagePath } from '@/components/CardImageItem';
import type { SlotMenuParams } from '@/navigation/routes';
import { openJackpotJodiFamily, openJackpotRedJodi, openJackpotRedJodiFamily, openNewJodi } from '@/navigation/slot_pages';
import { useScale } from '@/theme/scaler';

/** The four cards, row by row, left then right: caption, picture, and the page builder of its bet screen. */
export const JACKPOT_CARDS: readonly (readonly [caption: string, picture: ImagePath, open: (slot: SlotMenuParams) => void])[] = [
  ['Jodi', 'assets/VornImages/Full-sangam.png', openNewJodi],
  ['Jodi Family', 'assets/VornImages/jodi_family_black.png', openJackpotJodiFamily],
  ['Red Jodi', 'assets/VornImages/Red-Jodi.png', openJackpotRedJodi],
  ['Red Family Jodi', 'assets/VornImages/Panna-Family.png', openJackpotRedJodiFamily],
];

const ROWS = [JACKPOT_CARDS.slice(0, 2), JACKPOT_CARDS.slice(2, 4)];

/** The card grid of a jackpot slot's menu; each card opens its bet screen for the slot. */
export function VesklineGameComp({ bazarName, storesId, timeId }: SlotMenuParams) {
  const { h, height } = useScale();
  return (
    <LinearGradient colors={['#1A1A1A', '#000000']} style={{ minHeight: height }}>
      <View style={{ height: h(12) }} />
      {ROWS.map((row) => (
        <View key={row[0]![0]} style={styles.row}>
          {row.map(([caption, picture, open]) => (
            <CardImageItem key={caption} imagePath={picture} caption={caption} onTap={() => open({ storesId, bazarName, timeId })} />
          ))}
        </View>
      ))}
    </LinearGradient>
  );
}

const styles = StyleSheet.create({
  row: { flexDirection: 'row', justifyContent: 'space-evenly', marginBottom: 12 },
});
