/**
 * Keeps the keyboard's focus on the screen on view. Phones' own navigation moves the screen
 * readers' focus itself; only the browser needs it.
 */
export function followScreenFocus(): () => void {
  return () => undefined;
}
