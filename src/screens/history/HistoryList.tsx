import type { ReactNode } from 'react';
import { FlatList, View, type StyleProp, type ViewStyle } from 'react-native';

import { LONG_LIST } from '@/components/on_screen';
import { PageFrame } from '@/components/PageFrame';
import { useLoad } from '@/components/page_load';
import { NavigationBarRoom } from '@/components/safe_area';
import { useScale } from '@/theme/scaler';
import { PANEL } from './history_kit';

export interface HistoryListProps<Row> {
  title: string;
  /** The app bar's calendar picture. */
  calender?: boolean;
  /** The page's one request: the rows of the reply, or null when it carries no list. */
  load: () => Promise<readonly Row[] | null>;
  /**
   * While loading: `white`, a white spinner under the app bar; `page`, the
   * kit's spinner alone, with no app bar.
   */
  spinner: 'white' | 'page';
  /** What a reply without its list shows: the spinner stays, or the empty-list block. */
  withoutList: 'spinner' | 'empty';
  /** The empty-list block's text. */
  emptyText: string;
  /** The panel's height as a share of the screen's. */
  panelShare: number;
  /** The panel's own inset and the room before the first row. */
  panelStyle?: StyleProp<ViewStyle>;
  renderRow: (row: Row, index: number) => ReactNode;
  testID: string;
}

// A reply's rows carry no key of their own that is sure to be unique: a row's place is its key.
const rowKey = (_row: unknown, index: number) => String(index);

/**
 * A history that loads its whole list once, when it opens, and shows one
 * card per row in the reply's order on a dark panel. A failed request keeps
 * the spinner: the player leaves with the back arrow.
 */
export function HistoryList<Row>({
  title,
  calender,
  load,
  spinner,
  withoutList,
  emptyText,
  panelShare,
  panelStyle,
  renderRow,
  testID,
}: HistoryListProps<Row>) {
  const { height } = useScale();
  const { value, loading } = useLoad(load);
  const rows = value ?? null;
  const waiting = loading || (rows === null && withoutList === 'spinner');
  return (
    <PageFrame
      title={title}
      calender={calender}
      loading={waiting}
      spinner={spinner}
      empty={!waiting && (rows === null || rows.length === 0) && emptyText}
      bodyStyle={[{ height: height * panelShare, backgroundColor: PANEL }, panelStyle]}
      testID={testID}
    >
      <FlatList
        data={rows ?? []}
        {...LONG_LIST}
        keyExtractor={rowKey}
        renderItem={({ item, index }) => <View>{renderRow(item, index)}</View>}
        ListFooterComponent={NavigationBarRoom}
        testID={`${testID}.list`}
      />
    </PageFrame>
  );
}
