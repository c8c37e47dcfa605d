import {
  copyFields,
  DatabaseRepository,
  setField,
  toNumericId,
  type BackendRecord,
  type EventId,
} from '../DatabaseRepository';
import type { LocalDatabase } from '../LocalDatabase';
import type { Post } from '../models';
import { AvailableTables } from '../schema';

const copiedFields = [
  'timeline_category_id',
  'hub_event_id',
  'user_id',
  'text',
  'user',
  'contents',
  'reaction_count',
  'meta',
  'partners',
  'mentions',
  'type',
] as const satisfies readonly (keyof Post)[];

/** The backend sends a date text; the number column keeps its time in milliseconds. */
function timeValue(value: unknown): unknown {
  return typeof value === 'string' && value.trim() !== '' && !/^-?\d+(\.\d+)?$/.test(value.trim())
    ? Date.parse(value)
    : value;
}

function categoryNumber(id: EventId): number | null {
  return id === null || id === undefined ? null : toNumericId(id);
}

/** The offline copy of the feed of each timeline category. */
export class PostsRepository extends DatabaseRepository<'posts'> {
  constructor(db?: LocalDatabase) {
    super(AvailableTables.posts, db);
  }

  /** The rows of one category, of every event. */
  override list(categoryId?: EventId): Promise<Post[]> {
    const category = categoryNumber(categoryId);
    if (category === null) return Promise.resolve([]);
    return this.repository.query({ timeline_category_id: category });
  }

  createMany({ data }: { data: readonly BackendRecord[]; hubEventId?: unknown }): Promise<Post[]> {
    return this.createSuperseding(data, ['post_id', 'timeline_category_id'], (row, post) => {
      setField(row, 'post_id', post.id);
      copyFields(row, post, copiedFields);
      setField(row, 'updated_at', timeValue(post.updated_at));
      // Its own posting time, so an offline post shows its real age.
      setField(row, 'posted_at', post.posted_at);
    });
  }

  /** Removes, in one transaction, the given rows that belong to this category. */
  deleteSome({
    timelineId,
    cachedPosts,
  }: {
    timelineId: EventId;
    cachedPosts?: readonly Post[] | null;
  }): Promise<void> {
    const category = categoryNumber(timelineId);
    return this.database.write(async (writer) => {
      if (category === null) return;
      await writer.destroyManyPermanently(
        (cachedPosts ?? []).filter((post) => post._raw.timeline_category_id === category),
      );
    });
  }
}

/** The app's one copy, on the app's database. */
export const postsRepository = new PostsRepository();
