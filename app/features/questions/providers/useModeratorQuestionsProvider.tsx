// STAND-IN: every person gets the plain frame until the moderators' queue is built here.
import type { ReactNode } from 'react';

function PlainFrame({ children }: { children?: ReactNode }) {
  return children;
}

const provider = { ModeratorProvider: PlainFrame };

/** The moderators' question provider for moderators, a plain frame for everyone else. */
export function useModeratorQuestionsProvider() {
  return provider;
}
