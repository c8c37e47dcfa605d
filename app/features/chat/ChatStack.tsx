/*
 * Builds the chat module's own stack, which opens on the chat list, with the menu's settings split
 * between the navigator and that first screen.
 */
import { createNativeStackNavigator } from '@react-navigation/native-stack';

import { Profile, ProfileProvider } from '@/features/profiles';
import { useTranslation } from '@/i18n';
import { useMenuScreenOptions } from '@/services/menu/useMenuScreenOptions';

import { Chat } from './screens/Chat/Chat';
import { ChatListScreen } from './screens/ChatList/ChatListScreen';
import { NewChat } from './screens/NewChat/NewChat';

const Stack = createNativeStackNavigator();

/**
 * Gives the profile screen its own provider, so profile state lives only as long as this route is
 * mounted.
 */
function ProfileRoute() {
  return (
    <ProfileProvider>
      <Profile />
    </ProfileProvider>
  );
}

/** The chat module: the chat list, a new chat, one chat and a member's profile. */
export function ChatStack() {
  const { translate } = useTranslation();
  // `screenOptions` styles all the screens; whatever else the menu hands over reaches the chat
  // list as its initial params. The list shows its back button unless `hasBackButton` is exactly
  // false.
  const { screenOptions, ...stackParams } = useMenuScreenOptions();

  return (
    <Stack.Navigator initialRouteName="ChatList" screenOptions={screenOptions}>
      <Stack.Screen
        name="ChatList"
        component={ChatListScreen}
        initialParams={stackParams}
        // The same word in every language.
        options={{ title: 'Chat', headerBackVisible: stackParams.hasBackButton !== false }}
      />
      <Stack.Screen
        name="NewChat"
        component={NewChat}
        options={{ title: translate('chat:newChat') }}
      />
      <Stack.Screen name="Chat" component={Chat} options={{ title: '' }} />
      <Stack.Screen name="Profile" component={ProfileRoute} />
    </Stack.Navigator>
  );
}
