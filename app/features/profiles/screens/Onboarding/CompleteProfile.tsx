import { View } from 'react-native';

import { ProfileUpdateForm } from '../../components/ProfileUpdateForm';
import { useOnboardingHeader } from './useOnboardingHeader';

/** The profile form before the tabs: no cancel, no event; the saved record decides what follows. */
export function CompleteProfile() {
  useOnboardingHeader();
  return (
    <View style={{ flex: 1 }} testID="CompleteProfile">
      <ProfileUpdateForm hideCancelButton />
    </View>
  );
}
