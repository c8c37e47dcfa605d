import { createUuid } from '@/platform/uuid';

import { database as appDatabase } from '../database';
import type { Collection, LocalDatabase } from '../LocalDatabase';
import type { Lead } from '../models';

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

/** The leads saved without being sent, each row the lead of one person in one event. */
export class LeadsRepository {
  private readonly database: LocalDatabase;
  readonly repository: Collection<Lead>;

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
    return this.database.write((writer) =>
      writer.create(this.repository, (lead) => {
        lead.lead_id = new Date().toString();
        lead.qrcode_hash = code;
        lead.qualification = String(qualification);
        lead.note = note ?? '';
        lead.items = JSON.stringify(leadFields ?? []);
        lead.user_id = ownerColumns(owner).user_id;
        lead.event_id = ownerColumns(owner).event_id;
        lead.idempotency_key = key;
      }),
    );
  }

  /** The person's rows of the event, in the order they were stored. */
  list(owner: LeadOwner): Promise<Lead[]> {
    if (!isKnownOwner(owner)) return Promise.resolve([]);
    return this.repository.query(ownerColumns(owner));
  }

  private async findOwn(id: string, owner: LeadOwner): Promise<Lead> {
    const lead = await this.repository.find(id);
    if (!isOwnedBy(lead, owner)) throw new Error(`No record ${id} of this person in leads`);
    return lead;
  }

  /** Removes one of the person's rows; fails when they have no row with this identifier. */
  async delete(id: string, owner: LeadOwner): Promise<void> {
    const lead = await this.findOwn(id, owner);
    await this.database.write((writer) => writer.destroyPermanently(lead));
  }

  /** Notes on the row why and when its upload was last given up; the row itself stays. */
  async markFailed(id: string, owner: LeadOwner, reason: LeadFailureReason): Promise<Lead> {
    const lead = await this.findOwn(id, owner);
    return this.database.write((writer) =>
      writer.update(this.repository, lead, (changed) => {
        changed.failure_reason = reason;
        changed.failed_at = new Date().toISOString();
      }),
    );
  }
}

/** The app's one copy, on the app's database. */
export const leadsRepository = new LeadsRepository();
