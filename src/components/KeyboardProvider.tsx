import type { ReactNode } from 'react';
import { KeyboardProvider as KeyboardControllerProvider } from 'react-native-keyboard-controller';

/**
 * Follows the soft keyboard for the whole app. The window is drawn edge to
 * edge and keeps its size when the keyboard opens; the forms' scroll views
 * (`FormScrollView`) read the keyboard's frame from here to keep their
 * focused field above it.
 */
export function KeyboardProvider({ children }: { children: ReactNode }) {
  return <KeyboardControllerProvider>{children}</KeyboardControllerProvider>;
}
