import { useMemo, useState } from 'react';

import { useSideEffects, type SideEffects } from '@/core/hooks';

import type { Question } from '../types';

export type QuestionRepository = SideEffects<Question> & {
  data: Question[];
  replaceList(records: Question[]): void;
  refreshList(records: Question[]): void;
};

/** The given records in their order, then the held ones whose id they lack: nothing is dropped. */
export function mergeRefreshed(held: readonly Question[], records: readonly Question[]) {
  const fresh = new Set(records.map((record) => record.id));
  return [...records, ...held.filter((record) => !fresh.has(record.id))];
}

export function useQuestionRepository(): QuestionRepository {
  const [data, setData] = useState<Question[]>([]);
  const sideEffects = useSideEffects(setData);
  const edits = useMemo(
    () => ({
      replaceList: (records: Question[]) => setData(records),
      refreshList: (records: Question[]) => setData((held) => mergeRefreshed(held, records)),
    }),
    [],
  );
  return useMemo(() => ({ ...sideEffects, ...edits, data }), [sideEffects, edits, data]);
}
