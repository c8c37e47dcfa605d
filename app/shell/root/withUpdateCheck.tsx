import { useEffect, type ComponentType } from 'react';

import { updates } from '@/platform/updates';

let hasChecked = false;

/** The component, asking the over-the-air update service for an update once per app start. */
export function withUpdateCheck<P extends object>(Component: ComponentType<P>): ComponentType<P> {
  function WithUpdateCheck(props: P) {
    useEffect(() => {
      if (hasChecked) return;
      hasChecked = true;
      void updates.checkForUpdate();
    }, []);
    return <Component {...props} />;
  }
  return WithUpdateCheck;
}
