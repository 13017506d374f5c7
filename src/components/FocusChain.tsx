import { createContext, useContext, useEffect, useMemo, type ReactNode, type RefObject } from 'react';
import type { TextInput } from 'react-native';

type Field = RefObject<TextInput | null>;

/** The text fields of one form in the order they were drawn, for the keyboard's "next" key. */
class Chain {
  private readonly fields: Field[] = [];

  register(field: Field): () => void {
    this.fields.push(field);
    return () => {
      const at = this.fields.indexOf(field);
      if (at >= 0) this.fields.splice(at, 1);
    };
  }

  /** Moves the focus to the field after this one; false when it is the last. */
  focusNext(field: Field): boolean {
    const next = this.fields[this.fields.indexOf(field) + 1];
    next?.current?.focus();
    return next !== undefined;
  }
}

const FocusChainContext = createContext<Chain | null>(null);

/** Lets the fields inside a form pass the focus on with the keyboard's "next" key. */
export function FocusChain({ children }: { children: ReactNode }) {
  const chain = useMemo(() => new Chain(), []);
  return <FocusChainContext.Provider value={chain}>{children}</FocusChainContext.Provider>;
}

/**
 * Joins a field to the form's chain; the returned handler moves on to the next
 * field, or takes the focus away (closing the keyboard) after the last one.
 */
export function useFocusChain(field: Field): () => void {
  const chain = useContext(FocusChainContext);
  useEffect(() => chain?.register(field), [chain, field]);
  return () => {
    if (!chain?.focusNext(field)) field.current?.blur();
  };
}
