import type { BottomTabBarProps } from '@react-navigation/bottom-tabs';
import { useEffect, useMemo, useRef, useState } from 'react';
import { SafeAreaView } from 'react-native-safe-area-context';

import { useQueryClient } from '@/core/query';
import { TabNavigator, type TabNavigatorItem } from '@/design-system/molecules/TabNavigator';
import { useTheme } from '@/design-system/theme';
import { useTranslation, type TranslateFunction } from '@/i18n';
import { navigateToScreen } from '@/services/navigation/navigationRef';
import { getCurrentIphoneModel, getTabIconByName, useSigned } from '@/services/signed';

import { recordMenuClick } from './menuClickTracking';
import { getRatingPermission } from './npsAPI';
import { NpsRate } from './NpsRate';

/** After the menu stack comes forward, its "Menu" screen is shown this much later. */
export const MENU_SCREEN_DELAY = 100;

export type SignedTabNavigatorProps = BottomTabBarProps & {
  /** The footer holds a "keyword" item: its tab belongs in the bar. */
  hasKeywordStackInFooter?: boolean;
};

/** Whether a route of the navigator shows as a tab. */
export function isTabRoute(name: string, hasKeywordStackInFooter = false): boolean {
  if (name === 'QrcodeListener') return false;
  if (name === 'KeywordsStack') return hasKeywordStackInFooter;
  return true;
}

const menuItemIdOf = (params: unknown): unknown =>
  typeof params === 'object' && params !== null
    ? (params as { menuItemId?: unknown }).menuItemId
    : undefined;

const titleOf = (params: unknown): string | undefined => {
  const title =
    typeof params === 'object' && params !== null
      ? (params as { title?: unknown }).title
      : undefined;
  return typeof title === 'string' && title.trim() !== '' ? title : undefined;
};

// The app's own tabs (hub, notifications, menu) are named by the app; a footer item by its title.
const ownTabs = new Set(['menu', 'home', 'notification']);

/** What a tab is called: its menu item's title, or the app's name for one of its own tabs. */
export function tabLabelOf(
  iconWord: string,
  params: unknown,
  translate: TranslateFunction,
): string | undefined {
  return (
    titleOf(params) ??
    (ownTabs.has(iconWord) ? translate(`accessibility:tabs.${iconWord}`) : undefined)
  );
}

/** The bar of both signed tab navigators: which routes are tabs, their icons, badges and presses. */
export function SignedTabNavigator({
  state,
  navigation,
  descriptors,
  hasKeywordStackInFooter = false,
}: SignedTabNavigatorProps) {
  const { isTabNavigatorVisible } = useSigned();
  const { queryClient, isUserConnected } = useQueryClient();
  const { theme } = useTheme();
  const { translate } = useTranslation();
  const { currentIphoneModel } = useMemo(getCurrentIphoneModel, []);

  const timers = useRef(new Set<ReturnType<typeof setTimeout>>());
  useEffect(() => {
    const pending = timers.current;
    return () => {
      pending.forEach(clearTimeout);
      pending.clear();
    };
  }, []);

  // Asked once per bar: a prompt once closed stays closed while this bar lives.
  const [showNpsRate, setShowNpsRate] = useState(false);
  useEffect(() => {
    let isMounted = true;
    getRatingPermission()
      .then(({ data }) => {
        if (isMounted && data?.nps_availability === true) setShowNpsRate(true);
      })
      .catch((error: unknown) => console.warn('The rating availability could not be read', error));
    return () => {
      isMounted = false;
    };
  }, []);

  const focusedKey = state.routes[state.index]?.key;
  const tabs = state.routes.filter((route) => isTabRoute(route.name, hasKeywordStackInFooter));
  const tabIndex = tabs.findIndex((route) => route.key === focusedKey);

  const items = tabs.map((route): TabNavigatorItem => {
    const options = descriptors[route.key]?.options ?? {};
    const label = typeof options.tabBarLabel === 'string' ? options.tabBarLabel : '';
    const isFocused = route.key === focusedKey;

    const onPress = () => {
      recordMenuClick({ queryClient, isUserConnected, menuItemId: menuItemIdOf(route.params) });
      const event = navigation.emit({
        type: 'tabPress',
        target: route.key,
        canPreventDefault: true,
      });
      if (isFocused || event.defaultPrevented) return;
      if (route.name === 'MenuStack') {
        navigateToScreen('MenuStack');
        // Back to "Menu" even when a feature stack was left open inside the menu stack.
        const timer = setTimeout(() => {
          timers.current.delete(timer);
          navigateToScreen('MenuStack', { screen: 'Menu', merge: true, pop: true });
        }, MENU_SCREEN_DELAY);
        timers.current.add(timer);
        return;
      }
      navigation.navigate(route.name, route.params, { merge: true });
    };

    return {
      id: route.key,
      iconName: getTabIconByName(label, isFocused),
      label: tabLabelOf(label, route.params, translate),
      notificationCounter: options.tabBarBadge,
      onPress,
      onLongPress: () => navigation.emit({ type: 'tabLongPress', target: route.key }),
    };
  });

  const bar = (
    <>
      <TabNavigator navigation={items} tabIndex={tabIndex} isVisible={isTabNavigatorVisible} />
      <NpsRate showNpsRate={showNpsRate} setShowNpsRate={setShowNpsRate} />
    </>
  );

  return currentIphoneModel ? (
    <SafeAreaView
      edges={['bottom']}
      testID="TabNavigatorSafeArea"
      style={{ backgroundColor: theme.colors.background }}
    >
      {bar}
    </SafeAreaView>
  ) : (
    bar
  );
}
