import { LocalDatabase } from '@/core/database/LocalDatabase';
import { PostsRepository } from '@/core/database/repositories/posts';
import { openSqlJsDatabase } from '@/core/database/sqljs';

import { measure, memoryMb } from './measure';

function feedPage(size: number, offset = 0) {
  return Array.from({ length: size }, (_, i) => ({
    id: offset + i + 1,
    timeline_category_id: 7,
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
  await measure('posts: read a category of 520 rows', 20, () => posts.list(7));
  process.stdout.write(`heap after database benchmarks: ${memoryMb()} MB\n`);
});
