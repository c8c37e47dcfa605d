import { createNativeStackNavigator } from '@react-navigation/native-stack';
import type { ComponentType } from 'react';

import type { ProfileStackParamList } from '@/core/hooks';
import { useTranslation } from '@/i18n';

import { MyProfileScreen } from './screens/MyProfileScreen';
import { ProfileScreen } from './screens/ProfileScreen';

const Stack = createNativeStackNavigator<ProfileStackParamList>();

export type ProfileStackProps = {
  /**
   * The post editor, given by the timeline (which this feature cannot import): it edits a post
   * opened from the person's own profile, inside a posts context of its own.
   */
  UpdatePostScreen?: ComponentType;
};

/** Registered as "ProfileStack" by every stack that opens profiles. */
export function ProfileStack({ UpdatePostScreen }: ProfileStackProps = {}) {
  const { translate } = useTranslation();
  return (
    <Stack.Navigator screenOptions={{ headerShown: false }}>
      <Stack.Screen name="Profile" component={ProfileScreen} />
      <Stack.Screen name="MyProfile" component={MyProfileScreen} />
      {UpdatePostScreen ? (
        <Stack.Screen
          name="UpdatePost"
          component={UpdatePostScreen}
          options={{ headerShown: true, title: translate('timeline:updatePostTitle') }}
        />
      ) : null}
    </Stack.Navigator>
  );
}
