import { useCallback, useMemo, useState } from 'react';

import { isRecord } from '@/core/guards';
import { useApiStatus } from '@/core/hooks';

import type { UpdateLeadParams } from '../../api/leadsAPI';
import { showLeadAPI } from '../../api/leadsAPI';
import { isLeadFailure } from '../../controllers/leadsControllers';
import { useLeadsContext } from '../../providers/leadsContext';
import type { ManualLead } from '../../types';

/** One lead the backend holds, shown by the details screen. */
export function useLead() {
  const { updateLead: updateListedLead } = useLeadsContext();
  const [lead, setLead] = useState<Partial<ManualLead>>({});
  const { status, changeStatus } = useApiStatus();

  // A failed load ends in "error" so the screen can offer a retry instead of placeholders.
  const loadLead = useCallback(
    async (leadId: number | string, apply: boolean | (() => boolean) = true) => {
      changeStatus('showing');
      try {
        const reply = await showLeadAPI({ leadId });
        const stillShown = typeof apply === 'function' ? apply() : apply;
        if (!stillShown) return reply;
        if (!isRecord(reply.data)) throw new Error('The reply holds no lead');
        setLead(reply.data);
        changeStatus('success');
        return reply;
      } catch (error) {
        changeStatus('error');
        throw error;
      }
    },
    [changeStatus],
  );

  const updateLead = useCallback(
    async (params: UpdateLeadParams) => {
      changeStatus('updating');
      const result = await updateListedLead?.(params);
      if (result && !isLeadFailure(result)) setLead(result);
      changeStatus('success');
      return result;
    },
    [changeStatus, updateListedLead],
  );

  return useMemo(
    () => ({ lead, loadLead, updateLead, status }),
    [lead, loadLead, updateLead, status],
  );
}
