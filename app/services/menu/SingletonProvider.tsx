import { useEffect, type ReactNode } from 'react';

import { setIsMenuEnabled } from './menuEnabledHolder';
import { useMenuContext } from './MenuProvider';

/** Keeps the menu-enabled holder in step with the menu while the event tabs are shown. */
export function SingletonProvider({ children }: { children: ReactNode }) {
  const { isMenuEnabled } = useMenuContext();
  useEffect(() => setIsMenuEnabled(isMenuEnabled), [isMenuEnabled]);
  return <>{children}</>;
}
