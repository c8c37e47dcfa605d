/*
 * Checks that benchPosts pads the main feed to a requested size and leaves the seeded posts alone,
 * first by calling it directly and then through createState's feedPosts option. Both ways count
 * with the same filter, approved posts of the main category, so posts outside it don't affect the
 * totals.
 */
import { createState } from '../state';
import { benchPosts, mainFeedId, seedPosts, type SeedPost } from './timeline';

const mainFeed = (posts: readonly SeedPost[]) =>
  posts.filter(
    (post) => post.timeline_category_id === mainFeedId && post.moderation_status === 'approved',
  );

describe("the bench's long feed", () => {
  it('grows the main feed to the count asked, with new ids, each older than the seeded posts', () => {
    const grown = benchPosts(seedPosts, 1000);
    expect(mainFeed(grown)).toHaveLength(1000);
    expect(new Set(grown.map((post) => post.id)).size).toBe(grown.length);
    const seededOldest = Math.min(...mainFeed(seedPosts).map((post) => Date.parse(post.posted_at)));
    // Relies on the added posts coming after the seeded ones in the array.
    const added = grown.slice(seedPosts.length);
    expect(added.every((post) => Date.parse(post.posted_at) < seededOldest)).toBe(true);
    // The other feeds and the seeded posts stay as they were.
    expect(grown.slice(0, seedPosts.length)).toEqual(seedPosts);
  });

  // Counts at or below the seeded size neither trim the feed nor add to it.
  it.each([0, 1, mainFeed(seedPosts).length])(
    'leaves the posts as seeded when asked for %p',
    (count) => {
      expect(benchPosts(seedPosts, count)).toEqual(seedPosts);
    },
  );

  it('is a state option that a reset keeps', () => {
    const state = createState({ feedPosts: 300 });
    expect(mainFeed(state.posts)).toHaveLength(300);
    state.reset();
    expect(mainFeed(state.posts)).toHaveLength(300);
    expect(mainFeed(createState().posts)).toHaveLength(mainFeed(seedPosts).length);
  });
});
