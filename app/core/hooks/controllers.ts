import { useCallback } from 'react';

import { isRecord } from '@/shared/guards';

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
import { useIsMounted } from './useIsMounted';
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

type Empty = Record<never, never>;

export type StatusRun<Result, Fallback> = {
  /** The word set before the call; left out, the status is not touched first. */
  before?: ApiStatus;
  /** The word set once the call is back ("success" unless told), read from the result; null: none. */
  after?: ApiStatus | null | ((result: Result) => ApiStatus | undefined);
  /** Applies a reply that is still wanted, before the closing word. */
  apply?(result: Result): void;
  /** Asked once the call is back: false means a newer request or a gone caller owns the status. */
  isCurrent?(): boolean;
  /** What the caller gets after a failure (the empty record unless told). */
  fallback?: Fallback;
  /** Reads what the caller gets from the failure itself, in place of `fallback`. */
  recover?(error: unknown): Fallback;
  onError?(error: unknown): void;
};

/**
 * The one shape of a controller: the word, the call, then the closing word with the result, or
 * "error" with the fallback. A failure never leaves the controller. A discarded reply or one no
 * longer current sets nothing; `work` gets the same check to ask before it edits anything.
 */
export async function runWithStatus<Result, Fallback = Empty>(
  changeStatus: ChangeStatus,
  work: (isCurrent: () => boolean) => Promise<Result>,
  run: StatusRun<Result, Fallback>,
): Promise<Result | Fallback> {
  const { before, after = 'success', apply, isCurrent, onError } = run;
  if (before !== undefined) changeStatus(before);
  try {
    const result = await work(isCurrent ?? (() => true));
    if (isCurrent && !isCurrent()) return result;
    apply?.(result);
    const word = typeof after === 'function' ? after(result) : after;
    if (word !== undefined && word !== null) changeStatus(word);
    return result;
  } catch (failure) {
    onError?.(failure);
    if (!(failure instanceof DiscardedReply) && (!isCurrent || isCurrent())) changeStatus('error');
    if (run.recover) return run.recover(failure);
    // A fallback given as null or undefined is kept: only a missing one means the empty record.
    return ('fallback' in run ? run.fallback : {}) as Fallback;
  }
}

/**
 * `runWithStatus` bound to a status, owning whether its holder is still shown: once the holder is
 * gone, a late reply sets no status and is not applied.
 */
export function useStatusRunner(changeStatus: ChangeStatus) {
  const { isMounted } = useIsMounted();
  return useCallback(
    <Result, Fallback = Empty>(
      work: (isCurrent: () => boolean) => Promise<Result>,
      run: StatusRun<Result, Fallback>,
    ) =>
      runWithStatus(changeStatus, work, {
        ...run,
        isCurrent: () => isMounted() && (run.isCurrent?.() ?? true),
      }),
    [changeStatus, isMounted],
  );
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
  return runWithStatus<OperationResult<Body>>(
    changeStatus,
    async () => {
      const reply = await call();
      apply(reply.data);
      return reply;
    },
    { before },
  );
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
