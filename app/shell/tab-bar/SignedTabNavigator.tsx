import type { BottomTabBarProps } from '@react-navigation/bottom-tabs';
import { useEffect, useMemo, useRef, useState } from 'react';
import { SafeAreaView } from 'react-native-safe-area-context';

import { useQueryClient } from '@/core/query';
import { TabNavigator, type TabNavigatorItem } from '@/design-system/molecules/TabNavigator';
import { useTheme } from '@/design-system/theme';
import { useTranslation, type TranslateFunction } from '@/i18n';
import { navigateToScreen } from '@/services/navigation/navigationRef';
import { getCurrentIphoneModel, getTabIconByName, useSigned } from '@/services/signed';
import { afterEventFirstScreen } from '@/services/signed/eventFirstScreen';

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

  // Asked once per bar: a prompt once closed stays closed while this bar lives. The prompt is not
  // part of the first screen: its ask leaves the link to that screen's own requests first, and
  // entering an event, waits until the event's first screen is drawn.
  const [showNpsRate, setShowNpsRate] = useState(false);
  useEffect(() => {
    let isMounted = true;
    afterEventFirstScreen()
      .then(() => (isMounted ? getRatingPermission() : null))
      .then((reply) => {
        const data = reply?.data;
        if (isMounted && data?.nps_availability === true) setShowNpsRate(true);
      })
      .catch((error: unknown) => console.warn('The rating availability could not be read', error));
    return () => {
      isMounted = false;
    };
  }, []);

  // The navigation container draws the bar again each time a navigator below it sets its state
  // (the event's tabs, then each tab's stack, as they first draw): the presses read the bar's
  // latest routes, so each tab keeps one handler and the bar redraws only when what it shows does.
  const latest = useRef({ state, navigation, queryClient, isUserConnected });
  latest.current = { state, navigation, queryClient, isUserConnected };
  const handlers = useRef(new Map<string, Pick<TabNavigatorItem, 'onPress' | 'onLongPress'>>());

  const pressTab = (key: string) => {
    const now = latest.current;
    const route = now.state.routes.find((candidate) => candidate.key === key);
    if (!route) return;
    const isFocused = now.state.routes[now.state.index]?.key === key;
    recordMenuClick({
      queryClient: now.queryClient,
      isUserConnected: now.isUserConnected,
      menuItemId: menuItemIdOf(route.params),
    });
    const event = now.navigation.emit({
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
    now.navigation.navigate(route.name, route.params, { merge: true });
  };
  const pressTabRef = useRef(pressTab);
  pressTabRef.current = pressTab;

  const handlersOf = (key: string) => {
    let found = handlers.current.get(key);
    if (!found) {
      found = {
        onPress: () => pressTabRef.current(key),
        onLongPress: () => latest.current.navigation.emit({ type: 'tabLongPress', target: key }),
      };
      handlers.current.set(key, found);
    }
    return found;
  };

  const focusedKey = state.routes[state.index]?.key;
  const tabs = state.routes.filter((route) => isTabRoute(route.name, hasKeywordStackInFooter));
  const tabIndex = tabs.findIndex((route) => route.key === focusedKey);

  const items = tabs.map((route): TabNavigatorItem => {
    const options = descriptors[route.key]?.options ?? {};
    const label = typeof options.tabBarLabel === 'string' ? options.tabBarLabel : '';
    return {
      id: route.key,
      iconName: getTabIconByName(label, route.key === focusedKey),
      label: tabLabelOf(label, route.params, translate),
      notificationCounter: options.tabBarBadge,
      ...handlersOf(route.key),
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
