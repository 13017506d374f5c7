/*
 * Lists fund requests in a scrolling list that grows page by page. usePages drives it: it calls
 * fetchFundData with a page number, and the reply passes through fundPage before its rows reach
 * the FlatList. The same hook supplies both loading flags, one for the whole frame and one for the
 * spinner under the last row. The frame gets its "nothing found" text only while rows is empty;
 * with rows, the expression is false.
 */
import { useCallback, useState } from 'react';
import { ActivityIndicator, FlatList, StyleSheet } from 'react-native';

import { PageFrame } from '@/components/PageFrame';
import { PaymentCard } from '@/components/PaymentCard';
import { usePages } from '@/components/page_load';
import { NavigationBarRoom } from '@/components/safe_area';
import { newRepository } from '@/data/remote/data/repository';
import { go } from '@/navigation/navigation';
import { useScale } from '@/theme/scaler';
import { formatDate, formatTime, fundPage } from './fund_history';

/** Opens the fund history over the page on top. */
export function buildAddFundHistory(): void {
  go('AddFundHistory');
}

/** The player's fund requests, newest first as the server sends them, one server page at a time. */
export function AddFundHistory() {
  const { height } = useScale();
  // The initialiser runs on the first render only, so one repository serves every page and
  // fetchFundData keeps its identity from render to render.
  const [repository] = useState(() => newRepository());
  const fetchFundData = useCallback(
    async (page: number) => fundPage(await repository.fetcfundres(new Map([['page', String(page)]]))),
    [repository],
  );
  // listProps is spread last on the FlatList, so whatever it holds wins over a prop of the same
  // name written above it.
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
        renderItem={({ item }) => (
          <PaymentCard
            amount={String(item.amount)}
            done={item.status === true}
            date={formatDate(item.created_at)}
            time={formatTime(item.created_at)}
            style={styles.card}
            testID="add_fund_history.row"
          />
        )}
        ListFooterComponent={
          <>
            {loadingMore ? <ActivityIndicator style={styles.more} accessibilityLabel="Loading more" /> : null}
            <NavigationBarRoom />
          </>
        }
        {...listProps}
      />
    </PageFrame>
  );
}

const styles = StyleSheet.create({
  card: { backgroundColor: '#1A1A1A' },
  more: { marginVertical: 12 },
});
