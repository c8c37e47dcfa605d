import { openTestLocalDatabase } from '../testing';
import { leadsCreateService, leadsDeleteService, leadsListService, LeadsRepository } from './leads';

describe('LeadsRepository', () => {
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
    });
    expect(lead._raw).toEqual({
      id: expect.any(String),
      lead_id: expect.stringMatching(/\d{4} \d{2}:\d{2}:\d{2} GMT/),
      qualification,
      note,
      qrcode_hash: 'QR-77',
      items: '[{"lead_field_id":3,"value":"Yes"}]',
    });
    expect(lead.note).toBe(note);
    expect(lead.created_at).toBeUndefined();
  });

  it('lists every stored lead and removes one by its local identifier', async () => {
    const { db } = await openTestLocalDatabase();
    const leads = new LeadsRepository(db);
    const first = await leads.create({ code: 'A', qualification: 1 });
    await leads.create({ code: 'B', qualification: 2 });

    await leads.delete(first.id);

    expect((await leads.list()).map((lead) => lead.qrcode_hash)).toEqual(['B']);
    await expect(leads.delete(first.id)).rejects.toThrow('No record');
    expect((await leads.list()).map((lead) => lead.qrcode_hash)).toEqual(['B']);
  });

  it('serves the offline leads through its service instances', async () => {
    const lead = await leadsCreateService.execute({ code: 'QR-1', qualification: 5 });
    expect((await leadsListService.execute()).map((row) => row.id)).toEqual([lead.id]);
    await expect(leadsDeleteService.execute(lead.id)).resolves.toBeUndefined();
    expect(await leadsListService.execute()).toEqual([]);
  });
});
