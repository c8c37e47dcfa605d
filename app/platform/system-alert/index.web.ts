import type { SystemAlert } from './types';

export type { SystemAlert, SystemAlertButton } from './types';

/**
 * The browser has no alert with chosen buttons: its confirm box stands in, OK taking the first
 * button that is not the cancel one and Cancel the cancel one.
 */
export function showSystemAlert({ title, message, buttons }: SystemAlert): void {
  const accept = buttons.find((button) => button.style !== 'cancel');
  const cancel = buttons.find((button) => button.style === 'cancel');
  const agreed = window.confirm(message ? `${title}\n\n${message}` : title);
  (agreed ? accept : cancel)?.onPress?.();
}
