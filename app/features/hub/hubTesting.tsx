// Jest only: draws hub pieces as the hub stack holds them, with a session in the store, and
// tells which route a press opened.
import { createNavigationContainerRef, NavigationContainer } from '@react-navigation/native';
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import type { ReactElement } from 'react';
import { View } from 'react-native';

import { createStore, initialHubState, type LoggedUser, StoreProvider } from '@/core/store';
import { renderThemed } from '@/testing/themed';

import type { HubStackParamList } from './navigation';

const Stack = createNativeStackNavigator<HubStackParamList>();

/**
 * The two event routes are blank views, so a press can change the route without mounting the real
 * screens. "Hub" is declared first, which makes it the route the stack opens on. Each call builds
 * its own store, so no state passes between tests.
 */
export function renderInHub(ui: ReactElement, loggedUser: LoggedUser = { id: 1, admin: false }) {
  const store = createStore({ sessions: { loggedUser }, hub: initialHubState });
  const navigation = createNavigationContainerRef<HubStackParamList>();
  // A render callback lets the stack show a ready-made element, where `component` would need a
  // component type.
  const screen = () => ui;
  const result = renderThemed(
    <StoreProvider store={store}>
      <NavigationContainer ref={navigation}>
        <Stack.Navigator screenOptions={{ headerShown: false }}>
          <Stack.Screen name="Hub">{screen}</Stack.Screen>
          <Stack.Screen name="HubEvent" component={View} />
          <Stack.Screen name="HubEventCompleteProfile" component={View} />
        </Stack.Navigator>
      </NavigationContainer>
    </StoreProvider>,
  );
  // The route is undefined until the container is ready, hence the optional reads.
  const currentRoute = () => {
    const route = navigation.getCurrentRoute();
    return { name: route?.name, params: route?.params };
  };
  return { ...result, currentRoute };
}
