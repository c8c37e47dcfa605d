// Jest helpers of the interests screens: a signed-in attendee inside the demo event, the menu
// context with its keyword gate, the signed frame's bar calls and a stack whose record pages are
// stand-ins, so the route a card opened can be read back.
import { createNavigationContainerRef, NavigationContainer } from '@react-navigation/native';
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { act } from '@testing-library/react-native';
import type { ComponentType } from 'react';
import { View } from 'react-native';

import { AppQueryClient, QueryProvider } from '@/core/query';
import { enterHubEventAction, signInAction, store } from '@/core/store';
import { sessionWrapper } from '@/features/sessions/testing';
import { TranslationProvider } from '@/i18n';
import { MenuProvider, useMenuContext, type MenuContextValue } from '@/services/menu';
import { SignedContextProvider, SignedHeaderBackProvider } from '@/services/signed';
import { renderThemed } from '@/testing/themed';

export const signedPerson = { id: 1, name: 'Ana Souza' };

const Stack = createNativeStackNavigator();

let menu: MenuContextValue | undefined;
function MenuProbe() {
  menu = useMenuContext();
  return null;
}

/** Sets the menu context's keyword gate, as the shell does on entering an event. */
export function setGate(value: unknown) {
  act(() => menu?.setHasKeywordScreen(value));
}
export const currentGate = () => menu?.hasKeywordScreen;

/**
 * Draws `screens` (the first with `params`) beside stand-ins for the pages the cards open, as the
 * signed person inside event 1.
 */
export function renderInterests(
  screens: Record<string, ComponentType>,
  { params }: { params?: object } = {},
) {
  store.dispatch(signInAction({ user: signedPerson, token: 'token-1' }));
  store.dispatch(enterHubEventAction({ eventId: 1 }));
  const Session = sessionWrapper();
  const frame = {
    handleSyncUserInfo: async () => undefined,
    isTabNavigatorVisible: true,
    hideTabNavigator: jest.fn(),
    showTabNavigator: jest.fn(),
  };
  const navigation = createNavigationContainerRef<Record<string, object | undefined>>();
  const [first] = Object.keys(screens);
  const result = renderThemed(
    <Session>
      <QueryProvider client={new AppQueryClient()}>
        <TranslationProvider>
          <SignedContextProvider value={frame}>
            <MenuProvider>
              <MenuProbe />
              <SignedHeaderBackProvider onBack={() => undefined}>
                <NavigationContainer ref={navigation}>
                  <Stack.Navigator initialRouteName={first}>
                    {Object.entries(screens).map(([name, component]) => (
                      <Stack.Screen
                        key={name}
                        name={name}
                        component={component}
                        initialParams={name === first ? params : undefined}
                      />
                    ))}
                    {['Schedules', 'Participants', 'Speakers', 'Partners'].map((name) => (
                      <Stack.Screen key={name} name={name} component={View} />
                    ))}
                  </Stack.Navigator>
                </NavigationContainer>
              </SignedHeaderBackProvider>
            </MenuProvider>
          </SignedContextProvider>
        </TranslationProvider>
      </QueryProvider>
    </Session>,
  );
  const currentRoute = () => {
    const route = navigation.getCurrentRoute();
    return { name: route?.name, params: route?.params };
  };
  const headerTitle = () =>
    (navigation.getCurrentOptions() as { title?: string } | undefined)?.title;
  return { ...result, frame, navigation, currentRoute, headerTitle };
}
