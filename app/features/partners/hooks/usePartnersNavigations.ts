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
        // The id goes in the address; the record only spares the screen a load.
      }) => navigation.navigate('Partner', { partnerId: partnerId ?? partner?.id, partner }),
      navigateToPartners: () => navigation.navigate('Partners', undefined),
      navigateToPartnerFilters: () => navigation.navigate('PartnerFilter'),
    }),
    [navigation],
  );
}
