// Jest helper: the on-screen moderation stack as the menu opens it, with the alert and options
// hosts and a signed person of the given access type.
import {
  createNavigationContainerRef,
  NavigationContainer,
  type ParamListBase,
} from '@react-navigation/native';
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { act } from '@testing-library/react-native';

import { createQueryWrapper } from '@/core/query/testing';
import { updateLoggedUserAction, type AccessType } from '@/core/store';
import { programmePickers } from '@/features/schedule';
import { AuthProvider, TermsOfUseProvider } from '@/features/sessions';
import type { MenuRouteParams } from '@/services/menu/menuRouteParams';
import { OrvuProductsContextProvider } from '@/services/products/useOrvuProductsContext';
import { SignedHeaderBackProvider } from '@/services/signed';
import { TestAlertHost, TestOptionsHost } from '@/testing/dialogHosts';
import { renderThemed } from '@/testing/themed';

import { ModerationQuestionsScreenStack } from '../ModerationQuestionsScreenStack';

/**
 * Created once for the module: a navigator made during a render would be a new component type each
 * time, and its screens would remount and lose their state.
 */
const Stack = createNativeStackNavigator<ParamListBase>();

// As the shell hands it over.
function StackWithPickers() {
  // `Stack.Screen` passes its component only the route and navigation, so this wrapper adds the
  // pickers. Defined outside the helper, it stays the same component across renders.
  return <ModerationQuestionsScreenStack pickers={programmePickers} />;
}

/**
 * Exported on its own so a test can refer to the same category, id 9, that the menu params carry.
 */
export const panel = { id: 9, title: 'Painel de abertura' };
export const fromMenu: MenuRouteParams = {
  menuItemId: 114,
  title: 'Perguntas',
  question_category: panel,
};
/**
 * Opens the same menu item 114 as above, but without a `question_category`.
 */
export const fromFooter: MenuRouteParams = {
  id: 114,
  menuItemId: 114,
  title: 'Perguntas',
  pluggableAppId: null,
  hasBackButton: false,
};

/** Renders the stack opened with `params` by the signed person 5 of `accessType`. */
export function renderModerationStack(
  params: MenuRouteParams = fromMenu,
  accessType: AccessType | null = 'moderator',
) {
  const query = createQueryWrapper({ userId: 5 });
  // Dispatched before rendering, so the first render already sees the access type. Passing null
  // gives a person without one; leaving the argument out gives a moderator, as defaults apply only
  // to undefined.
  query.store.dispatch(updateLoggedUserAction({ user: { access_type: accessType ?? undefined } }));
  // The ref gives the helpers below a way to read the route and go back from outside the React
  // tree.
  const navigation = createNavigationContainerRef<ParamListBase>();
  // The hosts and providers wrap the navigation container, so they stay mounted while the stack
  // moves between screens.
  const view = renderThemed(
    <query.wrapper>
      <TestAlertHost>
        <TestOptionsHost>
          <TermsOfUseProvider>
            <OrvuProductsContextProvider value={{ orvuProductId: 2 }}>
              <AuthProvider>
                <SignedHeaderBackProvider onBack={() => undefined}>
                  <NavigationContainer ref={navigation}>
                    <Stack.Navigator screenOptions={{ headerShown: false }}>
                      <Stack.Screen
                        name="ModerationQuestionsScreenStack"
                        component={StackWithPickers}
                        initialParams={params}
                      />
                    </Stack.Navigator>
                  </NavigationContainer>
                </SignedHeaderBackProvider>
              </AuthProvider>
            </OrvuProductsContextProvider>
          </TermsOfUseProvider>
        </TestOptionsHost>
      </TestAlertHost>
    </query.wrapper>,
  );
  // Read at each call, so it can be polled while a transition settles; it gives the innermost
  // focused route, or undefined before the navigator is ready.
  const currentRoute = () => navigation.getCurrentRoute()?.name;
  // `act` applies the state updates and effects of going back before the test's next line runs.
  const goBack = () => act(() => navigation.goBack());
  return { ...view, navigation, currentRoute, goBack };
}
