/*
 * Draws the form for a bet on one item picked from a list, with a single amount. The component
 * keeps no state of its own: the choice store, the amount's controller and both change handlers
 * come from `entries`, and `layout` sets the panel, the dropdown's width and where the item's text
 * goes. A pick runs from the dropdown through `entries.selectBid`, and comes back as a new value
 * of the choice store, which draws the form again. Typed amounts go to `entries.onAmountChanged`.
 */
import { StyleSheet, Text, View } from 'react-native';

import type { PickEntries } from '@/bet/entries/pick_entries';
import type { PickLayout } from '@/bet/entries/types';
import { TextfieldWithoutTitle } from '@/components/TextfieldWithoutTitle';
import { dimen, mediumTextStyle } from '@/theme/k_text_theme';
import { useScale } from '@/theme/scaler';
import { SelectBidDropdown } from '@/screens/bet/SelectBidDropdown';
import { useStore } from '@/screens/bet/use_store';

const WHITE = '#FFFFFF';

/**
 * The "Select Bid" dropdown, the chosen item's numbers, and the one amount
 * field. It redraws on a choice only: typing in the amount field redraws that
 * field and the total.
 */
export function SelectBidEntries({ entries, layout }: { entries: PickEntries; layout: PickLayout }) {
  // Fixed sizes pass through `w` and `h`, while the two text blocks take a share of `width`
  // itself: 0.75 for the row, 0.82 for the box.
  const { w, h, width } = useScale();
  // The store gives two values with separate uses: `selectedBid` is what the dropdown shows,
  // `patiName` is the key into `layout.texts`.
  const { selectedBid, patiName } = useStore(entries.choice);
  const text = mediumTextStyle(WHITE, dimen.dimen15);
  // The own-property test keeps a name such as "constructor" from finding something inherited from
  // Object.prototype. A name with no text of its own gives undefined, and then neither text block
  // below is drawn.
  const patties = Object.prototype.hasOwnProperty.call(layout.texts, patiName) ? layout.texts[patiName] : undefined;
  const inBox = layout.patties === 'box';
  // A full dropdown gets a 20-unit spacer before it and no width, which leaves the size to the
  // dropdown itself; otherwise it is 160 units wide, the same as the amount field, so the two line
  // up.
  const full = layout.dropdown === 'full';
  // The item's text has two possible places: a labelled row above the amount, cut after three
  // lines, or a bordered box below it, uncut. The `inBox` tests are opposites, so at most one is
  // drawn and the shared testID "bet.patties" stays unique. Keep them opposite when changing
  // either.
  return (
    <View style={layout.ground === 'frame' ? null : styles.panel}>
      <View style={styles.spread}>
        <Text style={text}>Select Bid</Text>
        {full ? <View style={{ width: w(20) }} /> : null}
        <SelectBidDropdown
          items={entries.items}
          value={selectedBid}
          onChanged={entries.selectBid}
          width={full ? undefined : w(160)}
          testID="bet.select_bid"
        />
      </View>
      {patties === undefined || inBox ? null : (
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
          controller={entries.amount}
          onChange={entries.onAmountChanged}
          width={w(160)}
          hintText="Enter Amount"
          testID="bet.amount"
        />
      </View>
      {patties === undefined || !inBox ? null : (
        <View style={[styles.box, { marginTop: h(20), width: width * 0.82 }]}>
          <Text style={text} testID="bet.patties">
            {patties}
          </Text>
        </View>
      )}
    </View>
  );
}

/**
 * `patties` needs its flex of 1 to take the width left beside the label and the gap; without it a
 * long text would not be held to the row, and the three-line cut would not fall where it should.
 */
const styles = StyleSheet.create({
  panel: { backgroundColor: 'rgba(52,52,52,0.9)', borderRadius: 8, padding: 10 },
  row: { flexDirection: 'row', alignItems: 'flex-start' },
  spread: { flexDirection: 'row', alignItems: 'center', justifyContent: 'space-between' },
  patties: { flex: 1 },
  box: { alignSelf: 'center', borderWidth: 1, borderColor: '#707070', borderRadius: 5, padding: 8 },
});
