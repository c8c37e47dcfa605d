// STAND-IN: the notification centre and the foreground push toasts are not built yet; until they
// are, the provider draws its children, counts nothing unread and keeps the muted types.
import { createContext, useCallback, useContext, useMemo, useState, type ReactNode } from 'react';

export type NotificationsContextValue = {
  countNotifications: number;
  mutedTypes: string[];
  turnOffNotificationType: (types: string[]) => void;
  turnOnNotificationType: (types: string[]) => void;
};

const NotificationsContext = createContext<NotificationsContextValue>({
  countNotifications: 0,
  mutedTypes: [],
  turnOffNotificationType: () => undefined,
  turnOnNotificationType: () => undefined,
});

export function NotificationsProvider({ children }: { children: ReactNode }) {
  const [mutedTypes, setMutedTypes] = useState<string[]>([]);
  const turnOffNotificationType = useCallback((types: string[]) => {
    setMutedTypes((current) => [...types, ...current]);
  }, []);
  const turnOnNotificationType = useCallback((types: string[]) => {
    setMutedTypes((current) => current.filter((type) => !types.includes(type)));
  }, []);
  const value = useMemo(
    () => ({ countNotifications: 0, mutedTypes, turnOffNotificationType, turnOnNotificationType }),
    [mutedTypes, turnOffNotificationType, turnOnNotificationType],
  );
  return <NotificationsContext.Provider value={value}>{children}</NotificationsContext.Provider>;
}

export function useNotificationsContext(): NotificationsContextValue {
  return useContext(NotificationsContext);
}
