// STAND-IN: a plain frame until quizzes and their state are built here.
import type { ReactNode } from 'react';

/** The quizzes context of a stack that hosts the "Quiz" route. */
export function QuizzesProvider({ children }: { children?: ReactNode }) {
  return children;
}
