/*
 * Times the app's posts repository against the same work done by hand in sql.js, each on a
 * database of its own. It first measures small writes and a read through the repository alone,
 * then writes and reads 10,000 posts a round on both sides, and last replaces a whole category by
 * a fresh page at three table sizes. Both databases keep their rows from stage to stage, so each
 * stage uses categories of its own to keep its reads apart. Only row counts are asserted; the
 * times are printed.
 */
import initSqlJs from 'sql.js';

import { createTableStatements } from '@/core/database/columns';
import { LocalDatabase } from '@/core/database/LocalDatabase';
import { PostsRepository } from '@/core/database/repositories/posts';
import { postsSchema } from '@/core/database/schema';
import { openSqlJsDatabase } from '@/core/database/sqljs';

import { measure, memoryMb } from './measure';

/**
 * Ids run from offset + 1 to offset + size: feedPage(20) gives 1–20 and feedPage(500, 1000) gives
 * 1001–1500. Callers choose offsets so that pages meant to add up in one category share no id.
 */
function feedPage(size: number, offset = 0, category = 7) {
  return Array.from({ length: size }, (_, i) => ({
    id: offset + i + 1,
    timeline_category_id: category,
    hub_event_id: 3,
    user_id: 10 + (i % 50),
    text: `Post number ${offset + i} with a little text {mention:12} and more words`,
    user: { id: 10 + (i % 50), name: 'Someone', avatar: null },
    contents: [{ type: 'image', url: `https://cdn.example/${i}.jpg` }],
    reaction_count: { ':thumbsup:': i % 9 },
    meta: {},
    partners: [],
    mentions: [{ id: 12, name: 'Ana' }],
    type: 'post',
    updated_at: '2027-01-01T10:00:00Z',
  }));
}

type Post = ReturnType<typeof feedPage>[number];

/** The floor: the same rows through sql.js by hand, one prepared statement, one transaction. */
async function rawSqlJs() {
  const SQL = await initSqlJs();
  const db = new SQL.Database();
  for (const statement of createTableStatements(postsSchema)) db.exec(statement);
  // This one list orders both the columns of the INSERT and the values bound to it, so the two
  // cannot drift apart.
  const columns = ['id', ...postsSchema.columns.map((column) => column.name)];
  const insert = db.prepare(
    `INSERT INTO posts (${columns.map((c) => `"${c}"`).join(', ')}) VALUES (${columns.map(() => '?').join(', ')})`,
  );
  // Counts on across writes, so a post id written again still gets a row id of its own. The delete
  // below goes by row id and would take fresh rows too if ids came round again.
  let next = 0;
  const write = (posts: readonly Post[]) => {
    db.exec('BEGIN');
    for (const post of posts) {
      next += 1;
      const row: Record<string, string | number> = {
        id: `raw${next}`,
        post_id: post.id,
        hub_event_id: post.hub_event_id,
        timeline_category_id: post.timeline_category_id,
        user_id: post.user_id,
        text: post.text,
        user: JSON.stringify(post.user),
        updated_at: Date.parse(post.updated_at),
        contents: JSON.stringify(post.contents),
        reaction_count: JSON.stringify(post.reaction_count),
        meta: JSON.stringify(post.meta),
        is_fixed: 0,
        posted_at: post.updated_at,
        type: post.type,
        partners: JSON.stringify(post.partners),
        mentions: JSON.stringify(post.mentions),
      };
      // A schema column with no entry in the row above is bound as an empty string, not NULL.
      insert.bind(columns.map((column) => row[column] ?? ''));
      insert.step();
      insert.reset();
    }
    db.exec('COMMIT');
  };
  const select = db.prepare('SELECT * FROM posts WHERE timeline_category_id = ?');
  const read = (category: number) => {
    select.bind([category]);
    const names = select.getColumnNames();
    const rows: Record<string, unknown>[] = [];
    while (select.step()) {
      const values = select.get();
      const row: Record<string, unknown> = {};
      names.forEach((name, i) => (row[name] = values[i]));
      rows.push(row);
    }
    select.reset();
    return rows;
  };
  const remove = db.prepare('DELETE FROM posts WHERE id = ?');
  /** The feed's first-page step: read the category, write the page, drop the rows read, read. */
  const firstPageStep = (category: number, page: readonly Post[]) => {
    // The read has to come before the write: taken after it, the list would hold the fresh page as
    // well, and the loop would delete that too.
    const stored = read(category);
    write(page);
    db.exec('BEGIN');
    for (const row of stored) {
      if (row.timeline_category_id !== category) continue;
      remove.bind([row.id as string]);
      remove.step();
      remove.reset();
    }
    db.exec('COMMIT');
    return read(category);
  };
  return { write, read, firstPageStep };
}

const rows = 10_000;
/**
 * An odd number, so the median is a measured round: index 3 of the 7 sorted times.
 */
const rounds = 7;

