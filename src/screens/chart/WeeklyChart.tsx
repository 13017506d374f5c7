import type { ReactNode } from 'react';
import { FlatList, StyleSheet, Text, View } from 'react-native';

import { useScale } from '@/theme/scaler';
import { DAYS, type WeekRow } from './chart_weeks';
import { NavigationBarRoom } from '@/components/safe_area';

/** How a table row shares its width: the date column against each of the seven day columns. */
export interface ColumnShares {
  date: number;
  day: number;
}

export interface WeeklyChartProps<Day> {
  weeks: readonly WeekRow<Day>[];
  /** The labels' size is the platform's own when not given. */
  header: { shares: ColumnShares; labelSize?: number; inset: number };
  row: { shares: ColumnShares; inset: { date: number; day: number }; background?: string };
  renderDate: (week: WeekRow<Day>) => ReactNode;
  renderDay: (day: Day) => ReactNode;
}

/**
 * The weekly table of a slot: a header strip of "Date" and the weekdays, and
 * under it one bordered table row per week. Columns are flex shares, so they
 * keep their proportions on any window width.
 */
export function WeeklyChart<Day>({ weeks, header, row, renderDate, renderDay }: WeeklyChartProps<Day>) {
  const { w } = useScale();
  const sides = { paddingHorizontal: w(10) };
  return (
    <View style={styles.fill}>
      <View style={[styles.strip, sides]} testID="weekly_chart.header">
        <View style={styles.line}>
          {['Date', ...DAYS].map((label, column) => (
            <Cell key={label} share={column === 0 ? header.shares.date : header.shares.day} inset={header.inset}>
              {/* A label wider than its cell's inside ("MON" on a narrow window) runs into the cell's
                  right inset rather than breaking in two. */}
              <Text style={[styles.label, { marginRight: -header.inset }, header.labelSize === undefined ? null : { fontSize: header.labelSize }]}>
                {label}
              </Text>
            </Cell>
          ))}
        </View>
      </View>
      <FlatList
        style={styles.fill}
        contentContainerStyle={sides}
        ListFooterComponent={NavigationBarRoom}
        data={weeks}
        keyExtractor={(_, index) => String(index)}
        renderItem={({ item, index }) => (
          <View
            style={[styles.line, styles.table, row.background ? { backgroundColor: row.background } : null]}
            testID={`weekly_chart.week.${index}`}
          >
            <Cell share={row.shares.date} inset={row.inset.date} testID={`weekly_chart.week.${index}.date`}>
              {renderDate(item)}
            </Cell>
            {item.days.map((day, k) => (
              <Cell key={k} share={row.shares.day} inset={row.inset.day} lined testID={`weekly_chart.week.${index}.day.${k}`}>
                {renderDay(day)}
              </Cell>
            ))}
          </View>
        )}
      />
    </View>
  );
}

/**
 * One cell. Its box takes exactly its share of the row; the inset and the line
 * sit inside it, where they cannot shift the column boundaries as they would
 * if they were added to the share.
 */
function Cell({ share, inset, lined = false, testID, children }: { share: number; inset: number; lined?: boolean; testID?: string; children: ReactNode }) {
  return (
    <View style={[styles.cell, { flexGrow: share }]} testID={testID}>
      <View style={[styles.inside, { padding: inset }, lined ? styles.between : null]}>{children}</View>
    </View>
  );
}

const styles = StyleSheet.create({
  fill: { flex: 1 },
  strip: { backgroundColor: '#1A1A1A' },
  line: { flexDirection: 'row' },
  label: { color: '#FFFFFF', fontWeight: '700' },
  // Lines around and between every cell, as a bordered table draws them.
  table: { borderWidth: 1, borderColor: '#000000' },
  // A zero basis, so the row's width is shared by the grow factors alone.
  cell: { flexBasis: 0, flexShrink: 1, minWidth: 0 },
  inside: { flexGrow: 1 },
  between: { borderLeftWidth: 1, borderLeftColor: '#000000' },
});
