/*
 * Gives screens ready-made navigation calls with typed route names. The memo keeps them the same
 * between renders, so an effect that depends on one does not rerun.
 */
import { useNavigation, type NavigationProp } from '@react-navigation/native';
import { useMemo } from 'react';

type Routes = { MyPoints: undefined; QrcodeStack: undefined };

/** Shortcuts of the gamification screens, opened in the current stack. */
export function useGamificationNavigations() {
  const navigation = useNavigation<NavigationProp<Routes>>();
  return useMemo(
    () => ({
      navigateToMyPoints: () => navigation.navigate('MyPoints'),
      navigateToQrCode: () => navigation.navigate('QrcodeStack'),
    }),
    [navigation],
  );
}
