import type { SystemAlert } from './types';

export type { SystemAlert, SystemAlertButton } from './types';

/** The system alerts shown during a test, in order. */
export const shownSystemAlerts: SystemAlert[] = [];

export function showSystemAlert(alert: SystemAlert): void {
  shownSystemAlerts.push(alert);
}

/** Presses the button with this text on the last alert shown. */
export function pressSystemAlertButton(text: string) {
  const button = shownSystemAlerts.at(-1)?.buttons.find((entry) => entry.text === text);
  if (!button) throw new Error(`No system alert button "${text}"`);
  button.onPress?.();
}

export function resetSystemAlerts() {
  shownSystemAlerts.length = 0;
}
