import { LinearGradient } from 'expo-linear-gradient';

import type { ImagePath } from '@/components/CardImageItem';
import { CardRows } from '@/components/CardRows';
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

/** The card grid of a jackpot slot's menu; each card opens its bet screen for the slot. */
export function VesklineGameComp({ bazarName, storesId, timeId }: SlotMenuParams) {
  const { height } = useScale();
  return (
    <LinearGradient colors={['#1A1A1A', '#000000']} style={{ minHeight: height }}>
      <CardRows cards={JACKPOT_CARDS} onTap={([, , open]) => open({ storesId, bazarName, timeId })} />
    </LinearGradient>
  );
}
