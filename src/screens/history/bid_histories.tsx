/*
 * Builds three bid history pages on one shared HistoryList, which receives a loader, a row
 * renderer and the choices that differ per page. The loaders fetch through a new repository and
 * reduce the reply to its rows or null. The market and starline pages print their rows with
 * AllHistorysComp, the jackpot page with a card defined here. Absent values are printed as "null"
 * through shown, except the jackpot bit place, which is left blank.
 */
import { StyleSheet, Text, View } from 'react-native';

import { newRepository } from '@/data/remote/data/repository';
import type {
  BidHistoryModelDataList,
  JackpotBidHistoryModelDataList,
  NoldStarlineBidHistoryModelDataList,
} from '@/data/remote/model';
import { boldTextStyle, dimen, mediumTextStyle } from '@/theme/k_text_theme';
import { useScale } from '@/theme/scaler';
import { AllHistorysComp } from './AllHistorysComp';
import { shown } from './history_kit';
import { HistoryList } from './HistoryList';

const NO_HISTORY = 'No History Found';

// Each screen's one request; the name is the one the three screens share.
const _fetchGameRate = {
  // A reply without "data" or without "list" becomes null, while an empty list stays an empty
  // array. The difference must survive: null follows the page's withoutList choice, and an empty
  // array shows the empty text. A failed request is not caught here and rejects to the caller.
  market: async () => (await newRepository().bidHistory()).data?.list ?? null,
  starline: async () => (await newRepository().starlineBidHistory()).data?.list ?? null,
  jackpot: async () => (await newRepository().jackpotBidHistory()).data?.list ?? null,
};

/** The player's bids on the daily markets. */
export function BidHistory() {
  const { h } = useScale();
  return (
    <HistoryList
      title="Bid History"
      load={_fetchGameRate.market}
      spinner="white"
      withoutList="spinner"
      emptyText={NO_HISTORY}
      panelShare={1}
      panelStyle={{ paddingTop: h(10) }}
      renderRow={(row: BidHistoryModelDataList) => (
        <AllHistorysComp
          bazar={shown(row.bazar)}
          game={shown(row.game)}
          amount={shown(row.amount)}
          date={shown(row.date)}
          time={shown(row.time)}
          bitplace={shown(row.bitplace)}
        />
      )}
      testID="bid_history"
    />
  );
}

/** The player's bids on the starline slots, which carry no bit place. */
export function VeskStarlineBidHistory() {
  const { h } = useScale();
  return (
    <HistoryList
      title="Tolvo Starline Bid History"
      load={_fetchGameRate.starline}
      spinner="white"
      withoutList="spinner"
      emptyText={NO_HISTORY}
      panelShare={1}
      panelStyle={{ paddingTop: h(10) }}
      renderRow={(row: NoldStarlineBidHistoryModelDataList) => (
        <AllHistorysComp
          bazar={shown(row.bazar)}
          game={shown(row.game)}
          amount={shown(row.amount)}
          date={shown(row.date)}
          time={shown(row.time)}
          bitplace=""
        />
      )}
      testID="starline_bid_history"
    />
  );
}

/** The player's bids on the jackpot slots, each on a card of its own. */
export function VeskJackpotBidHistory() {
  // Differs from the other two in its loading and fallback: the spinner stands alone with no app
  // bar, and a reply without a list shows the empty block instead of spinning on.
  return (
    <HistoryList
      title="Tolvo Iackpot Bid History"
      load={_fetchGameRate.jackpot}
      spinner="page"
      withoutList="empty"
      emptyText={NO_HISTORY}
      panelShare={1}
      renderRow={(row: JackpotBidHistoryModelDataList) => <JackpotBidCard row={row} />}
      testID="jackpot_bid_history"
    />
  );
}

/** A jackpot bid: five lines, the bit place after the amount and blank when absent. */
function JackpotBidCard({ row }: { row: JackpotBidHistoryModelDataList }) {
  // The four lines under the game name share this style; the game line is bolder and larger.
  const line = mediumTextStyle('#FFFFFF', dimen.dimen16);
  // The texts double as React keys, which stay distinct because each starts with its own label. An
  // absent bit place leaves only the label and its spaces, while an absent amount reads "Amount:
  // null ".
  const lines = [
    `Amount:  ${shown(row.amount)} `,
    `Bit PLace:  ${row.bitplace ?? ''} `,
    `Date  : ${shown(row.date)}`,
    `Time : ${shown(row.time)}`,
  ];
  return (
    <View style={styles.jackpotCard} testID="jackpot_bid_card">
      <Text style={[boldTextStyle('#FFFFFF', dimen.dimen18), styles.gap]}>{`Game:  ${shown(row.game)} `}</Text>
      {lines.map((text) => (
        <Text key={text} style={[line, styles.gap]}>
          {text}
        </Text>
      ))}
    </View>
  );
}

const styles = StyleSheet.create({
  jackpotCard: {
    backgroundColor: '#1C1C1C',
    borderWidth: 1,
    borderColor: '#9E9E9E',
    borderRadius: 8,
    marginHorizontal: 12,
    marginVertical: 6,
    paddingHorizontal: 12,
    paddingTop: 5,
  },
  gap: { marginBottom: 5 },
});
