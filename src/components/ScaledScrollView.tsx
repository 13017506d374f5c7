// eslint-disable-next-line no-restricted-imports -- the scroll view this one is
import { ScrollView, type ScrollViewProps } from 'react-native';

import { NavigationBarRoom } from './safe_area';

export interface ScaledScrollViewProps extends ScrollViewProps {
  /**
   * A box inside a page that ends above the window's bottom (a grid, a menu):
   * it leaves no room for the navigation bar after its content.
   */
  inner?: boolean;
}

/**
 * A vertical scroll view whose content is scaled to the width it really has
 * (see the browser variant). The phone's scroll bar lies over the content and
 * takes no room from it, so here it is the plain scroll view.
 */
export function ScaledScrollView({ inner = false, children, ...props }: ScaledScrollViewProps) {
  return (
    <ScrollView {...props}>
      {children}
      {!inner && props.horizontal !== true && <NavigationBarRoom />}
    </ScrollView>
  );
}
