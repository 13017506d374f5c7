import type { RootStackParamList } from '@/navigation/routes';
import { BetScreenFrame } from '@/screens/bet/BetScreenFrame';
import { jodi } from '@/screens/bet/games';
import { numberGrid } from '@/screens/bet/number_grid';

/** The 100 jodi fields, two to a row, in a box of fixed height that scrolls by itself. */
export const JodiGrid = numberGrid({ testIdPrefix: 'jodi', boxHeight: 243 });

type JodiParams = RootStackParamList['JodiScreen'];

/** The jodi bet screen of a market; opened with the timed slot's `timeId` it is the new jodi screen. */
export function JodiScreen({ route }: { route: { params: JodiParams & { timeId?: string } } }) {
  return <BetScreenFrame game={jodi} args={route.params} Entries={JodiGrid} />;
}
