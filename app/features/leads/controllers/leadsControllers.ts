/*
 * Connects the lead use cases to React screens: each hook returns a memoized handle that runs one
 * use case and turns its result or failure into a value the caller can inspect. Most handles go
 * through runWithStatus, which receives the status to show before the work and the value or
 * function that stands in for a failed result. Online and device-stored leads use the same
 * repository type with different lead kinds, and the sync controller takes one of each.
 */
import { useCallback } from 'react';

import type { LeadOwner } from '@/core/database/repositories/leads';
import { getListAPIStatus, runWithStatus, type ApiStatus, type Pagination } from '@/core/hooks';
import { gotNoReply } from '@/core/http';
import { isNetworkFailure } from '@/core/query';
import { show } from '@/design-system/molecules/toast';
import { useTranslation } from '@/i18n';

import type { CreateLeadParams, UpdateLeadParams } from '../api/leadsAPI';
import type { LeadFieldRepository, LeadsRepository } from '../repository/useLeadsRepository';
import { useFormatOfflineLead } from '../store/offlineLeads';
import type { StoreUnsyncedLeadInput } from '../store/offlineLeads';
import { isSyncPassRunning, type SyncPassResult } from '../sync/syncPass';
import type { ManualLead, OfflineLead } from '../types';
import {
  createLeadUseCase,
  createUnsyncedLeadUseCase,
  discardUnsyncedLeadUseCase,
  listLeadFieldsUseCase,
  listLeadsUseCase,
  listUnsyncedLeadsUseCase,
  syncLeadsUseCase,
  updateLeadUseCase,
  type MountedFlag,
} from '../use-cases/leadsUseCases';

type ChangeStatus = (status: ApiStatus) => void;

/** The empty result of a failed create or update, saying whether any reply came. */
export type LeadFailure = { failure: 'noReply' | 'refused' };

/**
 * Tells the two halves of a create or update result apart by the presence of the failure key
 * alone, so a lead must not gain a field of that name.
 */
export const isLeadFailure = (value: unknown): value is LeadFailure =>
  typeof value === 'object' && value !== null && 'failure' in value;

/**
 * Separates a request that got no answer from one the backend turned down, so a caller can treat a
 * lost connection differently from a refusal.
 */
const failureOf = (error: unknown): LeadFailure => ({
  failure: isNetworkFailure(error) || gotNoReply(error) ? 'noReply' : 'refused',
});

export type SyncLeadsOutcome =
  | ({ status: 'done' } & SyncPassResult)
  | { status: 'error' }
  /** Another pass was running: nothing was done. */
  | { status: 'busy' };

// Every controller ends a failure in its status "error"; none rejects towards the screens.

export function useListLeadsController(
  repository: LeadsRepository<ManualLead>,
  changeStatus: ChangeStatus,
  replacePagination: (pagination: Pagination) => void,
) {
  const handle = useCallback(
    async ({
      page = 1,
      isMounted = true,
      perPage,
      search,
    }: { page?: number; isMounted?: MountedFlag; perPage?: number; search?: string } = {}) => {
      const listed = await runWithStatus(
        changeStatus,
        () => listLeadsUseCase(repository, replacePagination, { page, perPage, search }, isMounted),
        {
          before: getListAPIStatus(page, search),
          // The use case reports through stored whether its result was kept; without that, no
          // success status is given.
          after: ({ stored }) => (stored ? 'success' : undefined),
        },
      );
      // A completed listing is unwrapped to its reply; any other value from runWithStatus is
      // passed on as it is.
      return 'reply' in listed ? listed.reply : listed;
    },
    [repository, changeStatus, replacePagination],
  );
  return { handle };
}

export function useCreateLeadController(
  repository: LeadsRepository<ManualLead>,
  changeStatus: ChangeStatus,
) {
  const { translate } = useTranslation();
  const handle = useCallback(
    (params: CreateLeadParams): Promise<ManualLead | LeadFailure> =>
      runWithStatus(changeStatus, () => createLeadUseCase(repository, params), {
        before: 'creating',
        // The toast is tied to the apply step of a create; the update controller passes no such
        // step and shows none here.
        apply: () => show({ type: 'success', text1: translate('leads:collectLeads.singular') }),
        recover: failureOf,
      }),
    [repository, changeStatus, translate],
  );
  return { handle };
}

export function useUpdateLeadController(
  repository: LeadsRepository<ManualLead>,
  changeStatus: ChangeStatus,
) {
  const handle = useCallback(
    (params: UpdateLeadParams): Promise<ManualLead | LeadFailure> =>
      runWithStatus(changeStatus, () => updateLeadUseCase(repository, params), {
        before: 'updating',
        recover: failureOf,
      }),
    [repository, changeStatus],
  );
  return { handle };
}

