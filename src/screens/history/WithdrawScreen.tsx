import { StyleSheet } from 'react-native';

import { PaymentCard } from '@/components/PaymentCard';
import { newRepository } from '@/data/remote/data/repository';
import type { WithDrawListResponseDataList } from '@/data/remote/model';
import { shown } from './history_kit';
import { HistoryList } from './HistoryList';

/** A withdrawal counts as paid only when the server says true; any other status, or none, failed. */
export function isWithdrawDone(row: WithDrawListResponseDataList): boolean {
  return row.status === 'true';
}

/** The amount's value box is 140 design units wide, the lines' 150, so the values stand in a column. */
const VALUE_BOXES = { band: 140, lines: 150 };

const _fetchGameRate = async () => (await newRepository().fetcWithdrawList()).data?.list ?? null;

/** The player's withdrawal requests with their amounts and whether each was paid. */
export function WithdrawScreen() {
  return (
    <HistoryList
      title="Withdraw Fund History"
      calender
      load={_fetchGameRate}
      spinner="white"
      withoutList="empty"
      emptyText="No Withdraw History Found"
      panelShare={0.9}
      panelStyle={styles.panel}
      renderRow={(row: WithDrawListResponseDataList) => (
        <PaymentCard
          amount={shown(row.amount)}
          done={isWithdrawDone(row)}
          date={shown(row.date)}
          time={shown(row.time)}
          valueBoxes={VALUE_BOXES}
          style={styles.card}
          testID="withdraw_card"
        />
      )}
      testID="withdraw_history"
    />
  );
}

const styles = StyleSheet.create({
  panel: { padding: 10 },
  // The panel's padding already sets the cards in from the screen's sides.
  card: { marginHorizontal: 4 },
});
