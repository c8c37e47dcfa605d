import { createNativeStackNavigator } from '@react-navigation/native-stack';

import type { ProfileStackParamList } from '@/core/hooks';

import { ProfileProvider } from './providers/ProfileProvider';
import { MyProfileScreen } from './screens/MyProfileScreen';
import { ProfileScreen } from './screens/ProfileScreen';

const Stack = createNativeStackNavigator<ProfileStackParamList>();

/** Registered as "ProfileStack" by every stack that opens profiles; holds its own field list. */
export function ProfileStack() {
  return (
    <ProfileProvider>
      <Stack.Navigator screenOptions={{ headerShown: false }}>
        <Stack.Screen name="Profile" component={ProfileScreen} />
        <Stack.Screen name="MyProfile" component={MyProfileScreen} />
      </Stack.Navigator>
    </ProfileProvider>
  );
}
