/*
 * Turns the footer's items into the screens of the bottom tab navigator. footerTabsFor decides the
 * tabs, their labels, badges and params; footerStacks gives each tab its component; this hook adds
 * the header of the embed tab and the press behaviour. The returned function gives elements, to be
 * placed directly inside the SignedTab navigator.
 */
import type { BottomTabNavigationOptions } from '@react-navigation/bottom-tabs';
import type { NativeStackHeaderProps } from '@react-navigation/native-stack';
import { useCallback, useMemo } from 'react';

import { useChatContext } from '@/features/chat/signedEntry';
import { useNotificationsContext } from '@/features/notifications';
import { useMenuContext, type MenuItem } from '@/services/menu';
import { SignedHeader, useSignedScreenOptions } from '@/services/signed';
import { SignedTab } from '@/shell/tab-bar/SignedTab';

import { footerTabsFor } from './footerTabs';
import { footerStacks } from './moduleStacks';

/** The footer items as bottom tabs, in the footer's order. */
export function useSignedFooterMenuNavigation() {
  const { hasKeywordScreen } = useMenuContext();
  const { countMessages } = useChatContext();
  const { countNotifications } = useNotificationsContext();
  const { screenOptions } = useSignedScreenOptions();

  const embedOptions = useMemo<BottomTabNavigationOptions>(
    () => ({
      headerShown: true,
      headerTintColor: screenOptions.headerTintColor,
      sceneStyle: screenOptions.contentStyle,
      // A tab has no screen behind it: the header's arrow follows the screen's own options.
      header: (props) => <SignedHeader {...(props as unknown as NativeStackHeaderProps)} />,
    }),
    [screenOptions],
  );

  // The counters are dependencies, so a new count gives a new function, and a caller that memoizes
  // on it redraws the badges.
  const navigateInFooter = useCallback(
    (footerMenu: MenuItem[]) =>
      footerTabsFor(footerMenu, { hasKeywordScreen, countMessages, countNotifications }).flatMap(
        (tab) => {
          const { firstScreen, initialParams, name } = tab;
          const component = footerStacks[name];
          // An empty array makes flatMap leave the tab out, where an undefined component would
          // make the navigator throw.
          if (!component) return [];
          const options: BottomTabNavigationOptions = {
            ...(name === 'Embed' ? embedOptions : {}),
            tabBarLabel: tab.label,
            tabBarBadge: tab.badge,
          };
          return (
            <SignedTab.Screen
              key={tab.key}
              name={name}
              component={component}
              initialParams={initialParams}
              options={options}
              listeners={
                firstScreen === null
                  ? undefined
                  : ({ navigation }) => ({
                      // Every press, also on the selected tab, brings the tab back to its first
                      // screen: `pop` returns to it rather than opening a second copy on top.
                      tabPress: (event) => {
                        // Stops the navigator's own handling of the press, which would only focus
                        // the tab and leave its stack where it was. The embed tab has a null
                        // firstScreen, so it gets no listener and keeps that handling.
                        event.preventDefault();
                        // The params are passed again because the first screen is now addressed by
                        // name inside the tab's stack.
                        navigation.navigate(name, {
                          screen: firstScreen,
                          params: initialParams,
                          pop: true,
                        });
                      },
                    })
              }
            />
          );
        },
      ),
    [countMessages, countNotifications, embedOptions, hasKeywordScreen],
  );

  return { navigateInFooter };
}
