import { useNavigation, type NavigationProp, type ParamListBase } from '@react-navigation/native';
import { useMemo } from 'react';

/** The scanner and the own code, opened within the current stack. */
export function useQrcodeNavigations() {
  const navigation = useNavigation<NavigationProp<ParamListBase>>();
  return useMemo(
    () => ({
      navigateToQrcodeScanner: () => navigation.navigate('QrcodeScanner'),
      navigateToMyQrcode: () => navigation.navigate('Qrcode'),
    }),
    [navigation],
  );
}
