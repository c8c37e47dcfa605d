/*
 * Checks how rows stored on the device become listed leads, using a repository over a test
 * database. The same rows are formatted twice, to tell what must stay the same between listings
 * from what must change.
 */
import { LeadsRepository } from '@/core/database/repositories/leads';
import { openTestLocalDatabase } from '@/core/database/testing';
import { translate } from '@/i18n';

import { formatOfflineLead } from './offlineLeads';

describe('formatOfflineLead', () => {
  it('shows the capture time and a fresh unique id each listing, with the stored stars and note', async () => {
    const { db } = await openTestLocalDatabase();
    const leads = new LeadsRepository(db);
    const owner = { userId: 3, eventId: 1 };
    await leads.create({ code: 'A', qualification: 0, note: null, owner });
    await leads.create({ code: 'B', qualification: 5, note: 'Boa', owner });
    const rows = await leads.list(owner);

    const first = rows.map((row) => formatOfflineLead(row, translate));
    const second = rows.map((row) => formatOfflineLead(row, translate));

    // The null note of the first row is expected as '', so the row itself must carry that: the
    // formatter leaves note out when it is null.
    expect(
      first.map(({ qualification, note, cache_id }) => [qualification, note, cache_id]),
    ).toEqual([
      [0, '', rows[0]!.id],
      [5, 'Boa', rows[1]!.id],
    ]);
    expect(first.map((lead) => lead.created_at)).toEqual(rows.map((row) => row.lead_id));
    expect(second.map((lead) => lead.created_at)).toEqual(rows.map((row) => row.lead_id));
    const ids = [...first, ...second].map((lead) => lead.id);
    // Two rows listed twice make four ids, and none may repeat, even within one millisecond.
    expect(new Set(ids).size).toBe(4);
    expect(ids.every((id) => Number.isSafeInteger(id) && id > Date.now() * 100)).toBe(true);
    expect(first[0]).toEqual(
      expect.objectContaining({
        isOffline: true,
        participant: { id: first[0]!.id, name: 'Lead coletado offline', attributes: [] },
      }),
    );
    // A row that never failed must lack the key altogether, not hold it as undefined.
    expect(first[0]).not.toHaveProperty('failure_reason');
  });
});
