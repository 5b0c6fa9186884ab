import type { ReactNode } from 'react';

/**
 * A browser moves a focused field into view by itself, so the web build keeps the keyboard
 * library (and the animation engine it pulls in) out of its bundle.
 */
export default function KeyboardProvider({ children }: { children: ReactNode }) {
  return children;
}
