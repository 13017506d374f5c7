import type { ReactNode } from 'react';

/** The browser moves the page for its keyboard itself; nothing to follow here. */
export function KeyboardProvider({ children }: { children: ReactNode }) {
  return children;
}
