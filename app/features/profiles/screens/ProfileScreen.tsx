import { View } from 'react-native';

/** Another person's profile; its content comes with the profiles feature. */
export function ProfileScreen() {
  return <View testID="profile-screen" />;
}
