/*
 * Stands between the post screens and the post use cases, giving each hook a single handle
 * function. Listing and deleting share the changeStatus they are given with their use case and log
 * a failure through runWithStatus. The reaction hooks return the use case's own execute, so
 * nothing is caught on the way.
 */
import { useCallback } from 'react';

import { runWithStatus, type ApiStatus, type CursorPagination, type EntityId } from '@/core/hooks';

import type { PostsRepository } from '../repository/usePostsRepository';
import {
  useCreatePostReactionUseCase,
  useDeletePostReactionUseCase,
  useDeletePostUseCase,
  useUpdatePostReactionUseCase,
} from '../use-cases/postActionUseCases';
import {
  useListPostsUseCase,
  type ListPostsArgs,
  type ListPostsResult,
} from '../use-cases/useListPostsUseCase';

type ChangeStatus = (status: ApiStatus) => void;

export function useListPostController(
  repository: PostsRepository,
  changeStatus: ChangeStatus,
  updatePagination: (cursor: CursorPagination) => void,
) {
  // The use case gets the same changeStatus as runWithStatus below. That is why after is null
  // there: a status set at the end would overwrite the one the use case chose.
  const { execute } = useListPostsUseCase({ repository, changeStatus, updatePagination });
  // The use case sets its own words; only a failure is left to end here.
  const handle = useCallback(
    (args: ListPostsArgs): Promise<ListPostsResult> =>
      runWithStatus(changeStatus, () => execute(args), {
        after: null,
        onError: (error) => console.warn('The posts could not be listed', error),
      }),
    [execute, changeStatus],
  );
  // The wrapping object is new on every render, so effects should depend on handle, which is
  // memoized.
  return { handle };
}

// The reaction requests set no status: their failures go back to the screen.
export function useCreatePostReactionsController(repository: PostsRepository) {
  const { execute } = useCreatePostReactionUseCase(repository);
  // A rejection from execute reaches the caller unchanged.
  return { handle: execute };
}

export function useUpdatePostReactionsController(repository: PostsRepository) {
  const { execute } = useUpdatePostReactionUseCase(repository);
  return { handle: execute };
}

export function useDeletePostReactionsController(repository: PostsRepository) {
  const { execute } = useDeletePostReactionUseCase(repository);
  return { handle: execute };
}

export function useDeletePostController(repository: PostsRepository, changeStatus: ChangeStatus) {
  const { execute } = useDeletePostUseCase(repository, changeStatus);
  // As with listing, the use case sets the status on success and this wrapper adds only the
  // handling of a failure.
  const handle = useCallback(
    ({ id }: { id: EntityId }) =>
      runWithStatus(changeStatus, () => execute({ id }), {
        after: null,
        onError: (error) => console.warn('The post could not be deleted', error),
      }),
    [execute, changeStatus],
  );
  return { handle };
}
