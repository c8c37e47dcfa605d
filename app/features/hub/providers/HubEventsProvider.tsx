import { createContext, useContext, useEffect, type ReactNode } from 'react';

import { useVisualIdentityContext } from '@/services/visual-identity';

export type HubEventsContextValue = Record<never, never>;

const HubEventsContext = createContext<HubEventsContextValue>({});
const emptyValue: HubEventsContextValue = {};

/**
 * Around the catalogue: reloads the look when it is shown, the platform's own after leaving an
 * event, the event's inside one.
 */
export function HubEventsProvider({ children }: { children: ReactNode }) {
  const { loadVisualIdentity } = useVisualIdentityContext();

  useEffect(() => {
    loadVisualIdentity().catch((error: unknown) => {
      console.warn('The visual identity could not be reloaded for the hub', error);
    });
    // eslint-disable-next-line react-hooks/exhaustive-deps -- once per showing of the catalogue
  }, []);

  return <HubEventsContext.Provider value={emptyValue}>{children}</HubEventsContext.Provider>;
}

export function useHubEventsContext(): HubEventsContextValue {
  return useContext(HubEventsContext);
}
