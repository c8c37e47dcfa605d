import { NavigationContainer } from '@react-navigation/native';
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { fireEvent, render, screen } from '@testing-library/react-native';
import { Pressable } from 'react-native';

import { OwnUserProvider, useProfileNavigation } from '@/core/hooks';

import { ProfileStack } from './ProfileStack';

const Stack = createNativeStackNavigator();

function Feed() {
  const { handleOpenProfile } = useProfileNavigation();
  return (
    <>
      <Pressable testID="own-avatar" onPress={() => handleOpenProfile('42')} />
      <Pressable testID="other-avatar" onPress={() => handleOpenProfile('7')} />
    </>
  );
}

describe('ProfileStack', () => {
  it.each([
    ['own-avatar', 'my-profile-screen', 'profile-screen'],
    ['other-avatar', 'profile-screen', 'my-profile-screen'],
  ])('pressing %s shows %s', (avatar, shown, notShown) => {
    render(
      <OwnUserProvider isMyUser={(id) => String(id) === '42'}>
        <NavigationContainer>
          <Stack.Navigator>
            <Stack.Screen name="Feed" component={Feed} />
            <Stack.Screen name="ProfileStack" component={ProfileStack} />
          </Stack.Navigator>
        </NavigationContainer>
      </OwnUserProvider>,
    );
    fireEvent.press(screen.getByTestId(avatar));
    expect(screen.getByTestId(shown)).toBeTruthy();
    expect(screen.queryByTestId(notShown)).toBeNull();
  });
});
