import { createContext, useContext, useMemo, useState, type ReactNode } from 'react';

import { useTagsContext, type TagsContextValue } from './TagsProvider';

export type ScheduleContextValue = TagsContextValue & {
  quizOpened: boolean;
  setQuizOpened(value: boolean): void;
};

const ScheduleContext = createContext<ScheduleContextValue | null>(null);

/** The shared state of a schedule area: its tags and whether a session's quiz was opened. */
export function ScheduleProvider({ children }: { children?: ReactNode }) {
  const tags = useTagsContext();
  const [quizOpened, setQuizOpened] = useState(false);
  const value = useMemo(() => ({ ...tags, quizOpened, setQuizOpened }), [tags, quizOpened]);
  return <ScheduleContext.Provider value={value}>{children}</ScheduleContext.Provider>;
}

const doNothing = () => {};

/** Outside a provider: the empty tags of `useTagsContext` and no quiz. */
export function useScheduleContext(): ScheduleContextValue {
  const value = useContext(ScheduleContext);
  const tags = useTagsContext();
  return value ?? { ...tags, quizOpened: false, setQuizOpened: doNothing };
}
