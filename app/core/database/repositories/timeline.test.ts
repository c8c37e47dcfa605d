/*
 * Checks how timeline categories are written to the offline table and read back per event. The
 * first case binds a repository to a test database of its own and compares the complete raw row.
 * The second goes through the shared `timelineRepository` and follows one write, read, delete and
 * second write, with two events side by side.
 */
import { openTestLocalDatabase } from '../testing';
import { timelineRepository, TimelineRepository } from './timeline';

describe('TimelineRepository', () => {
  it('stores a category under its backend id and event, objects as JSON text', async () => {
    const { db } = await openTestLocalDatabase();
    const timelines = new TimelineRepository(db);
    await timelines.createMany({
      data: [
        {
          id: 12,
          hub_event_id: 4,
          title: 'Main',
          description: 'News',
          is_default: true,
          view_type: 'feed',
          banner_url: 'https://cdn.example/banner.png',
          allow_post: true,
          allow_comment: false,
          allow_shared: true,
          allow_moderation: true,
          subscription: null,
          meta: { reactions: 3 },
          created_at: '2025-06-01',
        },
      ],
    });
    const [row] = await timelines.list(4);
    // The whole raw row is compared, so a column added to the table has to be added here too. The
    // null `subscription` comes back as '', and `created_at` is absent because the table has no
    // such column.
    expect(row?._raw).toEqual({
      id: expect.any(String),
      timeline_id: 12,
      hub_event_id: 4,
      title: 'Main',
      description: 'News',
      is_default: true,
      view_type: 'feed',
      banner_url: 'https://cdn.example/banner.png',
      allow_post: true,
      subscription: '',
      meta: '{"reactions":3}',
      allow_shared: true,
      allow_moderation: true,
      allow_comment: false,
    });
  });

  it('serves the categories list through its service instances, event by event', async () => {
    await timelineRepository.createMany({
      data: [
        { id: 1, hub_event_id: 4 },
        { id: 2, hub_event_id: 5 },
      ],
    });
    const read = await timelineRepository.list(4);
    expect(read.map((row) => row.timeline_id)).toEqual([1]);

    // Only the rows read for event 4 are handed over, so category 2 of event 5 has to outlast both
    // this delete and the next write.
    await timelineRepository.deleteMany({ items: read });
    await timelineRepository.createMany({ data: [{ id: 3, hub_event_id: 4 }] });

    expect((await timelineRepository.list(4)).map((row) => row.timeline_id)).toEqual([3]);
    expect((await timelineRepository.list(5)).map((row) => row.timeline_id)).toEqual([2]);
  });
});
