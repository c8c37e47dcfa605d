import { useNavigation, type NavigationProp, type ParamListBase } from '@react-navigation/native';
import { useMemo } from 'react';

import type { LeadLeaveReviewParams } from '../types';

/**
 * The roads between the lead screens, inside the stack that hosts them. A route already open
 * in the stack is returned to with the new parameters, never opened a second time.
 */
export function useLeadsNavigation() {
  const navigation = useNavigation<NavigationProp<ParamListBase>>();
  return useMemo(() => {
    const go = (name: string, params?: object) => navigation.navigate(name, params, { pop: true });
    return {
      navigateToLeadsDashboard: () => go('LeadsDashboard'),
      navigateToLeadDetails: (leadId: number) => go('LeadDetails', { leadId }),
      navigateToLeads: () => go('Leads'),
      navigateToLeadColector: () => go('LeadColector'),
      navigateToLeadLeaveReview: ({
        code,
        leadData,
        rate,
        note,
        leadId,
        fieldsDefaultValues,
      }: LeadLeaveReviewParams = {}) =>
        go('LeadLeaveReview', {
          code,
          leadData,
          rate: rate ?? 0,
          note: note ?? '',
          leadId,
          fieldsDefaultValues,
        }),
    };
  }, [navigation]);
}
