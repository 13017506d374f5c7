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

/** What a form's keyboard-aware scroll view hears from its fields. */
export interface FormKeyboard {
  focused(field: RefObject<TextInput | null>): void;
}

export const FormKeyboardContext = createContext<FormKeyboard | null>(null);

/** A field tells its form's scroll view when it takes the focus; outside one, the handler does nothing. */
export function useFormFieldFocus(field: RefObject<TextInput | null>): () => void {
  const form = useContext(FormKeyboardContext);
  return useMemo(() => () => form?.focused(field), [form, field]);
}
