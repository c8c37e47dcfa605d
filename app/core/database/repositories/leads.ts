import { database as appDatabase } from '../database';
import type { Collection, LocalDatabase } from '../LocalDatabase';
import type { Lead } from '../models';

export type OfflineLeadInput = {
  /** The answers to the sponsor's lead fields, stored as JSON text. */
  leadFields?: readonly unknown[] | null;
  /** The code read from the participant's badge. */
  code: string;
  note?: string | null;
  /** The stars given. */
  qualification: number | string;
};

/** The leads saved without being sent; rows name no event and no person. */
export class LeadsRepository {
  private readonly database: LocalDatabase;
  readonly repository: Collection<Lead>;

  constructor(db: LocalDatabase = appDatabase) {
    this.database = db;
    this.repository = db.get('leads');
  }

  create({ leadFields, code, note, qualification }: OfflineLeadInput): Promise<Lead> {
    return this.database.write((writer) =>
      writer.create(this.repository, (lead) => {
        lead.lead_id = new Date().toString();
        lead.qrcode_hash = code;
        lead.qualification = String(qualification);
        lead.note = note ?? '';
        lead.items = JSON.stringify(leadFields ?? []);
      }),
    );
  }

  list(): Promise<Lead[]> {
    return this.repository.query();
  }

  /** Removes one row by its local identifier; fails when no row has it. */
  async delete(id: string): Promise<void> {
    const lead = await this.repository.find(id);
    await this.database.write((writer) => writer.destroyPermanently(lead));
  }
}

export class LeadsCreateService {
  constructor(private readonly repository: LeadsRepository) {}
  execute(data: OfflineLeadInput) {
    return this.repository.create(data);
  }
}

export class LeadsListService {
  constructor(private readonly repository: LeadsRepository) {}
  execute() {
    return this.repository.list();
  }
}

export class LeadsDeleteService {
  constructor(private readonly repository: LeadsRepository) {}
  async execute(id: string): Promise<void> {
    await this.repository.delete(id);
  }
}

const leadsRepository = new LeadsRepository();

export const leadsCreateService = new LeadsCreateService(leadsRepository);
export const leadsListService = new LeadsListService(leadsRepository);
export const leadsDeleteService = new LeadsDeleteService(leadsRepository);
