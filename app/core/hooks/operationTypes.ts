import type { ApiStatus } from './apiStatus';
import type { Cursor, CursorMeta, CursorPagination, ListReply, Pagination } from './pagination';
import type { Entity, EntityId } from './useSideEffects';

/** What an API function hands back: the HTTP client's reply, whose body is `data`. */
export type ApiReply<Body> = { data: Body };

/** The caller gets the reply, or the empty record when the operation failed. */
export type OperationResult<Body> = Partial<ApiReply<Body>>;

export type ListArgs = { page?: number | string | null; search?: string | null } & Record<
  string,
  unknown
>;
export type CursorListArgs = { page?: Cursor | null; hasNextPage?: boolean } & Record<
  string,
  unknown
>;
export type UpdateArgs = { id: EntityId; data: unknown };
export type DestroyArgs = { id: EntityId; productIds?: unknown };
export type ShowArgs = { id: EntityId };

// Method syntax keeps a feature's narrower argument types acceptable here.
export type OperationMethods<T extends Entity> = {
  list?(args: ListArgs): Promise<ApiReply<ListReply<T>>>;
  cursorList?(args: CursorListArgs): Promise<ApiReply<ListReply<T, CursorMeta>>>;
  create?(data: unknown): Promise<ApiReply<T>>;
  update?(args: UpdateArgs): Promise<ApiReply<T>>;
  destroy?(args: DestroyArgs): Promise<ApiReply<unknown>>;
  show?(args: ShowArgs): Promise<ApiReply<T>>;
};

export type ChangeStatus = (status: ApiStatus) => void;
export type ReplacePagination = (pagination: Pagination) => void;
export type UpdateCursorPagination = (pagination: CursorPagination) => void;
