import { afterFirstScreen, createHolds } from '@/platform/page/firstScreen';

// What an event's tabs ask that their first screen does not show (the person's points, the rating
// prompt, the rewind row) waits, on a first entry, until that screen has drawn what it came for, so
// that it shares neither the link nor the main thread with it.

// A first screen other than the feed releases nothing: the extras go on this long after the tabs.
export const EVENT_FIRST_SCREEN_LONGEST_HOLD = 3000;

const eventHolds = createHolds();
let releaseHeld: (() => void) | null = null;

/** Held as an event's tabs first show; released by their first screen, or once the longest hold passed. */
export function holdEventFirstScreen(longest = EVENT_FIRST_SCREEN_LONGEST_HOLD): void {
  releaseEventFirstScreen();
  releaseHeld = eventHolds.hold(longest);
}

/** The event's first screen is drawn (or gone): what waited for it goes on. */
export function releaseEventFirstScreen(): void {
  const current = releaseHeld;
  releaseHeld = null;
  current?.();
}

/**
 * Settles once no event's first screen holds the extras, then as what waits for the first signed
 * screen does (nothing holds that once the hub is left).
 */
export async function afterEventFirstScreen(): Promise<void> {
  while (eventHolds.isHeld()) await eventHolds.released();
  await afterFirstScreen();
}
