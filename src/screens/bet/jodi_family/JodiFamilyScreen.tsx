import type { RootStackParamList } from '../../../navigation/routes';
import { BetScreenFrame } from '../BetScreenFrame';
import { jodiFamily } from '../games';
import { JODI_FAMILY_TEXTS } from '../games/numbers';
import { pickEntries } from '../pick_entries';

export const JodiFamilyEntries = pickEntries(JODI_FAMILY_TEXTS);

type JodiFamilyParams = RootStackParamList['JodiFamilyScreen'];

/** The jodi family bet screen of a market: one amount on each of the eight jodis of a chosen family. */
export function JodiFamilyScreen({ route }: { route: { params: JodiFamilyParams & { timeId?: string } } }) {
  return <BetScreenFrame game={jodiFamily} args={route.params} Entries={JodiFamilyEntries} />;
}
