import { act, fireEvent, screen } from '@testing-library/react-native';
import type { ReactTestInstance } from 'react-test-renderer';

/** The box in which a virtualised list lays out one row: the nearest view above the row that reports its layout. */
function cellOf(row: ReactTestInstance): ReactTestInstance {
  let node = row.parent;
  while (node && !(typeof node.type === 'string' && node.props.onLayout)) node = node.parent;
  if (!node) throw new Error('no cell around the row');
  return node;
}

export interface ListLayout {
  /** The height of the list's view. */
  viewport: number;
  /** The height of each row, laid out one under the other from the top. */
  rowHeight: number;
  /** How many rows the list holds. */
  rows: number;
  /** How far the list is scrolled down; to its end when absent. */
  offset?: number;
}

/**
 * Lays out a virtualised list as the platform would: its view, each row it
 * draws (found by `rowTestID`, whose testID ends in the row's number from 1),
 * and its scroll, through each batch of rows the list draws.
 */
export async function layOutList(listTestID: string, rowTestID: RegExp, { viewport, rowHeight, rows, offset }: ListLayout): Promise<void> {
  const list = screen.getByTestId(listTestID);
  const view = { width: 374, height: viewport };
  const content = { width: 374, height: rows * rowHeight };
  const y = offset ?? content.height - viewport;
  fireEvent(list, 'layout', { nativeEvent: { layout: { x: 0, y: 0, ...view } } });
  fireEvent(list, 'contentSizeChange', content.width, content.height);
  // The list draws the rows that come near in batches, a little apart; each drawn row is laid
  // out in turn, until a batch draws nothing new.
  let drawn = -1;
  for (let batch = 0; batch < 50 && screen.queryAllByTestId(rowTestID).length !== drawn; batch++) {
    const rowsNow = screen.queryAllByTestId(rowTestID);
    drawn = rowsNow.length;
    rowsNow.forEach((row) => {
      const index = Number(/\d+$/.exec(String(row.props.testID))![0]) - 1;
      fireEvent(cellOf(row), 'layout', { nativeEvent: { layout: { x: 0, y: index * rowHeight, width: 374, height: rowHeight } } });
    });
    fireEvent.scroll(list, { nativeEvent: { contentOffset: { x: 0, y }, contentSize: content, layoutMeasurement: view } });
    await act(() => new Promise((resolve) => setTimeout(resolve, 100)));
  }
}
