// STAND-IN: the least of the keywords navigation, which the own profile uses; the interests
// module completes it with its stack.
import { useMemo } from 'react';

import { navigateToScreen } from '@/services/navigation/navigationRef';

/** The menu stack must be open before the keywords stack inside it can be reached. */
export const NESTED_NAVIGATION_DELAY_MS = 100;

export function useKeywordsNavigations() {
  return useMemo(
    () => ({
      navigateToKeywordsProfile: ({ isToSync }: { isToSync: boolean }) => {
        navigateToScreen('MenuStack');
        setTimeout(() => {
          navigateToScreen('MenuStack', {
            screen: 'KeywordsStack',
            params: { screen: 'Keywords', params: { isToSync } },
          });
        }, NESTED_NAVIGATION_DELAY_MS);
      },
    }),
    [],
  );
}
