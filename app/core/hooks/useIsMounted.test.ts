/*
 * Checks that one isMounted function, taken before unmounting, gives the current answer both times
 * instead of a value fixed at render.
 */
import { renderHook } from '@testing-library/react-native';

import { useIsMounted } from './useIsMounted';

describe('useIsMounted', () => {
  it('answers true while shown and false once gone, through the same function', () => {
    const { result, unmount } = renderHook(() => useIsMounted());
    const { isMounted } = result.current;
    expect(isMounted()).toBe(true);
    unmount();
    expect(isMounted()).toBe(false);
  });
});
