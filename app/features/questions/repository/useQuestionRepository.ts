import { useMemo, useRef, useState } from 'react';

import { useSideEffects, type SideEffects } from '@/core/hooks';

import type { Question } from '../types';

export type QuestionRepository = SideEffects<Question> & {
  data: Question[];
  replaceList(records: Question[]): void;
  refreshList(records: Question[]): void;
  /** Stamps a list request as it is sent, for `withoutMoved` to read its reply by. */
  stamp(): number;
  /** Takes a question out while its new status is sent; call the result once that is answered. */
  moveOut(id: number): () => void;
  /** The records of a reply asked for at `askedAt`, less those moved out since. */
  withoutMoved(records: Question[], askedAt: number): Question[];
};

/** The given records in their order, then the held ones whose id they lack: nothing is dropped. */
export function mergeRefreshed(held: readonly Question[], records: readonly Question[]) {
  const fresh = new Set(records.map((record) => record.id));
  return [...records, ...held.filter((record) => !fresh.has(record.id))];
}

export function useQuestionRepository(): QuestionRepository {
  const [data, setData] = useState<Question[]>([]);
  const sideEffects = useSideEffects(setData);
  // A list asked for before the backend answered a move may still hold the moved question in its
  // old status: that copy must not bring it back. Each move keeps the stamp of its answer
  // (none while it is on its way); only a list asked for after that stamp shows the question.
  const clock = useRef(0);
  const moves = useRef(new Map<number, number>());
  const edits = useMemo(() => {
    const { destroy } = sideEffects;
    return {
      replaceList: (records: Question[]) => setData(records),
      refreshList: (records: Question[]) => setData((held) => mergeRefreshed(held, records)),
      stamp: () => ++clock.current,
      moveOut: (id: number) => {
        moves.current.set(id, Infinity);
        destroy(id);
        return () => moves.current.set(id, ++clock.current);
      },
      // Moves are kept for good: a list asked before an answer may come back after a later one.
      withoutMoved: (records: Question[], askedAt: number) =>
        records.filter((record) => {
          const answeredAt = moves.current.get(record.id);
          return answeredAt === undefined || answeredAt < askedAt;
        }),
    };
  }, [sideEffects]);
  return useMemo(() => ({ ...sideEffects, ...edits, data }), [sideEffects, edits, data]);
}
