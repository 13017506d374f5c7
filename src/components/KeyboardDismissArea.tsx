import type { ReactNode } from 'react';
import { Keyboard, Pressable, type GestureResponderEvent, type StyleProp, type ViewStyle } from 'react-native';

import { FocusChain } from './FocusChain';

/**
 * True when the press began on a text field or inside one. On the phone a field answers its own touches, so the
 * area never hears them; in the browser a field's click bubbles up to the area, and dismissing the keyboard then
 * would take away the focus the click has just given.
 */
export function pressedOnField(event: GestureResponderEvent): boolean {
  const target = (event.nativeEvent as unknown as { target?: unknown } | undefined)?.target;
  const element = target as { closest?: (selector: string) => unknown } | null | undefined;
  return typeof element?.closest === 'function' && element.closest('input, textarea, [contenteditable="true"]') != null;
}

function dismissUnlessOnField(event: GestureResponderEvent): void {
  if (!pressedOnField(event)) Keyboard.dismiss();
}

/**
 * Wrap a form in it: a tap anywhere outside the text fields takes the focus
 * away from the field being typed into, which closes the keyboard; the
 * keyboard's "next" key moves from one field of the form to the following one.
 */
export function KeyboardDismissArea({ children, style }: { children: ReactNode; style?: StyleProp<ViewStyle> }) {
  return (
    <Pressable onPress={dismissUnlessOnField} accessible={false} style={[{ cursor: 'auto' }, style]}>
      <FocusChain>{children}</FocusChain>
    </Pressable>
  );
}
