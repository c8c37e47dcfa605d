import { useQueryClient, type QueryClient } from '@tanstack/react-query';
import { useCallback } from 'react';

import { useMutation } from '../useMutation';
import { handleBookmarkAction } from './bookmarkAPI';
import { rollBackRewrite } from './cacheWrites';
import type { Bookmarkable, BookmarkModule } from './records';
import type { BookmarkSnapshot } from './snapshot';
import { useBookmarkFunctions } from './useBookmarkFunctions';

// The records whose request is on its way, per cache: a second press on one of them is ignored,
// so that it cannot flip the cache back while the screen still draws the first press.
const pressesUnderWay = new WeakMap<QueryClient, Set<string>>();

function pressesOf(queryClient: QueryClient): Set<string> {
  let presses = pressesUnderWay.get(queryClient);
  if (!presses) {
    presses = new Set();
    pressesUnderWay.set(queryClient, presses);
  }
  return presses;
}

const pressKey = (module: BookmarkModule, item: Bookmarkable) =>
  `${module}:${typeof item.id}:${item.id}`;

type Started = { succeeded: Promise<boolean> };

/**
 * The bookmark of a record: the request goes out unawaited and every cached copy is rewritten at
 * once; when the request fails, what it rewrote is put back.
 */
export function useOnBookmark({ module }: { module: BookmarkModule }) {
  const queryClient = useQueryClient();
  const { onMutateFunction, onSuccessFunction } = useBookmarkFunctions({ queryClient, module });

  const { mutateAsync, isLoading } = useMutation<
    Bookmarkable,
    Started,
    BookmarkSnapshot | undefined
  >({
    mutationAction: (item) => ({
      succeeded: handleBookmarkAction({ module, item }).then(
        () => true,
        () => false,
      ),
    }),
    onMutateFunction,
    onSuccessFunction: ({ data, variables, context }) => {
      const written = onSuccessFunction({ context });
      void data.succeeded.then((succeeded) => {
        if (!succeeded) rollBackRewrite(queryClient, written);
        pressesOf(queryClient).delete(pressKey(module, variables));
      });
    },
  });

  const bookmarkMutation = useCallback(
    (item: Bookmarkable) => {
      const presses = pressesOf(queryClient);
      const key = pressKey(module, item);
      if (presses.has(key)) return;
      presses.add(key);
      mutateAsync(item).catch(() => presses.delete(key));
    },
    [queryClient, module, mutateAsync],
  );

  return { bookmarkMutation, isLoading };
}
