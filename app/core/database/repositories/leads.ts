import { createUuid } from '@/platform/uuid';

import { database as appDatabase } from '../database';
import type { Collection, LocalDatabase } from '../LocalDatabase';
import { emptyRow, recordOf } from '../model';
import { Lead } from '../models';
import { leadSchema } from '../schema';

/** The person who took a lead and the event it was taken in. */
export type LeadOwner = { userId: number | string; eventId: number | string };

export type OfflineLeadInput = {
  /** The answers to the sponsor's lead fields, stored as JSON text. */
  leadFields?: readonly unknown[] | null;
  /** The code read from the participant's badge. */
  code: string;
  note?: string | null;
  /** The stars given. */
  qualification: number | string;
  owner: LeadOwner;
  /** The key the upload carries; a new one is drawn when none is given. */
  idempotencyKey?: string;
};

/** Why an upload attempt left a row behind. */
export type LeadFailureReason = 'lookup' | 'parse' | 'upload';

const ownerColumns = ({ userId, eventId }: LeadOwner) => ({
  user_id: String(userId),
  event_id: String(eventId),
});

// Rows stored before leads had an owner hold '' there: no person and no event can claim them.
const isKnownOwner = ({ userId, eventId }: LeadOwner) =>
  String(userId) !== '' && String(eventId) !== '';

const isOwnedBy = (lead: Lead, owner: LeadOwner) => {
  const { user_id, event_id } = ownerColumns(owner);
  return isKnownOwner(owner) && lead.user_id === user_id && lead.event_id === event_id;
};

/**
 * The leads saved without being sent, each row the lead of one person in one event. Without a
 * local database the rows wait in this page's memory instead, until uploaded or the page closes.
 */
export class LeadsRepository {
  private readonly database: LocalDatabase;
  readonly repository: Collection<Lead>;
  private readonly held = new Map<string, Lead>();

  constructor(db: LocalDatabase = appDatabase) {
    this.database = db;
    this.repository = db.get('leads');
  }

  create({
    leadFields,
    code,
    note,
    qualification,
    owner,
    idempotencyKey,
  }: OfflineLeadInput): Promise<Lead> {
    if (!isKnownOwner(owner)) return Promise.reject(new Error('A lead needs its person and event'));
    const key = idempotencyKey ?? createUuid();
    const build = (lead: Lead) => {
      lead.lead_id = new Date().toString();
      lead.qrcode_hash = code;
      lead.qualification = String(qualification);
      lead.note = note ?? '';
      lead.items = JSON.stringify(leadFields ?? []);
      lead.user_id = ownerColumns(owner).user_id;
      lead.event_id = ownerColumns(owner).event_id;
      lead.idempotency_key = key;
    };
    return this.database
      .write((writer) => writer.create(this.repository, build))
      .catch(async (error: unknown) => {
        if (await this.database.isAvailable()) throw error;
        const lead = recordOf<Lead>(Lead, emptyRow(leadSchema, `page-${createUuid()}`));
        build(lead);
        this.held.set(lead.id, lead);
        return lead;
      });
  }

  /** Whether the row lives only in this page's memory (there is no local database). */
  isHeldInPage(id: string): boolean {
    return this.held.has(id);
  }

  /** The person's rows of the event, in the order they were stored. */
  async list(owner: LeadOwner): Promise<Lead[]> {
    if (!isKnownOwner(owner)) return [];
    const held = [...this.held.values()].filter((lead) => isOwnedBy(lead, owner));
    if (!(await this.database.isAvailable())) return held;
    return [...(await this.repository.query(ownerColumns(owner))), ...held];
  }

  private async findOwn(id: string, owner: LeadOwner): Promise<Lead> {
    const kept = this.held.get(id);
    if (kept && isOwnedBy(kept, owner)) return kept;
    const lead = await this.repository.find(id);
    if (!isOwnedBy(lead, owner)) throw new Error(`No record ${id} of this person in leads`);
    return lead;
  }

  /** Removes one of the person's rows; fails when they have no row with this identifier. */
  async delete(id: string, owner: LeadOwner): Promise<void> {
    const lead = await this.findOwn(id, owner);
    if (this.held.delete(lead.id)) return;
    await this.database.write((writer) => writer.destroyPermanently(lead));
  }

  /** Notes on the row why and when its upload was last given up; the row itself stays. */
  async markFailed(id: string, owner: LeadOwner, reason: LeadFailureReason): Promise<Lead> {
    const lead = await this.findOwn(id, owner);
    const mark = (changed: Lead) => {
      changed.failure_reason = reason;
      changed.failed_at = new Date().toISOString();
    };
    if (this.held.has(lead.id)) {
      const changed = recordOf<Lead>(Lead, { ...lead._raw });
      mark(changed);
      this.held.set(lead.id, changed);
      return changed;
    }
    return this.database.write((writer) => writer.update(this.repository, lead, mark));
  }
}

/** The app's one copy, on the app's database. */
export const leadsRepository = new LeadsRepository();
