/*
 * Pins down when a list may ask for another page, how paging values are read from a reply's meta,
 * and how the two pagination hooks keep their state. The readers are given missing, textual and
 * malformed meta, since a reply may carry any of these. The hook tests change the state inside
 * `act` and then read `result.current` again.
 */
import { act, renderHook } from '@testing-library/react-native';

import type { ApiStatus } from './apiStatus';
import {
  readPage,
  readPageOrLast,
  shouldPaginate,
  shouldQueryCursorPaginate,
  shouldQueryPaginate,
  useCursorPagination,
  usePagination,
  type CursorMeta,
  type PageMeta,
} from './pagination';

describe('shouldPaginate', () => {
  // Two conditions must hold: the page is below the last one, and no list request is running.
  // 'error' does not block, so page 2 of 3 can be asked for again after a failure, while page 3 of
  // 3 stays false whatever the status.
  it.each<[number, number, ApiStatus, boolean]>([
    [2, 3, 'success', true],
    [2, 3, 'error', true],
    [2, 3, 'idle', true],
    [2, 3, 'cacheSuccess', true],
    [2, 3, 'pending', false],
    [2, 3, 'paging', false],
    [2, 3, 'searching', false],
    [3, 3, 'success', false],
    [3, 3, 'error', false],
    [3, 3, 'idle', false],
    [4, 3, 'success', false],
  ])('page %p of %p while %p: %p', (page, lastPage, status, expected) => {
    expect(shouldPaginate({ page, lastPage, status })).toBe(expected);
  });
});

describe('shouldQueryPaginate', () => {
  // Numbers sent as text must be converted before use. Compared as strings, '9' sorts after '10'
  // and the next page would be lost; the expected answer is 10. Likewise '1' must lead to 2, not
  // to the joined text '11'.
  it.each<[PageMeta | null | undefined, number | null]>([
    [{ current_page: 1, last_page: 4 }, 2],
    [{ current_page: 3, last_page: 4 }, 4],
    [{ current_page: 4, last_page: 4 }, null],
    [{ current_page: 5, last_page: 4 }, null],
    [{ current_page: '1', last_page: '4' } as unknown as PageMeta, 2],
    [{ current_page: '9', last_page: '10' } as unknown as PageMeta, 10],
    [{ current_page: 'x', last_page: 4 } as unknown as PageMeta, null],
    [undefined, null],
    [null, null],
  ])('meta %p gives %p', (meta, next) => {
    expect(shouldQueryPaginate({ meta })).toBe(next);
  });
});

describe('readPage', () => {
  // Both page numbers must be readable whole numbers, or the answer is null. The empty string
  // matters because `Number('')` is 0, which a bare conversion would accept. An unreadable `total`
  // is only dropped: 'many' still leaves page 1 of 1.
  it.each<[unknown, ReturnType<typeof readPage>]>([
    [
      { current_page: 2, last_page: 5 },
      { page: 2, lastPage: 5 },
    ],
    [
      { current_page: 2, last_page: 5, total: 48 },
      { page: 2, lastPage: 5, totalEntities: 48 },
    ],
    [
      { current_page: '2', last_page: '5' },
      { page: 2, lastPage: 5 },
    ],
    [
      { current_page: 1, last_page: 1, total: 'many' },
      { page: 1, lastPage: 1 },
    ],
    [{ current_page: 2 }, null],
    [{ current_page: 'x', last_page: 5 }, null],
    [{ current_page: 1.5, last_page: 5 }, null],
    [{ current_page: '', last_page: 5 }, null],
    [[1, 5], null],
    [null, null],
    [undefined, null],
  ])('meta %p reads as %p', (meta, pagination) => {
    expect(readPage(meta)).toEqual(pagination);
  });

  // With unreadable meta the asked page stands as both current and last, so page 3 reads as 3 of 3
  // and no further page follows.
  it.each<[unknown, ReturnType<typeof readPageOrLast>]>([
    [
      { current_page: 2, last_page: 5 },
      { page: 2, lastPage: 5 },
    ],
    [{ current_page: 2 }, { page: 3, lastPage: 3 }],
    [null, { page: 3, lastPage: 3 }],
  ])(
    'meta %p read for page 3, with the asked page as the last when unreadable: %p',
    (meta, pagination) => {
      expect(readPageOrLast(meta, 3)).toEqual(pagination);
    },
  );
});

describe('shouldQueryCursorPaginate', () => {
  // A cursor is handed on only when the flag is true and a cursor is present; 'abc' with a false
  // flag gives null.
  it.each<[CursorMeta | null | undefined, string | number | null]>([
    [{ has_next_page: true, next_page: 'abc' }, 'abc'],
    [{ has_next_page: true, next_page: 12 }, 12],
    [{ has_next_page: false, next_page: 'abc' }, null],
    [{ has_next_page: true, next_page: null }, null],
    [undefined, null],
    [null, null],
  ])('meta %p gives %p', (meta, next) => {
    expect(shouldQueryCursorPaginate({ meta })).toBe(next);
  });
});

describe('usePagination', () => {
  it('starts at page 1 of 1 with no records', () => {
    const { result } = renderHook(() => usePagination());
    expect(result.current).toMatchObject({ page: 1, lastPage: 1, totalEntities: 0 });
  });

  it('replaces the whole record, leaving a field it lacks absent', () => {
    const { result } = renderHook(() => usePagination());
    act(() => result.current.replacePagination({ page: 2, lastPage: 5 }));
    expect(result.current).toMatchObject({ page: 2, lastPage: 5 });
    // The count starts at 0, so finding it undefined proves that the record was replaced and not
    // merged with the old one.
    expect(result.current.totalEntities).toBeUndefined();
  });

  it('moves the page without checking bounds', () => {
    const { result } = renderHook(() => usePagination());
    // Goes from page 1 to 0, below the first page: keeping the page in range is left to the
    // caller.
    act(() => result.current.decreasePage());
    expect(result.current.page).toBe(0);
    // All three calls use the functions of one render. Going from 0 to 3 requires each step to
    // build on the latest state; steps based on the rendered page would end at 1.
    act(() => {
      result.current.increasePage();
      result.current.increasePage();
      result.current.increasePage();
    });
    expect(result.current.page).toBe(3);
    // Page 9 is accepted while the last page stays 1, so neither value adjusts the other.
    act(() => result.current.changePage(9));
    expect(result.current).toMatchObject({ page: 9, lastPage: 1 });
  });
});

describe('useCursorPagination', () => {
  it('starts with no cursor and a next page, and goes back there on reset', () => {
    const { result } = renderHook(() => useCursorPagination());
    expect(result.current).toMatchObject({ nextPage: null, hasNextPage: true });

    // Both fields move away from their starting values, so the reset below has to restore each of
    // them.
    act(() => result.current.updatePagination({ nextPage: 'c2', hasNextPage: false }));
    expect(result.current).toMatchObject({ nextPage: 'c2', hasNextPage: false });

    act(() => result.current.resetPagination());
    expect(result.current).toMatchObject({ nextPage: null, hasNextPage: true });
  });
});
