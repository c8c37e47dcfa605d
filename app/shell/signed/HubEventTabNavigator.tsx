import { isValidElement, useEffect, useRef } from 'react';
import { AppState, BackHandler, type AppStateStatus } from 'react-native';

import { GamificationProvider } from '@/features/gamification/signedEntry';
// Taken from the event's own module rather than a lazy export of the hub's index (read at start):
// a second import() root beside the signed area would send all they share to the start chunk.
import { HubEventProvider } from '@/features/hub/eventEntry';
import { QRCodeProvider } from '@/features/qrcode/signedEntry';
import { SingletonProvider, useMenuContext } from '@/services/menu';
import { useSigned } from '@/services/signed';
import {
  footerTabsFor,
  MenuStack,
  preloadFooterStack,
  useSignedFooterMenuNavigation,
} from '@/shell/menu';
import { SignedTab, SignedTabNavigator } from '@/shell/tab-bar';

const noHeader = { headerShown: false } as const;

const wasAway = (state: AppStateStatus) => state === 'inactive' || state === 'background';

const routeNameOf = (tab: unknown): string | undefined =>
  isValidElement<{ name?: unknown }>(tab) && typeof tab.props.name === 'string'
    ? tab.props.name
    : undefined;

/** Only a footer keyword item makes a keyword tab. */
const hasKeywordTab = (footerMenu: readonly { type?: unknown }[]) =>
  footerMenu.some((item) => item.type === 'keyword');

/**
 * The tab the event opens on: the keyword tab while the gate holds and the footer has one (only a
 * footer keyword item makes that tab; a menu item's gate goes through the menu), else the first.
 */
export function initialTabOf({
  hasKeywordScreen,
  hasKeywordStackInFooter,
  firstTab,
}: {
  hasKeywordScreen: unknown;
  hasKeywordStackInFooter: boolean;
  firstTab: string | undefined;
}): string {
  if (hasKeywordScreen && hasKeywordStackInFooter) return 'KeywordsStack';
  return firstTab ?? 'MenuStack';
}

function HubEventTabs() {
  const { footerMenu, hasKeywordScreen, status, listMenu, checkKeywordScreen } = useMenuContext();
  const { hideTabNavigator, showTabNavigator } = useSigned();
  const { navigateInFooter } = useSignedFooterMenuNavigation();

  const latestListMenu = useRef(listMenu);
  latestListMenu.current = listMenu;

  useEffect(() => {
    if (status === 'idle') void listMenu();
  }, [listMenu, status]);

  // Back in the foreground, the menu is read again: the event may have changed meanwhile.
  useEffect(() => {
    let previous = AppState.currentState;
    const subscription = AppState.addEventListener('change', (next) => {
      if (next === 'active' && wasAway(previous)) void latestListMenu.current();
      previous = next;
    });
    return () => subscription.remove();
  }, []);

  useEffect(() => {
    checkKeywordScreen();
  }, [checkKeywordScreen]);

  // Until keywords are chosen there is no way out of the keyword screen: no bar, no back.
  useEffect(() => {
    if (!hasKeywordScreen) {
      showTabNavigator();
      return undefined;
    }
    hideTabNavigator();
    const subscription = BackHandler.addEventListener('hardwareBackPress', () => true);
    return () => subscription.remove();
  }, [hasKeywordScreen, hideTabNavigator, showTabNavigator]);

  if (hasKeywordScreen === undefined) return null;

  const tabs = navigateInFooter(footerMenu);
  const hasKeywordStackInFooter = hasKeywordTab(footerMenu);
  const initialRouteName = initialTabOf({
    hasKeywordScreen,
    hasKeywordStackInFooter,
    firstTab: routeNameOf(tabs[0]),
  });

  return (
    <SignedTab.Navigator
      initialRouteName={initialRouteName}
      screenOptions={noHeader}
      tabBar={(props) => (
        <SignedTabNavigator {...props} hasKeywordStackInFooter={hasKeywordStackInFooter} />
      )}
    >
      {tabs}
      <SignedTab.Screen name="MenuStack" component={MenuStack} options={{ tabBarLabel: 'menu' }} />
    </SignedTab.Navigator>
  );
}

const noCounters = { hasKeywordScreen: undefined, countMessages: 0, countNotifications: 0 };

/** While the event loads, the code of the tab it opens on is fetched, so the tab draws with the bar. */
function usePreloadedFirstTab() {
  const { footerMenu, hasKeywordScreen } = useMenuContext();
  const firstTab = initialTabOf({
    hasKeywordScreen,
    hasKeywordStackInFooter: hasKeywordTab(footerMenu),
    firstTab: footerTabsFor(footerMenu, noCounters)[0]?.name,
  });
  useEffect(() => preloadFooterStack(firstTab), [firstTab]);
}

/** The tabs of the chosen event: one per footer item, then the menu. */
export function HubEventTabNavigator() {
  usePreloadedFirstTab();
  return (
    <HubEventProvider>
      <QRCodeProvider>
        <GamificationProvider>
          <SingletonProvider>
            <HubEventTabs />
          </SingletonProvider>
        </GamificationProvider>
      </QRCodeProvider>
    </HubEventProvider>
  );
}
