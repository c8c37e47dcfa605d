import { useEffect, type ReactNode } from 'react';

import { forgetMenuWaits, setIsMenuEnabled } from './menuEnabledHolder';
import { useMenuContext } from './MenuProvider';

/** Keeps the menu-enabled holder in step with the menu while the event tabs are shown. */
export function SingletonProvider({ children }: { children: ReactNode }) {
  const { isMenuEnabled, menuList, status } = useMenuContext();
  // Tiles drawn from the offline copy already tell; an empty list tells once its load is over.
  const isMenuKnown = menuList.length > 0 || status === 'success' || status === 'error';
  useEffect(() => setIsMenuEnabled(isMenuEnabled, isMenuKnown), [isMenuEnabled, isMenuKnown]);
  useEffect(() => forgetMenuWaits, []);
  return <>{children}</>;
}
