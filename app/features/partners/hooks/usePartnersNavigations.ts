import { useNavigation, type NavigationProp } from '@react-navigation/native';
import { useMemo } from 'react';

import type { PartnersStackParamList } from '../navigation';
import type { PartnerRecord } from '../types';

/** The partner screens' routes, looked up from the stack the caller is in. */
export function usePartnersNavigations() {
  const navigation = useNavigation<NavigationProp<PartnersStackParamList>>();
  return useMemo(
    () => ({
      navigateToPartner: ({
        partnerId,
        partner,
      }: {
        partnerId?: number | string;
        partner?: PartnerRecord;
      }) => navigation.navigate('Partner', { partnerId, partner }),
      navigateToPartners: () => navigation.navigate('Partners', undefined),
      navigateToPartnerFilters: () => navigation.navigate('PartnerFilter'),
    }),
    [navigation],
  );
}
