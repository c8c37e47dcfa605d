/** Whether a module type is among the menu tiles. */
export type IsMenuEnabled = (type: string) => boolean;

// One slot outside the provider tree, for code that runs outside it (push routing).
let stored: IsMenuEnabled | undefined;

export function setIsMenuEnabled(isMenuEnabled: IsMenuEnabled): void {
  stored = isMenuEnabled;
}

/** The last operation stored, or nothing before the event tabs were first shown. */
export function getIsMenuEnabled(): IsMenuEnabled | undefined {
  return stored;
}
