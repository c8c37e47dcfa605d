// STAND-IN: the notification centre and the foreground push toasts are not built yet; until they
// are, the provider draws its children and counts nothing unread.
import { createContext, useContext, type ReactNode } from 'react';

export type NotificationsContextValue = { countNotifications: number };

const NotificationsContext = createContext<NotificationsContextValue>({ countNotifications: 0 });

export function NotificationsProvider({ children }: { children: ReactNode }) {
  return children;
}

export function useNotificationsContext(): NotificationsContextValue {
  return useContext(NotificationsContext);
}
