import { api, pathSegment } from '@/core/http';

import type {
  LeadField,
  LeadFieldAnswer,
  LeadParticipant,
  LeadsDashboardInfo,
  ManualLead,
} from '../types';

// Each function returns the client's reply unchanged; callers read its body.

export function showLeadsDashboardAPI() {
  return api.get<LeadsDashboardInfo>('user/leads/manual/dash/info');
}

/** `timeout` (ms) ends a lookup that gets no reply, as a network that lies about being up gives. */
export function showLeadParticipantAPI({ code, timeout }: { code: string; timeout?: number }) {
  return api.get<LeadParticipant>('/user/participant/code', { params: { code }, timeout });
}

export function listLeadFieldsSponsorAPI({ page }: { page: number }) {
  return api.get<LeadField[]>('sponsor/leads/fields', { params: { page } });
}

export type ListLeadsParams = { page: number; perPage?: number; search?: string };

export function listLeadsAPI({ page, perPage, search }: ListLeadsParams) {
  const params: Record<string, string | number> = { page };
  if (perPage !== undefined) params.per_page = perPage;
  if (search !== undefined) params.search = search;
  return api.get<{ data: ManualLead[]; meta: { current_page: number; last_page: number } }>(
    '/user/leads/manual',
    { params },
  );
}

export function showLeadAPI({ leadId }: { leadId: number | string }) {
  return api.get<ManualLead>(`user/leads/manual/${pathSegment(leadId)}`);
}

export type UpdateLeadParams = {
  leadId: number | string;
  rate: number;
  note: string;
  leadFields?: LeadFieldAnswer[];
};

export function updateLeadAPI({ leadId, rate, note, leadFields }: UpdateLeadParams) {
  return api.put<ManualLead>(`/user/leads/manual/${pathSegment(leadId)}`, {
    qualification: rate,
    note,
    lead_fields: leadFields,
  });
}

export type CreateLeadParams = {
  note: string;
  participantId: number;
  qualification: number;
  leadFields?: LeadFieldAnswer[];
  /** The scanned badge; it stays on the device. */
  code?: string;
  /** Drawn once per lead: a repeated upload with it stores nothing twice. */
  idempotencyKey?: string;
};

/** A create or an upload pass that hangs on a network that never answers ends after this long. */
export const uploadTimeout = 15_000;

export function createLeadAPI({
  note,
  participantId,
  qualification,
  leadFields,
  idempotencyKey,
}: CreateLeadParams) {
  return api.post<ManualLead>(
    '/user/leads/manual',
    { note, qualification, participant_id: participantId, lead_fields: leadFields },
    {
      timeout: uploadTimeout,
      // The leads say in their own words that a lead was kept on the device.
      quietWithoutReply: true,
      ...(idempotencyKey ? { headers: { 'Idempotency-Key': idempotencyKey } } : {}),
    },
  );
}
