import type { IconName } from '@/design-system/icons';

/** "success" is the host's default kind, used when `type` is absent. */
export type ToastType = 'success' | 'error' | 'point' | 'info';

/** Extra data of in-app notification toasts ("point" and "info"). */
export type ToastExtraProps = {
  icon?: IconName;
  /** The notification's description. */
  text?: string;
  /** Address of a picture. */
  avatar?: string | null;
};

export type ToastOptions = {
  type?: ToastType;
  /** Title. */
  text1?: string;
  /** Text beneath the title. */
  text2?: string;
  /** How long the toast stays, in ms; the host's default when absent. */
  visibilityTime?: number;
  /** Called once the toast is on screen. */
  onShow?: () => void;
  /** Called once the toast is gone, by its time running out or by another toast replacing it. */
  onHide?: () => void;
  onPress?: () => void;
  props?: ToastExtraProps;
};

/** What a renderer receives: the whole record, with the host's own press handling. */
export type ToastRendererProps = Omit<ToastOptions, 'onPress'> & { onPress: () => void };
