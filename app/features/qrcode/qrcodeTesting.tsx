// Jest helpers of the QR screens: a signed-in person in the demo event with the points, network
// and record store providers, on a stack whose first screen leads to the screen under test.
import { createNavigationContainerRef, NavigationContainer } from '@react-navigation/native';
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { act, screen } from '@testing-library/react-native';
import type { ComponentType, ReactNode } from 'react';
import { Text, View } from 'react-native';

import { OwnUserProvider } from '@/core/hooks';
import { type AccessType, createStore, initialHubState, StoreProvider } from '@/core/store';
import { GamificationProvider } from '@/features/gamification';
import { AuthProvider, TermsOfUseProvider } from '@/features/sessions';
import { TranslationProvider } from '@/i18n';
import { OrvuProductsContextProvider } from '@/services/products/useOrvuProductsContext';
import { NetworkProvider } from '@/services/signed/NetworkProvider';
import { renderThemed } from '@/testing/themed';

import { QRCodeProvider } from './providers/QRCodeProvider';

export type Person = {
  id: number;
  name: string;
  /**
   * Left out for a plain attendee, as in ana; the scanner chooses its branches by this role.
   */
  access_type?: AccessType;
  external_id?: string;
  avatar?: string | null;
};

export const ana: Person = { id: 1, name: 'Ana Souza', external_id: 'ORVU-0001' };

/**
 * Starts the store with the person already signed in and the hub marked as loaded, so no sign-in
 * step is needed before a screen can be opened. The person's id is stored twice, as id and as
 * user_id, and a null eventId becomes undefined in the hub state.
 */
function qrStore(person: Person, eventId: number | null) {
  return createStore({
    sessions: { loggedUser: { ...person, user_id: person.id } },
    hub: { ...initialHubState, isLoaded: true, eventId: eventId ?? undefined },
  });
}

function Home() {
  return <Text>home</Text>;
}

const Stack = createNativeStackNavigator();
/**
 * Used at both nested levels below: the levels differ in the screens they list, and each mounted
 * navigator keeps its own state.
 */
const Inner = createNativeStackNavigator();

/**
 * Stands for ProfileStack and for each stack inside the menu, so a nested navigation finds any of
 * these names at the last level. With no screen named it shows Profile, the first in the list.
 */
function StandInStack() {
  return (
    <Inner.Navigator>
      {['Profile', 'MyProfile', 'QrcodeInfos', 'Partner', 'Quiz'].map((name) => (
        <Inner.Screen key={name} name={name} component={View} />
      ))}
    </Inner.Navigator>
  );
}

/**
 * Adds the middle level of a path such as MenuStack, QrcodeStack, QrcodeInfos.
 */
function MenuStandIn() {
  return (
    <Inner.Navigator>
      {['ProfileStack', 'QrcodeStack', 'PartnerStack', 'QuizzesStack'].map((name) => (
        <Inner.Screen key={name} name={name} component={StandInStack} />
      ))}
    </Inner.Navigator>
  );
}

/**
 * Draws "Home" and opens `name` over it, so that going back one screen lands on "Home". Beside
 * them: the routes a code opens, as empty screens, and the menu stack's nested stacks.
 */
export async function openQrScreen(
  name: string,
  component: ComponentType,
  {
    person = ana,
    eventId = 1,
    params,
    wrap = (children) => children,
  }: {
    person?: Person;
    /**
     * Null means no current event. Leaving it out, or passing undefined, gives event 1, because a
     * default replaces undefined but not null.
     */
    eventId?: number | null;
    params?: object;
    /**
     * Puts extra elements around the navigation container but inside the providers, so what it
     * adds can use their contexts.
     */
    wrap?: (children: ReactNode) => ReactNode;
  } = {},
) {
  const navigation = createNavigationContainerRef<Record<string, object | undefined>>();
  const store = qrStore(person, eventId);
  // The screen under test is filtered out of the empty routes because a navigator throws on two
  // screens with one name: for QrcodeScanner, the empty ones left are LeadLeaveReview, Qrcode and
  // Chat. For the same reason the name must not be Home, ProfileStack or MenuStack.
  renderThemed(
    <StoreProvider store={store}>
      <OrvuProductsContextProvider value={{ orvuProductId: 31 }}>
        <TranslationProvider>
          <TermsOfUseProvider>
            <AuthProvider>
              <OwnUserProvider isMyUser={(id) => String(id) === String(person.id)}>
                <NetworkProvider>
                  <QRCodeProvider>
                    <GamificationProvider>
                      {wrap(
                        <NavigationContainer ref={navigation}>
                          <Stack.Navigator initialRouteName="Home">
                            <Stack.Screen name="Home" component={Home} />
                            <Stack.Screen name={name} component={component} />
                            {['LeadLeaveReview', 'Qrcode', 'QrcodeScanner', 'Chat']
                              .filter((route) => route !== name)
                              .map((route) => (
                                <Stack.Screen key={route} name={route} component={View} />
                              ))}
                            <Stack.Screen name="ProfileStack" component={StandInStack} />
                            <Stack.Screen name="MenuStack" component={MenuStandIn} />
                          </Stack.Navigator>
                        </NavigationContainer>,
                      )}
                    </GamificationProvider>
                  </QRCodeProvider>
                </NetworkProvider>
              </OwnUserProvider>
            </AuthProvider>
          </TermsOfUseProvider>
        </TranslationProvider>
      </OrvuProductsContextProvider>
    </StoreProvider>,
  );
  // The container has to be mounted before its ref can navigate, and the text of Home shows that
  // it is.
  await screen.findByText('home');
  await act(async () => navigation.navigate(name, params));
  // A function, so that each call reads the navigation state of that moment. It gives the deepest
  // focused route, for instance Profile rather than the ProfileStack around it.
  const currentRoute = () => {
    const route = navigation.getCurrentRoute();
    // Leaves out the route's generated key, so a test can compare the whole result with a plain
    // object.
    return { name: route?.name, params: route?.params };
  };
  return { navigation, currentRoute, store };
}
