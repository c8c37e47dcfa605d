import { useNavigation } from '@react-navigation/native';
import { useEffect } from 'react';

import { listNavigationsAPI, useAuth } from '@/features/sessions';

import { useCompleteProfile, type InitialNavigation } from '../../providers/UpdateProfileProvider';

/**
 * Each onboarding screen loads the backend's first steps again and turns its header's arrow into
 * the sign-out: nothing lies behind it but the signed-out screens.
 */
export function useOnboardingHeader() {
  const navigation = useNavigation();
  const { signOut } = useAuth();
  const { setInitialNavigations } = useCompleteProfile();

  useEffect(() => {
    navigation.setOptions({ headerBackVisible: false, onLeftIconPress: () => void signOut() });
  }, [navigation, signOut]);

  useEffect(() => {
    let isCurrent = true;
    listNavigationsAPI()
      .then(({ data }) => {
        if (isCurrent && Array.isArray(data)) setInitialNavigations(data as InitialNavigation[]);
      })
      .catch((error: unknown) => console.warn('The first steps could not be loaded', error));
    return () => {
      isCurrent = false;
    };
  }, [setInitialNavigations]);
}
