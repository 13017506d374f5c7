import { useCallback, useEffect, useEffectEvent, useMemo, useRef, useState } from 'react';

import { debugLog } from '@/log/debug_log';

export interface Load<T> {
  /** The last reply taken; it stays while a later request runs and after one fails. */
  value: T | undefined;
  /**
   * From the start of a request until its reply is taken. A failure leaves it
   * set, so the page keeps its spinner until the player leaves or asks again.
   */
  loading: boolean;
  /** Asks again with the same choice (a pull to refresh); it does not wait for the reply. */
  reload: () => void;
}

/**
 * The data of a list or information page: `load` runs when the page opens,
 * again whenever `choice` changes (a picked date, compared with `Object.is`)
 * and on each `reload`. Only the newest request counts: a reply to an earlier
 * choice or an earlier pull, or one that lands after the page has closed, is
 * dropped, so it can never replace what the player asked for last.
 */
export function useLoad<T>(load: () => Promise<T>, choice?: unknown): Load<T> {
  const [round, setRound] = useState(0);
  // The reply last taken, with the request it answered: the page is loading
  // whenever that is not the request of the present choice and round.
  const [taken, setTaken] = useState<{ choice: unknown; round: number; value: T } | null>(null);
  const start = useEffectEvent(load);

  useEffect(() => {
    let current = true;
    start().then(
      (value) => {
        if (current) setTaken({ choice, round, value });
      },
      // Not the player's concern: the spinner staying is what the page shows.
      (error: unknown) => {
        if (current) debugLog(error);
      },
    );
    return () => {
      current = false;
    };
  }, [choice, round]);

  const reload = useCallback(() => setRound((last) => last + 1), []);
  const loading = taken === null || !Object.is(taken.choice, choice) || taken.round !== round;
  return { value: taken?.value, loading, reload };
}

/** One page of a paged list as the page's loader reads it from the reply. */
export interface Page<Row> {
  /** The page's rows, added after the rows so far (page 1's replace them). */
  rows: readonly Row[];
  /** False when no further page can follow: this one was refused, empty or short. */
  more: boolean;
}

/** Spread on a paged `FlatList`: when it asks for its next page. */
export interface NextPageProps {
  onEndReached: () => void;
  onEndReachedThreshold: number;
}

/**
 * The one rule of every paged list for when it asks for its next page: when
 * its end comes within half its view's height, and also when its rows do not
 * fill its view (the list checks on each layout as well as on each scroll), so
 * a short page is followed by the next without a scroll the player cannot
 * make. The list asks once for each length it reaches; `loadMore` keeps to one
 * request at a time and stops after the last page.
 */
export function useNextPage(loadMore: () => void): NextPageProps {
  return useMemo(() => ({ onEndReached: loadMore, onEndReachedThreshold: 0.5 }), [loadMore]);
}

export interface Pages<Row> {
  /** Every row loaded so far, in the order received. */
  rows: readonly Row[];
  /** Set while page 1 loads. */
  loading: boolean;
  /** Set while a later page loads: the list shows its spinner row at the end. */
  loadingMore: boolean;
  /** Spread on the page's `FlatList`: the next page as `useNextPage` asks for it, and a failed one again after a scroll. */
  listProps: NextPageProps & { onScroll: () => void };
}

/**
 * A list the server sends page by page, from page 1. One page is asked for at
 * a time; paging ends when a page says there is no more. A failed page is not
 * shown and is asked for again the next time the player scrolls to the end:
 * not at once, which would repeat a failing request for as long as it fails.
 */
export function usePages<Row>(loadPage: (page: number) => Promise<Page<Row>>): Pages<Row> {
  const [rows, setRows] = useState<readonly Row[]>([]);
  // Page 1 is under way from the first frame, which must not show an empty list.
  const [busy, setBusy] = useState<'first' | 'more' | null>('first');
  // The guards live in refs so that two calls in one frame start one request.
  const paging = useRef({ next: 1, more: true, busy: false, retryOnScroll: false, open: true });
  const loader = useRef(loadPage);
  useEffect(() => {
    loader.current = loadPage;
  });

  const loadMore = useCallback(() => {
    const state = paging.current;
    if (state.busy || !state.more || state.retryOnScroll) return;
    const page = state.next;
    state.busy = true;
    setBusy(page === 1 ? 'first' : 'more');
    loader.current(page).then(
      (reply) => {
        if (!state.open) return;
        if (page === 1) setRows(reply.rows);
        else setRows((last) => [...last, ...reply.rows]);
        state.next = page + 1;
        state.more = reply.more;
        state.busy = false;
        setBusy(null);
      },
      (error: unknown) => {
        if (!state.open) return;
        debugLog(error);
        state.busy = false;
        state.retryOnScroll = true;
        setBusy(null);
      },
    );
  }, []);

  const onScroll = useCallback(() => {
    paging.current.retryOnScroll = false;
  }, []);
  const nextPage = useNextPage(loadMore);

  useEffect(() => {
    const state = paging.current;
    state.open = true;
    loadMore();
    return () => {
      state.open = false;
    };
  }, [loadMore]);

  return {
    rows,
    loading: busy === 'first',
    loadingMore: busy === 'more',
    listProps: { ...nextPage, onScroll },
  };
}
