import { useNavigation } from '@react-navigation/native';

import { ProfileUpdateForm } from '../components/ProfileUpdateForm';

/** The profile form from the own profile: saving and cancelling both go back to it. */
export function UpdateProfile() {
  const navigation = useNavigation<{ navigate(route: string): void }>();
  const toMyProfile = () => navigation.navigate('MyProfile');
  return <ProfileUpdateForm onAfterSubmit={toMyProfile} onCancel={toMyProfile} />;
}
