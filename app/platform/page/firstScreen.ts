// Work that nothing on the first signed screen draws (the live connections, the local database,
// the menu fetched ahead) waits while a screen holds it, so that it shares neither the link nor
// the main thread with what that screen shows first.

// A hold that is never released (a screen that failed, or showed nothing) stops holding then.
export const FIRST_SCREEN_LONGEST_HOLD = 10_000;
// Once nothing holds it, the work still waits for a free moment, at most this long.
const IDLE_TIMEOUT = 2000;

/**
 * Holds on some work: it goes on once none is held, each hold ending by itself after its longest
 * time. Waiting is `while (isHeld()) await released()`, so a hold placed meanwhile still counts.
 */
export function createHolds() {
  const holds = new Set<symbol>();
  let waiting: (() => void)[] = [];

  /** Holds the work until the function given back is called, or `longest` has passed. */
  function hold(longest: number): () => void {
    const placed = Symbol('hold');
    holds.add(placed);
    const timer = setTimeout(release, longest);
    function release() {
      clearTimeout(timer);
      if (!holds.delete(placed) || holds.size > 0) return;
      const resume = waiting;
      waiting = [];
      resume.forEach((run) => run());
    }
    return release;
  }

  return {
    hold,
    isHeld: () => holds.size > 0,
    /** Settles the next time the last hold ends. */
    released: () => new Promise<void>((resolve) => waiting.push(resolve)),
  };
}

const firstScreenHolds = createHolds();

function whenFree(): Promise<void> {
  return new Promise((resolve) => {
    // Only a page has idle moments worth waiting for; elsewhere the next microtask will do.
    if (typeof document !== 'undefined' && typeof requestIdleCallback === 'function') {
      requestIdleCallback(() => resolve(), { timeout: IDLE_TIMEOUT });
    } else resolve();
  });
}

/** Holds the work until the function given back is called, or the longest hold has passed. */
export function holdFirstScreen(longest = FIRST_SCREEN_LONGEST_HOLD): () => void {
  return firstScreenHolds.hold(longest);
}

/**
 * Settles once no screen holds the work and the page has a moment free. A hold placed in the
 * same task as the call still counts: the holds are read after that moment.
 */
export async function afterFirstScreen(): Promise<void> {
  await whenFree();
  while (firstScreenHolds.isHeld()) await firstScreenHolds.released();
}
