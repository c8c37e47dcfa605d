/*
 * Covers the offline partner list: which fields of a backend record reach the row, how rows are
 * found by event and menu item, and how a list is rewritten. Rows flow from createMany through
 * listDuplicableModule into deleteMany or rewrite, which work on the row objects read before. Most
 * tests use a fresh test database; one uses the shared instance.
 */
import { openTestLocalDatabase } from '../testing';
import { partnerRepository, PartnerRepository } from './partners';

describe('PartnerRepository', () => {
  it('stores a partner without its embeds, order or view type', async () => {
    const { db } = await openTestLocalDatabase();
    const [row] = await new PartnerRepository(db).createMany({
      partners: [
        {
          id: 40,
          title: 'Acme',
          sub_title: 'Gold',
          allow_access: true,
          allow_interest_button: false,
          category: { id: 2, order: 1 },
          category_id: 2,
          tags: [{ id: 1, name: 'cloud' }],
          groups: [],
          meta: { is_bookmarked: true },
          extra_buttons: [{ label: 'Site' }],
          embeds: [{ url: 'https://video.example/1' }],
          order: 3,
          view_type: 'card',
          hub_event_id: 4,
          menu_item_id: 10,
          website: 'https://acme.example',
        },
      ],
    });
    // Nested values are stored as JSON text, an empty array as '[]'. The embeds column exists but
    // is never filled, so it stays '' although the record had one. Fields the record did not send
    // read as defaults, '' for bio and 0 for external_id.
    expect(row?._raw).toMatchObject({
      partner_id: 40,
      title: 'Acme',
      sub_title: 'Gold',
      allow_access: true,
      allow_interest_button: false,
      category: '{"id":2,"order":1}',
      category_id: 2,
      tags: '[{"id":1,"name":"cloud"}]',
      groups: '[]',
      meta: '{"is_bookmarked":true}',
      extra_buttons: '[{"label":"Site"}]',
      embeds: '',
      hub_event_id: 4,
      menu_item_id: 10,
      website: 'https://acme.example',
      bio: '',
      external_id: 0,
    });
    // toMatchObject ignores extra properties, so the absence of these two columns needs checks of
    // its own.
    expect(row?._raw).not.toHaveProperty('order');
    expect(row?._raw).not.toHaveProperty('view_type');
    expect(row?.order).toBeUndefined();
  });

  it('serves the partner list of a menu item through its service instances', async () => {
    await partnerRepository.createMany({
      partners: [
        { id: 1, hub_event_id: 4, menu_item_id: 10 },
        { id: 2, hub_event_id: 4, menu_item_id: 11 },
        { id: 3, menu_item_id: 10 },
      ],
    });
    // Ids given as text find the rows stored with numbers. Partner 2 belongs to another menu item
    // and partner 3 to none, so only partner 1 is left.
    const read = await partnerRepository.listDuplicableModule({ eventId: '4', menuItemId: '10' });
    expect(read.map((row) => row.partner_id)).toEqual([1]);
    // Leaving out the menu item does not mean every partner of the event: only partner 3, stored
    // without one, is returned.
    expect(
      (await partnerRepository.listDuplicableModule({ eventId: 4 })).map((row) => row.partner_id),
    ).toEqual([3]);

    await partnerRepository.deleteMany({ items: read });
    expect(await partnerRepository.listDuplicableModule({ eventId: 4, menuItemId: 10 })).toEqual(
      [],
    );
  });

  describe('rewrite', () => {
    // Reads the table again on each call, so the checks below see what was stored and not what
    // rewrite returned.
    const ids = async (repository: PartnerRepository) =>
      (await repository.listDuplicableModule({ eventId: 4, menuItemId: 10 })).map(
        (row) => row.partner_id,
      );

    it('replaces the rows read by the new page in one go', async () => {
      const { db } = await openTestLocalDatabase();
      const repository = new PartnerRepository(db);
      await repository.createMany({
        partners: [1, 2].map((id) => ({ id, hub_event_id: 4, menu_item_id: 10 })),
      });
      const read = await repository.listDuplicableModule({ eventId: 4, menuItemId: 10 });
      // Partner 2 is in both the old rows and the new page. The old rows are destroyed first, then
      // 2 and 3 are created, so 2 ends up with one row and 1 is gone.
      await repository.rewrite({
        items: read,
        partners: [2, 3].map((id) => ({ id, hub_event_id: 4, menu_item_id: 10 })),
      });
      // Sorted because the test is about which partners remain, not the order they are listed in.
      expect((await ids(repository)).sort()).toEqual([2, 3]);
    });

    it('keeps the earlier copy whole when the write fails', async () => {
      const { db, sql } = await openTestLocalDatabase();
      const repository = new PartnerRepository(db);
      await repository.createMany({
        partners: [1, 2].map((id) => ({ id, hub_event_id: 4, menu_item_id: 10 })),
      });
      const read = await repository.listDuplicableModule({ eventId: 4, menuItemId: 10 });
      // A record whose title cannot be stored makes the create fail after the delete ran.
      await sql.run(
        "CREATE TRIGGER no_broken BEFORE INSERT ON partners WHEN NEW.title = 'broken' BEGIN SELECT RAISE(ABORT, 'broken'); END",
      );
      // Partner 3 is acceptable and partner 4 trips the trigger, so a valid record shares the
      // transaction with the failing one.
      await expect(
        repository.rewrite({
          items: read,
          partners: [
            { id: 3, hub_event_id: 4, menu_item_id: 10 },
            { id: 4, title: 'broken', hub_event_id: 4, menu_item_id: 10 },
          ],
        }),
      ).rejects.toThrow('broken');
      // Both old partners are back and partner 3 is absent, so neither the delete nor any part of
      // the create outlived the failure.
      expect((await ids(repository)).sort()).toEqual([1, 2]);
    });
  });
});
