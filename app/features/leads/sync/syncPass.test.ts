/*
 * Exercises the upload pass for stored leads against a repository on a test database, with lookup
 * and upload replaced by fakes. setUp stores one row per code and returns the steps the pass runs
 * on, plus a record of the uploads that succeeded. The code's prefix decides a row's fate, and
 * single tests override one step to fail it. Outcomes are read from the pass's result and from the
 * rows left in the repository.
 */
import { LeadsRepository, type LeadOwner } from '@/core/database/repositories/leads';
import { openTestLocalDatabase } from '@/core/database/testing';

import type { LeadParticipant, ManualLead } from '../types';
import {
  isSyncPassRunning,
  runExclusiveSyncPass,
  runLeadSyncPass,
  type SyncPassSteps,
} from './syncPass';

const carla: LeadOwner = { userId: 3, eventId: 1 };
const participant = (id: number): LeadParticipant => ({ id, name: `P${id}`, attributes: [] });

async function setUp(codes: string[]) {
  const { db, sql } = await openTestLocalDatabase();
  const repository = new LeadsRepository(db);
  // The note repeats the code because the fake upload recognises a lead by its note.
  for (const code of codes) {
    await repository.create({
      code,
      qualification: 4,
      note: code,
      owner: carla,
      leadFields: [{ id: 3, value: {} }],
    });
  }
  const uploaded: { code: string; key?: string }[] = [];
  let nextId = 100;
  const steps: SyncPassSteps = {
    owner: carla,
    list: (who) => repository.list(who),
    remove: (id, who) => repository.delete(id, who),
    markFailed: (id, who, reason) => repository.markFailed(id, who, reason),
    lookup: async (code) => {
      if (code.startsWith('unknown')) throw new Error('Request failed with status code 404');
      // The digits of the code become the participant's id, so 'A3' gives 3; a code without digits
      // gives 0, which falls back to 1.
      return participant(Number(code.replace(/\D/g, '')) || 1);
    },
    upload: async (lead) => {
      // Throws before anything is recorded, so uploaded holds confirmed uploads only.
      if (lead.note.startsWith('refused')) throw new Error('Request failed with status code 503');
      uploaded.push({ code: lead.note, key: lead.idempotencyKey });
      nextId += 1;
      return {
        id: nextId,
        qualification: lead.qualification,
        note: lead.note,
        created_at: '',
        participant: participant(1),
      } as ManualLead;
    },
  };
  return { repository, sql, steps, uploaded };
}

describe('the sync pass', () => {
  it('uploads in order, keeps each failed row marked and goes on with the next', async () => {
    const { repository, sql, steps, uploaded } = await setUp([
      'A1',
      'unknown-2',
      'A3',
      'refused-4',
      'A5',
    ]);
    // Damages the stored answers of the last row, so it fails on parsing although its code and its
    // upload would pass.
    await sql.run("UPDATE leads SET items = 'not json' WHERE qrcode_hash = 'A5'");

    const result = await runLeadSyncPass(steps);

    // Of five rows, two go up and three fail, each at a different step; A3 going up after
    // unknown-2 shows that a failure does not stop the pass.
    expect(result.leads.map((lead) => lead.note)).toEqual(['A1', 'A3']);
    expect(result.failed).toBe(3);
    const left = await repository.list(carla);
    expect(left.map((row) => [row.qrcode_hash, row.failure_reason])).toEqual([
      ['unknown-2', 'lookup'],
      ['refused-4', 'upload'],
      ['A5', 'parse'],
    ]);
    // An unreadable date parses to NaN, which is not above 0, so this also proves that failed_at
    // holds a real date.
    expect(left.every((row) => Date.parse(row.failed_at) > 0)).toBe(true);
    // Each upload carries its row's own key.
    expect(new Set(uploaded.map((entry) => entry.key)).size).toBe(2);
    expect(uploaded.every((entry) => /^[0-9a-f-]{36}$/.test(entry.key ?? ''))).toBe(true);
  });

  it('deletes a row only once its upload is confirmed, and sends its key again next time', async () => {
    const { repository, steps, uploaded } = await setUp(['A1']);
    const keys: (string | undefined)[] = [];
    // Same repository and owner, only the upload differs, so the second pass meets the very row
    // the first one left behind.
    const lost: SyncPassSteps = {
      ...steps,
      upload: async (lead) => {
        keys.push(lead.idempotencyKey);
        throw new Error('Network Error');
      },
    };
    expect(await runLeadSyncPass(lost)).toEqual({ leads: [], failed: 1 });
    expect(await repository.list(carla)).toHaveLength(1);

    expect((await runLeadSyncPass(steps)).leads).toHaveLength(1);
    // The key must survive the failed try: a new one would make the second upload look like
    // another lead.
    expect(uploaded[0]?.key).toBe(keys[0]);
    expect(await repository.list(carla)).toEqual([]);
  });

  it('leaves other people’s rows and other events’ rows alone', async () => {
    const { repository, steps } = await setUp(['A1']);
    // Each foreign row shares one half of the owner with carla, first the event and then the user,
    // so matching on either half alone would fail here.
    await repository.create({ code: 'B', qualification: 1, owner: { userId: 2, eventId: 1 } });
    await repository.create({ code: 'C', qualification: 1, owner: { userId: 3, eventId: 2 } });
    expect((await runLeadSyncPass(steps)).leads).toHaveLength(1);
    expect(await repository.list({ userId: 2, eventId: 1 })).toHaveLength(1);
    expect(await repository.list({ userId: 3, eventId: 2 })).toHaveLength(1);
  });

  // A row's failure is counted and passed over, but without the list there is nothing to go
  // through, so the pass itself rejects.
  it('rejects when the rows cannot be read', async () => {
    const { steps } = await setUp([]);
    await expect(
      runLeadSyncPass({ ...steps, list: () => Promise.reject(new Error('disk I/O error')) }),
    ).rejects.toThrow('disk I/O error');
  });

  it('runs one pass at a time on the device, whoever asks', async () => {
    const { steps, uploaded } = await setUp(['A1', 'A2']);
    const first = runExclusiveSyncPass(steps);
    // Started without awaiting the first, so the two overlap; the late one resolves to null at
    // once instead of queueing.
    const second = runExclusiveSyncPass(steps);
    expect(isSyncPassRunning()).toBe(true);
    expect(await second).toBeNull();
    expect((await first)?.leads).toHaveLength(2);
    expect(isSyncPassRunning()).toBe(false);
    // Two uploads for two rows: the refused pass sent nothing.
    expect(uploaded).toHaveLength(2);
    // A failed pass frees the device for the next.
    await expect(
      runExclusiveSyncPass({ ...steps, list: () => Promise.reject(new Error('x')) }),
    ).rejects.toThrow();
    expect(isSyncPassRunning()).toBe(false);
  });
});
