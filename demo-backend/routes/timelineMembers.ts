/*
 * Lets the signed person favourite, join, mute and leave a timeline category, and lists its
 * members. Each handler starts with `categoryTarget`, which gives the person and the category or
 * sends the refusal itself, so a null result means the handler must return `reply` and do nothing
 * more. Favourites and memberships are separate lists in the shared state, with rows found by
 * category and person together; the handlers look before they add, which keeps one row for each
 * pair.
 */
import type { FastifyReply, FastifyRequest } from 'fastify';
import { z } from 'zod';

import { requireUser } from '../auth';
import { visibleTo } from '../blocks';
import type { RouteModule } from '../context';
import { requireHubEvent } from '../hubEvent';
import { nextId } from '../ids';
import { overRate } from '../limits';
import { invalid, refuse } from '../refusal';
import { body, id, idParams, text, textLimits } from '../schema';
import { postReactionCodes } from '../seed/timeline';
import { closedToNonMembers, mayReadCategory } from './communityAccess';
import { pageOf } from './profiles';
import { positiveInteger } from './queryHelpers';

/** Members a page when the caller asks for none. */
export const memberPageSize = 15;

/**
 * Paging values stay text at this stage, so the handler can parse them and answer with its own
 * messages. Other query keys are let through as text too.
 */
const memberQuery = z
  .object({
    common_users: text(10).optional(),
    per_page: text(20).optional(),
    page: text(20).optional(),
    search: text(textLimits.search).optional(),
  })
  .catchall(text(textLimits.search));

