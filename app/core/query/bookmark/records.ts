import type { EntityId } from '@/core/hooks';

/** What is bookmarked: the word in the request path and in the choice of cache rewrite. */
export type BookmarkModule = 'schedule' | 'speaker' | 'partner' | 'partner_product';

/** Any record the bookmark road handles; a missing flag counts as not bookmarked. */
export type Bookmarkable = {
  id: EntityId;
  meta?: { is_bookmarked?: boolean };
};

// The fields of each record kind that the bookmark road reads and rewrites.

export type Schedule = Bookmarkable & {
  /** Date-time text; the favourite sessions are ordered by it. */
  start_time: string;
  speakers: (Bookmarkable & { schedules: Bookmarkable[] })[];
};

export type Speaker = Bookmarkable & {
  name: string;
  schedules: Bookmarkable[];
};

export type PartnerProduct = Bookmarkable & {
  title: string;
};

export type PartnerRecord = Bookmarkable & {
  title: string;
  /** Cached partner lists are ordered by it, then by title. */
  category: { order: number };
  products: PartnerProduct[];
};
