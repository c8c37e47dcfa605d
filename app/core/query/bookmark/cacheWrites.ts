import type { QueryClient } from '@tanstack/react-query';

import type { Bookmarkable, BookmarkModule } from './records';
import {
  rewriteForPartner,
  rewriteForProduct,
  rewriteForSchedule,
  rewriteForSpeaker,
  type SnapshotEntry,
} from './rewrites';
import type { BookmarkSnapshot } from './snapshot';

type Rewrite = (entry: SnapshotEntry, item: Bookmarkable) => unknown;

const rewrites: Record<BookmarkModule, Rewrite> = {
  schedule: rewriteForSchedule,
  speaker: rewriteForSpeaker,
  partner: rewriteForPartner,
  partner_product: rewriteForProduct,
};

/** One entry as the press found it and as the rewrite left it in the cache. */
export type WrittenEntry = { key: string; before: unknown; after: unknown };

type RewriteInput = { queriesData: BookmarkSnapshot | undefined; queryClient: QueryClient };

/**
 * Writes each entry's new value, computed from the value recorded at the press, in snapshot
 * order; entries that had no value are skipped.
 */
function writeRewrite(
  module: BookmarkModule,
  { queriesData, queryClient }: RewriteInput,
): WrittenEntry[] {
  if (!queriesData) return [];
  const written: WrittenEntry[] = [];
  for (const entry of queriesData.queries) {
    if (entry.data === undefined) continue;
    const key = [entry.key];
    queryClient.setQueryData(key, rewrites[module](entry, queriesData.item));
    written.push({ key: entry.key, before: entry.data, after: queryClient.getQueryData(key) });
  }
  return written;
}

export const onSuccessScheduleBookmarkMutation = (input: RewriteInput) =>
  writeRewrite('schedule', input);
export const onSuccessSpeakerBookmarkMutation = (input: RewriteInput) =>
  writeRewrite('speaker', input);
export const onSuccessPartnerBookmarkMutation = (input: RewriteInput) =>
  writeRewrite('partner', input);
export const onSuccessProductBookmarkMutation = (input: RewriteInput) =>
  writeRewrite('partner_product', input);

/**
 * Puts back the values the press found, where the rewrite's value still stands: an entry
 * fetched again since then already holds the backend's word.
 */
export function rollBackRewrite(queryClient: QueryClient, written: WrittenEntry[]): void {
  for (const { key, before, after } of written) {
    if (queryClient.getQueryData([key]) === after) queryClient.setQueryData([key], before);
  }
}
