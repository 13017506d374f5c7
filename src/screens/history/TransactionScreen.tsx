/*
 * Lists the player's wallet movements as cards. `HistoryList` owns the request's states, the empty
 * text and the scrolling; this code supplies the request, the wording and the card. Each row goes
 * to `TransactionCard`, which picks its colours from the row's type through `transactionColours`.
 */
import { StyleSheet, Text, View } from 'react-native';

import { ColorsTheme } from '@/theme/colors_theme';
import { newRepository } from '@/data/remote/data/repository';
import type { TranscationHistoryResponseDataLists } from '@/data/remote/model';
import { boldTextStyle, dimen, mediumTextStyle, semiBoldTextStyle } from '@/theme/k_text_theme';
import { shown } from './history_kit';
import { HistoryList } from './HistoryList';

/** The colours of a passbook line by the kind of movement: the game name's and the balance's. */
export function transactionColours(type: string | null): { gameName: string; balance: string } {
  // The match is exact: null, 'Add' or an unknown type falls to the default, with a dark green
  // name and a green balance. Only 'withdraw' turns the balance red.
  switch (type) {
    case 'add':
      return { gameName: '#FFFFFF', balance: ColorsTheme.green };
    case 'withdraw':
      return { gameName: '#FFFFFF', balance: ColorsTheme.red };
    default:
      return { gameName: '#065D14', balance: ColorsTheme.green };
  }
}

// The movements sit under "lists", with an s.
const _fetchGameRate = async () => (await newRepository().fetcTranscationHistoryList()).data?.lists ?? null;

/** The passbook: every wallet movement with the balance after it. */
export function TransactionScreen() {
  // A reply without `data` or `lists` loads as null, and `withoutList="empty"` gives it the same
  // text as an empty list instead of an endless spinner.
  return (
    <HistoryList
      title="Transaction History"
      load={_fetchGameRate}
      spinner="page"
      withoutList="empty"
      emptyText="No Transition History Found"
      panelShare={0.9}
      panelStyle={styles.panel}
      renderRow={(row: TranscationHistoryResponseDataLists) => <TransactionCard row={row} />}
      testID="transaction_history"
    />
  );
}

function TransactionCard({ row }: { row: TranscationHistoryResponseDataLists }) {
  const colours = transactionColours(row.type);
  const line = mediumTextStyle('#FFFFFF', dimen.dimen14);
  // Null, undefined and '' all give an empty line; without the test a missing name would be
  // printed as "Game Name : null".
  const gameName = row.gamename ? `Game Name : ${row.gamename}` : '';
  // Only the remark is held to one line, so a long one ends in an ellipsis instead of stretching
  // the card.
  return (
    <View style={styles.card} testID="transaction_card">
      {/* Without a game name the line stays, empty, so the other four keep their place. */}
      <Text style={semiBoldTextStyle(colours.gameName, dimen.dimen22)} testID="transaction_card.game">
        {gameName}
      </Text>
      <Text style={[line, styles.gap]}>{`Date : ${shown(row.date)} `}</Text>
      <Text style={[line, styles.gap]}>{`Time :  ${shown(row.time)}`}</Text>
      <Text style={[line, styles.gap]} numberOfLines={1} ellipsizeMode="tail">
        {`Remark : ${shown(row.remark)} `}
      </Text>
      <Text style={[boldTextStyle(colours.balance, dimen.dimen22), styles.gap]} testID="transaction_card.balance">
        {`Balance : ${shown(row.reaming)} `}
      </Text>
    </View>
  );
}

/**
 * Vertical margins add up in React Native, so neighbouring cards stand 6 + 6 = 12 apart.
 */
const styles = StyleSheet.create({
  panel: { padding: 10 },
  card: {
    backgroundColor: '#1C1C1C',
    borderWidth: 1,
    borderColor: '#9E9E9E',
    borderRadius: 8,
    marginVertical: 6,
    padding: 10,
    boxShadow: '0px 1px 3px 0px rgba(255, 255, 255, 0.1)',
  },
  gap: { marginTop: 5 },
});
