import { Alert } from 'react-native';

import type { NativeAlert } from './types';

export type { NativeAlert, NativeAlertButton } from './types';

/** The phone's own alert dialog; with no buttons it offers its single confirming one. */
export const showNativeAlert: NativeAlert = (title, message, buttons) => {
  Alert.alert(title, message, buttons);
};
