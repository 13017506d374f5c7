import { useState } from 'react';
import { StyleSheet, Text, View } from 'react-native';

import { ProgressComponent } from '@/components/ProgressComponent';
import type { ChakriRateDataList } from '@/data/remote/model';
import { findController, useChakri } from '@/screens/chakri_matka/chakri_matka_controller';
import { dimen, mediumTextStyle } from '@/theme/k_text_theme';
import { useScale } from '@/theme/scaler';

const YELLOW = '#FFD54F';

/** A rate as the card shows it after "10/": rate ÷ 10 to the nearest whole number, halves away from zero. */
export function rateText(rate: number | null): string {
  if (rate === null) return 'N/A';
  const tenth = Math.abs(rate) / 10;
  // Adding half and flooring goes up at exactly .5; the sign is put back after.
  const rounded = Math.floor(tenth + 0.5);
  return String(rate < 0 && rounded !== 0 ? -rounded : rounded);
}

/** The grid's box: one line of 75 for every two rates, and one for a last odd rate. */
export const rateGridHeight = (count: number): number => Math.ceil(count / 2) * 75;

function RateCard({ row, width }: { row: ChakriRateDataList; width: number }) {
  return (
    <View style={[styles.card, { width }]} testID="chakri.rate">
      <Text style={mediumTextStyle(YELLOW, dimen.dimen14)}>{row.game?.name ?? 'N/A'}</Text>
      <View style={styles.rule} />
      <View style={styles.rateRow}>
        <Text style={mediumTextStyle('#FFFFFF', dimen.dimen18)}>10/</Text>
        <Text style={mediumTextStyle('#FFFFFF', dimen.dimen18)}>{rateText(row.rate)}</Text>
      </View>
    </View>
  );
}

/** The "Rate" tab: what each chakri game pays, two cards a line. */
export function RateTab() {
  const [controller] = useState(findController);
  const { width, w } = useScale();
  const isLoading = useChakri(controller, (s) => s.isLoading);
  const rates = useChakri(controller, (s) => s.rates);
  if (isLoading) {
    return (
      <View style={styles.centre}>
        <ProgressComponent />
      </View>
    );
  }
  const cardWidth = (width - w(16) * 2 - 10) / 2;
  return (
    <View style={[styles.panel, { padding: w(16) }]} testID="chakri.rate_tab">
      <View style={[styles.grid, { height: rateGridHeight(rates.length) }]} testID="chakri.rate_grid">
        {rates.map((row, i) => (
          <RateCard key={i} row={row} width={cardWidth} />
        ))}
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  centre: { flex: 1, justifyContent: 'center' },
  panel: { flex: 1 },
  grid: { flexDirection: 'row', flexWrap: 'wrap', gap: 10, overflow: 'hidden' },
  card: {
    height: 67,
    borderRadius: 10,
    backgroundColor: '#1C1F2A',
    borderWidth: 1,
    borderColor: '#3A3F52',
    alignItems: 'center',
    justifyContent: 'center',
  },
  rule: { width: 40, height: 1.5, backgroundColor: YELLOW, marginVertical: 4 },
  rateRow: { flexDirection: 'row', justifyContent: 'center' },
});
