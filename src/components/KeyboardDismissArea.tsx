import type { ReactNode } from 'react';
import { Keyboard, Pressable, type StyleProp, type ViewStyle } from 'react-native';

import { FocusChain } from './FocusChain';

/**
 * Wrap a form in it: a tap anywhere outside the text fields takes the focus
 * away from the field being typed into, which closes the keyboard; the
 * keyboard's "next" key moves from one field of the form to the following one.
 */
export function KeyboardDismissArea({ children, style }: { children: ReactNode; style?: StyleProp<ViewStyle> }) {
  return (
    <Pressable onPress={Keyboard.dismiss} accessible={false} style={[{ cursor: 'auto' }, style]}>
      <FocusChain>{children}</FocusChain>
    </Pressable>
  );
}
