import type { NativeAlert, NativeAlertButton } from './types';

export type { NativeAlert, NativeAlertButton } from './types';

export type ShownNativeAlert = { title: string; message?: string; buttons?: NativeAlertButton[] };

/** The alerts shown during a test, in order. */
export const shownNativeAlerts: ShownNativeAlert[] = [];

export const showNativeAlert: NativeAlert = (title, message, buttons) => {
  shownNativeAlerts.push({ title, message, buttons });
};

/** Presses the button with this text on the last alert shown ("OK" when it gave none). */
export function pressNativeAlertButton(text: string) {
  const last = shownNativeAlerts.at(-1);
  if (!last) throw new Error('No native alert was shown');
  const buttons = last.buttons?.length ? last.buttons : [{ text: 'OK' }];
  const button = buttons.find((entry) => entry.text === text);
  if (!button) throw new Error(`No native alert button "${text}"`);
  button.onPress?.();
}

export function resetNativeAlerts() {
  shownNativeAlerts.length = 0;
}
