/** The browser knows no selected button: a toggle button is a pressed one. */
export function toggleState(isOn: boolean) {
  return { 'aria-pressed': isOn };
}
