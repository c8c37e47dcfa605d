import { useFocusEffect } from '@react-navigation/native';
import { useCallback, useState } from 'react';

import { QrcodeScannerTemplate } from '@/design-system/templates/QrcodeScannerTemplate';
import type { ScannedCode } from '@/platform/camera';
import { useNetworkContext } from '@/services/signed/NetworkProvider';

import { showLeadParticipantAPI } from '../api/leadsAPI';
import { useLeadsNavigation } from '../hooks/useLeadsNavigation';
import type { LeadParticipant } from '../types';

const isParticipant = (value: unknown): value is LeadParticipant =>
  typeof value === 'object' && value !== null && typeof (value as { id?: unknown }).id === 'number';

/** The camera that reads attendees' badges and opens the review of each code read. */
export function LeadColector() {
  const { isUserConnected } = useNetworkContext();
  const { navigateToLeadLeaveReview } = useLeadsNavigation();
  const [isEnabled, setIsEnabled] = useState(false);

  // The camera reads only while the collector shows: the review form covering it stops it.
  useFocusEffect(
    useCallback(() => {
      setIsEnabled(true);
      return () => setIsEnabled(false);
    }, []),
  );

  const onRead = useCallback(
    async (codes: ScannedCode[]) => {
      const code = codes[0]?.value;
      if (!code) return;
      if (isUserConnected !== true) {
        navigateToLeadLeaveReview({ code });
        return;
      }
      try {
        const { data } = await showLeadParticipantAPI({ code });
        // A reply that names nobody opens nothing, as a refused lookup does.
        if (isParticipant(data)) navigateToLeadLeaveReview({ code, leadData: data });
      } catch {
        // The client's interceptor has shown the backend's messages; reading goes on.
      }
    },
    [isUserConnected, navigateToLeadLeaveReview],
  );

  return <QrcodeScannerTemplate isEnabled={isEnabled} onRead={onRead} testID="LeadColector" />;
}
