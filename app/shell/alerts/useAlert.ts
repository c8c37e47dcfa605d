/*
 * Describes an alert and hands the functions that show it, close it and switch its loading state
 * to components through React context.
 */
import { createContext, useContext } from 'react';

/** One button of an alert. */
export type AlertButton = {
  id: number | string;
  content: string;
  textColor?: string;
  onPress?: () => void;
  isLoading?: boolean;
  isDisabled?: boolean;
};

export type AlertConfig = {
  title: string;
  titleColor?: string;
  description?: string;
  buttons: AlertButton[];
};

export type AlertContextValue = {
  showAlert(config: AlertConfig): void;
  closeAlert(): void;
  startAlertLoading(): void;
  stopAlertLoading(): void;
  isLoading: boolean;
};

/**
 * Returns undefined and ignores its arguments, so one function can fill all four slots of the
 * default value.
 */
const nothing = () => undefined;

// Until the alert provider is mounted above, alerts go nowhere.
const AlertContext = createContext<AlertContextValue>({
  showAlert: nothing,
  closeAlert: nothing,
  startAlertLoading: nothing,
  stopAlertLoading: nothing,
  isLoading: false,
});

export const AlertContextProvider = AlertContext.Provider;

/**
 * Reads the nearest provider above the caller, which is redrawn when that provider's value
 * changes.
 */
export function useAlert(): AlertContextValue {
  return useContext(AlertContext);
}
