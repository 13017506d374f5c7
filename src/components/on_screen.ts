import { useCallback, useState } from 'react';
import type { ViewToken } from 'react-native';

/** The rows a list draws before it has measured anything: a screenful of cards and some. */
export const FIRST_ROWS = 10;

/**
 * Spread on a list that may hold thousands of rows: it draws a screenful
 * first, then keeps about two screens drawn either side of the one showing
 * (the list's default of ten each way draws hundreds of cards right after the
 * first, in tasks long enough to hold up a tap), a batch at a time.
 */
export const LONG_LIST = { initialNumToRender: FIRST_ROWS, maxToRenderPerBatch: FIRST_ROWS, windowSize: 5 } as const;

export interface RowsOnScreen<T> {
  /**
   * Whether the row of this item, at this index, shows now. Until the list has
   * said which rows it shows, the rows it draws first count as shown.
   */
  onScreen: (item: T, index: number) => boolean;
  /** Spread on the list: its rows' keys among them. */
  listProps: {
    keyExtractor: (item: T, index: number) => string;
    initialNumToRender: number;
    maxToRenderPerBatch: number;
    windowSize: number;
    onViewableItemsChanged: (info: { viewableItems: ViewToken<unknown>[] }) => void;
    extraData: unknown;
  };
}

/**
 * Which rows of a virtualised list are on screen, so that a row can keep
 * something costly (an animation player) to the time it shows: the list draws
 * a window of rows well beyond the screen, and each would run its own.
 */
export function useRowsOnScreen<T>(keyOf: (item: T, index: number) => string): RowsOnScreen<T> {
  const [shown, setShown] = useState<ReadonlySet<string> | null>(null);
  // The list takes this once: it must not change while the list lives.
  const onViewableItemsChanged = useCallback(({ viewableItems }: { viewableItems: ViewToken<unknown>[] }) => {
    setShown(new Set(viewableItems.map((token) => token.key)));
  }, []);
  return {
    onScreen: (item, index) => (shown === null ? index < FIRST_ROWS : shown.has(keyOf(item, index))),
    listProps: { ...LONG_LIST, keyExtractor: keyOf, onViewableItemsChanged, extraData: shown },
  };
}
