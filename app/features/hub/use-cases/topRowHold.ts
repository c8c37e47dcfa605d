import { holdFirstScreen } from '@/platform/page/firstScreen';

let release: (() => void) | null = null;

/**
 * A person bound for the catalogue: what it does not draw waits until its top row's first
 * picture is in, since that picture is the largest thing on the first screen.
 */
export function holdForHubTopRow(): void {
  release?.();
  release = holdFirstScreen();
}

/** The top row's first picture is in (or failed), or the catalogue is gone. */
export function releaseHubTopRow(): void {
  const done = release;
  release = null;
  done?.();
}

/**
 * The top row's first picture has loaded (or failed): released once the frame that draws it has
 * been shown, so that what waited does not start before the picture is on screen. The frame's
 * own callback runs before its paint, and the task after that paint can still run before the
 * frame reaches the screen: the release waits for the following frame.
 */
export function releaseHubTopRowWhenPainted(): void {
  if (typeof requestAnimationFrame !== 'function') {
    releaseHubTopRow();
    return;
  }
  requestAnimationFrame(() => requestAnimationFrame(() => setTimeout(releaseHubTopRow, 0)));
}
