import type { ReactNode } from 'react';
import { StyleSheet, View } from 'react-native';

import type { NumberEntries } from '@/bet/entries/number_entries';
import type { GridLayout } from '@/bet/entries/types';
import { InnerScrollContext } from '@/components/form_keyboard';
import { GameTextField } from '@/components/GameTextField';
import { ScaledScrollView } from '@/components/ScaledScrollView';
import { useScale } from '@/theme/scaler';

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
    <ScaledScrollView inner style={{ height: h(boxHeight) }} nestedScrollEnabled testID={`${testIdPrefix}.grid`}>
      <InnerScrollContext.Provider value>{drawn}</InnerScrollContext.Provider>
    </ScaledScrollView>
  );
}

const styles = StyleSheet.create({
  row: { flexDirection: 'row', justifyContent: 'space-between' },
});
