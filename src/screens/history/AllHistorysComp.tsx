import { StyleSheet, Text, View } from 'react-native';

import { dimen, mediumTextStyle, regularTextStyle } from '@/theme/k_text_theme';
import { useScale } from '@/theme/scaler';
import { ACCENT_YELLOW } from './history_kit';

export interface AllHistorysCompProps {
  bazar: string;
  game: string;
  amount: string;
  date: string;
  time: string;
  bitplace: string;
}

/** One bid of the market and starline bid histories: the market in a black strip over its five lines. */
export function AllHistorysComp({ bazar, game, amount, date, time, bitplace }: AllHistorysCompProps) {
  const { w, h } = useScale();
  const valueBox = { width: w(150) };
  const header = mediumTextStyle(ACCENT_YELLOW, dimen.dimen18);
  const line = regularTextStyle('#FFFFFF', dimen.dimen14);
  // The bit place comes before the amount here, unlike the jackpot card.
  const lines: [string, string][] = [
    ['Game:', game],
    ['Bit Place:', bitplace],
    ['Amount:', amount],
    ['Date:', date],
    ['Time:', time],
  ];
  return (
    <View style={styles.card} testID="all_historys_comp">
      <View style={styles.header}>
        <Text style={header}>Bazar:</Text>
        <View style={valueBox}>
          <Text style={header}>{bazar}</Text>
        </View>
      </View>
      <View style={styles.lines}>
        {lines.map(([label, value], index) => (
          <View key={label}>
            {index > 0 ? <View style={{ height: h(5) }} /> : null}
            <View style={styles.line}>
              <Text style={line}>{label}</Text>
              <View style={valueBox}>
                <Text style={line}>{value}</Text>
              </View>
            </View>
          </View>
        ))}
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  card: {
    backgroundColor: '#1C1C1C',
    borderRadius: 8,
    marginHorizontal: 10,
    marginVertical: 6,
    overflow: 'hidden',
    boxShadow: '0px 2px 4px 0px rgba(0, 0, 0, 0.8)',
  },
  header: { flexDirection: 'row', justifyContent: 'space-between', alignItems: 'center', backgroundColor: '#000000', paddingHorizontal: 12, paddingVertical: 8 },
  lines: { paddingHorizontal: 12, paddingVertical: 10 },
  line: { flexDirection: 'row', justifyContent: 'space-between', alignItems: 'center' },
});
