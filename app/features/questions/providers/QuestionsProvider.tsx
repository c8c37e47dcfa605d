/*
 * Keeps the speakers and sessions chosen for a question in React state and shares them through a
 * context, so screens under one provider read and change the same draft. The draft starts empty
 * and is lost when the provider unmounts.
 */
import { createContext, useCallback, useContext, useMemo, useState, type ReactNode } from 'react';

import type { QuestionSchedule, QuestionSpeaker } from '../types';

export type QuestionsContextValue = {
  formSpeakers: QuestionSpeaker[];
  formSchedules: QuestionSchedule[];
  setSpeakers(list: QuestionSpeaker[]): void;
  setSchedules(list: QuestionSchedule[]): void;
  addSpeaker(speaker: QuestionSpeaker): void;
  removeSpeaker(id: number): void;
};

/** The speakers and sessions of the question being written. */
export function useQuestionForm(): QuestionsContextValue {
  const [formSpeakers, setSpeakers] = useState<QuestionSpeaker[]>([]);
  const [formSchedules, setSchedules] = useState<QuestionSchedule[]>([]);
  // Puts the new speaker first: adding 5 to [2, 3] gives [5, 2, 3]. The updater form lets several
  // calls in a row build on each other.
  const addSpeaker = useCallback(
    (speaker: QuestionSpeaker) => setSpeakers((list) => [speaker, ...list]),
    [],
  );
  const removeSpeaker = useCallback(
    (id: number) => setSpeakers((list) => list.filter((speaker) => speaker.id !== id)),
    [],
  );
  // The two plain setters are missing from the dependencies because React keeps state setters the
  // same between renders.
  return useMemo(
    () => ({ formSpeakers, formSchedules, setSpeakers, setSchedules, addSpeaker, removeSpeaker }),
    [formSpeakers, formSchedules, addSpeaker, removeSpeaker],
  );
}

const QuestionsContext = createContext<QuestionsContextValue | null>(null);

/** Holds the question being written for the stack that hosts the question screens. */
export function QuestionsProvider({ children }: { children?: ReactNode }) {
  const value = useQuestionForm();
  return <QuestionsContext.Provider value={value}>{children}</QuestionsContext.Provider>;
}

export function useQuestionsContext(): QuestionsContextValue {
  const value = useContext(QuestionsContext);
  if (!value) throw new Error('useQuestionsContext needs a QuestionsProvider above it');
  return value;
}
