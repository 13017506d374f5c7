import { createContext, useContext, useEffect, useMemo, useRef, useState, type RefObject } from 'react';
import { View, type ScrollViewProps, type TextInput } from 'react-native';
import { KeyboardAwareScrollView, useKeyboardState, useWindowDimensions, type KeyboardAwareScrollViewRef } from 'react-native-keyboard-controller';

import { FocusChain } from './FocusChain';
import { NavigationBarRoom } from './safe_area';
import { FormKeyboardContext, keyboardOffset, liftAboveKeyboard, type FocusedSpan, type FormKeyboard } from './form_keyboard';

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

type Field = RefObject<TextInput | null>;

/**
 * The scroll view of a form. The window keeps its size when the soft keyboard
 * opens, so the keyboard lies over the page; this view then lets its content
 * scroll up from under it and holds the focused field above it, far enough
 * that the form's submit button (marked with `FormEnd`) shows too. Its fields
 * pass the focus on with the keyboard's "next" key.
 *
 * The keyboard-aware view follows only the fields whose nearest scroll view it
 * is; a field in a box that scrolls by itself (a number grid) is lifted here,
 * by the same rule, once the keyboard's height is known.
 */
export function FormScrollView({ children, keyboardShouldPersistTaps = 'handled', onScroll, ...props }: ScrollViewProps) {
  const view = useRef<KeyboardAwareScrollViewRef>(null);
  const end = useRef<View>(null);
  const [span, setSpan] = useState<FocusedSpan | null>(null);
  // The keyboard-aware view measures against this window, so the offsets here do too.
  const window = useWindowDimensions();
  const keyboard = useKeyboardState((state) => state.height);
  // Until the keyboard opens again, the tallest one seen is the best guess of its height.
  const [tallest, setTallest] = useState(0);
  if (keyboard > tallest) setTallest(keyboard);

  const scrolled = useRef(0);
  // The focused field of a box that scrolls by itself, while it keeps the focus.
  const inner = useRef<{ field: Field; span: FocusedSpan } | null>(null);
  const metrics = useRef({ windowHeight: window.height, keyboard });

  const form = useMemo<FormKeyboard & { keyboardMoved(): void }>(() => {
    const lift = (held: { field: Field; span: FocusedSpan }) => {
      const { windowHeight, keyboard: height } = metrics.current;
      if (height <= 0) return;
      void boxOf(held.field.current).then((box) => {
        if (box === null || inner.current !== held) return;
        const by = liftAboveKeyboard(box.y + box.height, held.span, windowHeight, height);
        if (by > 0) view.current?.scrollTo({ y: scrolled.current + by, animated: true });
      });
    };
    return {
      focused(field, inInnerBox) {
        inner.current = null;
        void Promise.all([boxOf(field.current), boxOf(end.current), boxOf(view.current as unknown as Measurable | null)]).then(([input, submit, scroll]) => {
          if (input === null) return;
          const below = submit === null ? null : submit.y + submit.height - (input.y + input.height);
          const measured: FocusedSpan = { below, fieldHeight: input.height, viewTop: scroll?.y ?? 0 };
          setSpan(measured);
          if (!inInnerBox) return;
          inner.current = { field, span: measured };
          lift(inner.current);
        });
      },
      keyboardMoved() {
        if (inner.current !== null) lift(inner.current);
      },
    };
  }, []);
  useEffect(() => {
    metrics.current = { windowHeight: window.height, keyboard };
    form.keyboardMoved();
  }, [form, keyboard, window.height]);

  const expected = keyboard || tallest || window.height * KEYBOARD_GUESS;
  return (
    <FormKeyboardContext.Provider value={form}>
      <FormEndContext.Provider value={end}>
        <KeyboardAwareScrollView
          {...props}
          ref={view}
          keyboardShouldPersistTaps={keyboardShouldPersistTaps}
          bottomOffset={keyboardOffset(span, window.height, expected)}
          onScroll={(event) => {
            scrolled.current = event.nativeEvent.contentOffset.y;
            onScroll?.(event);
          }}
        >
          <FocusChain>{children}</FocusChain>
          <NavigationBarRoom />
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

