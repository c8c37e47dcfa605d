import { useNavigation, type NavigationProp } from '@react-navigation/native';
import { useMemo } from 'react';

import type { QrCodeStackParamList } from '../types';

/** The scanner and the own code, opened within the current stack. */
export function useQrcodeNavigations() {
  const navigation = useNavigation<NavigationProp<QrCodeStackParamList>>();
  return useMemo(
    () => ({
      navigateToQrcodeScanner: () => navigation.navigate('QrcodeScanner'),
      navigateToMyQrcode: () => navigation.navigate('Qrcode'),
    }),
    [navigation],
  );
}
