/*
 * Presses buttons wired to the three functions `useProfileNavigation` returns and checks which
 * route the container ends on. `openedRoute` mounts a root stack holding a home screen and a
 * nested profile stack, under an `OwnUserProvider` when a check is given, presses one button and
 * reads the focused route. The first table varies the own-user check and the id, the second varies
 * the button while the id stays the signed-in one.
 */
import {
  createNavigationContainerRef,
  NavigationContainer,
  type NavigatorScreenParams,
} from '@react-navigation/native';
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { fireEvent, render, screen } from '@testing-library/react-native';
import { Pressable, View } from 'react-native';

import { OwnUserProvider, type IsMyUser } from './ownUser';
import { useProfileNavigation, type ProfileStackParamList } from './useProfileNavigation';
import type { EntityId } from './useSideEffects';

type Root = { Home: undefined; ProfileStack: NavigatorScreenParams<ProfileStackParamList> };

const RootStack = createNativeStackNavigator<Root>();
const Profiles = createNativeStackNavigator<ProfileStackParamList>();

/**
 * Registers just the two screens the hook opens; `UpdatePost` is in the parameter list but no test
 * here navigates to it.
 */
function ProfileStandIn() {
  return (
    <Profiles.Navigator>
      <Profiles.Screen name="Profile" component={View} />
      <Profiles.Screen name="MyProfile" component={View} />
    </Profiles.Navigator>
  );
}

function Home({ userId }: { userId: EntityId }) {
  const { handleOpenProfile, openMyProfile, openProfile } = useProfileNavigation();
  return (
    <>
      <Pressable testID="handle" onPress={() => handleOpenProfile(userId)} />
      <Pressable testID="mine" onPress={openMyProfile} />
      <Pressable testID="other" onPress={() => openProfile(userId)} />
    </>
  );
}

function openedRoute(
  isMyUser: IsMyUser | undefined,
  userId: EntityId,
  button: 'handle' | 'mine' | 'other',
) {
  // The ref reads the container from outside the tree. `getCurrentRoute` gives the deepest focused
  // route, so the result is "Profile" or "MyProfile" and not the enclosing "ProfileStack".
  const navigation = createNavigationContainerRef<Root>();
  const tree = (
    <NavigationContainer ref={navigation}>
      <RootStack.Navigator>
        <RootStack.Screen name="Home">{() => <Home userId={userId} />}</RootStack.Screen>
        <RootStack.Screen name="ProfileStack" component={ProfileStandIn} />
      </RootStack.Navigator>
    </NavigationContainer>
  );
  // With no check the tree has no provider above it, so the hook runs on what `useIsMyUser`
  // returns without one.
  render(isMyUser ? <OwnUserProvider isMyUser={isMyUser}>{tree}</OwnUserProvider> : tree);
  fireEvent.press(screen.getByTestId(button));
  const route = navigation.getCurrentRoute();
  return { name: route?.name, params: route?.params };
}

// The session's check compares the id's text form with the stored one.
const isMyUser: IsMyUser = (userId) => String(userId) === '42';

describe('useProfileNavigation', () => {
  it.each<[string, IsMyUser | undefined, EntityId, string, object | undefined]>([
    ['the own id opens MyProfile', isMyUser, 42, 'MyProfile', undefined],
    ['the own id as text opens MyProfile', isMyUser, '42', 'MyProfile', undefined],
    ['another id opens Profile with it', isMyUser, 7, 'Profile', { userId: 7 }],
    ['any id with nobody signed in opens Profile', undefined, 42, 'Profile', { userId: 42 }],
  ])('handleOpenProfile: %s', (_name, check, userId, route, params) => {
    expect(openedRoute(check, userId, 'handle')).toEqual({ name: route, params });
  });

  // These two openers skip the check: 42 is the own id, yet `openProfile` still lands on "Profile"
  // with it.
  it.each<['mine' | 'other', string, object | undefined]>([
    ['mine', 'MyProfile', undefined],
    ['other', 'Profile', { userId: 42 }],
  ])('%s opens %s whoever the id belongs to', (button, route, params) => {
    expect(openedRoute(isMyUser, 42, button)).toEqual({ name: route, params });
  });
});
