export { getListAPIStatus, useApiStatus, type ApiStatus, type ApiStatusHolder } from './apiStatus';
export {
  DiscardedReply,
  runWithStatus,
  useStatusRunner,
  type StatusRun,
  useCreateController,
  useCursorListController,
  useDestroyController,
  useListController,
  useShowController,
  useUpdateController,
} from './controllers';
export type {
  ApiReply,
  CursorListArgs,
  DestroyArgs,
  ListArgs,
  OperationMethods,
  OperationResult,
  ShowArgs,
  UpdateArgs,
} from './operationTypes';
export { OwnUserProvider, useIsMyUser, type IsMyUser } from './ownUser';
export {
  readPage,
  readPageOrLast,
  shouldPaginate,
  shouldQueryCursorPaginate,
  shouldQueryPaginate,
  useCursorPagination,
  usePagination,
  type Cursor,
  type CursorMeta,
  type CursorPagination,
  type ListReply,
  type PageMeta,
  type Pagination,
} from './pagination';
export { debounce, DebounceDelay } from './debounce';
export { capitalizeFirstLetter, convertToLowerCase, getRandomId, getValidString } from './text';
export { useAsyncEffect } from './useAsyncEffect';
export { useIsMounted } from './useIsMounted';
export {
  useCreateUseCase,
  useCursorListUseCase,
  useDestroyUseCase,
  useListUseCase,
  useShowUseCase,
  useUpdateUseCase,
} from './useCases';
export { useNetwork, type NetworkReport } from './useNetwork';
export { useOperations, type Operations } from './useOperations';
export { useProfileNavigation, type ProfileStackParamList } from './useProfileNavigation';
export { useRepository, type Repository } from './useRepository';
export { useSearch } from './useSearch';
export { useSideEffects, type Entity, type EntityId, type SideEffects } from './useSideEffects';
export { useSingleSubmit } from './useSingleSubmit';
export { useReloadOnReconnect } from './useReloadOnReconnect';
export { toggleSelection } from './selection';
