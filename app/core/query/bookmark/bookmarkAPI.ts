import type { EntityId } from '@/core/hooks';
import { api } from '@/core/http';

import type { Bookmarkable, BookmarkModule } from './records';

type BookmarkRequest = { module: BookmarkModule; moduleId: EntityId };

export function createBookmarkAPI({ module, moduleId }: BookmarkRequest) {
  return api.post(`/user/bookmark/${module}`, { [`${module}_id`]: moduleId });
}

export function deleteBookmarkAPI({ module, moduleId }: BookmarkRequest) {
  // The id comes from a record: it must stay one segment of the path.
  return api.delete(`/user/bookmark/${module}/${encodeURIComponent(String(moduleId))}`);
}

/** Follows the record's flag as the screen drew it: a bookmarked record is unbookmarked. */
export function handleBookmarkAction({
  module,
  item,
}: {
  module: BookmarkModule;
  item: Bookmarkable;
}) {
  const request = item.meta?.is_bookmarked === true ? deleteBookmarkAPI : createBookmarkAPI;
  return request({ module, moduleId: item.id });
}
