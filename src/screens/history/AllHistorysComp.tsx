import { StyleSheet } from 'react-native';

import { BandCard } from '@/components/BandCard';

export interface AllHistorysCompProps {
  bazar: string;
  game: string;
  amount: string;
  date: string;
  time: string;
  bitplace: string;
}

/** Each value of the card starts 150 design units from the card's right edge. */
const VALUE_BOXES = { band: 150, lines: 150 };

/** One bid of the market and starline bid histories: the market in a black strip over its five lines. */
export function AllHistorysComp({ bazar, game, amount, date, time, bitplace }: AllHistorysCompProps) {
  // The bit place comes before the amount here, unlike the jackpot card.
  return (
    <BandCard
      band={['Bazar:', bazar]}
      lines={[
        { label: 'Game:', value: game },
        { label: 'Bit Place:', value: bitplace },
        { label: 'Amount:', value: amount },
        { label: 'Date:', value: date },
        { label: 'Time:', value: time },
      ]}
      valueBoxes={VALUE_BOXES}
      style={styles.card}
      testID="all_historys_comp"
    />
  );
}

const styles = StyleSheet.create({
  card: { boxShadow: '0px 2px 4px 0px rgba(0, 0, 0, 0.8)' },
});
