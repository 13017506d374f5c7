import type { RootStackParamList } from '@/navigation/routes';
import { BetScreenFrame } from '@/screens/bet/BetScreenFrame';
import { singleDigit } from '@/screens/bet/games';
import { numberGrid } from '@/screens/bet/number_grid';

/** The ten digit fields, "0" and "1" in the first row to "8" and "9" in the last. */
export const SingleDigitGrid = numberGrid({ testIdPrefix: 'single_digit' });

type SingleDigitParams = RootStackParamList['SingleDigitScreen'];

/** The single digit bet screen of a market: OPEN or CLOSE, and points on any of the ten digits. */
export function SingleDigitScreen({ route }: { route: { params: SingleDigitParams & { timeId?: string } } }) {
  return <BetScreenFrame game={singleDigit} args={route.params} Entries={SingleDigitGrid} />;
}
