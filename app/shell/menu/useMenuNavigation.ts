/*
 * Turns a tapped tile into navigation by running, in order, the steps that planMenuNavigation
 * returns for it. The plan holds the rules; this hook only performs them.
 */
import { useNavigation, type NavigationProp, type ParamListBase } from '@react-navigation/native';
import { useCallback } from 'react';

import { openLink } from '@/platform/linking';
import type { MenuItem } from '@/services/menu';
import { navigateToScreen } from '@/services/navigation/navigationRef';

import { planMenuNavigation } from './menuNavigation';

/** Opens a tile's module; called from a screen of the menu stack. */
export function useMenuNavigation() {
  const navigation = useNavigation<NavigationProp<ParamListBase>>();
  const navigateInMenu = useCallback(
    (item: MenuItem) => {
      for (const step of planMenuNavigation(item)) {
        // The opener is not awaited, so later steps do not wait for it. The root route goes
        // through the shared navigation ref because the menu stack has no such screen.
        if (step.kind === 'openLink') void openLink(step.link);
        else if (step.kind === 'navigateFromRoot') navigateToScreen(step.route);
        else navigation.navigate(step.route, step.params);
      }
    },
    [navigation],
  );
  return { navigateInMenu };
}
