// STAND-IN: the notification centre and the foreground push toasts are not built yet; until they
// are, the provider counts nothing unread and only holds the muted types.
import { createContext, useCallback, useContext, useMemo, useState, type ReactNode } from 'react';

export type NotificationsContextValue = {
  countNotifications: number;
  /** Push types dropped on arrival; a word may be held more than once. */
  mutedTypes: readonly string[];
  /** Puts the words in front of the muted list. */
  turnOffNotificationType(types: string[]): void;
  /** Removes every muted entry equal to one of the words. */
  turnOnNotificationType(types: string[]): void;
};

const doNothing = () => undefined;

const NotificationsContext = createContext<NotificationsContextValue>({
  countNotifications: 0,
  mutedTypes: [],
  turnOffNotificationType: doNothing,
  turnOnNotificationType: doNothing,
});

export function NotificationsProvider({ children }: { children: ReactNode }) {
  const [mutedTypes, setMutedTypes] = useState<readonly string[]>([]);
  const turnOffNotificationType = useCallback(
    (types: string[]) => setMutedTypes((current) => [...types, ...current]),
    [],
  );
  const turnOnNotificationType = useCallback(
    (types: string[]) =>
      setMutedTypes((current) => current.filter((type) => !types.includes(type))),
    [],
  );
  const value = useMemo(
    () => ({ countNotifications: 0, mutedTypes, turnOffNotificationType, turnOnNotificationType }),
    [mutedTypes, turnOffNotificationType, turnOnNotificationType],
  );
  return <NotificationsContext.Provider value={value}>{children}</NotificationsContext.Provider>;
}

export function useNotificationsContext(): NotificationsContextValue {
  return useContext(NotificationsContext);
}
