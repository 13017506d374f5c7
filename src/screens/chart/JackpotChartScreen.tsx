/*
 * Requests the jackpot slots and shows them as cards, each with a button that opens that slot's
 * chart. The list runs from the repository through `useLoad` to `ChartListPanel`, which calls back
 * with each slot and its index. That index goes on to the row, where it shapes the label and picks
 * the chart.
 */
import { Pressable, StyleSheet, Text, View } from 'react-native';

import { PageFrame } from '@/components/PageFrame';
import { OneLineText } from '@/components/server_text';
import { useLoad } from '@/components/page_load';
import { newRepository } from '@/data/remote/data/repository';
import type { VeskJackpotModelDataList } from '@/data/remote/model';
import { dimen, mediumTextStyle } from '@/theme/k_text_theme';
import { ChartListPanel } from './ChartListPanel';
import { jackpotJodiChart, openChart, slotRowText } from './chart_pages';

/**
 * A reply without data or without a list becomes null, which the panel draws as no rows; a
 * rejected request isn't caught here and passes to the caller.
 */
export const fetchBazar = async () => (await newRepository().fetchjackpotList()).data?.list ?? null;

/**
 * The chart depends on `position` alone, counted from 0 in the reply's order; `slot.name` reaches
 * only the label. Filtering or sorting the rows earlier would shift the charts: with the first
 * slot dropped, the second would ask for `jackpotJodiChart(0)` instead of `jackpotJodiChart(1)`.
 */
function SlotRow({ slot, position }: { slot: VeskJackpotModelDataList; position: number }) {
  return (
    <>
      <OneLineText style={mediumTextStyle('#FFFFFF', dimen.dimen16)}>{slotRowText(slot.name, position)}</OneLineText>
      <View style={styles.spread} />
      <Pressable
        onPress={() => openChart('StarlineGameJodiChart', jackpotJodiChart(position))}
        accessibilityRole="button"
        accessibilityLabel="Jodi"
        style={styles.button}
      >
        <Text style={mediumTextStyle('#FFFFFF', dimen.dimen16)}>Jodi</Text>
      </Pressable>
    </>
  );
}

/** The jackpot slots, each with its weekly jodi chart. */
export function JackpotChartScreen() {
  const { loading, value } = useLoad(fetchBazar);
  return (
    <PageFrame title="Tolvo Jackpot Game Chart" loading={loading} spinner="progress" testID="jackpot_chart.screen">
      <ChartListPanel
        rows={value}
        rowTestID="jackpot_chart.row"
        renderRow={(slot, position) => <SlotRow slot={slot} position={position} />}
      />
    </PageFrame>
  );
}

const styles = StyleSheet.create({
  spread: { flex: 1 },
  // A raised button: filled, with a shadow under it.
  button: {
    width: 80,
    height: 40,
    borderRadius: 20,
    backgroundColor: '#265298',
    alignItems: 'center',
    justifyContent: 'center',
    boxShadow: '0px 1px 3px rgba(0, 0, 0, 0.5)',
  },
});
