/*
 * Checks how a list request's page and search text pick its status word, and how the hook turns a
 * status into loading flags and holds an error. The word function is called directly; the hook is
 * rendered, with its changes wrapped in `act` so that `result.current` shows the state after the
 * update.
 */
import { act, renderHook } from '@testing-library/react-native';

import { getListAPIStatus, useApiStatus, type ApiStatus } from './apiStatus';

describe('getListAPIStatus', () => {
  // The page is judged before the text: page 2 with 'ana' is 'paging', page 1 with 'ana' is
  // 'searching'. A null or missing page, or page 0, counts as no later page.
  it.each<[number | null | undefined, string | null | undefined, ApiStatus]>([
    [2, 'ana', 'paging'],
    [3, '', 'paging'],
    [1, 'ana', 'searching'],
    [undefined, 'ana', 'searching'],
    [1, '', 'pending'],
    [undefined, undefined, 'pending'],
    [null, null, 'pending'],
    [0, '', 'pending'],
  ])('page %p with search %p gives %p', (page, search, status) => {
    expect(getListAPIStatus(page, search)).toBe(status);
  });
});

describe('useApiStatus', () => {
  it('starts idle with no error', () => {
    const { result } = renderHook(() => useApiStatus());
    expect(result.current).toMatchObject({
      status: 'idle',
      isLoading: false,
      isPaging: false,
      isSearching: false,
      error: undefined,
    });
  });

  // Each flag answers to a single word, so 'creating' raises none of them, though work is under
  // way.
  it.each<[ApiStatus, { isLoading: boolean; isPaging: boolean; isSearching: boolean }]>([
    ['pending', { isLoading: true, isPaging: false, isSearching: false }],
    ['paging', { isLoading: false, isPaging: true, isSearching: false }],
    ['searching', { isLoading: false, isPaging: false, isSearching: true }],
    ['success', { isLoading: false, isPaging: false, isSearching: false }],
    ['creating', { isLoading: false, isPaging: false, isSearching: false }],
  ])('after changeStatus(%p) the flags read %p', (status, flags) => {
    const { result } = renderHook(() => useApiStatus());
    act(() => result.current.changeStatus(status));
    expect(result.current.status).toBe(status);
    expect(result.current).toMatchObject(flags);
  });

  it('holds whatever error it is given, a function included', () => {
    const { result } = renderHook(() => useApiStatus());
    // Handed straight to a React state setter, this function would be called and its string
    // stored; `toBe` proves the function itself is kept.
    const failure = () => 'not an updater';
    act(() => result.current.setError(failure));
    expect(result.current.error).toBe(failure);
  });

  it('gives each caller its own holder', () => {
    // Both holders live in one component, so state shared between calls would show up in `b`.
    const { result } = renderHook(() => ({ a: useApiStatus(), b: useApiStatus() }));
    act(() => result.current.a.changeStatus('error'));
    expect(result.current.a.status).toBe('error');
    expect(result.current.b.status).toBe('idle');
  });
});
