import { useMemo } from 'react';

import type { Lead } from '@/core/database';
import {
  leadsRepository,
  type LeadFailureReason,
  type LeadOwner,
} from '@/core/database/repositories/leads';
import { useTranslation, type TranslateFunction } from '@/i18n';

import type { LeadFieldAnswer, OfflineLead } from '../types';

export type StoreUnsyncedLeadInput = {
  qualification: number;
  note?: string;
  code?: string;
  leadFields?: LeadFieldAnswer[];
  /** The key an online attempt already sent, so the later upload is known as the same lead. */
  idempotencyKey?: string;
};

/** The one road by which a lead reaches the device's table. */
export function storeUnsyncedLead(input: StoreUnsyncedLeadInput, owner: LeadOwner) {
  return leadsRepository.create({
    qualification: input.qualification,
    note: input.note,
    code: input.code ?? '',
    leadFields: input.leadFields,
    idempotencyKey: input.idempotencyKey,
    owner,
  });
}

const reasons: readonly string[] = ['lookup', 'parse', 'upload'] satisfies LeadFailureReason[];

// Listed rows sit beside the backend's leads, whose ids are small: a time in milliseconds with
// three more digits stays below 2^53 and apart from them, and the counter parts two rows made in
// the same millisecond.
let sequence = 0;
function nextOfflineId(): number {
  sequence = (sequence + 1) % 1000;
  return Date.now() * 1000 + sequence;
}

export function formatOfflineLead(row: Lead, translate: TranslateFunction): OfflineLead {
  const id = nextOfflineId();
  const qualification = Number(row.qualification);
  const lead: OfflineLead = {
    id,
    qualification: Number.isFinite(qualification) ? qualification : 0,
    // The capture time: the listing time would move each time the list is read.
    created_at: row.lead_id,
    cache_id: row.id,
    isOffline: true,
    participant: { id, name: translate('leads:offlineLead.user.name'), attributes: [] },
  };
  if (row.note !== null && row.note !== undefined) lead.note = row.note;
  if (leadsRepository.isHeldInPage(row.id)) lead.isKeptInPage = true;
  if (reasons.includes(row.failure_reason)) {
    lead.failure_reason = row.failure_reason as LeadFailureReason;
    lead.failed_at = row.failed_at;
  }
  return lead;
}

export function useFormatOfflineLead() {
  const { translate } = useTranslation();
  return useMemo(
    () => ({ formatOfflineLead: (row: Lead) => formatOfflineLead(row, translate) }),
    [translate],
  );
}
