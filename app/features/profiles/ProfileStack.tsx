import { createNativeStackNavigator } from '@react-navigation/native-stack';
import type { ComponentType } from 'react';

import type { ProfileStackParamList } from '@/core/hooks';
import { useSignedScreenOptions } from '@/services/signed';

import { ProfileProvider } from './providers/ProfileProvider';
import { MyProfileScreen } from './screens/MyProfileScreen';
import { ProfileScreen } from './screens/ProfileScreen';

const Stack = createNativeStackNavigator<ProfileStackParamList & { Chat: { chatId: string } }>();

export type ProfileStackProps = {
  /** The screen of the route "Chat", given by the shell so a chat opened here stays here. */
  chatScreen?: ComponentType;
};

/** Registered as "ProfileStack" by every stack that opens profiles; holds its own field list. */
export function ProfileStack({ chatScreen }: ProfileStackProps) {
  const { screenOptions } = useSignedScreenOptions();
  return (
    <ProfileProvider>
      <Stack.Navigator screenOptions={{ headerShown: false }}>
        <Stack.Screen name="Profile" component={ProfileScreen} />
        <Stack.Screen name="MyProfile" component={MyProfileScreen} />
        {chatScreen && (
          <Stack.Screen
            name="Chat"
            component={chatScreen}
            options={{ ...screenOptions, headerShown: true, title: '' }}
          />
        )}
      </Stack.Navigator>
    </ProfileProvider>
  );
}
