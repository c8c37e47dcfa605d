/*
 * Keeps the backend's leads, the leads stored on the device and the search results in three
 * separate in-memory lists, and hands each list's operations with a status setter to the
 * controllers that work on it. The controllers' handles and the current values leave as one
 * memoized object, which the leads context type builds on. The sponsor's lead fields get the same
 * arrangement in a hook of their own, with their own list, status and pagination.
 */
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
  // The search screen's rows: a search never replaces the rows listed under the dashboard.
  const searched = useLeadsRepository<ManualLead>();
  const { status, changeStatus } = useApiStatus();
  const { status: unsyncedStatus, changeStatus: changeUnsyncedStatus } = useApiStatus();
  const { status: searchStatus, changeStatus: changeSearchStatus } = useApiStatus();
  const { page, lastPage, replacePagination } = usePagination();
  const search = usePagination();
  // An edited lead changes in both lists.
  const onlineOperations = online.operations;
  const searchedOperations = searched.operations;
  // Only update is doubled; the other operations still reach the main list alone. With lead 7
  // listed under the dashboard and also found by a search, one edit goes to both lists. The memo
  // keeps the object the same until one of the two operations objects changes.
  const edited = useMemo(
    () => ({
      ...onlineOperations,
      update: (...args: Parameters<typeof onlineOperations.update>) => {
        onlineOperations.update(...args);
        searchedOperations.update(...args);
      },
    }),
    [onlineOperations, searchedOperations],
  );

  const listLeads = useListLeadsController(
    online.operations,
    changeStatus,
    replacePagination,
  ).handle;
  // Listing, creating and updating report to the same status, so it shows whichever of them
  // reported last. Searching has a status of its own and leaves this one untouched.
  const createLead = useCreateLeadController(online.operations, changeStatus).handle;
  const updateLead = useUpdateLeadController(edited, changeStatus).handle;
  const searchLeads = useListLeadsController(
    searched.operations,
    changeSearchStatus,
    search.replacePagination,
  ).handle;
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
  // Syncing works across two lists, so it takes the operations of the stored rows and of the
  // backend's leads, while its status goes to the unsynced one.
  const syncLeads = useSyncLeadsController(
    unsynced.operations,
    online.operations,
    changeUnsyncedStatus,
    owner,
  ).handle;
  const discardUnsyncedLead = useDiscardUnsyncedLeadController(unsynced.operations, owner).handle;

  // A member added to this object must also be added to the dependency list, or consumers keep
  // reading its old value.
  return useMemo(
    () => ({
      page,
      lastPage,
      status,
      unsyncedStatus,
      unsyncedLeads: unsynced.leads,
      leads: online.leads,
      listLeads,
      searchedLeads: searched.leads,
      searchPage: search.page,
      searchLastPage: search.lastPage,
      searchStatus,
      searchLeads,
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
      searched.leads,
      search.page,
      search.lastPage,
      searchStatus,
      searchLeads,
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
