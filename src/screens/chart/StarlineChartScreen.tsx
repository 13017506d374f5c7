/*
 * Lists the starline slots and opens the two weekly charts of each. The screen loads the list
 * through useLoad and hands it to ChartListPanel, which draws a SlotRow for a slot and its
 * position. A press on a pill builds the chart's route parameters from that position and pushes
 * the chart page over this one.
 */
import { Pressable, StyleSheet, Text, View } from 'react-native';

import { PageFrame } from '@/components/PageFrame';
import { OneLineText } from '@/components/server_text';
import { useLoad } from '@/components/page_load';
import { newRepository } from '@/data/remote/data/repository';
import type { VeskStarlineModelDataList } from '@/data/remote/model';
import { dimen, mediumTextStyle } from '@/theme/k_text_theme';
import { ChartListPanel } from './ChartListPanel';
import { openChart, slotRowText, starlineJodiChart, starlinePanelChart } from './chart_pages';

/**
 * Gives null when the reply has no data or no list, and an empty array when the list is there but
 * empty. A failed request is not caught here, so its rejection reaches useLoad.
 */
export const fetchBazar = async () => (await newRepository().fetchVeskStarlinList()).data?.list ?? null;

function Pill({ label, onPress }: { label: string; onPress: () => void }) {
  return (
    <Pressable onPress={onPress} accessibilityRole="button" accessibilityLabel={label} style={styles.pill}>
      <Text style={mediumTextStyle('#FFFFFF', dimen.dimen16)}>{label}</Text>
    </Pressable>
  );
}

/**
 * The position counts from 0 and alone picks the chart; the id is only drawn. The third row has
 * position 2: its text ends in "3 ", and both pills send index "2".
 */
function SlotRow({ slot, position }: { slot: VeskStarlineModelDataList; position: number }) {
  return (
    <>
      <OneLineText style={mediumTextStyle('#FFFFFF', dimen.dimen15)}>{slotRowText(slot.name, position)}</OneLineText>
      {/* The slot's id takes its room in the line without being seen. */}
      <Text style={styles.hidden} aria-hidden>
        {String(slot.id)}
      </Text>
      <View style={styles.spread} />
      <Pill label="Jodi" onPress={() => openChart('StarlineGameJodiChart', starlineJodiChart(position))} />
      <View style={styles.gap} />
      <Pill label="Panel" onPress={() => openChart('StarlinePanelGameChart', starlinePanelChart(position))} />
    </>
  );
}

/** The starline slots, each with its weekly jodi and panel charts. */
export function StarlineChartScreen() {
  const { loading, value } = useLoad(fetchBazar);
  // The blank that opens the title is part of it, and the tests match it.
  return (
    <PageFrame title=" Tolvo Starline Game Chart" loading={loading} spinner="progress" testID="starline_chart.screen">
      <ChartListPanel
        rows={value}
        rowTestID="starline_chart.row"
        renderRow={(slot, position) => <SlotRow slot={slot} position={position} />}
      />
    </PageFrame>
  );
}

const styles = StyleSheet.create({
  hidden: { color: 'transparent', fontWeight: '700', fontSize: 22 },
  spread: { flex: 1 },
  gap: { width: 5 },
  pill: { paddingHorizontal: 20, paddingVertical: 4, borderRadius: 50, backgroundColor: '#265298' },
});
