// Draws a component on a screen of a real navigator that also knows the profile stack, so
// components that open profiles can be pressed and the route they opened read back.
import {
  createNavigationContainerRef,
  NavigationContainer,
  type NavigatorScreenParams,
} from '@react-navigation/native';
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import type { ReactElement } from 'react';
import { View } from 'react-native';

import { OwnUserProvider, type IsMyUser, type ProfileStackParamList } from '@/core/hooks';

import { renderThemed } from './themed';

type Root = { Home: undefined; ProfileStack: NavigatorScreenParams<ProfileStackParamList> };
const RootStack = createNativeStackNavigator<Root>();
const Profiles = createNativeStackNavigator<ProfileStackParamList>();

function ProfileStandIn() {
  return (
    <Profiles.Navigator>
      <Profiles.Screen name="Profile" component={View} />
      <Profiles.Screen name="MyProfile" component={View} />
    </Profiles.Navigator>
  );
}

const nobody: IsMyUser = () => false;

/** Renders `ui` on the "Home" screen, themed, with `isMyUser` as the session's own-id check. */
export function renderInNavigation(ui: ReactElement, isMyUser: IsMyUser = nobody) {
  const navigation = createNavigationContainerRef<Root>();
  const screen = () => ui;
  const result = renderThemed(
    <OwnUserProvider isMyUser={isMyUser}>
      <NavigationContainer ref={navigation}>
        <RootStack.Navigator>
          <RootStack.Screen name="Home">{screen}</RootStack.Screen>
          <RootStack.Screen name="ProfileStack" component={ProfileStandIn} />
        </RootStack.Navigator>
      </NavigationContainer>
    </OwnUserProvider>,
  );
  const currentRoute = () => {
    const route = navigation.getCurrentRoute();
    return { name: route?.name, params: route?.params };
  };
  return { ...result, currentRoute, navigation };
}
