/*
 * Wraps the shared operations hook around two requests, listing the categories and saving one
 * category's keywords, and gives them and the list state names of their own. Calls pass through
 * the `methods` map, which turns loosely typed arguments into those the API functions take.
 */
import { useCallback, useMemo } from 'react';

import { useOperations, type OperationMethods } from '@/core/hooks';

import { listKeywordsCategoryAPI, syncKeywordsCategoryAPI } from '../api/keywordsCategoryAPI';
import type { KeywordCategory } from '../types';

const methods = {
  // Anything but a literal `true` asks for the full list.
  list: ({ onlyToAttach }) => listKeywordsCategoryAPI({ onlyToAttach: onlyToAttach === true }),
  update: ({ id, data }) =>
    syncKeywordsCategoryAPI({ id, data: data as { keywordIds: (number | string)[] } }),
} as OperationMethods<KeywordCategory>;

/** The keyword categories and the saving of one category's choice; each call holds its own. */
export function useKeywordsCategory() {
  const operations = useOperations<KeywordCategory>({ methods });
  const { list, update } = operations;

  const listKeywordsCategory = useCallback(
    ({ onlyToAttach }: { onlyToAttach: boolean }) => list({ onlyToAttach }),
    [list],
  );
  const syncKeywordsCategory = useCallback(
    ({ id, data }: { id: number; data: { keywordIds: number[] } }) => update({ id, data }),
    [update],
  );

  // The object changes with the list state, while the two callbacks change only with `list` and
  // `update`; an effect that loads should depend on the callback, not on the whole object.
  return useMemo(
    () => ({
      listKeywordsCategory,
      syncKeywordsCategory,
      keywordsCategory: operations.state,
      lastPage: operations.lastPage,
      page: operations.page,
      status: operations.status,
      setKeywordsCategory: operations.setState,
    }),
    [
      listKeywordsCategory,
      syncKeywordsCategory,
      operations.state,
      operations.lastPage,
      operations.page,
      operations.status,
      operations.setState,
    ],
  );
}
