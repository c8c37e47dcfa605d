/*
 * Holds one paged list of reactions with its status and page numbers, over a fetch that the caller
 * supplies. The list operation fetches and checks a reply inside the status runner, then writes
 * the records and the page numbers together: page 1 replaces what is held, a later page is
 * appended. A separate hook turns the records into the rows the list draws.
 */
import { useCallback, useMemo, useState } from 'react';

import {
  readPage,
  useApiStatus,
  usePagination,
  useStatusRunner,
  type ListReply,
  type PageMeta,
} from '@/core/hooks';
import type { ApiReply } from '@/core/http';
import { isRecord } from '@/shared/guards';

import type { PostReaction } from '../api/postReactionsAPI';
import type { ReactionListItem } from '../components/ReactionList/ReactionList';

export type ReactionRecord = PostReaction;

/** Rows as the list shows them; a record without its person has an empty name and picture. */
export function useReactionListHandler(records: readonly ReactionRecord[]) {
  const reactionList = useMemo<ReactionListItem[]>(
    () =>
      records.map((record) => ({
        id: record.id,
        reactionType: record.emoji_type,
        userName: record.user?.name ?? '',
        userAvatar: record.user?.avatar ?? '',
      })),
    [records],
  );
  return { reactionList };
}

/** The held reactions; a later page adds only ids not yet held. */
export function useReactionsRepository() {
  const [reactions, setReactions] = useState<ReactionRecord[]>([]);
  // Kept for the life of the component, so the list operation built on these edits does not change
  // when the records do.
  const edits = useMemo(
    () => ({
      replace: (list: ReactionRecord[]) => setReactions(list),
      appendList: (list: ReactionRecord[]) =>
        setReactions((held) => {
          // Ids are added as the loop goes, so repeats within the new page are dropped as well:
          // held 1, 2 and a page of 2, 3, 3 gives 1, 2, 3. The held record wins over a newer copy.
          const known = new Set(held.map(({ id }) => id));
          const added: ReactionRecord[] = [];
          for (const record of list) {
            if (known.has(record.id)) continue;
            known.add(record.id);
            added.push(record);
          }
          return [...held, ...added];
        }),
    }),
    [],
  );
  return useMemo(() => ({ reactions, ...edits }), [reactions, edits]);
}

function readReactionsPage(body: unknown) {
  if (!isRecord(body) || !Array.isArray(body.data) || !isRecord(body.meta)) {
    throw new Error('The reactions reply lacks its data or meta');
  }
  const pagination = readPage(body.meta);
  if (!pagination) throw new Error('The reactions reply has no page numbers');
  // Items without a usable id are left out silently, while a missing list or missing page numbers
  // throw before anything held is changed.
  const data = body.data.filter(
    (item): item is ReactionRecord =>
      isRecord(item) && (typeof item.id === 'number' || typeof item.id === 'string'),
  );
  return { data, page: pagination.page, lastPage: pagination.lastPage };
}

type Fetch<Args> = (
  args: Args & { page: number },
) => Promise<ApiReply<ListReply<ReactionRecord, PageMeta>>>;

/** One list of reactions: its records, paging, status and the list operation over `fetch`. */
export function useReactionsHolder<Args>(fetch: Fetch<Args>) {
  const repository = useReactionsRepository();
  const { status, changeStatus } = useApiStatus();
  const run = useStatusRunner(changeStatus);
  const { page, lastPage, replacePagination } = usePagination();
  const { replace, appendList } = repository;

  const list = useCallback(
    (args: Args & { page: number }) =>
      run(
        async () => {
          // The raw body goes back to the caller, and the checked page is what apply writes.
          const { data } = await fetch(args);
          return { data, reply: readReactionsPage(data) };
        },
        {
          before: args.page > 1 ? 'paging' : 'pending',
          apply: ({ reply }) => {
            if (args.page > 1) appendList(reply.data);
            else replace(reply.data);
            replacePagination({ page: reply.page, lastPage: reply.lastPage });
          },
        },
      ).then((listed) => ('data' in listed ? listed.data : listed)),
    [fetch, run, appendList, replace, replacePagination],
  );

  return { repository, status, page, lastPage, list };
}
