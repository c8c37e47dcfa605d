// Jest helpers of the gamification screens: a signed-in person in a chosen event, the points
// provider and a stack that also knows the profile and QR routes the screens open.
import { createNavigationContainerRef, NavigationContainer } from '@react-navigation/native';
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import type { ComponentType, ReactNode } from 'react';
import { View } from 'react-native';

import type { HubEventId } from '@/core/store';
import { createStore, initialHubState, StoreProvider } from '@/core/store';
import { AuthProvider, TermsOfUseProvider } from '@/features/sessions';
import { OrvuProductsContextProvider } from '@/services/products/useOrvuProductsContext';
import { renderThemed } from '@/testing/themed';

import { GamificationProvider } from './providers/GamificationProvider';

export const attendee = { id: 1, name: 'Ana Souza' };

/** `eventId` null: in the hub, no event chosen; `userId` null: a session without a person id. */
export function gamificationStore(
  eventId: HubEventId | null = 1,
  userId: number | null = attendee.id,
) {
  return createStore({
    sessions: {
      loggedUser: userId === null ? {} : { id: userId, user_id: userId, name: attendee.name },
    },
    hub: { ...initialHubState, isLoaded: true, eventId: eventId ?? undefined },
  });
}

export type GamificationStore = ReturnType<typeof gamificationStore>;

/** The session and the chosen event around `children`, without a points provider. */
export function SignedInEvent({
  store,
  children,
}: {
  store: GamificationStore;
  children: ReactNode;
}) {
  return (
    <StoreProvider store={store}>
      <OrvuProductsContextProvider value={{ orvuProductId: 31 }}>
        <TermsOfUseProvider>
          <AuthProvider>{children}</AuthProvider>
        </TermsOfUseProvider>
      </OrvuProductsContextProvider>
    </StoreProvider>
  );
}

const Stack = createNativeStackNavigator();
const Profiles = createNativeStackNavigator();

function ProfileStandIn() {
  return (
    <Profiles.Navigator>
      <Profiles.Screen name="Profile" component={View} />
      <Profiles.Screen name="MyProfile" component={View} />
    </Profiles.Navigator>
  );
}

/**
 * Draws `screens` (the first one first, with `params`) under a points provider, beside stand-ins
 * for "ProfileStack" and "QrcodeStack"; the route shown can be read back.
 */
export function renderGamificationScreens(
  screens: Record<string, ComponentType>,
  { params, store = gamificationStore() }: { params?: object; store?: GamificationStore } = {},
) {
  const navigation = createNavigationContainerRef<Record<string, object | undefined>>();
  const [first] = Object.keys(screens);
  const result = renderThemed(
    <SignedInEvent store={store}>
      <GamificationProvider>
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
            <Stack.Screen name="ProfileStack" component={ProfileStandIn} />
            <Stack.Screen name="QrcodeStack" component={View} />
          </Stack.Navigator>
        </NavigationContainer>
      </GamificationProvider>
    </SignedInEvent>,
  );
  const currentRoute = () => {
    const route = navigation.getCurrentRoute();
    return { name: route?.name, params: route?.params };
  };
  return { ...result, navigation, currentRoute, store };
}
