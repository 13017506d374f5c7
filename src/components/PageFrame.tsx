import type { ReactElement, ReactNode } from 'react';
import { ActivityIndicator, StyleSheet, View, type RefreshControlProps, type StyleProp, type ViewStyle } from 'react-native';
import { RefreshControl } from './RefreshControl';
import { ScaledScrollView } from './ScaledScrollView';

import { CommonAppBar } from './CommonAppBar';
import { NoFound } from './NoFound';
import { ProgressComponent } from './ProgressComponent';

/**
 * What a page shows while it loads:
 * - `page`: only the kit's spinner in the middle, with no app bar and no ground,
 *   so the page beneath (the drawer's pages are not opaque) shows around it;
 * - `progress`: the app bar over the kit's spinner;
 * - `white`: the app bar over a white spinner;
 * - `plain`: the app bar over the platform's own spinner in its own colour.
 */
export type PageSpinner = 'page' | 'progress' | 'white' | 'plain';

export interface PageFrameProps {
  /** The app bar's title, blanks kept. */
  title: string;
  /** The app bar's calendar picture (it has no action). */
  calender?: boolean;
  /** The app bar's button to the starline result history. */
  history?: boolean;
  /** While set, `spinner` stands in for the body. */
  loading?: boolean;
  /** The look of the loading page; `progress` when not given. */
  spinner?: PageSpinner;
  /** When set (and not loading), the empty-list block with this text stands in for the body. */
  empty?: string | false | null;
  /**
   * Makes the body a pull-to-refresh area (the spinner too, so a failed load
   * can be pulled again). The pull only starts the page's reload and is over
   * at once: the page's own spinner shows the load. Not with the `page` look.
   */
  onRefresh?: () => void;
  /**
   * The content is a virtualised list that scrolls by itself: the frame's
   * pull-to-refresh area then holds only the spinner and the empty block, and
   * the list takes the pull with `pageRefreshControl(onRefresh)`. A list inside
   * the frame's scroll view would lay out every row at once.
   */
  scrollsItself?: boolean;
  /** The box under the app bar that holds the body, the spinner or the empty block. */
  bodyStyle?: StyleProp<ViewStyle>;
  testID?: string;
  children?: ReactNode;
}

/**
 * The frame that every list and information page wears: the dark ground, the
 * app bar, and in the body the page's content, its loading spinner or its
 * empty-list block.
 */
export function PageFrame({
  title,
  calender = false,
  history = false,
  loading = false,
  spinner = 'progress',
  empty,
  onRefresh,
  scrollsItself = false,
  bodyStyle,
  testID,
  children,
}: PageFrameProps) {
  if (loading && spinner === 'page') {
    return (
      <View style={styles.centred} testID={testID}>
        <ProgressComponent />
      </View>
    );
  }

  // The spinner and the empty block fill the body; the page's content keeps
  // its own layout, as if the frame were not there.
  let body: ReactNode = children;
  if (loading) body = <View style={styles.centred}>{spinnerOf(spinner)}</View>;
  else if (empty) {
    body = (
      <View style={styles.centred}>
        <NoFound text={empty} />
      </View>
    );
  }
  const boxed = loading || !!empty || bodyStyle !== undefined;
  const framePull = onRefresh !== undefined && !(scrollsItself && body === children);

  return (
    <View style={styles.page} testID={testID}>
      <CommonAppBar title={title} calender={calender} history={history} />
      {framePull ? (
        <ScaledScrollView style={bodyStyle} contentContainerStyle={styles.fill} refreshControl={pageRefreshControl(onRefresh)} testID="page_frame.refresh">
          {body}
        </ScaledScrollView>
      ) : boxed ? (
        <View style={bodyStyle ?? styles.fill}>{body}</View>
      ) : (
        children
      )}
    </View>
  );
}

/** The pull of a page's body: it only starts the reload and is over at once. */
export function pageRefreshControl(onRefresh: () => void): ReactElement<RefreshControlProps> {
  return <RefreshControl refreshing={false} onRefresh={onRefresh} progressViewOffset={20} />;
}

function spinnerOf(look: PageSpinner): ReactNode {
  switch (look) {
    case 'page':
    case 'progress':
      return <ProgressComponent />;
    case 'white':
      return <ActivityIndicator size="large" color="#FFFFFF" accessibilityLabel="Loading" />;
    case 'plain':
      return <ActivityIndicator size="large" accessibilityLabel="Loading" />;
  }
}

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: '#0E0E0E' },
  fill: { flexGrow: 1 },
  centred: { flex: 1, justifyContent: 'center' },
});
