/*
 * Checks the offline feed: how a backend post is turned into a row, how rows are listed by
 * category, and which ones a partial delete removes. Posts go in through createMany, whose
 * returned rows later serve as the cached posts handed to deleteSome. The last test runs the same
 * path on the shared instance and empties its category when done.
 */
import { openTestLocalDatabase } from '../testing';
import { postsRepository, PostsRepository } from './posts';

const backendPost = {
  id: 70,
  timeline_category_id: 2,
  hub_event_id: 4,
  user_id: 15,
  text: 'Hello {mention:9}',
  user: { id: 15, name: 'Ana' },
  contents: [{ type: 'image', url: 'https://cdn.example/a.png' }],
  reaction_count: { ':thumbsup:': 3 },
  meta: { already_reacted: ':joy:' },
  partners: [{ id: 5 }],
  mentions: [{ id: 9, name: 'Bia' }],
  type: 'user',
  updated_at: '2025-06-02T10:00:00.000Z',
  posted_at: '2025-06-01T10:00:00.000Z',
  is_fixed: true,
  moderation_status: 'approved',
  timelineCategory: { id: 2 },
};

describe('PostsRepository', () => {
  it('stores a post of the feed with its own posting time, not that of its last change', async () => {
    const { db } = await openTestLocalDatabase();
    // The post names event 4 itself, and that wins over the 99 passed beside it.
    const [row] = await new PostsRepository(db).createMany({ data: [backendPost], hubEventId: 99 });
    // The two times are stored differently: updated_at as a number of milliseconds, posted_at as
    // the text received. The post's is_fixed is true but the row says false, and moderation_status
    // and timelineCategory leave no column behind. The numeric user_id becomes '15'.
    expect(row?._raw).toEqual({
      id: expect.any(String),
      post_id: 70,
      hub_event_id: 4,
      timeline_category_id: 2,
      user_id: '15',
      text: 'Hello {mention:9}',
      user: '{"id":15,"name":"Ana"}',
      updated_at: Date.parse('2025-06-02T10:00:00.000Z'),
      contents: '[{"type":"image","url":"https://cdn.example/a.png"}]',
      reaction_count: '{":thumbsup:":3}',
      meta: '{"already_reacted":":joy:"}',
      is_fixed: false,
      posted_at: '2025-06-01T10:00:00.000Z',
      type: 'user',
      partners: '[{"id":5}]',
      mentions: '[{"id":9,"name":"Bia"}]',
    });
  });

  // Rows a and b belong to events 4 and 5, so listing goes by category alone. Without a category
  // the list is empty; it does not fall back to all rows.
  it.each([
    ['a category id', 2, ['a', 'b']],
    ['a category id as text', '2', ['a', 'b']],
    ['another category', 3, ['c']],
    ['no category', undefined, []],
  ])('lists the rows of %s, from every event', async (_, categoryId, expected) => {
    const { db } = await openTestLocalDatabase();
    const posts = new PostsRepository(db);
    await posts.createMany({
      data: [
        { id: 1, timeline_category_id: 2, hub_event_id: 4, text: 'a' },
        { id: 2, timeline_category_id: 2, hub_event_id: 5, text: 'b' },
        { id: 3, timeline_category_id: 3, hub_event_id: 4, text: 'c' },
      ],
    });
    expect((await posts.list(categoryId)).map((row) => row._raw.text)).toEqual(expected);
  });

  // The rows handed over span categories 2 and 3, so the category given has to narrow them.
  // Category 9 matches none of them and nothing is removed, even though all three rows were passed
  // in.
  it.each([
    ['its category', 2, ['c']],
    ['its category as text', '2', ['c']],
    ['another category', 9, ['a', 'b', 'c']],
  ])('removes the given rows of %s only', async (_, timelineId, remaining) => {
    const { db } = await openTestLocalDatabase();
    const posts = new PostsRepository(db);
    const cachedPosts = await posts.createMany({
      data: [
        { id: 1, timeline_category_id: 2, text: 'a' },
        { id: 2, timeline_category_id: 2, text: 'b' },
        { id: 3, timeline_category_id: 3, text: 'c' },
      ],
    });
    await posts.deleteSome({ timelineId, cachedPosts });
    // Queries without a condition to see the rows left in every category, which list() could not
    // show in one call.
    expect((await posts.repository.query()).map((row) => row._raw.text)).toEqual(remaining);
  });

  it('serves the feed through its service instances', async () => {
    const stored = await postsRepository.createMany({
      data: [{ id: 1, timeline_category_id: 8, text: 'stored' }],
    });
    await postsRepository.createMany({
      data: [{ id: 2, timeline_category_id: 8, text: 'new' }],
    });
    // Only the row passed in is removed. The newer post has the same category 8 but was not among
    // the cached rows, so it must survive.
    await postsRepository.deleteSome({ timelineId: 8, cachedPosts: stored });
    // Null stands for no cached posts: the call resolves and removes nothing, and does not clear
    // the category.
    await postsRepository.deleteSome({ timelineId: 8, cachedPosts: null });

    const rows = await postsRepository.list(8);
    expect(rows.map((row) => row._raw.text)).toEqual(['new']);
    await postsRepository.deleteMany({ items: rows });
    expect(await postsRepository.list(8)).toEqual([]);
  });
});
