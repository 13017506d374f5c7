import type { NativeStackScreenProps } from '@react-navigation/native-stack';
import { useMemo } from 'react';
import { StyleSheet, Text, View } from 'react-native';

import { PageFrame } from '@/components/PageFrame';
import { useLoad } from '@/components/page_load';
import { newRepository } from '@/data/remote/data/repository';
import type { RootStackParamList, WeeklyChartParams } from '@/navigation/routes';
import { panelWeekRow, type PanelDay } from './chart_weeks';
import { CHART_GROUND, chartText, dayText } from './chart_texts';
import { WeeklyChart } from './WeeklyChart';

type Props = NativeStackScreenProps<RootStackParamList, 'StarlinePanelGameChart'>;

/** The slot's weeks of whole draws; null when the reply has no list. */
export async function _fetcEdithBazar({ storesId, index }: WeeklyChartParams) {
  const reply = await newRepository().starlineGamePanelChart(
    new Map([
      ['stores_id', storesId],
      ['index', index],
    ]),
  );
  return reply.data?.list ?? null;
}

// The header's shares are not the rows': the two do not line up to the pixel.
const HEADER = { shares: { date: 1.5, day: 1.2 }, inset: 6 };
const ROW = { shares: { date: 1.2, day: 1 }, inset: { date: 6, day: 6 } };
const DATE = chartText(7);
const TO = chartText(8);

function PanelCell({ day }: { day: PanelDay }) {
  const text = dayText(10, day.black);
  return (
    <View style={styles.draw}>
      <View>
        {day.open.map((digit, i) => (
          <Text key={i} style={text}>
            {digit}
          </Text>
        ))}
      </View>
      <View style={styles.gap} />
      <Text style={[text, styles.jodi]}>{day.jodi}</Text>
      <View style={styles.gap} />
      <View>
        {day.close.map((digit, i) => (
          <Text key={i} style={text}>
            {digit}
          </Text>
        ))}
      </View>
    </View>
  );
}

/**
 * The whole draw of each day of one starline slot, a row per week. While it
 * loads only the spinner shows, over the chart list it was opened from.
 */
export function StarlinePanelGameChart({ route }: Props) {
  const params = route.params;
  const { loading, value } = useLoad(() => _fetcEdithBazar(params));
  const weeks = useMemo(() => (value ?? []).map(panelWeekRow), [value]);
  return (
    <PageFrame title={`${params.title} `} loading={loading} spinner="page" bodyStyle={styles.ground} testID="panel_chart.screen">
      <WeeklyChart
        weeks={weeks}
        header={HEADER}
        row={ROW}
        renderDate={(week) => (
          <>
            <Text style={DATE}>{week.start}</Text>
            <Text style={TO}>To</Text>
            <Text style={DATE}>{week.end}</Text>
          </>
        )}
        renderDay={(day) => <PanelCell day={day} />}
      />
    </PageFrame>
  );
}

const styles = StyleSheet.create({
  ground: { flex: 1, backgroundColor: CHART_GROUND },
  draw: { flexDirection: 'row', alignItems: 'center' },
  gap: { width: 0.5 },
  jodi: { padding: 2 },
});
