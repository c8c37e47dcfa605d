import { afterFirstScreen } from '@/platform/page/firstScreen';

// What an event's tabs ask that their first screen does not show (the person's points, the rating
// prompt, the rewind row) waits, on a first entry, until that screen has drawn what it came for, so
// that it shares neither the link nor the main thread with it.

// A first screen other than the feed releases nothing: the extras go on this long after the tabs.
export const EVENT_FIRST_SCREEN_LONGEST_HOLD = 3000;

let held: { release: () => void; done: Promise<void> } | null = null;

/** Held as an event's tabs first show; released by their first screen, or once the longest hold passed. */
export function holdEventFirstScreen(longest = EVENT_FIRST_SCREEN_LONGEST_HOLD): void {
  releaseEventFirstScreen();
  let release = () => {};
  const done = new Promise<void>((resolve) => {
    release = resolve;
  });
  const timer = setTimeout(releaseEventFirstScreen, longest);
  held = {
    release: () => {
      clearTimeout(timer);
      release();
    },
    done,
  };
}

/** The event's first screen is drawn (or gone): what waited for it goes on. */
export function releaseEventFirstScreen(): void {
  const current = held;
  held = null;
  current?.release();
}

/**
 * Settles once no event's first screen holds the extras, then as what waits for the first signed
 * screen does (nothing holds that once the hub is left).
 */
export async function afterEventFirstScreen(): Promise<void> {
  while (held) await held.done;
  await afterFirstScreen();
}
