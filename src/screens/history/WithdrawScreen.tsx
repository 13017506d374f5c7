import { Image, StyleSheet, Text, View } from 'react-native';

import { newRepository } from '@/data/remote/data/repository';
import type { WithDrawListResponseDataList } from '@/data/remote/model';
import { dimen, mediumTextStyle, regularTextStyle } from '@/theme/k_text_theme';
import { images } from '@/theme/images';
import { useScale } from '@/theme/scaler';
import { ACCENT_YELLOW, shown } from './history_kit';
import { HistoryList } from './HistoryList';

/** A withdrawal counts as paid only when the server says true; any other status, or none, failed. */
export function isWithdrawDone(row: WithDrawListResponseDataList): boolean {
  return row.status === 'true';
}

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
      renderRow={(row: WithDrawListResponseDataList) => <WithdrawCard row={row} />}
      testID="withdraw_history"
    />
  );
}

function WithdrawCard({ row }: { row: WithDrawListResponseDataList }) {
  const { w, h } = useScale();
  const done = isWithdrawDone(row);
  const header = mediumTextStyle(ACCENT_YELLOW, dimen.dimen18);
  const line = regularTextStyle('#FFFFFF', dimen.dimen14);
  const value = (text: string) => (
    <View style={{ width: w(150) }}>
      <Text style={line}>{text}</Text>
    </View>
  );
  return (
    <View style={styles.card} testID="withdraw_card">
      <View style={styles.header}>
        <Text style={header}>Amount:</Text>
        <View style={{ width: w(140) }}>
          <Text style={header}>{`₹.${shown(row.amount)}`}</Text>
        </View>
      </View>
      <View style={styles.lines}>
        <View style={styles.line}>
          <View style={styles.status}>
            <Image
              source={images[done ? 'assets/VornImages/done.png' : 'assets/VornImages/failed.png']}
              style={{ width: w(15), height: w(15) }}
              testID={done ? 'withdraw_card.done' : 'withdraw_card.failed'}
            />
            <Text style={[line, styles.statusLabel]}>Payment Status:</Text>
          </View>
          {value(done ? 'Done' : 'Failed')}
        </View>
        <View style={{ height: h(5) }} />
        <View style={styles.line}>
          <Text style={[line, styles.indent]}>Date:</Text>
          {value(shown(row.date))}
        </View>
        <View style={{ height: h(5) }} />
        <View style={styles.line}>
          <Text style={[line, styles.indent]}>Time:</Text>
          {value(shown(row.time))}
        </View>
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  panel: { padding: 10 },
  card: { backgroundColor: '#1C1C1C', borderRadius: 8, marginHorizontal: 4, marginVertical: 6, overflow: 'hidden' },
  header: { flexDirection: 'row', justifyContent: 'space-between', alignItems: 'center', backgroundColor: '#000000', paddingHorizontal: 12, paddingVertical: 8 },
  lines: { paddingHorizontal: 12, paddingVertical: 10 },
  line: { flexDirection: 'row', justifyContent: 'space-between', alignItems: 'center' },
  status: { flexDirection: 'row', alignItems: 'center' },
  statusLabel: { marginLeft: 5 },
  indent: { marginLeft: 20 },
});
