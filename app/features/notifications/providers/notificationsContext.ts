import { createContext, useContext } from 'react';

import type { NotificationsValue } from './useNotifications';

// Apart from the provider, so that code read at start (sign-out) can reach the value without the
// provider's toasts and push listener.
export type NotificationsContextValue = NotificationsValue & {
  countNotifications: number;
  mutedTypes: string[];
  turnOffNotificationType: (types: string[]) => void;
  turnOnNotificationType: (types: string[]) => void;
  resetCountNotifications: () => void;
  /** The pushes shown since sign-in: a list in front reads itself again at each one. */
  receivedPushes: number;
};

const nothing = () => undefined;

// Read outside the provider, the value is empty rather than failing.
const emptyValue: NotificationsContextValue = {
  notifications: [],
  status: 'idle',
  page: 1,
  lastPage: 1,
  listNotifications: async () => [],
  deleteNotification: async () => false,
  openNotification: async () => undefined,
  openAllNotifications: async () => undefined,
  createEffect: nothing,
  appendList: nothing,
  replaceList: nothing,
  countNotifications: 0,
  mutedTypes: [],
  turnOffNotificationType: nothing,
  turnOnNotificationType: nothing,
  resetCountNotifications: nothing,
  receivedPushes: 0,
};

export const NotificationsContext = createContext<NotificationsContextValue>(emptyValue);

export function useNotificationsContext(): NotificationsContextValue {
  return useContext(NotificationsContext);
}
