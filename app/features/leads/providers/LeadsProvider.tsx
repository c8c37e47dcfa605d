/*
 * Supplies the lead state of the signed-in person in the current event to the tree below, and
 * floats the upload card over it. Person and event ids form both the owner given to useLeads and
 * the key of the stored dashboard copy. Sums come from that copy, from a backend reply or from a
 * local count; all pass through hold, and the settled flag drops a copy that arrives after the
 * other two. A tap on the card runs a sync pass, reports it in an alert and adds the sent leads to
 * the sums.
 */
import { useCallback, useEffect, useMemo, useRef, useState, type ReactNode } from 'react';

import type { ApiStatus } from '@/core/hooks';
import { useHubContext } from '@/features/hub';
import { useSessionsRepository } from '@/features/sessions';
import { useTranslation } from '@/i18n';
import { showNativeAlert } from '@/platform/native-alert';
import { readJson, writeJson } from '@/platform/storage';
import { useNetworkContext } from '@/services/signed/NetworkProvider';
import { isRecord } from '@/shared/guards';

import { showLeadsDashboardAPI } from '../api/leadsAPI';
import { LeadsSyncCard } from '../components/LeadsSyncCard';
import type { LeadField, LeadsDashboardInfo } from '../types';
import { LeadsContext, type LeadsContextValue } from './leadsContext';
import { useLeads, useSponsorLeadField } from './useLeads';

/** The roles that collect leads. */
export const leadRoles: readonly string[] = ['sponsor', 'admin', 'root'];

/** The dashboard copy of one person in one event: another's sums never show. */
export const leadDashboardKey = (userId: number | string, eventId: number | string) =>
  `leadDashboard:${userId}:${eventId}`;

/**
 * One shared array, so that consumers without a collecting role get the same reference on every
 * render.
 */
const noFields: LeadField[] = [];

/** A counter that was never loaded counts as 0. */
const counted = (value: unknown) => {
  const number = Number(value);
  return Number.isFinite(number) ? number : 0;
};

