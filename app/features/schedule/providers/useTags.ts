/*
 * Joins the tag repository, the request status and the page counters into one state object. The
 * controller receives the repository and both setters, so a single `listTags` call can move list,
 * status and paging.
 */
import { useApiStatus, usePagination, type ApiStatus } from '@/core/hooks';

import { useListTagsController } from '../controllers/useListTagsController';
import { useTagsRepository } from '../repository/useTagsRepository';
import type { TagRecord } from '../types';

export type TagsState = {
  data: TagRecord[];
  tagsPage: number;
  tagsLastPage: number;
  tagsStatus: ApiStatus;
  listTags: ReturnType<typeof useListTagsController>['handle'];
};

/** The paged tag list of one tags provider. */
export function useTags(): TagsState {
  const repository = useTagsRepository();
  const { status, changeStatus } = useApiStatus();
  const { page, lastPage, replacePagination } = usePagination();
  // `handle` is passed on as `listTags`, the entry point for loading.
  const { handle } = useListTagsController({ repository, changeStatus, replacePagination });
  return {
    data: repository.data,
    tagsPage: page,
    tagsLastPage: lastPage,
    tagsStatus: status,
    listTags: handle,
  };
}
