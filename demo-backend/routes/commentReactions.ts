/*
 * Serves the paged list of people who liked a comment. A request passes the sign-in and event
 * checks, then the checks of its query, and only then is the comment looked up together with its
 * post, because the right to read the post decides who may see the likes. Likes from people hidden
 * by a block are dropped before paging, so the total and the last page count just what the asker
 * may see. State is read here and not changed.
 */
import { z } from 'zod';

import { requireUser } from '../auth';
import { visibleTo } from '../blocks';
import type { RouteModule } from '../context';
import { requireHubEvent } from '../hubEvent';
import { invalid, refuse } from '../refusal';
import { text } from '../schema';
import { postReactionCodes } from '../seed/timeline';
import { mayReadPost } from './communityAccess';
import { positiveInteger } from './queryHelpers';
import { absolute } from './timelinePosts';

/** Reactions a page in the list of a comment's reactions. */
export const commentReactionPageSize = 20;

// Comment likes are stored without a code: each one is a ":thumbsup:".
export const commentReactionRoutes: RouteModule = ({ app, state, publicOrigin }) => {
  app.get(
    '/api/user/post_comment_reaction',
    {
      schema: {
        querystring: z.object({
          post_comment_id: text(20).optional(),
          reaction_type: text(40).optional(),
          page: text(20).optional(),
        }),
      },
    },
    async (request, reply) => {
      const user = requireUser(state, request, reply);
      if (!user) return reply;
      const event = requireHubEvent(state, request, reply, user);
      if (!event) return reply;
      const { post_comment_id: rawId, reaction_type: code, page: rawPage } = request.query;
      const id = positiveInteger(rawId);
      // A missing or empty page means page 1; other text must pass positiveInteger, and a null
      // from it becomes an error below.
      const page = rawPage === undefined || rawPage === '' ? 1 : positiveInteger(rawPage);
      const errors: string[] = [];
      if (id === null) errors.push('post_comment_id must be a whole number');
      if (page === null) errors.push('The page must be a whole number from 1');
      if (code !== undefined && code !== '' && !postReactionCodes.includes(code as never)) {
        errors.push('The reaction is not one of the known codes');
      }
      // The null checks add no new refusal, as each null has already pushed an error; they let
      // TypeScript treat id and page as numbers from here on.
      if (errors.length > 0 || id === null || page === null) return invalid(reply, errors);
      const comment = state.postComments.find((candidate) => candidate.id === id);
      const post = comment && state.posts.find((candidate) => candidate.id === comment.post_id);
      // An unknown comment, a lost post, a post of another event and a post the person may not
      // read share one 404, so the answer does not tell which it was.
      if (!comment || !post || post.hub_event_id !== event.id || !mayReadPost(state, post, user)) {
        return refuse(reply, 404, 'Comment not found', { showable: false });
      }
      const visible = visibleTo(state, user.id);
      // A known code other than ":thumbsup:" is a valid filter that matches nothing: the reply is
      // an empty list with total 0 and last_page 1, not an error.
      const likes =
        code && code !== ':thumbsup:'
          ? []
          : state.commentLikes.filter(
              ({ comment_id, user_id }) => comment_id === comment.id && visible(user_id),
            );
      // Page 3 starts at (3 - 1) * 20 = 40 and takes the likes at 40 to 59. A page past the end
      // gives empty data, with the true total still in meta.
      const start = (page - 1) * commentReactionPageSize;
      return {
        data: likes.slice(start, start + commentReactionPageSize).map((like) => {
          const person = state.users.find(({ id: userId }) => userId === like.user_id);
          return {
            id: `${like.comment_id}-${like.user_id}`,
            emoji_type: ':thumbsup:',
            post_comment_id: like.comment_id,
            user: person
              ? {
                  id: person.id,
                  name: person.name,
                  avatar: person.avatar ? absolute(publicOrigin, person.avatar) : null,
                }
              : null,
          };
        }),
        meta: {
          current_page: page,
          last_page: Math.max(1, Math.ceil(likes.length / commentReactionPageSize)),
          total: likes.length,
        },
      };
    },
  );
};
