import { useCallback, useState } from 'react';
import { ActivityIndicator, FlatList, Image, StyleSheet, Text, View } from 'react-native';

import { PageFrame } from '@/components/PageFrame';
import { usePages } from '@/components/page_load';
import { newRepository } from '@/data/remote/data/repository';
import type { FundGetModelDataData } from '@/data/remote/model';
import { go } from '@/navigation/navigation';
import { dimen, mediumTextStyle, regularTextStyle } from '@/theme/k_text_theme';
import { images } from '@/theme/images';
import { useScale } from '@/theme/scaler';
import { formatDate, formatTime, fundPage } from './fund_history';

/** Opens the fund history over the page on top. */
export function buildAddFundHistory(): void {
  go('AddFundHistory');
}

/** The player's fund requests, newest first as the server sends them, one server page at a time. */
export function AddFundHistory() {
  const { height } = useScale();
  const [repository] = useState(() => newRepository());
  const fetchFundData = useCallback(
    async (page: number) => fundPage(await repository.fetcfundres(new Map([['page', String(page)]]))),
    [repository],
  );
  const { rows, loading, loadingMore, listProps } = usePages(fetchFundData);

  return (
    <PageFrame
      title="Add Fund History"
      calender
      loading={loading}
      spinner="white"
      empty={rows.length === 0 && 'No Fund Request Found'}
      bodyStyle={{ height: height * 0.9 }}
      testID="add_fund_history.screen"
    >
      <FlatList
        testID="add_fund_history.list"
        data={rows}
        keyExtractor={(_row, index) => String(index)}
        renderItem={({ item }) => <FundRequestRow entry={item} />}
        ListFooterComponent={loadingMore ? <ActivityIndicator style={styles.more} accessibilityLabel="Loading more" /> : null}
        {...listProps}
      />
    </PageFrame>
  );
}

function FundRequestRow({ entry }: { entry: FundGetModelDataData }) {
  const { w } = useScale();
  const done = entry.status === true;
  const amount = mediumTextStyle('#FDC400', dimen.dimen18);
  const line = regularTextStyle('#FFFFFF', dimen.dimen14);
  return (
    <View style={styles.card} testID="add_fund_history.row">
      <View style={styles.band}>
        <Text style={amount}>Amount:</Text>
        <Text style={amount}>{`₹.${entry.amount}`}</Text>
      </View>
      <View style={styles.lines}>
        <View style={styles.ends}>
          <View style={styles.row}>
            <Image
              source={images[done ? 'assets/VornImages/done.png' : 'assets/VornImages/failed.png']}
              style={{ width: w(15), height: w(15) }}
            />
            <View style={{ width: 5 }} />
            <Text style={line}>Payment Status:</Text>
          </View>
          <Text style={line}>{done ? 'Done' : 'Failed'}</Text>
        </View>
        <View style={styles.ends}>
          <Text style={[line, styles.indent]}>Date:</Text>
          <Text style={line}>{formatDate(entry.created_at)}</Text>
        </View>
        <View style={styles.ends}>
          <Text style={[line, styles.indent]}>Time:</Text>
          <Text style={line}>{formatTime(entry.created_at)}</Text>
        </View>
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  card: { backgroundColor: '#1A1A1A', borderRadius: 8, marginHorizontal: 10, marginVertical: 6, overflow: 'hidden' },
  band: { flexDirection: 'row', justifyContent: 'space-between', backgroundColor: '#000000', paddingHorizontal: 12, paddingVertical: 8 },
  lines: { padding: 12, gap: 6 },
  ends: { flexDirection: 'row', alignItems: 'center', justifyContent: 'space-between' },
  row: { flexDirection: 'row', alignItems: 'center' },
  indent: { paddingLeft: 20 },
  more: { marginVertical: 12 },
});
