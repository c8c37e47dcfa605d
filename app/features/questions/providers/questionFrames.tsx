import type { ReactNode } from 'react';

// Stand-ins: plain frames until the question area brings its providers and screens.

/** The moderators' question state; a plain frame for now. */
export function ModerateQuestionsProvider({ children }: { children?: ReactNode }) {
  return <>{children}</>;
}

/** The question state of a stack; a plain frame for now. */
export function QuestionsProvider({ children }: { children?: ReactNode }) {
  return <>{children}</>;
}

/** The question screens a stack registers; none yet, so the question card's routes are skipped. */
export function getQuestionScreens(): ReactNode {
  return null;
}
