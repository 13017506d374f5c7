// eslint-disable-next-line no-restricted-imports -- the scroll view this one is
import { ScrollView, type ScrollViewProps } from 'react-native';

/**
 * A vertical scroll view whose content is scaled to the width it really has
 * (see the browser variant). The phone's scroll bar lies over the content and
 * takes no room from it, so here it is the plain scroll view.
 */
export function ScaledScrollView(props: ScrollViewProps) {
  return <ScrollView {...props} />;
}
