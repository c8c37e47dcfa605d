let settle: () => void = () => undefined;
const shown = new Promise<void>((resolve) => {
  settle = resolve;
});

/**
 * Settles once the splash picture of this start has been painted, has failed, or is known to be
 * none. A signed session coming back fetches its code after it: on a slow link the two shared the
 * bandwidth and the window-filling picture came last.
 */
export function whenSplashShown(): Promise<void> {
  return shown;
}

/** Called once the splash is on screen: the next frame has painted it when the promise settles. */
export function markSplashShown(): void {
  if (typeof requestAnimationFrame !== 'function') {
    settle();
    return;
  }
  requestAnimationFrame(() => setTimeout(settle, 0));
}
