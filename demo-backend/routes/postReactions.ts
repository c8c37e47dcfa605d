/*
 * Lets a signed user add, change, remove and list the reactions on a post, held as rows in
 * state.postReactions. reactionTarget is the shared gate: it settles the user, the event and the
 * post in that order, or sends the refusal and returns null, after which the handler only returns
 * the reply. Adding, changing and listing all shape a row through reactionFor. POST refuses a
 * second reaction by the same user on a post, so that PUT and DELETE have a single row to work on.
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
import { body, id, text } from '../schema';
import { postReactionCodes } from '../seed/timeline';
import { mayReadPost } from './communityAccess';
import { positiveInteger } from './queryHelpers';
import { absolute } from './timelinePosts';

/** Reactions a page in the list of a post's reactions. */
export const reactionPageSize = 20;

export const reactionRoutes: RouteModule = ({ app, state, publicOrigin }) => {
  /** The signed person, the event's visible post named by `rawId`, or a refusal sent. */
  const reactionTarget = (request: FastifyRequest, reply: FastifyReply, rawId: unknown) => {
    const user = requireUser(state, request, reply);
    if (!user) return null;
    const event = requireHubEvent(state, request, reply, user);
    if (!event) return null;
    const id = positiveInteger(rawId);
    // A missing or malformed id is reported as invalid input, while a well-formed id with no
    // readable post in this event gets the 404 below.
    if (id === null) {
      void invalid(reply, ['post_id must be a whole number']);
      return null;
    }
    const post = state.posts.find(
      (candidate) => candidate.id === id && candidate.hub_event_id === event.id,
    );
    if (!post || !mayReadPost(state, post, user)) {
      void refuse(reply, 404, 'Post not found', { showable: false });
      return null;
    }
    return { user, post };
  };

  const isCode = (value: unknown): value is string =>
    typeof value === 'string' && (postReactionCodes as readonly string[]).includes(value);

  // A reaction whose user cannot be found is still listed, with an empty name and no avatar.
  const reactionFor = (origin: string, reaction: (typeof state.postReactions)[number]) => {
    const person = state.users.find(({ id }) => id === reaction.user_id);
    return {
      id: reaction.id,
      emoji_type: reaction.emoji_type,
      post_id: reaction.post_id,
      user: {
        id: reaction.user_id,
        name: person?.name ?? '',
        avatar: person?.avatar ? absolute(origin, person.avatar) : null,
      },
    };
  };

  // The two methods share the checks and part only once the held reaction has been looked up: POST
  // needs there to be none, PUT needs one.
  for (const method of ['POST', 'PUT'] as const) {
    app.route({
      method,
      url: '/api/user/post_reaction',
      schema: { body: body({ emoji_type: text(40).optional(), post_id: id.optional() }) },
      handler: async (request, reply) => {
        const body = request.body;
        if (!isCode(body.emoji_type)) {
          // Checked after the sign-in, so an unsigned call still gets its 401.
          if (!requireUser(state, request, reply)) return reply;
          return invalid(reply, ['The reaction is not one of the known codes']);
        }
        const target = reactionTarget(request, reply, body.post_id);
        if (!target) return reply;
        const { user, post } = target;
        // Uses the same 'reactions' key and user id as reactions on comments do, and runs only
        // once the code and the post have been accepted.
        if (overRate(state, reply, [['reactions', user.id]])) return reply;
        const held = state.postReactions.find(
          ({ post_id, user_id }) => post_id === post.id && user_id === user.id,
        );
        if (method === 'POST') {
          if (held) return invalid(reply, ['You already reacted to this post']);
          const reaction = {
            id: nextId(state, 'postReactions', state.postReactions, ({ id }) => id),
            post_id: post.id,
            user_id: user.id,
            emoji_type: body.emoji_type,
          };
          state.postReactions.push(reaction);
          return reactionFor(publicOrigin, reaction);
        }
        if (!held)
          return refuse(reply, 404, 'You have not reacted to this post', { showable: false });
        // Only the code changes. The row keeps its id and its place in the list, and the count of
        // reactions stays the same.
        held.emoji_type = body.emoji_type;
        return reactionFor(publicOrigin, held);
      },
    });
  }

  app.delete(
    '/api/user/post_reaction/:postId',
    { schema: { params: z.object({ postId: id }) } },
    async (request, reply) => {
      const target = reactionTarget(request, reply, request.params.postId);
      if (!target) return reply;
      const { user, post } = target;
      // The length is kept to tell afterwards whether the filter removed a row; if not, there was
      // no reaction and the answer is a 404.
      const before = state.postReactions.length;
      state.postReactions = state.postReactions.filter(
        ({ post_id, user_id }) => !(post_id === post.id && user_id === user.id),
      );
      if (state.postReactions.length === before) {
        return refuse(reply, 404, 'You have not reacted to this post', { showable: false });
      }
      return { message: 'Reaction removed' };
    },
  );

  app.get(
    '/api/user/post_reaction',
    {
      schema: {
        querystring: z.object({
          post_id: text(20).optional(),
          reaction_type: text(40).optional(),
          page: text(20).optional(),
        }),
      },
    },
    async (request, reply) => {
      // The post is settled before the other parameters are looked at, so a bad page on an unknown
      // post gives the 404 and not the page error.
      const target = reactionTarget(request, reply, request.query.post_id);
      if (!target) return reply;
      const { reaction_type: code, page: rawPage } = request.query;
      const errors: string[] = [];
      const page = rawPage === undefined || rawPage === '' ? 1 : positiveInteger(rawPage);
      if (page === null) errors.push('The page must be a whole number from 1');
      // An empty reaction_type counts as no filter, as a missing one does; the `!code` in the
      // filter below treats both alike.
      if (code !== undefined && code !== '' && !isCode(code)) {
        errors.push('The reaction is not one of the known codes');
      }
      if (errors.length > 0 || page === null) return invalid(reply, errors);
      const visible = visibleTo(state, target.user.id);
      // Rows keep the order of the state, where POST appends, so new reactions come last.
      // Filtering by code and by blocks happens before paging, so total and last_page count only
      // what this reader can be shown.
      const reactions = state.postReactions.filter(
        ({ post_id, emoji_type, user_id }) =>
          post_id === target.post.id && (!code || emoji_type === code) && visible(user_id),
      );
      // Page 3 starts at row 40 and takes rows 40 to 59. With 41 reactions that page holds one
      // row, and last_page is 3.
      const start = (page - 1) * reactionPageSize;
      return {
        data: reactions
          .slice(start, start + reactionPageSize)
          .map((reaction) => reactionFor(publicOrigin, reaction)),
        meta: {
          current_page: page,
          last_page: Math.max(1, Math.ceil(reactions.length / reactionPageSize)),
          total: reactions.length,
        },
      };
    },
  );
};
