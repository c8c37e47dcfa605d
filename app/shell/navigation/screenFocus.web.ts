import { FOCUSABLE, HEADING } from '@/design-system/keyboard/focusable';
import { navigationRef } from '@/services/navigation/navigationRef';

// The tab bar stays while screens change: the focus goes to the screen, not to it.
const AROUND_SCREENS = '[role="tablist"], [role="navigation"], nav';
// A screen drawn later than its route (a chunk loading, an event's loader page) gets this long
// to show something.
const SETTLE_MS = 3000;

/** Whether the keyboard and the screen readers can reach `element` where it is drawn now. */
function isReachable(element: Element | null): element is HTMLElement {
  if (!(element instanceof HTMLElement) || !element.isConnected) return false;
  if (element === document.body) return false;
  if (element.closest('[inert], [aria-hidden="true"]')) return false;
  // Browsers before 2023 lack the check; their layout box below still tells a hidden element.
  if (element.checkVisibility?.({ visibilityProperty: true }) === false) return false;
  const box = element.getBoundingClientRect();
  return (
    box.width > 0 &&
    box.height > 0 &&
    box.bottom > 0 &&
    box.right > 0 &&
    box.top < window.innerHeight &&
    box.left < window.innerWidth
  );
}

const isTextField = (element: Element) =>
  element instanceof HTMLInputElement ||
  element instanceof HTMLTextAreaElement ||
  (element instanceof HTMLElement && element.isContentEditable);

/** The screen's heading, else its first control, among what can be reached. */
function screenTarget(): HTMLElement | null {
  const candidates = (selector: string) =>
    Array.from(document.querySelectorAll(selector)).filter(
      (element): element is HTMLElement => isReachable(element) && !element.closest(AROUND_SCREENS),
    );
  const heading = candidates(HEADING)[0];
  if (heading) {
    if (!heading.hasAttribute('tabindex')) heading.tabIndex = -1;
    return heading;
  }
  return candidates(FOCUSABLE)[0] ?? null;
}

/**
 * A screen left under another stays mounted and is marked hidden from screen readers; the same
 * mark takes it out of the keyboard's reach (inert) until it is shown again.
 */
function keepHiddenScreensInert(): () => void {
  const madeInert = new WeakSet<HTMLElement>();
  const sync = (element: HTMLElement) => {
    const hidden = element.getAttribute('aria-hidden') === 'true';
    if (hidden && !element.inert && element.querySelector(FOCUSABLE)) {
      element.inert = true;
      madeInert.add(element);
    } else if (!hidden && madeInert.has(element)) {
      element.inert = false;
      madeInert.delete(element);
    }
  };
  document.querySelectorAll<HTMLElement>('[aria-hidden="true"]').forEach(sync);
  const observer = new MutationObserver((records) => {
    for (const record of records) {
      if (record.target instanceof HTMLElement) sync(record.target);
    }
  });
  observer.observe(document.body, {
    subtree: true,
    attributes: true,
    attributeFilter: ['aria-hidden'],
  });
  return () => observer.disconnect();
}

/**
 * Moves the focus to the screen that opens (a push, a pop, a tab, the signed area after sign-in)
 * once it is drawn, unless the new screen put it somewhere itself (a field that takes the focus
 * when it opens).
 */
function moveFocusWithScreens(): () => void {
  let shownKey = navigationRef.isReady() ? navigationRef.getCurrentRoute()?.key : undefined;
  let frame = 0;
  let deadline: ReturnType<typeof setTimeout> | undefined;
  let observer: MutationObserver | null = null;
  const stop = () => {
    cancelAnimationFrame(frame);
    frame = 0;
    clearTimeout(deadline);
    observer?.disconnect();
    observer = null;
  };

  // Looked for again on the frame after the page changes, not on every frame: a screen that is
  // slow to draw (an event's loader page holds for a second) would be searched sixty times a second.
  const settle = (before: Element | null) => {
    frame = 0;
    const active = document.activeElement;
    if (isReachable(active) && (active !== before || isTextField(active))) return stop();
    const target = screenTarget();
    if (!target) return;
    target.focus({ preventScroll: true });
    stop();
  };

  const unsubscribe = navigationRef.addListener('state', () => {
    const key = navigationRef.getCurrentRoute()?.key;
    // A change of parameters on the same screen keeps the person where they are.
    if (key === shownKey) return;
    shownKey = key;
    stop();
    const before = document.activeElement;
    const soon = () => {
      if (frame === 0) frame = requestAnimationFrame(() => settle(before));
    };
    observer = new MutationObserver(soon);
    observer.observe(document.body, { subtree: true, childList: true, attributes: true });
    deadline = setTimeout(stop, SETTLE_MS);
    soon();
  });
  return () => {
    stop();
    unsubscribe();
  };
}

/**
 * Keeps the keyboard's focus on the screen on view: screens under others out of its reach, and
 * the focus moved to each screen that opens.
 */
export function followScreenFocus(): () => void {
  const stopInert = keepHiddenScreensInert();
  const stopMoving = moveFocusWithScreens();
  return () => {
    stopInert();
    stopMoving();
  };
}