export function LeadsProvider({ children }: { children?: ReactNode }) {
  const { translate } = useTranslation();
  const { isUserConnected } = useNetworkContext();
  const { loggedUser } = useSessionsRepository();
  const { eventId } = useHubContext();
  const userId = loggedUser?.id ?? '';
  // Memoized so that useLeads receives the same object until one of the ids changes.
  const owner = useMemo(() => ({ userId, eventId: eventId ?? '' }), [userId, eventId]);
  const storageKey = leadDashboardKey(owner.userId, owner.eventId);
  const collectsLeads = leadRoles.includes(String(loggedUser?.access_type ?? ''));

  const leads = useLeads(owner);
  const { fields, listLeadField } = useSponsorLeadField();

  const [dashboard, setDashboard] = useState<LeadsDashboardInfo>({});
  const [dashboardStatus, setDashboardStatus] = useState<ApiStatus>('idle');
  // Mirrors the dashboard state for callbacks: increaseDashboard reads the latest sums here
  // without depending on the state, so two counts before a render add up.
  const held = useRef<LeadsDashboardInfo>({});
  // Set once the backend answered or a lead was counted: a copy read later is older than both.
  const settled = useRef(false);

  const hold = useCallback((next: LeadsDashboardInfo) => {
    held.current = next;
    setDashboard(next);
  }, []);

  useEffect(() => {
    if (collectsLeads) void listLeadField({ page: 1 });
  }, [collectsLeads, listLeadField]);

  useEffect(() => {
    // A new key means another person or event, whose own copy may be shown again until something
    // newer arrives.
    settled.current = false;
    let active = true;
    readJson<unknown>(storageKey).then(
      (copy) => {
        if (active && !settled.current && isRecord(copy)) hold(copy as LeadsDashboardInfo);
      },
      () => undefined,
    );
    return () => {
      // A read still running for the previous key must not put its sums under the new one.
      active = false;
    };
  }, [storageKey, hold]);

  const loadDashboard = useCallback(
    async (apply = true) => {
      setDashboardStatus('pending');
      let body: unknown;
      try {
        body = (await showLeadsDashboardAPI()).data;
      } catch {
        setDashboardStatus('error');
        return;
      }
      if (!apply) return;
      if (!isRecord(body)) {
        setDashboardStatus('error');
        return;
      }
      // Set before the storage write is awaited, so a copy read in the meantime cannot overwrite
      // the reply.
      settled.current = true;
      hold(body as LeadsDashboardInfo);
      try {
        // The status becomes "success" only once the copy is written; if writing fails it becomes
        // "error", while the new sums stay on display.
        await writeJson(storageKey, body);
        setDashboardStatus('success');
      } catch {
        setDashboardStatus('error');
      }
    },
    [storageKey, hold],
  );

  const increaseDashboard = useCallback(
    (count = 1) => {
      // Written as a negated comparison so that NaN is turned away along with 0 and negative
      // counts.
      if (!(count > 0)) return;
      const current = held.current;
      // Spreading first keeps the other fields. A stored total of "7" and a count of 2 give "9":
      // counted turns the text into a number before adding, which would otherwise yield "72".
      const next: LeadsDashboardInfo = {
        ...current,
        last_lead_at: new Date(),
        lead_collected_today: String(counted(current.lead_collected_today) + count),
        total_leads: String(counted(current.total_leads) + count),
      };
      settled.current = true;
      hold(next);
      // Not awaited, and a failed write is ignored: the sums in memory already hold the count.
      writeJson(storageKey, next).catch(() => undefined);
    },
    [storageKey, hold],
  );

  const loadLeadFields = useCallback(async () => {
    if (collectsLeads) await listLeadField({ page: 1 });
  }, [collectsLeads, listLeadField]);

  const { syncLeads, unsyncedStatus, unsyncedLeads } = leads;
  const syncOfflineLeads = useCallback(async () => {
    // Ignores a tap while this provider's own pass runs; a pass started elsewhere comes back as
    // "busy" and ends without an alert.
    if (unsyncedStatus === 'deleting') return;
    const outcome = await syncLeads();
    if (outcome.status === 'busy') return;
    if (outcome.status === 'error') {
      showNativeAlert(translate('leads:leadUnsynced'), translate('leads:storedLeadsUnreadable'));
      return;
    }
    const sent = outcome.leads.length;
    // The line about sent leads is present even at 0. With 2 sent and 1 failed, the alert has two
    // lines under the "unsynced" title.
    const lines = [translate('leads:leadsHaveBeenSynced', { syncedLeads: sent })];
    if (outcome.failed > 0) {
      lines.push(translate('leads:leadsFailedToSync', { failedLeads: outcome.failed }));
    }
    showNativeAlert(
      translate(outcome.failed > 0 ? 'leads:leadUnsynced' : 'leads:leadSynced'),
      lines.join('\n'),
    );
    // Counts only the leads that were sent; when none were, the guard in increaseDashboard leaves
    // the sums and the time of the last lead alone.
    increaseDashboard(sent);
  }, [syncLeads, unsyncedStatus, translate, increaseDashboard]);

  const value = useMemo<LeadsContextValue>(
    () => ({
      ...leads,
      dashboard,
      dashboardStatus,
      loadDashboard,
      increaseDashboard,
      fields: collectsLeads ? fields : noFields,
      loadLeadFields,
    }),
    [
      leads,
      dashboard,
      dashboardStatus,
      loadDashboard,
      increaseDashboard,
      collectsLeads,
      fields,
      loadLeadFields,
    ],
  );

  // Leads only this page holds (the browser keeps no database) are told of even offline.
  const keptInPage = unsyncedLeads.some((lead) => lead.isKeptInPage === true);
  return (
    <LeadsContext.Provider value={value}>
      {children}
      <LeadsSyncCard
        isVisible={unsyncedLeads.length > 0 && (isUserConnected === true || keptInPage)}
        unsyncedCount={unsyncedLeads.length}
        isSyncing={unsyncedStatus === 'deleting'}
        canSync={isUserConnected === true}
        notice={keptInPage ? translate('leads:keptInPageOnly') : undefined}
        onPress={() => void syncOfflineLeads()}
      />
    </LeadsContext.Provider>
  );
}
