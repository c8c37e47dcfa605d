/** "success" is the host's default kind, used when `type` is absent. */
export type ToastType = 'success' | 'error' | 'point';

export type ToastOptions = {
  type?: ToastType;
  /** Title. */
  text1?: string;
  /** Text beneath the title. */
  text2?: string;
};
