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

export class PostListService {
  constructor(private readonly repository: PostsRepository) {}
  execute(categoryId?: EventId) {
    return this.repository.list(categoryId);
  }
}

export class PostCreateManyService {
  constructor(private readonly repository: PostsRepository) {}
  execute(args: { data: readonly BackendRecord[]; hubEventId?: unknown }) {
    return this.repository.createMany(args);
  }
}

export class PostDeleteManyService {
  constructor(private readonly repository: PostsRepository) {}
  execute(args: { items: readonly Post[] }) {
    return this.repository.deleteMany(args);
  }
}

export class PostsDeleteSomeService {
  constructor(private readonly repository: PostsRepository) {}
  execute(args: { timelineId: EventId; cachedPosts?: readonly Post[] | null }) {
    return this.repository.deleteSome(args);
  }
}

const postsRepository = new PostsRepository();

export const postListService = new PostListService(postsRepository);
export const postCreateManyService = new PostCreateManyService(postsRepository);
export const postDeleteManyItem = new PostDeleteManyService(postsRepository);
export const postDeleteSomeItem = new PostsDeleteSomeService(postsRepository);
