/** The on/off state of a toggle button (a heart, a follow button), as phones' readers hear it. */
export function toggleState(isOn: boolean) {
  return { accessibilityState: { selected: isOn } };
}
