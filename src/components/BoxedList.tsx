import type { Context } from 'react';
// eslint-disable-next-line no-restricted-imports -- it resets the scroll view's context for the lists inside it
import { FlatList, ScrollView, type FlatListProps } from 'react-native';

// On the phone a scroll view tells the lists inside it that they stand in it, and a list
// that scrolls there by itself is taken for one whose rows all lay out at once, windowed by
// nothing. This list has a box of its own height and windows its rows by that box alone, so
// it starts a scroll of its own, as a modal's content does. The browser's scroll view has no
// such context.
const OuterScroll = (ScrollView as unknown as { Context?: Context<unknown> }).Context;

/**
 * The virtualised list of a box of fixed height that scrolls by itself inside
 * a page that scrolls too (a lobby's slot grid, a result table): only the rows
 * in and near the box are drawn.
 */
export function BoxedList<Row>(props: FlatListProps<Row>) {
  const list = <FlatList nestedScrollEnabled {...props} />;
  return OuterScroll ? <OuterScroll.Provider value={null}>{list}</OuterScroll.Provider> : list;
}
