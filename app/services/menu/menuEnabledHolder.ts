/** Whether a module type is among the menu tiles. */
export type IsMenuEnabled = (type: string) => boolean;

// One slot outside the provider tree, for code that runs outside it (push routing).
let stored: IsMenuEnabled | undefined;
// Whether the stored operation answers from a menu already drawn or loaded (else it is loading).
let isKnown = true;
let waiting: (() => void)[] = [];

export function setIsMenuEnabled(isMenuEnabled: IsMenuEnabled, isMenuKnown = true): void {
  stored = isMenuEnabled;
  isKnown = isMenuKnown;
  if (!isKnown) return;
  const ready = waiting;
  waiting = [];
  for (const run of ready) run();
}

/** The last operation stored, or nothing before the event tabs were first shown. */
export function getIsMenuEnabled(): IsMenuEnabled | undefined {
  return stored;
}

/**
 * Runs `run` once the menu can tell what it holds: at once, unless the event's menu is still
 * loading, in which case when it has come. A push pressed that early still reaches its screen.
 */
export function whenMenuKnown(run: (isMenuEnabled: IsMenuEnabled | undefined) => void): void {
  if (isKnown || stored === undefined) run(stored);
  else waiting.push(() => run(stored));
}

/** Drops the waits of a menu that will not come (the event tabs were left). */
export function forgetMenuWaits(): void {
  waiting = [];
}
