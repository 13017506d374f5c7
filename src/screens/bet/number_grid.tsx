import { memo, type ReactNode } from 'react';
import { ScrollView, StyleSheet, View } from 'react-native';

import { GameTextField } from '@/components/GameTextField';
import { useScale } from '@/theme/scaler';
import type { BetEntryProps, BetEntryView } from './BetScreenFrame';

export interface NumberGridOptions {
  /** testIDs are `<prefix>.<number>`, and `<prefix>.grid` for the grid itself. */
  testIdPrefix: string;
  /** A box this many height units tall that scrolls by itself; absent, the rows stand in the page. */
  boxHeight?: number;
  /** The left field of each row, in width units; absent, the field's own width. */
  leftWidth?: number;
}

/**
 * The entry view of a game with one amount field per number: two fields to a
 * row, in the order of the game's numbers, field i bound to amount slot i, so
 * what the player sees beside a label is what is sent under that label.
 *
 * Drawn once per screen: each field follows its own controller and the total
 * row its own, so a keystroke redraws that field and the total only.
 */
export function numberGrid({ testIdPrefix, boxHeight, leftWidth }: NumberGridOptions): BetEntryView {
  function NumberGrid({ model }: BetEntryProps) {
    const { w, h } = useScale();
    const spec = model.game.entries;
    if (spec.kind !== 'numbers') throw new Error(`${model.game.kind} has no number fields`);
    const { numbers } = spec;
    const { amountControllers, onAmountChanged } = model.form;
    const field = (i: number, width?: number) => (
      <GameTextField
        label={numbers[i]!}
        controller={amountControllers[i]!}
        onChange={onAmountChanged}
        width={width}
        testID={`${testIdPrefix}.${numbers[i]}`}
      />
    );
    const rows: ReactNode[] = [];
    for (let i = 0; i < numbers.length; i += 2) {
      rows.push(
        <View key={numbers[i]} style={styles.row}>
          {field(i, leftWidth === undefined ? undefined : w(leftWidth))}
          {i + 1 < numbers.length ? field(i + 1) : null}
        </View>,
      );
    }
    if (boxHeight === undefined) return <View testID={`${testIdPrefix}.grid`}>{rows}</View>;
    return (
      <ScrollView style={{ height: h(boxHeight) }} nestedScrollEnabled testID={`${testIdPrefix}.grid`}>
        {rows}
      </ScrollView>
    );
  }
  return memo(NumberGrid, (before, after) => before.model === after.model);
}

const styles = StyleSheet.create({
  row: { flexDirection: 'row', justifyContent: 'space-between' },
});
