/*
 * Exercises the local database from single fields up to whole write blocks. The first group writes
 * through model setters and looks at the raw column values, which shows how values are converted,
 * left empty or refused. The second covers look-ups, the order in which calls run, and what
 * happens while opening or when it fails. The last covers blocks that store or delete more rows
 * than one SQL statement can bind. The ordering tests deliberately start calls without awaiting
 * them, since the order of issue is what they check.
 */
import { LocalDatabase } from './LocalDatabase';
import type { Lead, Partner, Post, Timeline, User } from './models';
import { openTestLocalDatabase } from './testing';

/**
 * The `never` parameter lets a caller pass a callback typed for its own model, such as `(post:
 * Post) => ...`. The price is that the compiler does not check that the callback's model belongs
 * to `table`.
 */
async function createOne<T extends 'posts' | 'partners' | 'timelines' | 'leads' | 'users'>(
  db: LocalDatabase,
  table: T,
  build: (record: never) => void,
) {
  const collection = db.get(table);
  return db.write((writer) => writer.create(collection, build as never));
}

describe('model classes', () => {
  // The values 0 and false are real JSON values and keep their texts '0' and 'false'. Null and
  // undefined both become the empty text, so the difference between them is lost and both read
  // back as undefined.
  it.each([
    ['a list', '[{"id":1},{"id":2}]', [{ id: 1 }, { id: 2 }]],
    ['an object', '{"title":"Sponsor","order":2}', { title: 'Sponsor', order: 2 }],
    ['a text', '"plain"', 'plain'],
    ['the number 0', '0', 0],
    ['false', 'false', false],
    ['null', '', null],
    ['no value', '', undefined],
  ])('a JSON field set to %s holds the text %p and reads back', async (_, text, value) => {
    const { db } = await openTestLocalDatabase();
    await createOne(db, 'posts', (post: Post) => {
      post.partners = value;
    });
    // Querying again builds the record from the stored row, so the check covers the way into
    // SQLite and back, not just the setter.
    const [stored] = await db.get('posts').query();
    expect(stored?._raw.partners).toBe(text);
    expect(stored?.partners).toEqual(value === null ? undefined : value);
  });

  it('leaves a JSON field empty when it is not set', async () => {
    const { db } = await openTestLocalDatabase();
    await createOne(db, 'posts', (post: Post) => {
      post.text = 'no partners';
    });
    const [stored] = await db.get('posts').query();
    expect(stored?._raw.partners).toBe('');
    // The empty text is not valid JSON, so the getter has to give undefined for it and not fail.
    expect(stored?.partners).toBeUndefined();
  });

  // Values that do not fit fall back to the column's empty value: 'twelve' and NaN become 0, an
  // object in a text column becomes '', and 'yes' in a boolean column becomes false. Convertible
  // ones are kept in the column's type, as '12' becomes 12 and 42 becomes '42'.
  it.each([
    ['a number column given digits', 'hub_event_id', '12', 12],
    ['a number column given other text', 'hub_event_id', 'twelve', 0],
    ['a number column given a non-finite number', 'hub_event_id', Number.NaN, 0],
    ['a number column given true', 'hub_event_id', true, 1],
    ['a text column given a number', 'title', 42, '42'],
    ['a text column given an object', 'title', { a: 1 }, ''],
    ['a boolean column given 1', 'allow_post', 1, true],
    ['a boolean column given a text', 'allow_post', 'yes', false],
    ['a boolean column given null', 'allow_post', null, false],
  ])('stores in %s the value of the column type', async (_, name, value, stored) => {
    const { db } = await openTestLocalDatabase();
    await createOne(db, 'timelines', (timeline: Timeline) => {
      // The cast gets values of the wrong type past the compiler, the way untyped backend data
      // would arrive.
      (timeline as unknown as Record<string, unknown>)[name] = value;
    });
    const [row] = await db.get('timelines').query();
    expect((row?._raw as unknown as Record<string, unknown>)[name]).toEqual(stored);
  });

  it('reads no value from fields whose column the table lacks', async () => {
    const { db } = await openTestLocalDatabase();
    const lead = await createOne(db, 'leads', (record: Lead) => {
      record.note = 'met at the stand';
    });
    const timeline = await createOne(db, 'timelines', () => undefined);
    expect(lead.created_at).toBeUndefined();
    expect(timeline.created_at).toBeUndefined();
    expect(Object.keys(timeline._raw)).not.toContain('updated_at');
    // Reading such a field gives undefined, but writing to it throws in the setter, before any
    // database call, so a value cannot be lost unnoticed.
    expect(() => {
      (timeline as unknown as Record<string, unknown>).created_at = 'yesterday';
    }).toThrow('no column');
  });

  it('keeps embeds of a partner empty: the class has no field for it', async () => {
    const { db } = await openTestLocalDatabase();
    await createOne(db, 'partners', (partner: Partner) => {
      partner.title = 'Acme';
      // Without a setter this creates a plain property on the object. The INSERT takes its values
      // from `_raw` alone, so the column keeps its empty text.
      (partner as unknown as Record<string, unknown>).embeds = '<iframe>';
    });
    const [row] = await db.get('partners').query();
    expect(row?._raw.embeds).toBe('');
    expect(row?._raw.title).toBe('Acme');
  });

  it.each(['token', 'firebase_token'] as const)(
    'refuses to write %s into the users table, and the block writes nothing',
    async (name) => {
      const { db } = await openTestLocalDatabase();
      const users = db.get('users');
      await expect(
        db.write(async (writer) => {
          // This row is valid and its INSERT has already run when the second build throws, so an
          // empty table at the end proves the rollback and not just the refusal.
          await writer.create(users, (user: User) => {
            user.name = 'Ana';
          });
          await writer.create(users, (user: User) => {
            (user as unknown as Record<string, unknown>)[name] = 'secret-value';
          });
        }),
      ).rejects.toThrow('never stored');
      expect(await users.query()).toEqual([]);
    },
  );
});

