/*
 * Wraps the shared operations hook around a single request, the one that shows a category's
 * keywords, and renames its state for callers.
 */
import { useCallback, useMemo } from 'react';

import { useOperations, type OperationMethods } from '@/core/hooks';
import { showKeywordsAPI } from '@/features/recommendations';

import type { Keyword, KeywordCategoryDetails } from '../types';

/**
 * Kept at module level so that each render passes the same object.
 */
const methods = { show: showKeywordsAPI } as OperationMethods<Keyword>;

/** One category's keywords; the caller reads the reply, the holder's list stays as it is. */
export function useKeywords() {
  const operations = useOperations<Keyword>({ methods });
  const { show } = operations;
  // The cast checks nothing at run time; `data` is optional, so callers must allow for its
  // absence.
  const showKeywords = useCallback(
    async ({ id }: { id: number }) => (await show({ id })) as { data?: KeywordCategoryDetails },
    [show],
  );
  return useMemo(
    () => ({
      showKeywords,
      keywords: operations.state,
      lastPage: operations.lastPage,
      page: operations.page,
      status: operations.status,
      setKeywords: operations.setState,
    }),
    [
      showKeywords,
      operations.state,
      operations.lastPage,
      operations.page,
      operations.status,
      operations.setState,
    ],
  );
}
