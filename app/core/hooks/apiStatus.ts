import { useCallback, useState } from 'react';

export type ApiStatus =
  | 'idle'
  | 'pending'
  | 'searching'
  | 'paging'
  | 'success'
  | 'error'
  | 'cacheSuccess'
  | 'listSuccess'
  | 'creating'
  | 'createSuccess'
  | 'updating'
  | 'updateSuccess'
  | 'deleting'
  | 'deleteSuccess'
  | 'showing'
  | 'showSuccess';

export type ApiStatusHolder = {
  status: ApiStatus;
  changeStatus(status: ApiStatus): void;
  isLoading: boolean;
  isPaging: boolean;
  isSearching: boolean;
  error: unknown;
  setError(error: unknown): void;
};

/** `initial` is the word of a list drawn from an answer already in hand ("success"). */
export function useApiStatus(initial: ApiStatus = 'idle'): ApiStatusHolder {
  const [status, changeStatus] = useState<ApiStatus>(initial);
  const [error, setErrorState] = useState<unknown>(undefined);
  // Wrapped so that a function given as the error is stored, not called as an updater.
  const setError = useCallback((value: unknown) => setErrorState(() => value), []);

  return {
    status,
    changeStatus,
    isLoading: status === 'pending',
    isPaging: status === 'paging',
    isSearching: status === 'searching',
    error,
    setError,
  };
}

/** The word of a list request: a later page pages, a first page with text searches. */
export function getListAPIStatus(page?: number | null, search?: string | null): ApiStatus {
  if (typeof page === 'number' && page > 1) return 'paging';
  if (typeof search === 'string' && search.length > 0) return 'searching';
  return 'pending';
}
