import { createContext, useContext, useMemo, type RefObject } from 'react';
import type { TextInput } from 'react-native';

/** Room left between the keyboard and what it must not cover. */
export const KEYBOARD_GAP = 12;

/** Where a focused field stands in its form, measured in the window as it got the focus. */
export interface FocusedSpan {
  /** From the field's bottom down to the bottom of the form's submit button; null when the form marks none. */
  below: number | null;
  fieldHeight: number;
  /** The top of the form's scroll view. */
  viewTop: number;
}

/**
 * How far above the keyboard the focused field is held: far enough that the
 * submit button under it shows too, but never so far that the field itself
 * leaves the top of the scroll view.
 */
export function keyboardOffset(span: FocusedSpan | null, windowHeight: number, keyboardHeight: number): number {
  if (span === null || span.below === null) return KEYBOARD_GAP;
  const wanted = span.below + KEYBOARD_GAP;
  const room = windowHeight - keyboardHeight - span.viewTop - span.fieldHeight - KEYBOARD_GAP;
  return Math.max(KEYBOARD_GAP, Math.min(wanted, room));
}

/**
 * How far a form must scroll so that a field the keyboard-aware view does not
 * follow by itself (one in a box that scrolls on its own) stands where that
 * view would hold it; 0 when it is high enough already. `fieldBottom` is
 * measured in the window.
 */
export function liftAboveKeyboard(fieldBottom: number, span: FocusedSpan, windowHeight: number, keyboardHeight: number): number {
  if (keyboardHeight <= 0) return 0;
  const held = windowHeight - keyboardHeight - keyboardOffset(span, windowHeight, keyboardHeight);
  return Math.max(0, fieldBottom - held);
}

/** What a form's keyboard-aware scroll view hears from its fields. */
export interface FormKeyboard {
  /** `inner`: the field lies in a box of the form that scrolls by itself. */
  focused(field: RefObject<TextInput | null>, inner: boolean): void;
}

export const FormKeyboardContext = createContext<FormKeyboard | null>(null);

/**
 * True inside a box of a form that scrolls by itself. The keyboard-aware view
 * follows only the fields of its own scroll view, so the form lifts these.
 */
export const InnerScrollContext = createContext(false);

/** A field tells its form's scroll view when it takes the focus; outside one, the handler does nothing. */
export function useFormFieldFocus(field: RefObject<TextInput | null>): () => void {
  const form = useContext(FormKeyboardContext);
  const inner = useContext(InnerScrollContext);
  return useMemo(() => () => form?.focused(field, inner), [form, field, inner]);
}
