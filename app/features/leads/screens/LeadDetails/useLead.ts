import { useCallback, useMemo, useState } from 'react';

import { useApiStatus, useStatusRunner } from '@/core/hooks';
import { isRecord } from '@/shared/guards';

import { showLeadAPI } from '../../api/leadsAPI';
import type { ManualLead } from '../../types';

/** One lead the backend holds, shown by the details screen. */
export function useLead() {
  const [lead, setLead] = useState<Partial<ManualLead>>({});
  const { status, changeStatus } = useApiStatus();
  const run = useStatusRunner(changeStatus);

  // A failed load ends in "error" so the screen can offer a retry instead of placeholders.
  // It rejects after the word, for the screen to skip its title.
  const loadLead = useCallback(
    (leadId: number | string) =>
      run(
        async (isCurrent) => {
          const reply = await showLeadAPI({ leadId });
          if (isCurrent() && !isRecord(reply.data)) throw new Error('The reply holds no lead');
          return reply;
        },
        {
          before: 'showing',
          apply: (reply) => {
            if (isRecord(reply.data)) setLead(reply.data);
          },
          recover: (error): never => {
            throw error;
          },
        },
      ),
    [run],
  );

  return useMemo(() => ({ lead, loadLead, status }), [lead, loadLead, status]);
}
