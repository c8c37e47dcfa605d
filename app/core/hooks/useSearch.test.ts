/*
 * Runs `useSearch` on fake timers to pin when typed text becomes the search text. `displayText`
 * changes at once, while `search` and the end of `isSearching` wait for the delay, and the tests
 * step to one millisecond before that moment and then onto it.
 */
import { act, renderHook } from '@testing-library/react-native';

import { useSearch } from './useSearch';

beforeEach(() => jest.useFakeTimers());
afterEach(() => jest.useRealTimers());

/**
 * Timer callbacks set React state, so the clock moves inside `act` to have the result redrawn
 * before it is read.
 */
const advance = (ms: number) => act(() => jest.advanceTimersByTime(ms));

describe('useSearch', () => {
  it('is searching for the delay after the first draw and keeps the empty text', () => {
    const { result } = renderHook(() => useSearch());
    expect(result.current).toMatchObject({ search: '', displayText: '', isSearching: true });
    advance(499);
    expect(result.current.isSearching).toBe(true);
    advance(1);
    expect(result.current).toMatchObject({ search: '', isSearching: false });
  });

  it('turns three keystrokes 200 ms apart into one change 500 ms after the last', () => {
    const searches: string[] = [];
    const { result } = renderHook(() => {
      const value = useSearch();
      // Records a search text only when it differs from the last one, so redraws caused by
      // `displayText` or the flag add no entry.
      if (searches[searches.length - 1] !== value.search) searches.push(value.search);
      return value;
    });
    // Lets the timer of the first draw run out, so what follows comes from the keystrokes alone.
    advance(500);

    act(() => result.current.setDisplayText('a'));
    expect(result.current).toMatchObject({ displayText: 'a', isSearching: true });
    advance(200);
    act(() => result.current.setDisplayText('an'));
    advance(200);
    act(() => result.current.setDisplayText('ana'));
    expect(result.current).toMatchObject({ search: '', isSearching: true });

    // The last keystroke comes 400 ms after the first and restarts the wait, so "ana" arrives 900
    // ms after "a".
    advance(499);
    expect(result.current).toMatchObject({ search: '', isSearching: true });
    advance(1);
    expect(result.current).toMatchObject({ search: 'ana', isSearching: false });
    expect(searches).toEqual(['', 'ana']);
  });

  it('cancels a pending change when cleared, ending on the empty text', () => {
    const { result } = renderHook(() => useSearch());
    act(() => result.current.setDisplayText('lu'));
    advance(500);
    act(() => result.current.setDisplayText('luc'));
    advance(300);

    // Clearing takes the same delayed path as typing: the timer for "luc" had 200 ms left and is
    // dropped, and "lu" stays the search text for another 500 ms.
    act(() => result.current.clearSearch());
    expect(result.current).toMatchObject({ displayText: '', search: 'lu', isSearching: true });
    advance(499);
    expect(result.current.search).toBe('lu');
    advance(1);
    expect(result.current).toMatchObject({ search: '', isSearching: false });
  });

  it('follows a delay it is given', () => {
    const { result } = renderHook(() => useSearch(100));
    act(() => result.current.setDisplayText('x'));
    advance(100);
    expect(result.current).toMatchObject({ search: 'x', isSearching: false });
  });

  it('leaves no timer behind its owner', () => {
    const { result, unmount } = renderHook(() => useSearch());
    act(() => result.current.setDisplayText('pending'));
    // One timer, not two: the change of text cleared the one armed by the first draw.
    expect(jest.getTimerCount()).toBe(1);
    unmount();
    expect(jest.getTimerCount()).toBe(0);
  });

  it('lets the flag be set directly', () => {
    const { result } = renderHook(() => useSearch());
    advance(500);
    act(() => result.current.setIsSearching(true));
    expect(result.current.isSearching).toBe(true);
  });
});