describe('the local database', () => {
  it('finds a record by its local identifier and fails for an unknown one', async () => {
    const { db } = await openTestLocalDatabase();
    const created = await createOne(db, 'leads', (lead: Lead) => {
      lead.qrcode_hash = 'QR-7';
    });
    // The look-up uses the generated 16-character local id, not an id from the backend.
    const found = await db.get('leads').find(created.id);
    expect(found.qrcode_hash).toBe('QR-7');
    await expect(db.get('leads').find('missing')).rejects.toThrow('No record missing in leads');
  });

  it('queries by equality of every given column, with values bound as parameters', async () => {
    const { db } = await openTestLocalDatabase();
    const menu = db.get('menu_items');
    // Spliced into the SQL, this title would close the string literal and run a second statement.
    // Bound as a parameter it is plain text and matches only row 2.
    const hostile = "x' OR 1=1; DROP TABLE menu_items; --";
    await db.write(async (writer) => {
      for (const [id, event, footer, title] of [
        [1, 4, true, 'Feed'],
        [2, 4, false, hostile],
        [3, 5, true, 'Agenda'],
      ] as const) {
        await writer.create(menu, (row) => {
          row.menu_item_id = id;
          row.hub_event_id = event;
          row.active_on_footer = footer;
          row.title = title;
        });
      }
    });
    const ids = async (conditions: Record<string, string | number | boolean>) =>
      (await menu.query(conditions)).map((row) => row.menu_item_id);

    expect(await ids({})).toEqual([1, 2, 3]);
    expect(await ids({ hub_event_id: 4 })).toEqual([1, 2]);
    expect(await ids({ hub_event_id: 4, active_on_footer: true })).toEqual([1]);
    expect(await ids({ title: hostile })).toEqual([2]);
    expect(await ids({ title: "' OR '1'='1" })).toEqual([]);
    expect(await ids({ hub_event_id: 99 })).toEqual([]);
    // Column names cannot be bound as parameters, so each one is looked up in the schema, and an
    // unknown name fails before any SQL is run.
    await expect(menu.query({ 'title" OR 1=1 --': 'x' })).rejects.toThrow('Unknown column');
  });

  it('runs write blocks one at a time, in the order they were asked for', async () => {
    const { db } = await openTestLocalDatabase();
    const leads = db.get('leads');
    const events: string[] = [];
    // The placeholder satisfies the compiler. The promise executor runs synchronously, so
    // `release` already holds the real resolver when the next statement begins.
    let release = () => undefined as void;
    const held = new Promise<void>((resolve) => {
      release = resolve;
    });

    const first = db.write(async (writer) => {
      events.push('first starts');
      await writer.create(leads, (lead) => {
        lead.note = 'first';
      });
      await held;
      events.push('first ends');
    });
    const second = db.write(async (writer) => {
      events.push('second starts');
      await writer.create(leads, (lead) => {
        lead.note = 'second';
      });
    });
    // Issued while the first block is still held and the second is waiting, so it must run after
    // both and see both rows.
    const read = leads.query().then((rows) => rows.map((row) => row.note));
    // Leaves the second block time to start too early. If blocks could overlap, 'second starts'
    // would be logged before 'first ends'.
    await new Promise((resolve) => setTimeout(resolve, 20));
    release();
    await Promise.all([first, second]);

    expect(events).toEqual(['first starts', 'first ends', 'second starts']);
    expect(await read).toEqual(['first', 'second']);
  });

  it('sees a removal in every query issued after it', async () => {
    const { db } = await openTestLocalDatabase();
    const leads = db.get('leads');
    const lead = await createOne(db, 'leads', () => undefined);
    const removal = db.write((writer) => writer.destroyPermanently(lead));
    // Issued before the removal has finished. The order of the calls alone must make it run
    // afterwards.
    const after = leads.query();
    await removal;
    expect(await after).toEqual([]);
  });

  it('refuses a writer used after its block has ended', async () => {
    const { db } = await openTestLocalDatabase();
    const leads = db.get('leads');
    // Returning the writer carries it out of its block. The block's `finally` has closed it by
    // then, so each of its operations rejects instead of writing outside a transaction.
    const writer = await db.write(async (w) => w);
    await expect(writer.create(leads, () => undefined)).rejects.toThrow('write block has ended');
    expect(await leads.query()).toEqual([]);
  });

  it('makes the calls made while opening wait for it, in the order they were made', async () => {
    const { sql } = await openTestLocalDatabase();
    // Opening takes 20 ms, so the three calls below are all made while it is pending. They wait on
    // one shared promise and continue in the order they were made: the first query sees no lead,
    // the second sees 'early'.
    const db = new LocalDatabase({
      open: () => new Promise((resolve) => setTimeout(() => resolve(sql), 20)),
    });
    const leads = db.get('leads');
    const before = leads.query();
    const write = db.write((writer) =>
      writer.create(leads, (lead) => {
        lead.note = 'early';
      }),
    );
    const after = leads.query();
    await write;
    expect(await before).toEqual([]);
    expect((await after).map((lead) => lead.note)).toEqual(['early']);
  });

  it('shows a failed opening as failing calls', async () => {
    const broken = new LocalDatabase({ open: () => Promise.reject(new Error('disk unavailable')) });
    // Getting the handle does not open anything, so the failure surfaces in the query. The
    // rejected opening is kept, and the write below fails with the same error without another
    // attempt to open.
    await expect(broken.get('leads').query()).rejects.toThrow('disk unavailable');
    await expect(broken.write(async () => undefined)).rejects.toThrow('disk unavailable');
  });

  it('has no handle for tables without a model class', async () => {
    const { db } = await openTestLocalDatabase();
    // `get` throws synchronously, hence the wrapping function and not `rejects`.
    expect(() => db.get('speakers')).toThrow('No model class for table speakers');
  });
});

