import { memo } from 'react';
import { ScrollView, StyleSheet, View } from 'react-native';

import { GameTextField } from '../../../components/game_text_field';
import type { RootStackParamList } from '../../../navigation/routes';
import { useScale } from '../../../theme/scaler';
import { BetScreenFrame, type BetEntryProps } from '../BetScreenFrame';
import { jodi } from '../games';
import { JODIS } from '../games/numbers';

const ROWS = Array.from({ length: JODIS.length / 2 }, (_, row) => [row * 2, row * 2 + 1] as const);

/**
 * The 100 jodi fields, two to a row, in a box of fixed height that scrolls by
 * itself. Drawn once: each field follows its own controller and the total row
 * its own, so a keystroke redraws that field and the total only.
 */
export const JodiGrid = memo(
  function JodiGrid({ model }: BetEntryProps) {
    const { h } = useScale();
    const { amountControllers, onAmountChanged } = model.form;
    return (
      <ScrollView style={{ height: h(243) }} nestedScrollEnabled testID="jodi.grid">
        {ROWS.map(([left, right]) => (
          <View key={left} style={styles.row}>
            <GameTextField label={JODIS[left]!} controller={amountControllers[left]!} onChange={onAmountChanged} testID={`jodi.${JODIS[left]}`} />
            <GameTextField label={JODIS[right]!} controller={amountControllers[right]!} onChange={onAmountChanged} testID={`jodi.${JODIS[right]}`} />
          </View>
        ))}
      </ScrollView>
    );
  },
  (before, after) => before.model === after.model,
);

type JodiParams = RootStackParamList['JodiScreen'];

/** The jodi bet screen of a market; opened with the timed slot's `timeId` it is the new jodi screen. */
export function JodiScreen({ route }: { route: { params: JodiParams & { timeId?: string } } }) {
  return <BetScreenFrame game={jodi} args={route.params} Entries={JodiGrid} />;
}

const styles = StyleSheet.create({
  row: { flexDirection: 'row', justifyContent: 'space-between' },
});
