import { useMemo, useRef, useState } from 'react';

import type { EntityId } from '@/core/hooks';

import type { PostMeta, PostRecord, ReactionType } from '../types';

export type PostsRepository = {
  posts: PostRecord[];
  create(post: PostRecord): void;
  update(id: EntityId, post: PostRecord): void;
  /** Removes the post; gives where it stood, or -1 when the list did not hold it. */
  destroy(id: EntityId): number;
  replace(list: PostRecord[]): void;
  appendList(list: PostRecord[]): void;
  /** Puts a removed post back where it stood, unless the list holds it again. */
  restore(post: PostRecord, index: number): void;
  find(id: EntityId): PostRecord | undefined;
  /** Each reaction edit gives the post's new `meta`, or nothing when the post is not listed. */
  createPostReaction(postId: EntityId, code: ReactionType | string): PostMeta | undefined;
  updatePostReaction(postId: EntityId, code: ReactionType | string): PostMeta | undefined;
  deletePostReaction(postId: EntityId): PostMeta | undefined;
  /** Sets `previous` back only while the post still holds `expected`. */
  restoreMeta(postId: EntityId, expected: PostMeta, previous: PostMeta): void;
  getPostCurrentReaction(postId: EntityId): ReactionType | string | undefined;
};

// Counts arrive as numbers or decimal text.
function toCount(value: unknown): number {
  const count = typeof value === 'string' && value.trim() === '' ? NaN : Number(value);
  return Number.isFinite(count) ? count : 0;
}

/** The list of posts one screen shows, with the edits its operations make. */
export function usePostsRepository(): PostsRepository {
  const [posts, setPosts] = useState<PostRecord[]>([]);
  // The latest list at once, so edits issued in one turn see each other and reads are current.
  const latest = useRef<PostRecord[]>([]);

  const edits = useMemo(() => {
    const publish = (list: PostRecord[]) => {
      latest.current = list;
      setPosts(list);
    };
    const indexOf = (id: EntityId) => latest.current.findIndex((post) => post.id === id);
    const find = (id: EntityId) => latest.current.find((post) => post.id === id);

    /** A new record and a new list, so that the card of the post redraws. */
    const replaceMeta = (postId: EntityId, change: (meta: PostMeta) => PostMeta) => {
      const index = indexOf(postId);
      const post = latest.current[index];
      if (!post) return undefined;
      const meta = change({ ...(post.meta ?? {}) });
      const next = [...latest.current];
      next[index] = { ...post, meta };
      publish(next);
      return meta;
    };

    return {
      create: (post: PostRecord) => publish([post, ...latest.current]),
      update: (id: EntityId, post: PostRecord) => {
        const index = indexOf(id);
        if (index < 0) return;
        const next = [...latest.current];
        next[index] = post;
        publish(next);
      },
      destroy: (id: EntityId) => {
        const index = indexOf(id);
        if (index >= 0) publish(latest.current.filter((_, at) => at !== index));
        return index;
      },
      replace: (list: PostRecord[]) => publish([...list]),
      appendList: (list: PostRecord[]) => {
        const known = new Set<EntityId>(latest.current.map((post) => post.id));
        const added = list.filter((post) => {
          if (known.has(post.id)) return false;
          known.add(post.id);
          return true;
        });
        publish([...latest.current, ...added]);
      },
      restore: (post: PostRecord, index: number) => {
        if (index < 0 || indexOf(post.id) >= 0) return;
        const next = [...latest.current];
        next.splice(Math.min(index, next.length), 0, post);
        publish(next);
      },
      find,
      createPostReaction: (postId: EntityId, code: ReactionType | string) =>
        replaceMeta(postId, (meta) => ({
          ...meta,
          already_reacted: code,
          post_reactions_count: toCount(meta.post_reactions_count) + 1,
        })),
      updatePostReaction: (postId: EntityId, code: ReactionType | string) =>
        replaceMeta(postId, (meta) => ({ ...meta, already_reacted: code })),
      deletePostReaction: (postId: EntityId) =>
        replaceMeta(postId, ({ already_reacted: _cleared, ...meta }) => ({
          ...meta,
          // Never below none, should the count and the held reaction disagree.
          post_reactions_count: Math.max(0, toCount(meta.post_reactions_count) - 1),
        })),
      restoreMeta: (postId: EntityId, expected: PostMeta, previous: PostMeta) => {
        if (find(postId)?.meta !== expected) return;
        replaceMeta(postId, () => previous);
      },
      getPostCurrentReaction: (postId: EntityId) => {
        const reaction = find(postId)?.meta?.already_reacted;
        return reaction ? reaction : undefined;
      },
    };
  }, []);

  return useMemo(() => ({ ...edits, posts }), [edits, posts]);
}
