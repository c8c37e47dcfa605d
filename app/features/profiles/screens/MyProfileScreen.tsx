import { View } from 'react-native';

/** The signed-in person's own profile; its content comes with the profiles feature. */
export function MyProfileScreen() {
  return <View testID="my-profile-screen" />;
}
