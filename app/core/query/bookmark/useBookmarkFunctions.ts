/*
 * Pairs a module word with the two cache steps of a bookmark press. The first records the person's
 * cached entries through `takeBookmarkSnapshot`, the second hands that record to the module's
 * rewrite. The snapshot must be taken first, because its result is the `context` that the second
 * step works from.
 */
import type { QueryClient } from '@tanstack/react-query';
import { useCallback, useMemo } from 'react';

import { useLoggedUserId } from '../useHandleQueryKey';
import {
  onSuccessPartnerBookmarkMutation,
  onSuccessProductBookmarkMutation,
  onSuccessScheduleBookmarkMutation,
  onSuccessSpeakerBookmarkMutation,
  type WrittenEntry,
} from './cacheWrites';
import type { Bookmarkable, BookmarkModule } from './records';
import { takeBookmarkSnapshot, type BookmarkSnapshot } from './snapshot';

type SnapshotFunction = (input: {
  mutationProps: Bookmarkable;
  queryClient: QueryClient;
}) => BookmarkSnapshot;

function useOnMutateBookmarkFunction(module: BookmarkModule): SnapshotFunction {
  const loggedUserId = useLoggedUserId();
  // The identity changes only with the person or the module; `useMemo` below depends on it to keep
  // its pair stable.
  return useCallback(
    ({ mutationProps, queryClient }) =>
      takeBookmarkSnapshot({ queryClient, loggedUserId, module, item: mutationProps }),
    [loggedUserId, module],
  );
}

export const useOnMutateScheduleBookmarkFunction = () => useOnMutateBookmarkFunction('schedule');
export const useOnMutateSpeakerBookmarkFunction = () => useOnMutateBookmarkFunction('speaker');
export const useOnMutatePartnerBookmarkFunction = () => useOnMutateBookmarkFunction('partner');
export const useOnMutateProductBookmarkFunction = () =>
  useOnMutateBookmarkFunction('partner_product');

export type BookmarkFunctions = {
  onMutateFunction: (input: { mutationProps: Bookmarkable }) => BookmarkSnapshot | undefined;
  onSuccessFunction: (input: { context: BookmarkSnapshot | undefined }) => WrittenEntry[];
};

const doNothing: BookmarkFunctions = {
  onMutateFunction: () => undefined,
  onSuccessFunction: () => [],
};

/** The snapshot and rewrite of the module; any other word changes no entry. */
export function useBookmarkFunctions({
  queryClient,
  module,
}: {
  queryClient: QueryClient;
  module: BookmarkModule;
}): BookmarkFunctions {
  // All four hooks run on every render, whatever the module, since React needs the same hooks in
  // the same order; the choice comes afterwards.
  const snapshots: Record<BookmarkModule, SnapshotFunction> = {
    schedule: useOnMutateScheduleBookmarkFunction(),
    speaker: useOnMutateSpeakerBookmarkFunction(),
    partner: useOnMutatePartnerBookmarkFunction(),
    partner_product: useOnMutateProductBookmarkFunction(),
  };
  // The own-key test rejects inherited names: 'toString' would otherwise yield a function from the
  // object prototype.
  const snapshot = Object.hasOwn(snapshots, module) ? snapshots[module] : undefined;

  return useMemo(() => {
    const rewrite = {
      schedule: onSuccessScheduleBookmarkMutation,
      speaker: onSuccessSpeakerBookmarkMutation,
      partner: onSuccessPartnerBookmarkMutation,
      partner_product: onSuccessProductBookmarkMutation,
    }[module];
    // An inherited name may still find something in `rewrite`, so the missing `snapshot` decides
    // here.
    if (!snapshot || !rewrite) return doNothing;
    return {
      onMutateFunction: ({ mutationProps }) => snapshot({ mutationProps, queryClient }),
      onSuccessFunction: ({ context }) => rewrite({ queriesData: context, queryClient }),
    };
  }, [module, snapshot, queryClient]);
}
