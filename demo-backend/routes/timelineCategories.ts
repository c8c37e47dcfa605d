/*
 * Lists an event's timeline categories by page and shows a single one. Each handler resolves the
 * person, then the event that person may open, and returns at once if either step has already sent
 * a refusal. Categories are then limited to that event and passed through `categoryFor`, which
 * adds what depends on the person.
 */
import { z } from 'zod';

import { requireUser } from '../auth';
import type { RouteModule } from '../context';
import { requireHubEvent } from '../hubEvent';
import { publicAddress } from '../publicAddress';
import { refuse } from '../refusal';
import { idParams, pageNumber } from '../schema';
import type { SeedTimelineCategory } from '../seed/timeline';
import type { SeedUser } from '../seed/users';
import type { DemoState } from '../state';

/** Categories a page; small, so the category strip of the demo pages. */
export const timelineCategoryPageSize = 4;

/** A category as the signed person sees it: their own membership and favourite mark. */
function categoryFor(
  state: DemoState,
  origin: string,
  user: SeedUser,
  category: SeedTimelineCategory,
) {
  const membership = state.timelineMemberships.find(
    (entry) => entry.timeline_category_id === category.id && entry.user_id === user.id,
  );
  const favourite = state.timelineFavorites.some(
    (entry) => entry.timeline_category_id === category.id && entry.user_id === user.id,
  );
  // The spread comes first so that the absolute banner address replaces the stored one. The
  // membership is copied, so the answer does not share an object with the state; null means not
  // joined.
  return {
    ...category,
    banner_url: publicAddress(origin, category.banner_url),
    subscription: membership ? { ...membership } : null,
    meta: { already_reacted: favourite },
  };
}

// The event's timeline categories; the event comes from the "hub-event-id" header.
export const categoryRoutes: RouteModule = ({ app, state, publicOrigin }) => {
  app.get(
    '/api/user/timeline_category',
    { schema: { querystring: z.object({ page: pageNumber }) } },
    async (request, reply) => {
      const user = requireUser(state, request, reply);
      if (!user) return reply;
      const event = requireHubEvent(state, request, reply, user);
      if (!event) return reply;

      const page = request.query.page ?? 1;
      const categories = state.timelineCategories.filter(
        (category) => category.hub_event_id === event.id,
      );
      // Eight categories give 8 / 4 = 2 pages; an event with none still reports 1.
      const lastPage = Math.max(1, Math.ceil(categories.length / timelineCategoryPageSize));
      // Page 2 starts at index 4. Page 3 of eight categories starts at 8 and gives an empty list,
      // not an error.
      const start = (page - 1) * timelineCategoryPageSize;
      return {
        data: categories
          .slice(start, start + timelineCategoryPageSize)
          .map((category) => categoryFor(state, publicOrigin, user, category)),
        meta: {
          current_page: page,
          last_page: lastPage,
          per_page: timelineCategoryPageSize,
          total: categories.length,
        },
      };
    },
  );

  app.get(
    '/api/user/timeline_category/:id',
    { schema: { params: idParams } },
    async (request, reply) => {
      const user = requireUser(state, request, reply);
      if (!user) return reply;
      const event = requireHubEvent(state, request, reply, user);
      if (!event) return reply;

      const { id } = request.params;
      // Id and event must both match, so a category of another event gets the same 404 as one that
      // does not exist.
      const category = state.timelineCategories.find(
        (candidate) => candidate.id === id && candidate.hub_event_id === event.id,
      );
      if (!category) return refuse(reply, 404, 'Category not found', { showable: false });
      return categoryFor(state, publicOrigin, user, category);
    },
  );
};
