import { Children, type ReactNode } from 'react';
import { StyleSheet, View } from 'react-native';

import { useScale } from '@/theme/scaler';

const SPACING = 10;

export interface ResultGridProps {
  /** The height of every cell, in design units (scaled by height). */
  cellHeight: number;
  children: ReactNode;
}

/** Cells in two columns, 10 design units apart both ways, in the order given. */
export function ResultGrid({ cellHeight, children }: ResultGridProps) {
  const { h } = useScale();
  const cells = Children.toArray(children);
  const rows: ReactNode[][] = [];
  for (let i = 0; i < cells.length; i += 2) rows.push(cells.slice(i, i + 2));
  return (
    <View testID="result_grid">
      {rows.map((pair, index) => (
        <View key={index} style={[styles.row, index > 0 ? styles.apart : null]}>
          {[0, 1].map((column) => (
            <View key={column} style={[styles.cell, { height: h(cellHeight) }]}>
              {pair[column]}
            </View>
          ))}
        </View>
      ))}
    </View>
  );
}

const styles = StyleSheet.create({
  row: { flexDirection: 'row', gap: SPACING },
  apart: { marginTop: SPACING },
  cell: { flex: 1 },
});
