import { useCallback } from 'react';

import { isRecord } from '../guards';
import { getListAPIStatus, type ApiStatus } from './apiStatus';
import type {
  ApiReply,
  ChangeStatus,
  CursorListArgs,
  DestroyArgs,
  ListArgs,
  OperationMethods,
  OperationResult,
  ReplacePagination,
  ShowArgs,
  UpdateArgs,
  UpdateCursorPagination,
} from './operationTypes';
import { readPage, type CursorMeta, type ListReply } from './pagination';
import {
  useCreateUseCase,
  useCursorListUseCase,
  useDestroyUseCase,
  useListUseCase,
  useShowUseCase,
  useUpdateUseCase,
} from './useCases';
import type { Repository } from './useRepository';
import type { Entity } from './useSideEffects';

/** A list reply must carry its records as a list and its paging values, or nothing is edited. */
function checkListReply<T, Meta>(body: unknown): ListReply<T, Meta> {
  if (!isRecord(body) || !Array.isArray(body.data) || !isRecord(body.meta)) {
    throw new Error('The list reply lacks its data or meta');
  }
  return body as ListReply<T, Meta>;
}

/**
 * Thrown by an API function whose reply its caller no longer wants (a newer request has taken its
 * place): the operation then edits nothing and leaves the status to the newer request.
 */
export class DiscardedReply extends Error {
  constructor() {
    super('The reply was superseded by a newer request');
    this.name = 'DiscardedReply';
  }
}

function checkRecord<T>(body: unknown): T {
  if (!isRecord(body)) throw new Error('The reply holds no record');
  return body as T;
}

/**
 * Sets the word, calls the API function, lets `apply` edit the repository and ends in
 * "success"; any failure, a missing API function included, ends in "error" with nothing edited
 * (a discarded reply edits nothing either, but leaves the status alone).
 */
async function runOperation<Body>(
  changeStatus: ChangeStatus,
  before: ApiStatus,
  call: (() => Promise<ApiReply<Body>>) | undefined,
  apply: (body: unknown) => void,
): Promise<OperationResult<Body>> {
  if (!call) {
    changeStatus('error');
    return {};
  }
  changeStatus(before);
  try {
    const reply = await call();
    apply(reply.data);
    changeStatus('success');
    return reply;
  } catch (failure) {
    if (!(failure instanceof DiscardedReply)) changeStatus('error');
    return {};
  }
}

type ControllerInput<T extends Entity, Method extends keyof OperationMethods<T>> = {
  changeStatus: ChangeStatus;
  repository: Repository<T>;
  apiFunction: OperationMethods<T>[Method];
};

export function useListController<T extends Entity>({
  changeStatus,
  repository,
  apiFunction,
  replacePagination,
}: ControllerInput<T, 'list'> & { replacePagination: ReplacePagination }) {
  const { execute } = useListUseCase(repository);
  const handle = useCallback(
    (args: ListArgs) => {
      const page = args.page === undefined || args.page === null ? undefined : Number(args.page);
      return runOperation(
        changeStatus,
        getListAPIStatus(page, args.search),
        apiFunction && (() => apiFunction(args)),
        (data) => {
          const body = checkListReply<T, ListReply<T>['meta']>(data);
          const pagination = readPage(body.meta);
          if (!pagination) throw new Error('The list reply has no page numbers');
          execute({ page, body });
          replacePagination(pagination);
        },
      );
    },
    [changeStatus, apiFunction, execute, replacePagination],
  );
  return { handle };
}

export function useCursorListController<T extends Entity>({
  changeStatus,
  repository,
  apiFunction,
  updatePagination,
}: ControllerInput<T, 'cursorList'> & { updatePagination: UpdateCursorPagination }) {
  const { execute } = useCursorListUseCase(repository);
  const handle = useCallback(
    (args: CursorListArgs) => {
      const isFirstPage = args.page === undefined || args.page === null;
      const before: ApiStatus = !isFirstPage && args.hasNextPage ? 'paging' : 'pending';
      return runOperation(
        changeStatus,
        before,
        apiFunction && (() => apiFunction(args)),
        (data) => {
          const body = checkListReply<T, CursorMeta>(data);
          execute({ isFirstPage, hasNextPage: args.hasNextPage, body });
          updatePagination({
            hasNextPage: body.meta.has_next_page === true,
            nextPage: body.meta.next_page ?? null,
          });
        },
      );
    },
    [changeStatus, apiFunction, execute, updatePagination],
  );
  return { handle };
}

export function useCreateController<T extends Entity>({
  changeStatus,
  repository,
  apiFunction,
}: ControllerInput<T, 'create'>) {
  const { execute } = useCreateUseCase(repository);
  const handle = useCallback(
    (data: unknown) =>
      runOperation(changeStatus, 'creating', apiFunction && (() => apiFunction(data)), (body) =>
        execute(checkRecord<T>(body)),
      ),
    [changeStatus, apiFunction, execute],
  );
  return { handle };
}

export function useUpdateController<T extends Entity>({
  changeStatus,
  repository,
  apiFunction,
}: ControllerInput<T, 'update'>) {
  const { execute } = useUpdateUseCase(repository);
  const handle = useCallback(
    ({ id, data }: UpdateArgs) =>
      runOperation(
        changeStatus,
        'pending',
        apiFunction && (() => apiFunction({ id, data })),
        (body) => execute({ id, record: checkRecord<T>(body) }),
      ),
    [changeStatus, apiFunction, execute],
  );
  return { handle };
}

export function useDestroyController<T extends Entity>({
  changeStatus,
  repository,
  apiFunction,
}: ControllerInput<T, 'destroy'>) {
  const { execute } = useDestroyUseCase(repository);
  const handle = useCallback(
    ({ id, productIds }: DestroyArgs) =>
      runOperation(
        changeStatus,
        'deleting',
        apiFunction && (() => apiFunction({ id, productIds })),
        () => execute({ id }),
      ),
    [changeStatus, apiFunction, execute],
  );
  return { handle };
}

export function useShowController<T extends Entity>({
  changeStatus,
  repository,
  apiFunction,
}: ControllerInput<T, 'show'>) {
  const { execute } = useShowUseCase(repository);
  const handle = useCallback(
    ({ id }: ShowArgs) =>
      runOperation(changeStatus, 'pending', apiFunction && (() => apiFunction({ id })), (body) =>
        execute(checkRecord<T>(body)),
      ),
    [changeStatus, apiFunction, execute],
  );
  return { handle };
}
