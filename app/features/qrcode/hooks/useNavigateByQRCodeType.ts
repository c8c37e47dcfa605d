import { useNavigation, type NavigationProp, type ParamListBase } from '@react-navigation/native';
import { useCallback } from 'react';

import { useProfileNavigation } from '@/core/hooks';

import type { QRCodeRecord } from '../types';
import { navigateByRecord } from './navigateByQRCodeType';

/** Jumps to the profile, information page, partner or quiz behind a record; else goes back. */
export function useNavigateByQRCodeType() {
  const navigation = useNavigation<NavigationProp<ParamListBase>>();
  const { handleOpenProfile } = useProfileNavigation();

  const navigateByQRCodeType = useCallback(
    async (record: QRCodeRecord) => {
      navigateByRecord(navigation, handleOpenProfile, record);
    },
    [navigation, handleOpenProfile],
  );

  return { navigateByQRCodeType };
}
