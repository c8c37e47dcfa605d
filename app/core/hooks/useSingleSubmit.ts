import { useCallback, useRef } from 'react';

/**
 * One sending at a time: every road to one request (a button, the keyboard's submit key, a second
 * tap on a slow link) shares this, so a call while the request is under way sends nothing.
 */
export function useSingleSubmit<Args extends unknown[]>(
  submit: (...args: Args) => Promise<unknown>,
): (...args: Args) => void {
  const inFlight = useRef(false);
  const latest = useRef(submit);
  latest.current = submit;
  return useCallback((...args: Args) => {
    if (inFlight.current) return;
    inFlight.current = true;
    void latest
      .current(...args)
      .catch(() => undefined)
      .finally(() => {
        inFlight.current = false;
      });
  }, []);
}
