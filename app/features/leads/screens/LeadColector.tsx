import { useFocusEffect } from '@react-navigation/native';
import { useCallback, useRef, useState } from 'react';

import { gotNoReply } from '@/core/http';
import { QrcodeScannerTemplate } from '@/design-system/templates/QrcodeScannerTemplate';
import type { ScannedCode } from '@/platform/camera';
import { useNetworkContext } from '@/services/signed/NetworkProvider';

import { showLeadParticipantAPI } from '../api/leadsAPI';
import { useLeadsNavigation } from '../hooks/useLeadsNavigation';
import type { LeadParticipant } from '../types';

// A lookup unanswered after this long is taken as no connection, whatever the device reports.
export const lookupTimeout = 4000;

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

  // One lookup at a time: the camera keeps reporting the badge while the first is out.
  const isLooking = useRef(false);
  const onRead = useCallback(
    async (codes: ScannedCode[]) => {
      const code = codes[0]?.value;
      if (!code || isLooking.current) return;
      if (isUserConnected !== true) {
        navigateToLeadLeaveReview({ code });
        return;
      }
      isLooking.current = true;
      try {
        const { data } = await showLeadParticipantAPI({ code, timeout: lookupTimeout });
        // A reply that names nobody opens nothing, as a refused lookup does.
        if (isParticipant(data)) navigateToLeadLeaveReview({ code, leadData: data });
      } catch (error) {
        // With no reply the lead is taken by its code alone, as offline; a refusal has shown the
        // backend's messages through the client's interceptor, and reading goes on.
        if (gotNoReply(error)) navigateToLeadLeaveReview({ code });
      } finally {
        isLooking.current = false;
      }
    },
    [isUserConnected, navigateToLeadLeaveReview],
  );

  return <QrcodeScannerTemplate isEnabled={isEnabled} onRead={onRead} testID="LeadColector" />;
}
