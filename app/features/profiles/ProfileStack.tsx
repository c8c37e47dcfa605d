import { createNativeStackNavigator } from '@react-navigation/native-stack';
import type { ComponentType } from 'react';

import type { ProfileStackParamList } from '@/core/hooks';
import { useTranslation } from '@/i18n';
import { useSignedScreenOptions } from '@/services/signed';

import { ProfileProvider } from './providers/ProfileProvider';
import { MyProfileScreen } from './screens/MyProfileScreen';
import { ProfileScreen } from './screens/ProfileScreen';

const Stack = createNativeStackNavigator<ProfileStackParamList & { Chat: { chatId: string } }>();

export type ProfileStackProps = {
  /** The screen of the route "Chat", given by the shell so a chat opened here stays here. */
  chatScreen?: ComponentType;
  /**
   * The post editor, given by the timeline (which this feature cannot import): it edits a post
   * opened from the person's own profile, inside a posts context of its own.
   */
  UpdatePostScreen?: ComponentType;
};

/** Registered as "ProfileStack" by every stack that opens profiles; holds its own field list. */
export function ProfileStack({ chatScreen, UpdatePostScreen }: ProfileStackProps) {
  const { screenOptions } = useSignedScreenOptions();
  const { translate } = useTranslation();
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
        {UpdatePostScreen && (
          <Stack.Screen
            name="UpdatePost"
            component={UpdatePostScreen}
            options={{
              ...screenOptions,
              headerShown: true,
              title: translate('timeline:updatePostTitle'),
            }}
          />
        )}
      </Stack.Navigator>
    </ProfileProvider>
  );
}
