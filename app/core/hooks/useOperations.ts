/*
 * Joins the repository, the request status and both kinds of pagination into one object that a
 * feature can use. The hook creates this state once per caller and hands the same setters to six
 * controllers, each paired with its own API function. A call to a returned operation therefore
 * goes through its controller, and the outcome comes back both as the promise's value and as
 * changed state on the next render.
 */
import { useApiStatus, type ApiStatus } from './apiStatus';
import {
  useCreateController,
  useCursorListController,
  useDestroyController,
  useListController,
  useShowController,
  useUpdateController,
} from './controllers';
import type {
  CursorListArgs,
  DestroyArgs,
  ListArgs,
  OperationMethods,
  OperationResult,
  ShowArgs,
  UpdateArgs,
} from './operationTypes';
import {
  useCursorPagination,
  usePagination,
  type Cursor,
  type CursorMeta,
  type ListReply,
} from './pagination';
import { useRepository } from './useRepository';
import type { Entity } from './useSideEffects';

export type Operations<T extends Entity> = {
  state: T[];
  setState(list: T[]): void;
  entity: T | undefined;
  status: ApiStatus;
  page: number;
  lastPage: number;
  /**
   * Undefined after a list reply whose meta holds no usable total; before any reply it is 0.
   */
  totalEntities: number | undefined;
  nextPage: Cursor | null;
  hasNextPage: boolean;
  resetPagination(): void;
  /**
   * A failed request resolves to an empty object and sets the status to "error", so callers test
   * the result instead of catching.
   */
  list(args: ListArgs): Promise<OperationResult<ListReply<T>>>;
  cursorList(args: CursorListArgs): Promise<OperationResult<ListReply<T, CursorMeta>>>;
  create(data: unknown): Promise<OperationResult<T>>;
  update(args: UpdateArgs): Promise<OperationResult<T>>;
  destroy(args: DestroyArgs): Promise<OperationResult<unknown>>;
  show(args: ShowArgs): Promise<OperationResult<T>>;
};

/** The whole request road of a feature that gives nothing but its API functions. */
export function useOperations<T extends Entity>({
  methods,
}: {
  methods: OperationMethods<T>;
}): Operations<T> {
  const repository = useRepository<T>();
  // One status serves all six operations, so with overlapping requests it shows the latest change,
  // whichever operation made it.
  const { status, changeStatus } = useApiStatus();
  const { page, lastPage, totalEntities, replacePagination } = usePagination();
  // Kept apart from the page numbers above: list writes those, cursorList writes the cursor, and
  // resetPagination restores the cursor alone.
  const { nextPage, hasNextPage, updatePagination, resetPagination } = useCursorPagination();

  const list = useListController({
    changeStatus,
    repository,
    apiFunction: methods.list,
    replacePagination,
  });
  const cursorList = useCursorListController({
    changeStatus,
    repository,
    apiFunction: methods.cursorList,
    updatePagination,
  });
  const create = useCreateController({ changeStatus, repository, apiFunction: methods.create });
  const update = useUpdateController({ changeStatus, repository, apiFunction: methods.update });
  const destroy = useDestroyController({ changeStatus, repository, apiFunction: methods.destroy });
  const show = useShowController({ changeStatus, repository, apiFunction: methods.show });

  return {
    state: repository.state,
    setState: repository.setState,
    entity: repository.entity,
    status,
    page,
    lastPage,
    totalEntities,
    nextPage,
    hasNextPage,
    resetPagination,
    list: list.handle,
    cursorList: cursorList.handle,
    create: create.handle,
    update: update.handle,
    destroy: destroy.handle,
    show: show.handle,
  };
}
