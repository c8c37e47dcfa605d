/**
 * The shape of an alert, shared by every `showSystemAlert` here.
 */
export type SystemAlertButton = {
  text: string;
  style?: 'default' | 'cancel' | 'destructive';
  onPress?: () => void;
};

export type SystemAlert = { title: string; message?: string; buttons: SystemAlertButton[] };
