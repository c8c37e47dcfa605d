import type { Lead } from '@/core/database';
import type { LeadFailureReason, LeadOwner } from '@/core/database/repositories/leads';
import { isRecord } from '@/shared/guards';

import type { CreateLeadParams } from '../api/leadsAPI';
import type { LeadFieldAnswer, LeadParticipant, ManualLead } from '../types';

export type SyncPassSteps = {
  owner: LeadOwner;
  list(owner: LeadOwner): Promise<Lead[]>;
  remove(id: string, owner: LeadOwner): Promise<void>;
  markFailed(id: string, owner: LeadOwner, reason: LeadFailureReason): Promise<unknown>;
  lookup(code: string): Promise<LeadParticipant>;
  upload(lead: CreateLeadParams): Promise<ManualLead>;
  /** The backend confirmed the lead; the row goes next. */
  onUploaded?(row: Lead, lead: ManualLead): void;
  onFailed?(row: Lead, reason: LeadFailureReason, at: string): void;
};

export type SyncPassResult = { leads: ManualLead[]; failed: number };

function parseAnswers(text: string): LeadFieldAnswer[] {
  const parsed: unknown = JSON.parse(text === '' ? '[]' : text);
  if (!Array.isArray(parsed) || !parsed.every(isRecord))
    throw new Error('Stored answers are no list');
  return (parsed as LeadFieldAnswer[]).filter((answer) => answer.value !== undefined);
}

/**
 * Uploads the person's stored leads of the event one after another. A row goes only once the
 * backend confirmed its lead; a row whose lookup, answers or upload fails stays, marked, for the
 * next pass. Each upload carries the row's key, so a row sent again after a lost reply (or a pass
 * cut short) gets back the lead already stored. Rejects only when the rows cannot be read.
 */
export async function runLeadSyncPass(steps: SyncPassSteps): Promise<SyncPassResult> {
  const { owner } = steps;
  const rows = await steps.list(owner);
  const leads: ManualLead[] = [];
  let failed = 0;

  const fail = async (row: Lead, reason: LeadFailureReason) => {
    failed += 1;
    const at = new Date().toISOString();
    // A mark that cannot be written changes nothing: the row is tried again all the same.
    await steps.markFailed(row.id, owner, reason).catch(() => undefined);
    steps.onFailed?.(row, reason, at);
  };

  for (const row of rows) {
    let leadFields: LeadFieldAnswer[];
    try {
      leadFields = parseAnswers(row.items);
    } catch {
      await fail(row, 'parse');
      continue;
    }
    let participant: LeadParticipant;
    try {
      participant = await steps.lookup(row.qrcode_hash);
      if (!isRecord(participant) || typeof participant.id !== 'number') {
        throw new Error('The lookup named no participant');
      }
    } catch {
      await fail(row, 'lookup');
      continue;
    }
    let lead: ManualLead;
    try {
      const qualification = Number(row.qualification);
      lead = await steps.upload({
        note: row.note ?? '',
        qualification: Number.isFinite(qualification) ? qualification : 0,
        participantId: participant.id,
        leadFields,
        idempotencyKey: row.idempotency_key || undefined,
      });
      if (!isRecord(lead) || typeof lead.id !== 'number')
        throw new Error('The reply holds no lead');
    } catch {
      await fail(row, 'upload');
      continue;
    }
    steps.onUploaded?.(row, lead);
    // Should the delete fail, the row stays and its next upload gets this same lead back.
    await steps.remove(row.id, owner).catch(() => undefined);
    leads.push(lead);
  }
  return { leads, failed };
}

// One pass at a time on the device, whichever stack asks: two passes over the same rows would
// each upload them.
let running: Promise<SyncPassResult> | null = null;

export function isSyncPassRunning(): boolean {
  return running !== null;
}

/** Runs a pass unless one is running already; `null` then. */
export async function runExclusiveSyncPass(steps: SyncPassSteps): Promise<SyncPassResult | null> {
  if (running) return null;
  const pass = runLeadSyncPass(steps);
  running = pass;
  try {
    return await pass;
  } finally {
    running = null;
  }
}
