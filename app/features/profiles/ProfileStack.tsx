import { createNativeStackNavigator } from '@react-navigation/native-stack';
import type { ComponentType } from 'react';

import type { ProfileStackParamList } from '@/core/hooks';
import { useTranslation } from '@/i18n';
import { useSignedScreenOptions } from '@/services/signed';

import { ProfileProvider } from './providers/ProfileProvider';
import {
  ProfileTimelineProvider,
  type ProfileTimelineComponent,
} from './providers/ProfileTimelineProvider';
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
  /** The person's posts list, from a stack that has the timeline. */
  timeline?: ProfileTimelineComponent | null;
};

/**
 * Registered as "ProfileStack" by every stack that opens profiles; holds its own field list. A
 * stack that has the person's posts list hands it in as `timeline`.
 */
export function ProfileStack({ chatScreen, UpdatePostScreen, timeline = null }: ProfileStackProps) {
  const { screenOptions } = useSignedScreenOptions();
  const { translate } = useTranslation();
  return (
    <ProfileProvider>
      <ProfileTimelineProvider value={timeline}>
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
      </ProfileTimelineProvider>
    </ProfileProvider>
  );
}
