import type { RootStackParamList } from '@/navigation/routes';
import { BetScreenFrame } from '@/screens/bet/BetScreenFrame';
import { redJodi } from '@/screens/bet/games';
import { numberGrid } from '@/screens/bet/number_grid';

/** The twenty red jodis, ten rows of two, in a box of fixed height that scrolls by itself. */
export const RedJodiGrid = numberGrid({ testIdPrefix: 'red_jodi', boxHeight: 243, leftWidth: 100 });

type RedJodiParams = RootStackParamList['RedJodiScreen'];

/** The red jodi bet screen of a market: points on any of the twenty red jodis, open session only. */
export function RedJodiScreen({ route }: { route: { params: RedJodiParams & { timeId?: string } } }) {
  return <BetScreenFrame game={redJodi} args={route.params} Entries={RedJodiGrid} />;
}
