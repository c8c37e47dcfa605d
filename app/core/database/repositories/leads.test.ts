/*
 * Exercises the lead store against real rows: each test but two opens a fresh test database,
 * builds a repository on it, creates leads and then reads back either the returned record or the
 * table itself. Every read, delete and mark passes an owner, and the tests check that this pair of
 * person and event decides what a call can reach. One test uses a database that refuses to open,
 * so rows live in the repository's own map, and the last one drives the shared instance.
 */
import { LocalDatabase } from '../LocalDatabase';
import { openTestLocalDatabase } from '../testing';
import { leadsRepository, LeadsRepository } from './leads';

/**
 * Numbers on purpose: the repository stores owners as text, so this pair is kept and compared as
 * '3' and '1'.
 */
const carla = { userId: 3, eventId: 1 };

describe('LeadsRepository', () => {
  // The two rows pin the conversions made on create. A null note becomes '' through `??`, while a
  // qualification of 0 goes through String() and stays '0' instead of being taken for a missing
  // value.
  it.each([
    ['with a note', { note: 'Wants a demo', qualification: 4 }, 'Wants a demo', '4'],
    ['with no note', { note: null, qualification: 0 }, '', '0'],
  ])('stores a lead %s', async (_, given, note, qualification) => {
    const { db } = await openTestLocalDatabase();
    const answers = [{ lead_field_id: 3, value: 'Yes' }];
    const lead = await new LeadsRepository(db).create({
      ...given,
      code: 'QR-77',
      leadFields: answers,
      owner: carla,
    });
    // Compares the whole raw row, so an extra or lost column fails too. The lead_id is the text of
    // Date.toString(), in which the year is followed by the time and GMT. Create sets neither
    // failure column, so both hold the empty default until markFailed runs.
    expect(lead._raw).toEqual({
      id: expect.any(String),
      lead_id: expect.stringMatching(/\d{4} \d{2}:\d{2}:\d{2} GMT/),
      qualification,
      note,
      qrcode_hash: 'QR-77',
      items: '[{"lead_field_id":3,"value":"Yes"}]',
      user_id: '3',
      event_id: '1',
      idempotency_key: expect.stringMatching(/^[0-9a-f]{8}-[0-9a-f]{4}-4[0-9a-f]{3}-/),
      failure_reason: '',
      failed_at: '',
    });
    expect(lead.note).toBe(note);
    expect(lead.created_at).toBeUndefined();
  });

  it('draws a key of its own for every lead, even two taken in the same second', async () => {
    const { db } = await openTestLocalDatabase();
    const leads = new LeadsRepository(db);
    // Date.toString() has no milliseconds, so two builds within one second give the same lead_id.
    // The key is drawn per call, before the write starts, which is what keeps two scans of the
    // same code apart.
    const [first, second] = await Promise.all([
      leads.create({ code: 'A', qualification: 1, owner: carla }),
      leads.create({ code: 'A', qualification: 1, owner: carla }),
    ]);
    expect(first.lead_id).toBe(second.lead_id);
    expect(first.idempotency_key).not.toBe(second.idempotency_key);
    // A key passed in wins over a fresh one, so a caller can store the lead under the key it
    // already has.
    const kept = await leads.create({
      code: 'B',
      qualification: 2,
      owner: carla,
      idempotencyKey: 'given-key',
    });
    expect(kept.idempotency_key).toBe('given-key');
  });

  it('lists every stored lead and removes one by its local identifier', async () => {
    const { db } = await openTestLocalDatabase();
    const leads = new LeadsRepository(db);
    const first = await leads.create({ code: 'A', qualification: 1, owner: carla });
    await leads.create({ code: 'B', qualification: 2, owner: carla });

    await leads.delete(first.id, carla);

    expect((await leads.list(carla)).map((lead) => lead.qrcode_hash)).toEqual(['B']);
    // The row is gone, so findOwn gets as far as the table lookup and that rejects. A repeated
    // delete is therefore an error and not a silent success, and the other lead stays untouched.
    await expect(leads.delete(first.id, carla)).rejects.toThrow('No record');
    expect((await leads.list(carla)).map((lead) => lead.qrcode_hash)).toEqual(['B']);
  });

  it('shows, removes and marks only the rows of the person in the event they were taken in', async () => {
    const { db, sql } = await openTestLocalDatabase();
    const leads = new LeadsRepository(db);
    const own = await leads.create({ code: 'OWN', qualification: 1, owner: carla });
    // Shares the person with carla but not the event; the next lead shares the event but not the
    // person. Together they show that both columns must match.
    const otherEvent = await leads.create({
      code: 'EVENT-2',
      qualification: 1,
      owner: { userId: 3, eventId: 2 },
    });
    const otherPerson = await leads.create({
      code: 'BRUNO',
      qualification: 1,
      owner: { userId: 2, eventId: 1 },
    });
    // As a row stored before leads had an owner.
    await sql.run(
      "INSERT INTO leads (id, qrcode_hash, user_id, event_id) VALUES ('old', 'OLD', '', '')",
    );

    expect((await leads.list(carla)).map((lead) => lead.qrcode_hash)).toEqual(['OWN']);
    // The stored 'old' row has '' in both owner columns, so a plain query for this empty owner
    // would match it. The isKnownOwner check returns an empty list before any query runs.
    expect(await leads.list({ userId: '', eventId: '' })).toEqual([]);
    // These three ids do exist in the table, so the lookup succeeds and the refusal comes from the
    // ownership check that follows it.
    for (const id of [otherEvent.id, otherPerson.id, 'old']) {
      await expect(leads.delete(id, carla)).rejects.toThrow('No record');
      await expect(leads.markFailed(id, carla, 'upload')).rejects.toThrow('No record');
    }
    // One empty half is enough to refuse the lead, even with a valid event, and the promise
    // rejects before any write is started.
    await expect(
      leads.create({ code: 'X', qualification: 1, owner: { userId: '', eventId: 1 } }),
    ).rejects.toThrow('person and event');
    // Plain SQL bypasses the owner filter. Four rows in insertion order prove that the refused
    // deletes removed nothing and that the refused create left no 'X' behind.
    expect(await sql.all('SELECT qrcode_hash FROM leads ORDER BY rowid')).toEqual(
      ['OWN', 'EVENT-2', 'BRUNO', 'OLD'].map((qrcode_hash) => ({ qrcode_hash })),
    );
    expect(own.failure_reason).toBe('');
  });

  it('marks a failed upload on the row and keeps everything else as stored', async () => {
    const { db } = await openTestLocalDatabase();
    const leads = new LeadsRepository(db);
    const stored = await leads.create({ code: 'QR-9', qualification: 3, note: 'n', owner: carla });

    const marked = await leads.markFailed(stored.id, carla, 'lookup');

    expect(marked.failure_reason).toBe('lookup');
    expect(Date.parse(marked.failed_at)).not.toBeNaN();
    const [listed] = await leads.list(carla);
    // Reads the row back through list to check what was stored, not just what markFailed returned.
    // Spreading the original raw row means any column other than the two failure ones must be
    // unchanged.
    expect(listed?._raw).toEqual({
      ...stored._raw,
      failure_reason: 'lookup',
      failed_at: marked.failed_at,
    });
  });

  it('keeps the leads in the page when the device refuses a database, each once, per person', async () => {
    // An open that rejects makes every write fail and isAvailable() answer false. Create needs
    // both: the failed write sends it to its catch branch, and the unavailable database makes it
    // hold the row in memory instead of rethrowing.
    const refused = new LocalDatabase({
      open: () => Promise.reject(new DOMException('The operation is insecure.', 'SecurityError')),
    });
    const leads = new LeadsRepository(refused);
    const other = { userId: 4, eventId: 1 };
    expect(await leads.list(carla)).toEqual([]);

    const first = await leads.create({ code: 'A', qualification: 3, note: 'n', owner: carla });
    const second = await leads.create({ code: 'B', qualification: 1, owner: carla });
    await leads.create({ code: 'C', qualification: 5, owner: other });
    expect(leads.isHeldInPage(first.id)).toBe(true);
    expect(first).toMatchObject({ qrcode_hash: 'A', qualification: '3', note: 'n', user_id: '3' });
    // Held rows come from a Map, which iterates in insertion order, and they pass the same owner
    // filter as stored ones, so lead C of the other person is left out.
    expect((await leads.list(carla)).map((lead) => lead.qrcode_hash)).toEqual(['A', 'B']);

    const marked = await leads.markFailed(second.id, carla, 'lookup');
    expect(marked.failure_reason).toBe('lookup');
    // markFailed puts a changed copy in the map under the same id. Setting an existing key keeps
    // its position, so B is still at index 1.
    expect((await leads.list(carla))[1]?.failure_reason).toBe('lookup');

    // A held row of someone else is skipped by findOwn, which then tries the table and fails
    // there. Only the rejection is checked, not its text.
    await expect(leads.delete(first.id, other)).rejects.toThrow();
    await leads.delete(first.id, carla);
    await expect(leads.delete(first.id, carla)).rejects.toThrow();
    expect((await leads.list(carla)).map((lead) => lead.qrcode_hash)).toEqual(['B']);
    expect((await leads.list(other)).map((lead) => lead.qrcode_hash)).toEqual(['C']);
  });

  it('still fails a write the database itself refuses, keeping nothing in the page', async () => {
    const { db } = await openTestLocalDatabase();
    const leads = new LeadsRepository(db);
    // Fails a single write while the database itself stays available, so create must rethrow the
    // error. List joins table rows and held rows, so the empty result below rules out a copy in
    // either place.
    jest.spyOn(db, 'write').mockRejectedValueOnce(new Error('disk I/O error'));
    await expect(leads.create({ code: 'A', qualification: 1, owner: carla })).rejects.toThrow(
      'disk I/O error',
    );
    expect(await leads.list(carla)).toEqual([]);
  });

  // Runs on the app's shared database, so the lead is deleted at the end and the list is empty
  // again for this owner.
  it('serves the offline leads through its service instances', async () => {
    const lead = await leadsRepository.create({ code: 'QR-1', qualification: 5, owner: carla });
    expect((await leadsRepository.list(carla)).map((row) => row.id)).toEqual([lead.id]);
    await leadsRepository.markFailed(lead.id, carla, 'parse');
    await expect(leadsRepository.delete(lead.id, carla)).resolves.toBeUndefined();
    expect(await leadsRepository.list(carla)).toEqual([]);
  });
});
