import { useMemo } from 'react';

import type { Timeline } from '@/core/database';

import type { TimelineCategory } from '../types';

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
  const raw = row._raw as unknown as Record<string, unknown>;
  const subscription = parseColumn(raw.subscription);
  const meta = parseColumn(raw.meta);
  return {
    ...raw,
    id: raw.timeline_id,
    subscription: subscription === '' || subscription === undefined ? null : subscription,
    meta: meta === '' || meta === undefined || meta === null ? {} : meta,
  } as TimelineCategory;
}

export function useCachedTimeline() {
  return useMemo(() => ({ formatCachedTimeline }), []);
}
