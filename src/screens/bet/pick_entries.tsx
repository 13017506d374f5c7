import { memo } from 'react';
import { StyleSheet, Text, View } from 'react-native';

import { TextfieldWithoutTitle } from '@/components/TextfieldWithoutTitle';
import { dimen, mediumTextStyle } from '@/theme/k_text_theme';
import { useScale } from '@/theme/scaler';
import type { BetEntryProps, BetEntryView } from './BetScreenFrame';
import { SelectBidDropdown } from './SelectBidDropdown';

const WHITE = '#FFFFFF';

/**
 * The entry view of a game that bets one amount on a chosen item: the "Select
 * Bid" dropdown, the chosen item's numbers after "Bet Patties : " (only for an
 * item the table knows), and the one amount field.
 */
export function pickEntries(betPatties: Readonly<Record<string, string>>): BetEntryView {
  const table = new Map(Object.entries(betPatties));
  function PickEntries({ model, state }: BetEntryProps) {
    const { w, h, width } = useScale();
    const spec = model.game.entries;
    const items = spec.kind === 'pick' ? spec.items : [];
    const text = mediumTextStyle(WHITE, dimen.dimen15);
    const patties = table.get(state.patiName);
    return (
      <View style={styles.panel}>
        <View style={styles.spread}>
          <Text style={text}>Select Bid</Text>
          <SelectBidDropdown items={items} value={state.selectedBid} onChanged={model.selectBid} width={w(160)} testID="bet.select_bid" />
        </View>
        {patties === undefined ? null : (
          <View style={[styles.row, { marginTop: h(29), width: width * 0.75 }]}>
            <Text style={text}>Bet Patties : </Text>
            <View style={{ width: w(55) }} />
            <Text style={[text, styles.patties]} numberOfLines={3} ellipsizeMode="tail" testID="bet.patties">
              {patties}
            </Text>
          </View>
        )}
        <View style={{ height: h(20) }} />
        <View style={styles.spread}>
          <Text style={text}>Enter Amount</Text>
          <TextfieldWithoutTitle
            controller={model.form.amountControllers[0]!}
            onChange={model.form.onAmountChanged}
            width={w(160)}
            hintText="Enter Amount"
            testID="bet.amount"
          />
        </View>
      </View>
    );
  }
  // The view reads only the choice; typing in the amount field redraws that field and the total alone.
  return memo(
    PickEntries,
    (before, after) =>
      before.model === after.model &&
      before.state.selectedBid === after.state.selectedBid &&
      before.state.patiName === after.state.patiName,
  );
}

const styles = StyleSheet.create({
  panel: { backgroundColor: 'rgba(52,52,52,0.9)', borderRadius: 8, padding: 10 },
  row: { flexDirection: 'row', alignItems: 'flex-start' },
  spread: { flexDirection: 'row', alignItems: 'center', justifyContent: 'space-between' },
  patties: { flex: 1 },
});
