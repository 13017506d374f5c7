import type { RootStackParamList } from '@/navigation/routes';
import { BetScreenFrame } from '@/screens/bet/BetScreenFrame';
import { redFamilyJodi } from '@/screens/bet/games';
import { RED_FAMILY_TEXTS } from '@/screens/bet/games/numbers';
import { pickEntries } from '@/screens/bet/pick_entries';

export const RedJodiFamilyEntries = pickEntries(RED_FAMILY_TEXTS);

type RedJodiFamilyParams = RootStackParamList['RedJodiFamilyScreen'];

/** The red family jodi bet screen of a market: one amount on each of the four jodis of a chosen red family. */
export function RedJodiFamilyScreen({ route }: { route: { params: RedJodiFamilyParams & { timeId?: string } } }) {
  return <BetScreenFrame game={redFamilyJodi} args={route.params} Entries={RedJodiFamilyEntries} />;
}