it('local feed table', async () => {
  const db = new LocalDatabase({ open: () => openSqlJsDatabase() });
  const posts = new PostsRepository(db);
  const page = feedPage(20);
  const bigPage = feedPage(500, 1000);

  await measure('posts: rewrite one page of 20 (createMany)', 50, () =>
    posts.createMany({ data: page }),
  );
  await measure('posts: write 500 posts in one block', 5, () =>
    posts.createMany({ data: bigPage }),
  );
  // Needs both writes above: their ids do not overlap, so category 7 holds 20 + 500 posts.
  await measure('posts: read a category of 520 rows', 20, () => posts.list(7));

  // 10,000 new posts per round, each round in a category of its own, so every round writes
  // into a table that already holds the earlier rounds' rows. Layer and floor take turns, so a
  // busy machine slows both alike.
  const raw = await rawSqlJs();
  const runs = { layerWrite: [] as number[], rawWrite: [] as number[] };
  const reads = { layer: [] as number[], raw: [] as number[] };
  const time = async (into: number[], work: () => unknown) => {
    const start = performance.now();
    await work();
    into.push(performance.now() - start);
  };
  for (let round = 1; round <= rounds; round += 1) {
    // Built outside the timed calls, so making the posts counts for neither side. The post ids are
    // 1–10,000 in every round; only the category, 101 to 107, differs.
    const data = feedPage(rows, 0, 100 + round);
    await time(runs.rawWrite, () => raw.write(data));
    await time(runs.layerWrite, () => posts.createMany({ data }));
    await time(reads.raw, () => raw.read(100 + round));
    await time(reads.layer, () => posts.list(100 + round));
  }
  // Also shows that the repository kept this category's posts apart from the earlier rounds' posts
  // with the same ids.
  expect((await posts.list(100 + rounds)).length).toBe(rows);
  const median = (values: number[]) =>
    [...values].sort((a, b) => a - b)[Math.floor(values.length / 2)] ?? Number.NaN;
  const [layerWrite, rawWrite] = [median(runs.layerWrite), median(runs.rawWrite)];
  const [layerRead, rawRead] = [median(reads.layer), median(reads.raw)];

  const line = (label: string, layer: number, floor: number) =>
    process.stdout.write(
      `${label.padEnd(44)} layer ${layer.toFixed(0).padStart(6)} ms   raw sql.js ${floor.toFixed(0).padStart(6)} ms   ${(layer / floor).toFixed(2)}×\n`,
    );
  line(`posts: write ${rows} in one transaction`, layerWrite, rawWrite);
  line(`posts: read ${rows} of one category`, layerRead, rawRead);

  // The feed's first-page step at 1,000, 4,000 and 16,000 stored posts: read the category,
  // write a fresh page of 20, delete the rows read, read the category back; layer and floor in
  // turns. A step that grows faster than the table shows as a growth above 4× per size.
  const spread = (values: number[]) => {
    const sorted = [...values].sort((a, b) => a - b);
    return `${median(values).toFixed(0).padStart(5)} ms [${(sorted[0] ?? 0).toFixed(0)}–${(sorted.at(-1) ?? 0).toFixed(0)}]`;
  };
  let previous: { layer: number; raw: number } | null = null;
  for (const [index, stored] of [1_000, 4_000, 16_000].entries()) {
    const category = 900 + index;
    // Seeds the 20 posts that each later round finds left over from the one before, so the first
    // refill also brings the category to its full size.
    await posts.createMany({ data: feedPage(20, 0, category) });
    raw.write(feedPage(20, 0, category));
    const steps = { layer: [] as number[], raw: [] as number[] };
    // At 1,000 stored, round 1 adds 980 posts (ids 1,000,001–1,000,980) to the 20 there, then
    // swaps all of them for fresh ids 1,001,001–1,001,020. The million between rounds exceeds the
    // largest size, so no round meets another's ids.
    for (let round = 1; round <= 5; round += 1) {
      // Each round replaces the category by a fresh page: put the stored rows back first.
      await posts.createMany({ data: feedPage(stored - 20, 1_000_000 * round, category) });
      raw.write(feedPage(stored - 20, 1_000_000 * round, category));
      const fresh = feedPage(20, 1_000_000 * round + stored, category);
      await time(steps.raw, () => raw.firstPageStep(category, fresh));
      // The same four steps in the same order as firstPageStep, with the delete given the list
      // read before the write; a change to one side must be made to the other for the ratio to
      // mean anything.
      await time(steps.layer, async () => {
        const read = await posts.list(category);
        await posts.createMany({ data: fresh });
        await posts.deleteSome({ timelineId: category, cachedPosts: read });
        return posts.list(category);
      });
    }
    // Just the fresh page may remain; more would mean old posts survived the delete, and the next
    // size's growth would rest on a step that did less work.
    expect((await posts.list(category)).length).toBe(20);
    const now = { layer: median(steps.layer), raw: median(steps.raw) };
    // The first size has nothing to compare with. After that, a median going from 5 ms to 20 ms
    // prints as ×4.0, in step with the rows.
    const growth = previous
      ? `   growth ×${(now.layer / previous.layer).toFixed(1)} (floor ×${(now.raw / previous.raw).toFixed(1)}) for ×4 rows`
      : '';
    process.stdout.write(
      `${`posts: feed first page over ${stored} stored`.padEnd(44)} layer ${spread(steps.layer)}   raw sql.js ${spread(steps.raw)}   ${(now.layer / now.raw).toFixed(2)}×${growth}\n`,
    );
    previous = now;
  }
  process.stdout.write(`heap after database benchmarks: ${memoryMb()} MB\n`);
});
