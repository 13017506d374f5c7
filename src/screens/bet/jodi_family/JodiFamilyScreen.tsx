import type { RootStackParamList } from '@/navigation/routes';
import { BetScreenFrame } from '@/screens/bet/BetScreenFrame';
import { jodiFamily } from '@/screens/bet/games';
import { JODI_FAMILY_TEXTS } from '@/screens/bet/games/numbers';
import { pickEntries } from '@/screens/bet/pick_entries';

export const JodiFamilyEntries = pickEntries(JODI_FAMILY_TEXTS);

type JodiFamilyParams = RootStackParamList['JodiFamilyScreen'];

/** The jodi family bet screen of a market: one amount on each of the eight jodis of a chosen family. */
export function JodiFamilyScreen({ route }: { route: { params: JodiFamilyParams & { timeId?: string } } }) {
  return <BetScreenFrame game={jodiFamily} args={route.params} Entries={JodiFamilyEntries} />;
}
