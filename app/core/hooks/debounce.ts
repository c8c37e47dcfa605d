/** Named delays in milliseconds: `quick` for toggles pressed in bursts, `search` for search boxes. */
export const DebounceDelay = { quick: 300, search: 500 } as const;

/**
 * A handler that waits until it has not been called for `delay` milliseconds and then calls
 * `handler` once, with the arguments of the last call of the burst.
 */
export function debounce<Args extends unknown[]>(
  handler: (...args: Args) => void,
  delay: number,
): ((...args: Args) => void) & { cancel: () => void } {
  let timer: ReturnType<typeof setTimeout> | undefined;
  const cancel = () => {
    if (timer !== undefined) clearTimeout(timer);
    timer = undefined;
  };
  const debounced = (...args: Args) => {
    cancel();
    timer = setTimeout(() => {
      timer = undefined;
      handler(...args);
    }, delay);
  };
  // An owner that goes away drops the call still waiting.
  return Object.assign(debounced, { cancel });
}
