import { useCallback, useRef } from 'react';

/**
 * One sending at a time: the button and the keyboard's submit key share this, so a second press
 * or Enter while a request is under way sends nothing.
 */
export function useSingleSubmit(submit: () => Promise<unknown>): () => void {
  const inFlight = useRef(false);
  const latest = useRef(submit);
  latest.current = submit;
  return useCallback(() => {
    if (inFlight.current) return;
    inFlight.current = true;
    void latest
      .current()
      .catch(() => undefined)
      .finally(() => {
        inFlight.current = false;
      });
  }, []);
}
