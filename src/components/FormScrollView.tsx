import { createContext, useContext, useMemo, useRef, useState, type RefObject } from 'react';
import { View, useWindowDimensions, type ScrollViewProps } from 'react-native';
import { KeyboardAwareScrollView, useKeyboardState, type KeyboardAwareScrollViewRef } from 'react-native-keyboard-controller';

import { FocusChain } from './FocusChain';
import { FormKeyboardContext, keyboardOffset, type FocusedSpan, type FormKeyboard } from './form_keyboard';

interface Box {
  y: number;
  height: number;
}

interface Measurable {
  measureInWindow(callback: (x: number, y: number, width: number, height: number) => void): void;
}

function boxOf(view: Measurable | null | undefined): Promise<Box | null> {
  if (typeof view?.measureInWindow !== 'function') return Promise.resolve(null);
  return new Promise((resolve) => view.measureInWindow((_x, y, _width, height) => resolve({ y, height })));
}

// A keyboard that has not opened yet is taken to be this share of the window tall.
const KEYBOARD_GUESS = 0.4;

const FormEndContext = createContext<RefObject<View | null> | null>(null);

/**
 * The scroll view of a form. The window keeps its size when the soft keyboard
 * opens, so the keyboard lies over the page; this view then lets its content
 * scroll up from under it and holds the focused field above it, far enough
 * that the form's submit button (marked with `FormEnd`) shows too. Its fields
 * pass the focus on with the keyboard's "next" key.
 */
export function FormScrollView({ children, keyboardShouldPersistTaps = 'handled', ...props }: ScrollViewProps) {
  const view = useRef<KeyboardAwareScrollViewRef>(null);
  const end = useRef<View>(null);
  const [span, setSpan] = useState<FocusedSpan | null>(null);
  const window = useWindowDimensions();
  const keyboard = useKeyboardState((state) => state.height);
  // Until the keyboard opens again, the tallest one seen is the best guess of its height.
  const [tallest, setTallest] = useState(0);
  if (keyboard > tallest) setTallest(keyboard);

  const form = useMemo<FormKeyboard>(
    () => ({
      focused(field) {
        void Promise.all([boxOf(field.current), boxOf(end.current), boxOf(view.current as unknown as Measurable | null)]).then(([input, submit, scroll]) => {
          if (input === null) return;
          const below = submit === null ? null : submit.y + submit.height - (input.y + input.height);
          setSpan({ below, fieldHeight: input.height, viewTop: scroll?.y ?? 0 });
        });
      },
    }),
    [],
  );
  const expected = keyboard || tallest || window.height * KEYBOARD_GUESS;
  return (
    <FormKeyboardContext.Provider value={form}>
      <FormEndContext.Provider value={end}>
        <KeyboardAwareScrollView
          {...props}
          ref={view}
          keyboardShouldPersistTaps={keyboardShouldPersistTaps}
          bottomOffset={keyboardOffset(span, window.height, expected)}
        >
          <FocusChain>{children}</FocusChain>
        </KeyboardAwareScrollView>
      </FormEndContext.Provider>
    </FormKeyboardContext.Provider>
  );
}

/** Put it right under a form's submit button: the keyboard leaves what lies above it in view. */
export function FormEnd() {
  const end = useContext(FormEndContext);
  return <View ref={end} collapsable={false} pointerEvents="none" />;
}

