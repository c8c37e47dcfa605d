// STAND-IN: a plain frame until the question screens and their state are built here.
import type { ReactNode } from 'react';

/** Holds the question being written for the stack that hosts the question screens. */
export function QuestionsProvider({ children }: { children?: ReactNode }) {
  return children;
}
