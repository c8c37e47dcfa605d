/*
 * Binds the key search and the invalidation to the current query client and signed-in person. The
 * invalidation narrows the search's result, so it cannot reach a key that the search leaves out.
 */
import { useQueryClient } from '@tanstack/react-query';
import { useCallback } from 'react';

import { findPersonKeys, invalidateKeys, type FilterQueries } from './keySearch';
import { useLoggedUserId } from './useHandleQueryKey';

export function useQueryHelpers() {
  const queryClient = useQueryClient();
  const loggedUserId = useLoggedUserId();

  const getAllqueryKeys = useCallback(
    (text: string) => findPersonKeys(queryClient, loggedUserId, text),
    [queryClient, loggedUserId],
  );

  /** Marks stale, without fetching, the person's keys holding the text that the filter keeps. */
  const invalidateQueriesWithText = useCallback(
    ({ searchText, filterQueries }: { searchText: string; filterQueries?: FilterQueries }) => {
      // Without a filter every found key stays; with one, a falsy answer drops the key.
      const keys = getAllqueryKeys(searchText).filter(
        (key) => !filterQueries || !!filterQueries(key),
      );
      invalidateKeys(queryClient, keys);
    },
    [queryClient, getAllqueryKeys],
  );

  return { getAllqueryKeys, invalidateQueriesWithText };
}
