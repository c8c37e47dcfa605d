/*
 * Carries leads between the API, the device's database and the list repositories passed in by the
 * caller. Online reads and writes check the reply's shape before a repository is touched, so a
 * malformed reply throws and leaves the list as it was. Unsynced leads go to the database first
 * and into their repository second. Syncing hands database and API calls to the exclusive pass,
 * whose callbacks move a confirmed lead from the unsynced repository to the online one, and
 * discarding checks that same pass before it deletes.
 */
import type { Lead } from '@/core/database';
import { leadsRepository, type LeadOwner } from '@/core/database/repositories/leads';
import { readPageOrLast, type Pagination } from '@/core/hooks';
import { isRecord } from '@/shared/guards';

import {
  createLeadAPI,
  uploadTimeout,
  listLeadFieldsSponsorAPI,
  listLeadsAPI,
  showLeadParticipantAPI,
  updateLeadAPI,
  type CreateLeadParams,
  type ListLeadsParams,
  type UpdateLeadParams,
} from '../api/leadsAPI';
import type { LeadFieldRepository, LeadsRepository } from '../repository/useLeadsRepository';
import { storeUnsyncedLead, type StoreUnsyncedLeadInput } from '../store/offlineLeads';
import { isSyncPassRunning, runExclusiveSyncPass, type SyncPassResult } from '../sync/syncPass';
import type { LeadField, LeadFieldAnswer, ManualLead, OfflineLead } from '../types';

export type MountedFlag = boolean | (() => boolean);
/**
 * A function is asked at the moment of the check, so it can report an unmount that happened during
 * the request; a plain boolean keeps the value it had when the use case was called.
 */
const stillMounted = (flag: MountedFlag) => (typeof flag === 'function' ? flag() : flag);

/** Answers without a value are neither sent nor stored; a missing list stays missing. */
export const answersWithValue = (answers?: LeadFieldAnswer[]) =>
  answers?.filter((answer) => answer.value !== undefined && answer.value !== null);

const isLead = (value: unknown): value is ManualLead =>
  isRecord(value) && typeof value.id === 'number';

export async function listLeadsUseCase(
  repository: LeadsRepository<ManualLead>,
  replacePagination: (pagination: Pagination) => void,
  { page, perPage, search }: ListLeadsParams,
  isMounted: MountedFlag,
) {
  const reply = await listLeadsAPI({ page, perPage, search });
  const body: unknown = reply.data;
  if (!isRecord(body) || !Array.isArray(body.data)) throw new Error('The lead list has no data');
  if (!stillMounted(isMounted)) return { reply, stored: false };
  // Entries without a numeric id are dropped silently, so a page may store fewer leads than the
  // reply held.
  const leads = body.data.filter(isLead);
  // Page 1 starts the list afresh, which also clears the results of an earlier search; page 2 and
  // later add to what is there.
  if (page > 1) repository.appendList(leads);
  else repository.replaceList(leads);
  replacePagination(readPageOrLast(body.meta, page));
  return { reply, stored: true };
}

export async function createLeadUseCase(
  repository: LeadsRepository<ManualLead>,
  params: CreateLeadParams,
): Promise<ManualLead> {
  const { data } = await createLeadAPI({
    ...params,
    leadFields: answersWithValue(params.leadFields),
  });
  if (!isLead(data)) throw new Error('The reply holds no lead');
  repository.create(data);
  return data;
}

export async function updateLeadUseCase(
  repository: LeadsRepository<ManualLead>,
  params: UpdateLeadParams,
): Promise<ManualLead> {
  const { data } = await updateLeadAPI({
    ...params,
    leadFields: answersWithValue(params.leadFields),
  });
  if (!isLead(data)) throw new Error('The reply holds no lead');
  // The entry is addressed by the id the caller edited, not by the id in the reply.
  repository.update(params.leadId, data);
  return data;
}

export async function createUnsyncedLeadUseCase(
  repository: LeadsRepository<OfflineLead>,
  format: (row: Lead) => OfflineLead,
  input: StoreUnsyncedLeadInput,
  owner: LeadOwner,
): Promise<OfflineLead> {
  // The row is stored before the list changes: if the write rejects, no lead appears that the
  // database doesn't hold.
  const row = await storeUnsyncedLead(
    { ...input, leadFields: answersWithValue(input.leadFields) },
    owner,
  );
  const lead = format(row);
  repository.create(lead);
  return lead;
}

export async function listUnsyncedLeadsUseCase(
  repository: LeadsRepository<OfflineLead>,
  format: (row: Lead) => OfflineLead,
  owner: LeadOwner,
): Promise<OfflineLead[]> {
  const rows = await leadsRepository.list(owner);
  const leads = rows.map(format);
  repository.replaceList(leads);
  return leads;
}

export function syncLeadsUseCase(
  unsynced: LeadsRepository<OfflineLead>,
  online: LeadsRepository<ManualLead>,
  owner: LeadOwner,
): Promise<SyncPassResult | null> {
  // Resolves to null, with both repositories untouched, when a pass is already running.
  return runExclusiveSyncPass({
    owner,
    list: (who) => leadsRepository.list(who),
    remove: (id, who) => leadsRepository.delete(id, who),
    markFailed: (id, who, reason) => leadsRepository.markFailed(id, who, reason),
    lookup: (code) =>
      showLeadParticipantAPI({ code, timeout: uploadTimeout }).then((reply) => reply.data),
    upload: (lead) => createLeadAPI(lead).then((reply) => reply.data),
    // The pass calls this before it deletes the row, so the lead changes lists even if that delete
    // then fails.
    onUploaded: (row, lead) => {
      unsynced.deleteByCacheId(row.id);
      online.create(lead);
    },
    onFailed: (row, reason, at) =>
      unsynced.updateByCacheId(row.id, (item) => ({
        ...item,
        failure_reason: reason,
        failed_at: at,
      })),
  });
}

/** Removes a row whose upload failed, at the person's word; never while a pass runs. */
export async function discardUnsyncedLeadUseCase(
  repository: LeadsRepository<OfflineLead>,
  cacheId: string,
  owner: LeadOwner,
): Promise<boolean> {
  // A running pass works from rows it has already read, so deleting one here would not stop its
  // upload.
  if (isSyncPassRunning()) return false;
  const row = (await leadsRepository.list(owner)).find((candidate) => candidate.id === cacheId);
  // An empty failure_reason means no failed attempt is recorded; such a row is still waiting for
  // its upload and is kept.
  if (!row || row.failure_reason === '') return false;
  await leadsRepository.delete(cacheId, owner);
  repository.deleteByCacheId(cacheId);
  return true;
}

export async function listLeadFieldsUseCase(
  repository: LeadFieldRepository,
  replacePagination: (pagination: Pagination) => void,
  page: number,
  isMounted: MountedFlag,
) {
  const body: unknown = (await listLeadFieldsSponsorAPI({ page })).data;
  // The body is the list itself; a list inside `data` is read too.
  const list: unknown = Array.isArray(body) ? body : isRecord(body) ? body.data : undefined;
  if (!Array.isArray(list)) throw new Error('The lead fields reply holds no list');
  if (!stillMounted(isMounted)) return false;
  const fields = list.filter(
    (field): field is LeadField => isRecord(field) && typeof field.id === 'number',
  );
  if (page > 1) repository.appendList(fields);
  else repository.replaceList(fields);
  // A bare list has no place for paging data, so null stands in for meta and the requested page is
  // passed along.
  replacePagination(readPageOrLast(isRecord(body) ? body.meta : null, page));
  return true;
}
