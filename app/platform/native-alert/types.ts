export type NativeAlertButton = {
  text: string;
  style?: 'default' | 'cancel' | 'destructive';
  onPress?: () => void;
};

/** Title, message and buttons, as the phone's alert takes them. */
export type NativeAlert = (title: string, message?: string, buttons?: NativeAlertButton[]) => void;
