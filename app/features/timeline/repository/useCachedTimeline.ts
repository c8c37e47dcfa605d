import { useMemo } from 'react';

import type { Post, Timeline } from '@/core/database';

import type { PostRecord, TimelineCategory } from '../types';

function parseColumn(value: unknown): unknown {
  if (typeof value !== 'string' || value === '') return value;
  // Rejects on text that is not JSON: the caller decides what a broken row means.
  return JSON.parse(value);
}

/**
 * A stored row back as the category it was written from. No value is stored as empty text, so an
 * empty membership reads back as none and an empty meta as an empty record.
 */
export function formatCachedTimeline(row: Pick<Timeline, '_raw'>): TimelineCategory {
  const raw: Record<string, unknown> = row._raw;
  const subscription = parseColumn(raw.subscription);
  const meta = parseColumn(raw.meta);
  return {
    ...raw,
    id: raw.timeline_id,
    subscription: subscription === '' || subscription === undefined ? null : subscription,
    meta: meta === '' || meta === undefined || meta === null ? {} : meta,
  } as TimelineCategory;
}

const postJsonColumns = ['contents', 'mentions', 'reaction_count', 'user', 'meta', 'partners'];
const postPlainColumns = [
  'timeline_category_id',
  'hub_event_id',
  'user_id',
  'text',
  'type',
  'updated_at',
  'posted_at',
  'is_fixed',
];

/** A stored row of the feed back as the post it was written from; fails on a broken column. */
export function formatCachedPost(row: Pick<Post, '_raw'>): PostRecord {
  const raw: Record<string, unknown> = row._raw;
  const post: Record<string, unknown> = { id: raw.post_id };
  for (const name of postPlainColumns) post[name] = raw[name];
  for (const name of postJsonColumns) post[name] = parseColumn(raw[name]);
  return post as PostRecord;
}

export function useCachedTimeline() {
  return useMemo(() => ({ formatCachedTimeline, formatCachedPost }), []);
}
