/*
 * Shows the weekly jodi results of one slot, chosen by the route's store id and index. The reply's
 * list goes through jodiWeekRow to become table rows, and WeeklyChart lays them out with the date
 * and day cells rendered here. The page serves both the starline and the jackpot list, which
 * differ only in the parameters they pass.
 */
import type { NativeStackScreenProps } from '@react-navigation/native-stack';
import { useMemo } from 'react';
import { StyleSheet, Text } from 'react-native';

import { PageFrame } from '@/components/PageFrame';
import { useLoad } from '@/components/page_load';
import { newRepository } from '@/data/remote/data/repository';
import type { RootStackParamList, WeeklyChartParams } from '@/navigation/routes';
import { jodiWeekRow } from './chart_weeks';
import { CHART_GROUND, chartText, dayText } from './chart_texts';
import { WeeklyChart } from './WeeklyChart';

type Props = NativeStackScreenProps<RootStackParamList, 'StarlineGameJodiChart'>;

/** The slot's weeks of jodi results; null when the reply has no list. */
export async function _fetchData({ storesId, index }: WeeklyChartParams) {
  const reply = await newRepository().starlineGameJodiChart(
    new Map([
      ['stores_id', storesId],
      ['index', index],
    ]),
  );
  return reply.data?.list ?? null;
}

/**
 * The same shares as ROW, so each label stands over its column; change the two together. The date
 * takes 1.4 of 8.4 shares, a sixth of the width.
 */
const HEADER = { shares: { date: 1.4, day: 1 }, labelSize: 12, inset: 8 };
const ROW = { shares: { date: 1.4, day: 1 }, inset: { date: 6, day: 8 }, background: '#FFFFFF' };
const DATE = chartText(8);

/** The jodi results of one starline or jackpot slot, a row per week, Monday to Sunday. */
export function StarlineGameJodiChart({ route }: Props) {
  const params = route.params;
  const { loading, value } = useLoad(() => _fetchData(params));
  // The rows are rebuilt only when the loaded value changes. Until then, or for a null list, the
  // table has no weeks.
  const weeks = useMemo(() => (value ?? []).map(jodiWeekRow), [value]);
  return (
    <PageFrame title={params.title} loading={loading} spinner="plain" bodyStyle={styles.ground} testID="jodi_chart.screen">
      <WeeklyChart
        weeks={weeks}
        header={HEADER}
        row={ROW}
        renderDate={(week) => (
          <>
            <Text style={DATE}>{week.start}</Text>
            <Text style={DATE}>To</Text>
            <Text style={DATE}>{week.end}</Text>
          </>
        )}
        renderDay={(day) => <Text style={dayText(12, day.black)}>{day.result}</Text>}
      />
    </PageFrame>
  );
}

const styles = StyleSheet.create({
  ground: { flex: 1, backgroundColor: CHART_GROUND },
});
