import type { QueryClient } from '@tanstack/react-query';

import type { UserId } from '@/core/store';

import { findPersonKeys } from '../keySearch';
import type { Bookmarkable, BookmarkModule } from './records';
import type { SnapshotEntry } from './rewrites';

/** The mutation's context: every found entry as it stood at the press, and the pressed record. */
export type BookmarkSnapshot = {
  queries: SnapshotEntry[];
  item: Bookmarkable;
};

/** Leaves out the session-category keys, which hold no sessions. */
export function filterSchedulesQueries(key: string): string | undefined {
  return key.includes('schedules-categories') ? undefined : key;
}

/** Leaves out the speaker-rating keys, which hold no speakers. */
export function filterSpeakersEvaluationQueries(key: string): string | undefined {
  return key.includes('evaluation') ? undefined : key;
}

type KeySearch = {
  word: string;
  /** Keys holding it are list keys; the others single ones. */
  plural: string;
  keep: (key: string) => boolean;
};

const scheduleSearch: KeySearch = {
  word: 'schedule',
  plural: 'schedules',
  keep: (key) => filterSchedulesQueries(key) !== undefined,
};
const speakerSearch: KeySearch = {
  word: 'speaker',
  plural: 'speakers',
  keep: (key) => filterSpeakersEvaluationQueries(key) !== undefined,
};

export const bookmarkKeySearches: Record<BookmarkModule, KeySearch[]> = {
  schedule: [scheduleSearch, speakerSearch],
  speaker: [speakerSearch, scheduleSearch],
  partner: [
    {
      word: 'partner',
      plural: 'partners',
      keep: (key) => !key.includes('product') && !key.includes('profile'),
    },
  ],
  partner_product: [
    { word: 'product', plural: 'products', keep: () => true },
    { word: 'partner', plural: 'partners', keep: (key) => !key.includes('product') },
  ],
};

/**
 * Records every entry of the person that the module's searches find: within a search list keys
 * first, then single keys, each group in the cache's order. A key found twice keeps its first
 * place and takes the class of the later search.
 */
export function takeBookmarkSnapshot({
  queryClient,
  loggedUserId,
  module,
  item,
}: {
  queryClient: QueryClient;
  loggedUserId: UserId | null | undefined;
  module: BookmarkModule;
  item: Bookmarkable;
}): BookmarkSnapshot {
  const found = new Map<string, SnapshotEntry>();
  for (const { word, plural, keep } of bookmarkKeySearches[module]) {
    const keys = findPersonKeys(queryClient, loggedUserId, word).filter(keep);
    const lists = keys.filter((key) => key.includes(plural));
    const singles = keys.filter((key) => !key.includes(plural));
    for (const key of [...lists, ...singles]) {
      const isInfiniteQuery = key.includes(plural);
      const known = found.get(key);
      if (known) known.isInfiniteQuery = isInfiniteQuery;
      else found.set(key, { key, data: queryClient.getQueryData([key]), isInfiniteQuery });
    }
  }
  return { queries: [...found.values()], item };
}
