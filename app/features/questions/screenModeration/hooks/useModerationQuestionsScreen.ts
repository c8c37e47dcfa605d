import { useCallback, useMemo, useRef } from 'react';

import { DiscardedReply, useOperations, type OperationMethods } from '@/core/hooks';

import type { Question } from '../../types';
import {
  deleteQuesitonModeratorAPI,
  listquestionsModeratedAPI,
  updateModeratedQuestionAPI,
  type ListQuestionsModeratedParams,
  type ModeratedQuestionChange,
} from '../api/moderationQuestionsScreenAPI';

/** The list, paging and status of one status tab, with its edits; each caller has its own. */
export function useModerationQuestionsScreen() {
  // A tab asks again when its status, category or filter changes: only the latest list request
  // may land, or a late reply would show one status's questions under another's tab.
  const latestList = useRef(0);
  const methods = useMemo<OperationMethods<Question>>(
    () => ({
      list: async (args: ListQuestionsModeratedParams) => {
        const ticket = ++latestList.current;
        const isLatest = () => ticket === latestList.current;
        try {
          const reply = await listquestionsModeratedAPI(args);
          if (!isLatest()) throw new DiscardedReply();
          return reply;
        } catch (failure) {
          throw isLatest() ? failure : new DiscardedReply();
        }
      },
      update: updateModeratedQuestionAPI,
      destroy: deleteQuesitonModeratorAPI,
    }),
    [],
  );
  const { state, setState, page, lastPage, status, list, update, destroy } =
    useOperations<Question>({ methods });

  // Each keeps its identity while the list changes, so a screen's reload does not run again.
  const listquestionsModerated = useCallback(
    (args: ListQuestionsModeratedParams) => list(args),
    [list],
  );
  const updateModeratedQuestion = useCallback(
    ({ id, data }: { id: number; data: ModeratedQuestionChange }) => update({ id, data }),
    [update],
  );
  const deleteQuestion = useCallback(({ id }: { id: number }) => destroy({ id }), [destroy]);

  return useMemo(
    () => ({
      listquestionsModerated,
      questionsModerated: state,
      page,
      lastPage,
      status,
      setQuestionsModerated: setState,
      updateModeratedQuestion,
      deleteQuestion,
    }),
    [
      listquestionsModerated,
      state,
      page,
      lastPage,
      status,
      setState,
      updateModeratedQuestion,
      deleteQuestion,
    ],
  );
}