describe('writing many rows in one block', () => {
  // Gives one build function per post, with `post_id` counting up from `from`: `titled(1, 500)`
  // makes just post 500, and `titled(120)` makes posts 0 to 119.
  const titled = (count: number, from = 0) =>
    Array.from({ length: count }, (_, i) => (post: Post) => {
      post.text = `Post ${from + i}`;
      post.post_id = from + i;
    });

  // A statement binds at most 999 values, so the rows per statement depend on the number of
  // columns. With 25 columns, for example, it would take 39 rows, and 120 records would need four
  // statements.
  it.each([0, 1, 120])(
    'stores %i records in their order, each once, readable by their ids',
    async (count) => {
      const { db } = await openTestLocalDatabase();
      const posts = db.get('posts');
      const created = await db.write((writer) => writer.createMany(posts, titled(count)));
      const texts = Array.from({ length: count }, (_, i) => `Post ${i}`);
      expect(created.map((post) => post.text)).toEqual(texts);
      expect(new Set(created.map((post) => post.id)).size).toBe(count);
      const stored = await posts.query();
      // Both sides are sorted as text, which puts 'Post 10' before 'Post 2', so this compares the
      // contents only; the order was checked on the returned records above.
      expect(stored.map((post) => post.text).sort()).toEqual([...texts].sort());
      if (count > 0) expect((await posts.find(created[count - 1]!.id)).text).toBe(texts.at(-1));
    },
  );

  it('supersedes only the older rows of the records this block wrote, in its first and last statements', async () => {
    const { db } = await openTestLocalDatabase();
    const posts = db.get('posts');
    // Stored before: post 500 (not rewritten), then posts 0 and 119, which the block rewrites in
    // its first and its last statement; the last row stored before sits right below the block's.
    await db.write((writer) =>
      writer.createMany(posts, [...titled(1, 500), ...titled(1, 0), ...titled(1, 119)]),
    );
    const removed = await db.write(async (writer) => {
      await writer.createMany(posts, titled(120));
      return writer.removeSuperseded(posts, ['post_id']);
    });
    // In an empty table the earlier rows get row ids 1 to 3 and the block starts at 4. A start of
    // 3 would spare the old post 119, and a start of 5 would miss the new post 0, so an error of
    // one either way gives 1 here.
    expect(removed).toBe(2);
    const ids = (await posts.query()).map((post) => post.post_id);
    expect(ids.filter((id) => id === 0 || id === 119)).toHaveLength(2);
    expect(ids).toContain(500);
    // The 120 rows of the block plus post 500, which it did not rewrite.
    expect(ids).toHaveLength(121);
  });

  it('stores none of the block when one record cannot be built', async () => {
    const { db } = await openTestLocalDatabase();
    const posts = db.get('posts');
    await db.write((writer) => writer.createMany(posts, titled(2, 900)));
    const builds = titled(80);
    // Every build runs before the first INSERT is sent, so a failure at index 60 leaves even the
    // 60 records built before it unstored.
    builds[60] = () => {
      throw new Error('bad record');
    };
    await expect(db.write((writer) => writer.createMany(posts, builds))).rejects.toThrow(
      'bad record',
    );
    expect((await posts.query()).map((post) => post.post_id).sort()).toEqual([900, 901]);
  });

  it('deletes every given row of several tables, past one statement, a gone row being no failure', async () => {
    const { db } = await openTestLocalDatabase();
    const posts = db.get('posts');
    const partners = db.get('partners');
    const created = await db.write((writer) => writer.createMany(posts, titled(1200)));
    const [partner] = await db.write((writer) =>
      writer.createMany(partners, [
        (row: Partner) => {
          row.partner_id = 7;
        },
      ]),
    );
    const kept = created.slice(1100);
    // Removes the first post in advance, so the bulk delete below is given an id whose row no
    // longer exists.
    await db.write((writer) => writer.destroyPermanently(created[0]!));
    await db.write((writer) =>
      writer.destroyManyPermanently([...created.slice(0, 1100), partner!]),
    );
    expect((await posts.query()).map((post) => post.id).sort()).toEqual(
      kept.map((post) => post.id).sort(),
    );
    expect(await partners.query()).toEqual([]);
  });
});
