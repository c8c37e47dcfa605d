import { useCallback, useEffect, useRef } from 'react';

/** Whether the caller is still shown, asked at the moment of asking (not at render). */
export function useIsMounted(): { isMounted(): boolean } {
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
