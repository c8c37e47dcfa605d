/*
 * Shows an alert through React Native's own dialog, handing title, message and buttons over
 * unchanged.
 */
import { Alert } from 'react-native';

import type { SystemAlert } from './types';

export type { SystemAlert, SystemAlertButton } from './types';

/** The phone's own alert dialog. */
export function showSystemAlert({ title, message, buttons }: SystemAlert): void {
  Alert.alert(title, message, buttons);
}
