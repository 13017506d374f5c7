import type { ScrollViewProps } from 'react-native';

import { FocusChain } from './FocusChain';
import { ScaledScrollView } from './ScaledScrollView';

/**
 * The scroll view of a form. A browser's on-screen keyboard shrinks the page
 * (or the browser scrolls the focused field into view itself), so here it is
 * the kit's scroll view; the fields pass the focus on with Enter.
 */
export function FormScrollView({ children, keyboardShouldPersistTaps = 'handled', ...props }: ScrollViewProps) {
  return (
    <ScaledScrollView {...props} keyboardShouldPersistTaps={keyboardShouldPersistTaps}>
      <FocusChain>{children}</FocusChain>
    </ScaledScrollView>
  );
}

/** Marks the bottom of a form's submit button for the phone's keyboard; nothing to mark in the browser. */
export function FormEnd() {
  return null;
}
