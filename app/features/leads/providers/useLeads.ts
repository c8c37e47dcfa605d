import { useMemo } from 'react';

import type { LeadOwner } from '@/core/database/repositories/leads';
import { useApiStatus, usePagination } from '@/core/hooks';

import {
  useCreateLeadController,
  useDiscardUnsyncedLeadController,
  useListLeadFieldsController,
  useListLeadsController,
  useListUnsyncedLeadsController,
  useSyncLeadsController,
  useUnsyncedCreateLeadController,
  useUpdateLeadController,
} from '../controllers/leadsControllers';
import { useLeadFieldRepository, useLeadsRepository } from '../repository/useLeadsRepository';
import type { ManualLead, OfflineLead } from '../types';

/** The backend's leads and the person's leads stored on the device, with their operations. */
export function useLeads(owner: LeadOwner) {
  const online = useLeadsRepository<ManualLead>();
  const unsynced = useLeadsRepository<OfflineLead>();
  const { status, changeStatus } = useApiStatus();
  const { status: unsyncedStatus, changeStatus: changeUnsyncedStatus } = useApiStatus();
  const { page, lastPage, replacePagination } = usePagination();

  const listLeads = useListLeadsController(
    online.operations,
    changeStatus,
    replacePagination,
  ).handle;
  const createLead = useCreateLeadController(online.operations, changeStatus).handle;
  const updateLead = useUpdateLeadController(online.operations, changeStatus).handle;
  const createUnsyncLead = useUnsyncedCreateLeadController(
    unsynced.operations,
    changeUnsyncedStatus,
    owner,
  ).handle;
  const listUnsyncedLeads = useListUnsyncedLeadsController(
    unsynced.operations,
    changeUnsyncedStatus,
    owner,
  ).handle;
  const syncLeads = useSyncLeadsController(
    unsynced.operations,
    online.operations,
    changeUnsyncedStatus,
    owner,
  ).handle;
  const discardUnsyncedLead = useDiscardUnsyncedLeadController(unsynced.operations, owner).handle;

  return useMemo(
    () => ({
      page,
      lastPage,
      status,
      unsyncedStatus,
      unsyncedLeads: unsynced.leads,
      leads: online.leads,
      listLeads,
      listUnsyncedLeads,
      syncLeads,
      createLead,
      updateLead,
      createUnsyncLead,
      discardUnsyncedLead,
    }),
    [
      page,
      lastPage,
      status,
      unsyncedStatus,
      unsynced.leads,
      online.leads,
      listLeads,
      listUnsyncedLeads,
      syncLeads,
      createLead,
      updateLead,
      createUnsyncLead,
      discardUnsyncedLead,
    ],
  );
}

export type LeadsValue = ReturnType<typeof useLeads>;

/** The sponsor's lead fields. */
export function useSponsorLeadField() {
  const { data: fields, operations } = useLeadFieldRepository();
  const { status, changeStatus } = useApiStatus();
  const { page, lastPage, replacePagination } = usePagination();
  const listLeadField = useListLeadFieldsController(
    operations,
    changeStatus,
    replacePagination,
  ).handle;
  return useMemo(
    () => ({ fields, page, lastPage, status, listLeadField }),
    [fields, page, lastPage, status, listLeadField],
  );
}
