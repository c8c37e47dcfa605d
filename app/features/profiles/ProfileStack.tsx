import { createNativeStackNavigator } from '@react-navigation/native-stack';

import type { ProfileStackParamList } from '@/core/hooks';

import { ProfileProvider } from './providers/ProfileProvider';
import {
  ProfileTimelineProvider,
  type ProfileTimelineComponent,
} from './providers/ProfileTimelineProvider';
import { MyProfileScreen } from './screens/MyProfileScreen';
import { ProfileScreen } from './screens/ProfileScreen';

const Stack = createNativeStackNavigator<ProfileStackParamList>();

/**
 * Registered as "ProfileStack" by every stack that opens profiles; holds its own field list. A
 * stack that has the person's posts list hands it in as `timeline`.
 */
export function ProfileStack({ timeline = null }: { timeline?: ProfileTimelineComponent | null }) {
  return (
    <ProfileProvider>
      <ProfileTimelineProvider value={timeline}>
        <Stack.Navigator screenOptions={{ headerShown: false }}>
          <Stack.Screen name="Profile" component={ProfileScreen} />
          <Stack.Screen name="MyProfile" component={MyProfileScreen} />
        </Stack.Navigator>
      </ProfileTimelineProvider>
    </ProfileProvider>
  );
}
