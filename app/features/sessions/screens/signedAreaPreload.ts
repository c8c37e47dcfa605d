type Preloader = () => Promise<unknown>;

let preloader: Preloader | null = null;
let started = false;

/** The shell names how the signed area's code is fetched ahead of the sign-in. */
export function setSignedAreaPreloader(next: Preloader): void {
  preloader = next;
  started = false;
}

/**
 * Starts fetching the signed area once, while the person fills in the form, so the hub does not
 * wait for it after the sign-in. A failure is left to the signed area's own loader, which retries.
 */
export function preloadSignedArea(): void {
  if (started || !preloader) return;
  started = true;
  preloader().catch(() => {
    started = false;
  });
}

type SessionStart = (user: {
  id?: unknown;
  registration_completed?: boolean;
  should_replace_password?: boolean;
}) => BeforeSignedDrawing | void;

/** Resolves when the first signed screen may be drawn with what it started asking. */
export type BeforeSignedDrawing = () => Promise<void>;

let sessionStart: SessionStart | null = null;

/** The shell names what starts as soon as a session's token is in hand, before it is saved. */
export function setSessionStartListener(next: SessionStart | null): void {
  sessionStart = next;
}

/**
 * Tells the shell a session has just started, with its person's record; what it gives back is
 * awaited right before the signed area is drawn.
 */
export function announceSessionStart(user: Parameters<SessionStart>[0]): BeforeSignedDrawing {
  return sessionStart?.(user) ?? (() => Promise.resolve());
}
