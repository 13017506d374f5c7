import type { ReactNode } from 'react';
import { ScrollView, StyleSheet, View } from 'react-native';

import { GameTextField } from '@/components/GameTextField';
import { useScale } from '@/theme/scaler';
import type { NumberEntries } from './number_entries';

export interface GridLayout {
  /** testIDs are `<prefix>.<number>`, and `<prefix>.grid` for the grid itself. */
  testIdPrefix: string;
  /** A box this many height units tall that scrolls by itself; absent, the rows stand in the page. */
  boxHeight?: number;
  /** The left field of each row, in width units; absent, the field's own width. */
  leftWidth?: number;
  /** The rows as the screen shows them, left and right label; absent, two to a row in the table's order. */
  rows?: readonly (readonly [string, string?])[];
}

function pairs(labels: readonly string[]): [string, string?][] {
  const rows: [string, string?][] = [];
  for (let i = 0; i < labels.length; i += 2) rows.push(i + 1 < labels.length ? [labels[i]!, labels[i + 1]!] : [labels[i]!]);
  return rows;
}

/**
 * Amount fields two to a row, each under its number's label and bound to that
 * number's field, whatever its place. `labels` draws one range of the table
 * (a digit tab); without it, the layout's rows or the whole table.
 *
 * Each field follows its own controller and the total row its own, so a
 * keystroke redraws that field and the total only.
 */
export function NumberGrid({ entries, layout, labels }: { entries: NumberEntries; layout: GridLayout; labels?: readonly string[] }) {
  const { w, h } = useScale();
  const { testIdPrefix, boxHeight, leftWidth } = layout;
  const rows = labels ? pairs(labels) : (layout.rows ?? pairs(entries.numbers));
  const field = (label: string, width?: number) => (
    <GameTextField
      label={label}
      controller={entries.field(label)}
      onChange={entries.onAmountChanged}
      width={width}
      testID={`${testIdPrefix}.${label}`}
    />
  );
  const drawn: ReactNode[] = rows.map(([left, right]) => (
    <View key={left} style={styles.row}>
      {field(left, leftWidth === undefined ? undefined : w(leftWidth))}
      {right === undefined ? null : field(right)}
    </View>
  ));
  if (boxHeight === undefined) return <View testID={`${testIdPrefix}.grid`}>{drawn}</View>;
  return (
    <ScrollView style={{ height: h(boxHeight) }} nestedScrollEnabled testID={`${testIdPrefix}.grid`}>
      {drawn}
    </ScrollView>
  );
}

const styles = StyleSheet.create({
  row: { flexDirection: 'row', justifyContent: 'space-between' },
});