// Joins, mutes and favourites are always the signed person's own: no body names another person.
export const membershipRoutes: RouteModule = ({ app, state, publicOrigin }) => {
  /** The signed person and the event's category named by `rawId`, or a refusal sent. */
  const categoryTarget = (request: FastifyRequest, reply: FastifyReply, rawId: unknown) => {
    // The order decides which refusal is seen: the person first, then the event, then a malformed
    // id (422), then a category that is not in this event (404).
    const user = requireUser(state, request, reply);
    if (!user) return null;
    const event = requireHubEvent(state, request, reply, user);
    if (!event) return null;
    // `rawId` may be undefined, because the bodies declare the category as optional. A missing one
    // therefore ends here as a 422.
    const id = positiveInteger(rawId);
    if (id === null) {
      void invalid(reply, ['timeline_category_id must be a whole number']);
      return null;
    }
    const category = state.timelineCategories.find(
      (candidate) => candidate.id === id && candidate.hub_event_id === event.id,
    );
    if (!category) {
      void refuse(reply, 404, 'Category not found', { showable: false });
      return null;
    }
    return { user, category };
  };
  const membershipOf = (userId: number, categoryId: number) =>
    state.timelineMemberships.find(
      (entry) => entry.timeline_category_id === categoryId && entry.user_id === userId,
    );

  app.post(
    '/api/user/timeline_category/reaction',
    {
      schema: {
        body: body({ timeline_category_id: id.optional(), emoji_type: text(40).optional() }),
      },
    },
    async (request, reply) => {
      const body = request.body;
      const target = categoryTarget(request, reply, body.timeline_category_id);
      if (!target) return reply;
      if (body.emoji_type !== undefined && !postReactionCodes.includes(body.emoji_type as never)) {
        return invalid(reply, ['The reaction is not one of the known codes']);
      }
      const { user, category } = target;
      // A true result means the reply has been sent. The check stands before the write, so a
      // refused call leaves the favourites as they were.
      if (overRate(state, reply, [['reactions', user.id]])) return reply;
      const held = state.timelineFavorites.some(
        (entry) => entry.timeline_category_id === category.id && entry.user_id === user.id,
      );
      // A repeated favourite adds no row and still succeeds.
      if (!held)
        state.timelineFavorites.push({ timeline_category_id: category.id, user_id: user.id });
      // The reaction code is checked and sent back but not stored: a favourite holds just the
      // category and the person.
      return { timeline_category_id: category.id, emoji_type: body.emoji_type ?? ':joy:' };
    },
  );

  app.delete(
    '/api/user/timeline_category/reaction/:id',
    { schema: { params: idParams } },
    async (request, reply) => {
      const target = categoryTarget(request, reply, request.params.id);
      if (!target) return reply;
      const { user, category } = target;
      // Puts a new array in the state, so code must read `state.timelineFavorites` afresh rather
      // than keep a reference. Removing a favourite that is not there succeeds as well.
      state.timelineFavorites = state.timelineFavorites.filter(
        (entry) => !(entry.timeline_category_id === category.id && entry.user_id === user.id),
      );
      return { message: 'Favourite removed' };
    },
  );

  app.post(
    '/api/user/timeline_category/subscribe',
    { schema: { body: body({ timeline_category_id: id.optional() }) } },
    async (request, reply) => {
      const target = categoryTarget(request, reply, request.body.timeline_category_id);
      if (!target) return reply;
      const { user, category } = target;
      // Comes before the private check, so someone already in a closed community gets their
      // membership back instead of a 403.
      const held = membershipOf(user.id, category.id);
      if (held) return { ...held };
      // A closed community's members come from the organisers; nobody joins it alone.
      if (category.view_type === 'private') return refuse(reply, 403, closedToNonMembers);
      const membership = {
        id: nextId(state, 'timelineMemberships', state.timelineMemberships, ({ id }) => id),
        timeline_category_id: category.id,
        user_id: user.id,
        active_notification: true,
        created_at: new Date().toISOString(),
      };
      state.timelineMemberships.push(membership);
      return { ...membership };
    },
  );

  app.put(
    '/api/user/timeline_category/:id/subscribe',
    { schema: { params: idParams, body: body({ active_notification: z.boolean() }) } },
    async (request, reply) => {
      const target = categoryTarget(request, reply, request.params.id);
      if (!target) return reply;
      const { active_notification: notifications } = request.body;
      const held = membershipOf(target.user.id, target.category.id);
      if (!held) return refuse(reply, 404, 'You have not joined this group');
      // `held` is the stored row itself, so this assignment is the update; the answer is a copy of
      // it.
      held.active_notification = notifications;
      return { ...held };
    },
  );

  app.delete(
    '/api/user/timeline_category/subscribe/:id',
    { schema: { params: idParams } },
    async (request, reply) => {
      const target = categoryTarget(request, reply, request.params.id);
      if (!target) return reply;
      const { user, category } = target;
      // Leaving a group never joined also succeeds. Leaving a private one cannot be undone through
      // the join route, which then finds no membership and refuses.
      state.timelineMemberships = state.timelineMemberships.filter(
        (entry) => !(entry.timeline_category_id === category.id && entry.user_id === user.id),
      );
      return { message: 'You left the group' };
    },
  );

  app.get(
    '/api/user/timeline_category/:id/members',
    { schema: { params: idParams, querystring: memberQuery } },
    async (request, reply) => {
      const target = categoryTarget(request, reply, request.params.id);
      if (!target) return reply;
      const { user, category } = target;
      if (!mayReadCategory(state, user, category.id)) return refuse(reply, 403, closedToNonMembers);
      const { common_users: common = 'false', per_page: rawPerPage } = request.query;
      const errors: string[] = [];
      if (common !== 'true' && common !== 'false') errors.push('common_users is true or false');
      const perPage = rawPerPage === undefined ? memberPageSize : positiveInteger(rawPerPage);
      // A `per_page` of 0 or "abc" parses to null and 101 is over the limit; each adds this
      // message. The null test is repeated below so that the type is a plain number from there on.
      if (perPage === null || perPage > 100) errors.push('per_page must be from 1 to 100');
      if (errors.length > 0 || perPage === null) return invalid(reply, errors);

      // Takes the other side of each connection: for person 1, a row from 1 to 101 gives 101, and
      // a row from 102 to 1 gives 102. Rows with another status do not count.
      const contacts = new Set(
        state.connections
          .filter(
            (entry) =>
              entry.status === 'connected' &&
              (entry.user_id === user.id || entry.target_id === user.id),
          )
          .map((entry) => (entry.user_id === user.id ? entry.target_id : entry.user_id)),
      );
      const memberIds = new Set(
        state.timelineMemberships
          .filter((entry) => entry.timeline_category_id === category.id)
          .map((entry) => entry.user_id),
      );
      const visible = visibleTo(state, user.id);
      // Filters the users rather than the memberships, so people come in the order of
      // `state.users`, once each, and a membership without a user is dropped. Visibility applies
      // in both modes; contacts narrow the list just when `common_users` is "true".
      const people = state.users.filter(
        (person) =>
          memberIds.has(person.id) &&
          visible(person.id) &&
          (common === 'false' || contacts.has(person.id)),
      );
      // The whole query goes along, since the page number and the search text have not been
      // handled above.
      return pageOf(state, publicOrigin, user, people, request.query, reply, perPage);
    },
  );
};
