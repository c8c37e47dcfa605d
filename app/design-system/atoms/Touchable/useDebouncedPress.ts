import { useEffect, useMemo, useRef } from 'react';

import { debounce } from '@/core/hooks/debounce';

/**
 * The press handler, run through a debounce of `delay` ms when a delay is given. One debounced
 * handler lives across renders, so a burst of taps stays one burst while the owner redraws.
 */
export function useDebouncedPress<Args extends unknown[]>(
  onPress: ((...args: Args) => void) | undefined,
  delay: number | undefined,
): ((...args: Args) => void) | undefined {
  const latest = useRef(onPress);
  useEffect(() => {
    latest.current = onPress;
  }, [onPress]);

  const debounced = useMemo(
    () =>
      delay === undefined
        ? undefined
        : debounce((...args: Args) => latest.current?.(...args), delay),
    [delay],
  );

  if (!onPress) return undefined;
  return debounced ?? onPress;
}
