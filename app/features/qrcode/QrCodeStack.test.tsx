import {
  createNavigationContainerRef,
  NavigationContainer,
  type ParamListBase,
} from '@react-navigation/native';
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';

import { createStore, initialHubState, StoreProvider } from '@/core/store';
import { SignedHeaderBackProvider } from '@/services/signed/SignedHeader';
import { setupBackend } from '@/testing/backend';
import { renderThemed } from '@/testing/themed';

import { QrCodeStack } from './QrCodeStack';

// The chat and profile screens need the whole signed area: here they stand in, the chat pressing
// its header avatar as the real one does.
jest.mock('@/features/chat', () => {
  // Jest lifts `jest.mock` above the imports, so the factory loads what it needs itself instead of
  // using names imported by this file.
  const { createElement } = jest.requireActual('react');
  const { Pressable } = jest.requireActual('react-native');
  const { useNavigation } = jest.requireActual('@react-navigation/native');
  // The module's other exports stay real, and only the screen is replaced.
  return {
    ...jest.requireActual('@/features/chat'),
    Chat: function ChatStandIn() {
      const navigation = useNavigation();
      return createElement(Pressable, {
        testID: 'ChatAvatar',
        // The target is named without its parent, so the call is resolved from the navigator
        // holding the chat, and the stack must have its own `Profile` screen.
        onPress: () => navigation.navigate('Profile', { userId: 104 }),
      });
    },
  };
});
jest.mock('@/features/profiles', () => {
  const { createElement } = jest.requireActual('react');
  const { Text } = jest.requireActual('react-native');
  const { useRoute } = jest.requireActual('@react-navigation/native');
  return {
    ...jest.requireActual('@/features/profiles'),
    // Shows the received `userId` as text, which lets the test confirm that the parameter arrived.
    Profile: function ProfileStandIn() {
      const { params } = useRoute();
      return createElement(Text, { testID: 'ProfileOf' }, String(params?.userId));
    },
  };
});

// The scanner needs the session, the record store and the points around it; the stack's first
// screen stands in here.
jest.mock('./screens/QrCodeScanner', () => ({ QrCodeScanner: () => null }));

setupBackend({ defaultReply: [] });
const Root = createNativeStackNavigator();

describe('QrCodeStack', () => {
  it('opens the profile of a chat member inside the stack', async () => {
    const store = createStore({
      sessions: { loggedUser: { id: 1, user_id: 1, name: 'Ana' } },
      hub: { ...initialHubState, isLoaded: true, eventId: 1 },
    });
    // The ref lets the test navigate and read state from outside the rendered tree.
    const navigation = createNavigationContainerRef<ParamListBase>();
    renderThemed(
      <StoreProvider store={store}>
        <SignedHeaderBackProvider onBack={() => undefined}>
          <NavigationContainer ref={navigation}>
            <Root.Navigator screenOptions={{ headerShown: false }}>
              <Root.Screen name="QrcodeStack" component={QrCodeStack} />
            </Root.Navigator>
          </NavigationContainer>
        </SignedHeaderBackProvider>
      </StoreProvider>,
    );
    // Waiting for the first screen makes sure the nested stack is mounted before the test
    // navigates into it.
    await waitFor(() => expect(navigation.getCurrentRoute()?.name).toBe('QrcodeScanner'));
    // Names the nested screen through the parent route, so the chat goes on top of the scanner
    // already there.
    act(() => navigation.navigate('QrcodeStack', { screen: 'Chat', params: { chatId: '7' } }));
    fireEvent.press(await screen.findByTestId('ChatAvatar'));
    expect(await screen.findByTestId('ProfileOf')).toHaveTextContent('104');
    // The root holds a single route, and the nested stack's own state hangs from it.
    const stack = navigation.getRootState()?.routes[0]?.state;
    // The text alone could not tell which navigator opened the profile; this order shows it lies
    // above the chat in the same stack, with the scanner still at the bottom.
    expect(stack?.routes.map((route) => route.name)).toEqual(['QrcodeScanner', 'Chat', 'Profile']);
  });
});
