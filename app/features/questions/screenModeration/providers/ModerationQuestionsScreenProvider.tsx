/*
 * Keeps the saved filter and the speakers of the question being written in state above the
 * screens, so both outlast a move between them. Screens read them through the hook and change them
 * through callbacks that keep their identity while the values change. The category is not stored
 * here but passed on from the provider's prop.
 */
import { createContext, useCallback, useContext, useMemo, useState, type ReactNode } from 'react';

import type { QuestionSpeaker } from '../../types';
import type { ModerationQuestionsFilter, QuestionCategory } from '../types';

export type ModerationQuestionsScreenContextValue = {
  filter: ModerationQuestionsFilter;
  /** Replaces the whole filter: a list left out becomes empty. */
  saveFilters(filter: Partial<ModerationQuestionsFilter>): void;
  clearFilters(): void;
  /**
   * True while nothing is filtered. It is worked out from the filter and not stored, so the two
   * cannot disagree.
   */
  filterDisabled: boolean;
  formSpeakers: QuestionSpeaker[];
  addSpeaker(speaker: QuestionSpeaker): void;
  removeSpeaker(id: QuestionSpeaker['id']): void;
  setSpeakers(list: QuestionSpeaker[]): void;
  clearForm(): void;
  /**
   * The stack's category as it is now: a stack opened from an address gets it from the menu
   * after its screens have started, without it in their params.
   */
  questionCategory: QuestionCategory | null | undefined;
};

/**
 * Serves as the initial state, the default outside a provider and the value clearFilters sets. It
 * is one shared object, so its lists must not be changed in place.
 */
export const emptyModerationFilter: ModerationQuestionsFilter = {
  schedules: [],
  speakers: [],
  broadcastRooms: [],
  devices: [],
};

export function isFilterEmpty(filter: ModerationQuestionsFilter): boolean {
  return (
    filter.schedules.length === 0 &&
    filter.speakers.length === 0 &&
    filter.broadcastRooms.length === 0 &&
    filter.devices.length === 0
  );
}

const doNothing = () => {};

// Outside its provider a screen reads empty values rather than failing.
const ModerationQuestionsScreenContext = createContext<ModerationQuestionsScreenContextValue>({
  filter: emptyModerationFilter,
  saveFilters: doNothing,
  clearFilters: doNothing,
  filterDisabled: true,
  formSpeakers: [],
  addSpeaker: doNothing,
  removeSpeaker: doNothing,
  setSpeakers: doNothing,
  clearForm: doNothing,
  questionCategory: undefined,
});

/** The filter and the form's speakers that the on-screen moderation's screens share. */
export function ModerationQuestionsScreenProvider({
  children,
  questionCategory,
}: {
  children?: ReactNode;
  questionCategory?: QuestionCategory | null;
}) {
  const [filter, setFilter] = useState<ModerationQuestionsFilter>(emptyModerationFilter);
  const [formSpeakers, setFormSpeakers] = useState<QuestionSpeaker[]>([]);

  // The previous filter is not read: saving only `{ speakers }` gives those speakers and three
  // empty lists. A caller that wants to keep the other lists must pass them too.
  const saveFilters = useCallback(
    ({
      schedules = [],
      speakers = [],
      broadcastRooms = [],
      devices = [],
    }: Partial<ModerationQuestionsFilter>) =>
      setFilter({ schedules, speakers, broadcastRooms, devices }),
    [],
  );
  const clearFilters = useCallback(() => setFilter(emptyModerationFilter), []);
  // The updater form reads the latest list, so two adds in one batch both count and the callback
  // needs no dependency.
  const addSpeaker = useCallback(
    (speaker: QuestionSpeaker) => setFormSpeakers((list) => [speaker, ...list]),
    [],
  );
  // Filters by id instead of dropping the first match, so removing 3 from [3, 4, 3] leaves [4].
  const removeSpeaker = useCallback(
    (id: QuestionSpeaker['id']) =>
      setFormSpeakers((list) => list.filter((speaker) => speaker.id !== id)),
    [],
  );
  const clearForm = useCallback(() => setFormSpeakers([]), []);

  // Memoized so that consumers do not re-render merely because the provider's parent did.
  // setFormSpeakers is not among the dependencies because React keeps a state setter's identity.
  const value = useMemo(
    () => ({
      filter,
      saveFilters,
      clearFilters,
      filterDisabled: isFilterEmpty(filter),
      formSpeakers,
      addSpeaker,
      removeSpeaker,
      setSpeakers: setFormSpeakers,
      clearForm,
      questionCategory,
    }),
    [
      filter,
      saveFilters,
      clearFilters,
      formSpeakers,
      addSpeaker,
      removeSpeaker,
      clearForm,
      questionCategory,
    ],
  );
  return (
    <ModerationQuestionsScreenContext.Provider value={value}>
      {children}
    </ModerationQuestionsScreenContext.Provider>
  );
}

/** The nearest on-screen moderation state. */
export function useModerationQuestionsScreen(): ModerationQuestionsScreenContextValue {
  return useContext(ModerationQuestionsScreenContext);
}
