/*
 * Shares one filter and three separate question lists (pending, approved and answered) through a
 * context. The access type in the store decides which provider a stack mounts: moderators get the
 * one holding this state, others a frame that only renders its children, where the context reads
 * null unless a provider sits higher up.
 */
import { createContext, useCallback, useContext, useMemo, useState, type ReactNode } from 'react';

import { useAppSelector } from '@/core/store';
import type { Schedule, Speaker } from '@/services/programme';

import { useModeratorQuestions, type QueueList } from '../hooks/useModeratorQuestions';
import type { ModeratorFilter } from '../types';

export type ModeratorQuestionsContextValue = {
  filter: ModeratorFilter;
  saveFilters(filter: { schedules?: Schedule[]; speakers?: Speaker[] }): void;
  filterDisabled: boolean;
  pendingQuestionsData: QueueList;
  approvedQuestionsData: QueueList;
  answeredQuestionsData: QueueList;
};

const moderatorAccess = new Set(['moderator', 'admin', 'root']);

/** Whether this access type moderates questions. */
export function isQuestionModerator(accessType: unknown): boolean {
  // The match is exact and case-sensitive; a missing or non-string access type does not moderate.
  return typeof accessType === 'string' && moderatorAccess.has(accessType);
}

const ModeratorQuestionsContext = createContext<ModeratorQuestionsContextValue | null>(null);

const emptyFilter: ModeratorFilter = { schedules: [], speakers: [] };

function ModeratorQuestionsProvider({ children }: { children?: ReactNode }) {
  const [filter, setFilter] = useState<ModeratorFilter>(emptyFilter);
  // Three calls make three independent lists: a question approved from the pending one does not
  // appear in the approved one by itself, which is what that list's createEffect is for.
  const pendingQuestionsData = useModeratorQuestions();
  const approvedQuestionsData = useModeratorQuestions();
  const answeredQuestionsData = useModeratorQuestions();
  // Replaces both halves at once. A list left out becomes empty instead of keeping its old value,
  // so saving only speakers clears the schedules.
  const saveFilters = useCallback(
    ({ schedules = [], speakers = [] }: Partial<ModeratorFilter>) =>
      setFilter({ schedules, speakers }),
    [],
  );
  // filterDisabled is worked out from the filter, not stored: a single chosen schedule or speaker
  // makes it false.
  const value = useMemo(
    () => ({
      filter,
      saveFilters,
      filterDisabled: filter.schedules.length === 0 && filter.speakers.length === 0,
      pendingQuestionsData,
      approvedQuestionsData,
      answeredQuestionsData,
    }),
    [filter, saveFilters, pendingQuestionsData, approvedQuestionsData, answeredQuestionsData],
  );
  return (
    <ModeratorQuestionsContext.Provider value={value}>
      {children}
    </ModeratorQuestionsContext.Provider>
  );
}

function PlainFrame({ children }: { children?: ReactNode }) {
  return children;
}

/**
 * Kept at module level so the hook returns the same object for the same access. Switching between
 * the two changes the component type, so React remounts everything beneath it and the lists start
 * empty.
 */
const forModerators = { ModeratorProvider: ModeratorQuestionsProvider };
const forEveryoneElse = { ModeratorProvider: PlainFrame };

/** The moderators' question provider for moderators, a plain frame for everyone else. */
export function useModeratorQuestionsProvider() {
  const accessType = useAppSelector((state) => state.sessions.loggedUser?.access_type);
  return isQuestionModerator(accessType) ? forModerators : forEveryoneElse;
}

/** The nearest moderators' state; nothing for a person who does not moderate. */
export function useModeratorQuestionsContext(): ModeratorQuestionsContextValue | null {
  return useContext(ModeratorQuestionsContext);
}
