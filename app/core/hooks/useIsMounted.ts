import { useCallback, useEffect, useRef } from 'react';

/** `isMounted()` answers whether the caller is still shown, for replies that arrive late. */
export function useIsMounted() {
  const mounted = useRef(false);
  useEffect(() => {
    mounted.current = true;
    return () => {
      mounted.current = false;
    };
  }, []);
  const isMounted = useCallback(() => mounted.current, []);
  return { isMounted };
}