export function useUnsyncedCreateLeadController(
  repository: LeadsRepository<OfflineLead>,
  changeStatus: ChangeStatus,
  owner: LeadOwner,
) {
  const { formatOfflineLead } = useFormatOfflineLead();
  // The callback depends on the two ids rather than on the owner object, so a caller that builds
  // an equal owner on every render still gets the same handle.
  const { userId, eventId } = owner;
  const handle = useCallback(
    (
      input: StoreUnsyncedLeadInput & { participantId?: number },
    ): Promise<OfflineLead | undefined> =>
      runWithStatus(
        changeStatus,
        () => createUnsyncedLeadUseCase(repository, formatOfflineLead, input, { userId, eventId }),
        { before: 'creating', fallback: undefined },
      ),
    [repository, changeStatus, formatOfflineLead, userId, eventId],
  );
  return { handle };
}

/**
 * A failed read yields an empty list, so the result alone cannot tell "nothing stored" from "could
 * not read"; the status carries that difference.
 */
export function useListUnsyncedLeadsController(
  repository: LeadsRepository<OfflineLead>,
  changeStatus: ChangeStatus,
  owner: LeadOwner,
) {
  const { formatOfflineLead } = useFormatOfflineLead();
  const { userId, eventId } = owner;
  const handle = useCallback(
    (): Promise<OfflineLead[]> =>
      runWithStatus(
        changeStatus,
        () => listUnsyncedLeadsUseCase(repository, formatOfflineLead, { userId, eventId }),
        { before: 'pending', fallback: [] },
      ),
    [repository, changeStatus, formatOfflineLead, userId, eventId],
  );
  return { handle };
}

export function useSyncLeadsController(
  unsynced: LeadsRepository<OfflineLead>,
  online: LeadsRepository<ManualLead>,
  changeStatus: ChangeStatus,
  owner: LeadOwner,
) {
  const { userId, eventId } = owner;
  const handle = useCallback(async (): Promise<SyncLeadsOutcome> => {
    // Another stack's pass holds the table: this one neither starts nor changes its status.
    if (isSyncPassRunning()) return { status: 'busy' };
    // The busy check above must come first: entering here sets the status to "deleting", which
    // LeadsProvider shows as a running sync.
    return runWithStatus<SyncLeadsOutcome, SyncLeadsOutcome>(
      changeStatus,
      async () => {
        const result = await syncLeadsUseCase(unsynced, online, { userId, eventId });
        // An empty result from the use case also means busy, so callers have one outcome for a
        // pass that did not run, whether that was noticed before or inside the use case.
        return result ? { status: 'done', ...result } : { status: 'busy' };
      },
      { before: 'deleting', fallback: { status: 'error' } },
    );
  }, [unsynced, online, changeStatus, userId, eventId]);
  return { handle };
}

/**
 * Takes no changeStatus: the boolean is the whole answer.
 */
export function useDiscardUnsyncedLeadController(
  repository: LeadsRepository<OfflineLead>,
  owner: LeadOwner,
) {
  const { userId, eventId } = owner;
  const handle = useCallback(
    async (cacheId: string): Promise<boolean> => {
      try {
        // The await is needed inside the try; returning the bare promise would let a rejection
        // escape the catch and reach the screen.
        return await discardUnsyncedLeadUseCase(repository, cacheId, { userId, eventId });
      } catch {
        return false;
      }
    },
    [repository, userId, eventId],
  );
  return { handle };
}

export function useListLeadFieldsController(
  repository: LeadFieldRepository,
  changeStatus: ChangeStatus,
  replacePagination: (pagination: Pagination) => void,
) {
  const handle = useCallback(
    async ({ page = 1, isMounted = true }: { page?: number; isMounted?: MountedFlag } = {}) => {
      // The use case gets replacePagination and the mounted flag directly, so the fields do not
      // travel through this handle: its result is an empty object after success and failure alike,
      // and callers must read the status instead.
      await runWithStatus(
        changeStatus,
        () => listLeadFieldsUseCase(repository, replacePagination, page, isMounted),
        {
          before: page > 1 ? 'paging' : 'pending',
          // Here the use case returns the stored flag itself, not an object holding it as in the
          // lead listing.
          after: (stored) => (stored ? 'success' : undefined),
        },
      );
      return {};
    },
    [repository, changeStatus, replacePagination],
  );
  return { handle };
}
