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
  return (
    <View testID="result_grid">
      {inPairs(Children.toArray(children)).map((pair, index) => (
        <ResultGridRow key={index} cellHeight={cellHeight} first={index === 0} cells={pair} />
      ))}
    </View>
  );
}

/** The items two by two, in order; the last pair may hold one. */
export function inPairs<T>(items: readonly T[]): T[][] {
  const pairs: T[][] = [];
  for (let i = 0; i < items.length; i += 2) pairs.push(items.slice(i, i + 2));
  return pairs;
}

export interface ResultGridRowProps {
  cellHeight: number;
  /** The first row has no room above it. */
  first: boolean;
  /** One or two cells; an empty cell keeps its column. */
  cells: readonly ReactNode[];
}

/** One row of the grid, for a list that draws the grid's rows as it scrolls. */
export function ResultGridRow({ cellHeight, first, cells }: ResultGridRowProps) {
  const { h } = useScale();
  return (
    <View style={[styles.row, first ? null : styles.apart]}>
      {[0, 1].map((column) => (
        <View key={column} style={[styles.cell, { height: h(cellHeight) }]}>
          {cells[column]}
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
