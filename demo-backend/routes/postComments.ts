/*
 * Lists, adds and deletes the comments of a post and the reactions on them, all held in arrays of
 * the demo state. Each handler first settles the signed user and the chosen event, then finds the
 * post or comment inside that event before it reads or changes anything. The lookup helpers send
 * the refusal themselves and return null, so a handler that gets null must return the reply at
 * once. Comments and replies share one array and differ by parent_id, while likes sit in a second
 * array and point back by comment_id. A new comment is answered in the same shape as a listed one.
 */
import type { FastifyReply, FastifyRequest } from 'fastify';
import { z } from 'zod';

import { requireUser } from '../auth';
import { visibleTo } from '../blocks';
import type { RouteModule } from '../context';
import { requireHubEvent } from '../hubEvent';
import { nextId } from '../ids';
import { tr, type Text } from '../language';
import { overRate } from '../limits';
import { publicAddress } from '../publicAddress';
import { invalid, leftBlank, refuse } from '../refusal';
import { body, id, idParams, maxMentions, mention, text, textLimits } from '../schema';
import { postReactionCodes, type SeedCommentLike, type SeedPostComment } from '../seed/timeline';
import type { SeedUser } from '../seed/users';
import type { DemoState } from '../state';
import { mayReadPost, mentionErrors } from './communityAccess';
import { positiveInteger } from './queryHelpers';

/** Comments a page when the caller names no page size. */
export const commentPageSize = 20;
/**
 * The largest page a caller may ask for. A per_page of 101 is refused with an error, not cut down
 * to 100.
 */
const maxCommentPageSize = 100;

// Seeded likes carry no type: they are thumbs up.
type CommentLike = SeedCommentLike & { emoji_type?: string };
const likeType = (like: CommentLike) => like.emoji_type ?? ':thumbsup:';

/**
 * The cast widens the list to plain strings, since includes would otherwise accept only values
 * already typed as one of the codes.
 */
const isCode = (value: unknown): value is string =>
  typeof value === 'string' && (postReactionCodes as readonly string[]).includes(value);

/**
 * Compares the timestamps as text, which is time order for the toISOString form that new comments
 * get. Comments of the same instant fall back to the higher id first, so their order does not
 * shift between pages.
 */
const newestFirst = (a: SeedPostComment, b: SeedPostComment) =>
  b.created_at.localeCompare(a.created_at) || b.id - a.id;

/**
 * Builds one comment as this asker sees it, so two readers can get different counts for the same
 * comment. It scans the users, likes and comments again for each comment it is given.
 */
function commentFor(state: DemoState, origin: string, asker: SeedUser, comment: SeedPostComment) {
  // If no user has that id, the comment is still shown, with an empty name and no avatar.
  const author = state.users.find(({ id }) => id === comment.user_id);
  // The counts leave out what a block hides from the reader, as the lists do.
  const visible = visibleTo(state, asker.id);
  const likes = (state.commentLikes as CommentLike[]).filter(
    ({ comment_id, user_id }) => comment_id === comment.id && visible(user_id),
  );
  const own = likes.find(({ user_id }) => user_id === asker.id);
  const meta: Record<string, unknown> = {
    replies_count: state.postComments.filter(
      ({ parent_id, user_id }) => parent_id === comment.id && visible(user_id),
    ).length,
    post_reactions_count: likes.length,
  };
  // The key is left out, not set to null, when the asker has no like here.
  if (own) meta.already_reacted = likeType(own);
  // updated_at repeats created_at, as no route here edits a comment. reaction_count follows the
  // order of postReactionCodes, gives its counts as strings and drops codes nobody used: two
  // ':thumbsup:' and one ':joy:' give '2' and '1', while post_reactions_count is the number 3.
  return {
    id: comment.id,
    post_id: comment.post_id,
    message: comment.text,
    mentions: comment.mentions,
    user: {
      id: comment.user_id,
      name: author?.name ?? '',
      avatar: author?.avatar ? String(publicAddress(origin, author.avatar)) : null,
    },
    reply_comment_id: comment.parent_id,
    created_at: comment.created_at,
    updated_at: comment.created_at,
    reaction_count: postReactionCodes
      .map((code) => ({
        emoji_type: code,
        post_comment_id: comment.id,
        meta: { count: String(likes.filter((like) => likeType(like) === code).length) },
      }))
      .filter(({ meta: counts }) => counts.count !== '0'),
    meta,
  };
}

/**
 * A missing message or post_id passes this schema and is refused in the handler, after the sign-in
 * check. Null is accepted for mentions, meaning none, and for reply_comment_id, meaning a
 * top-level comment.
 */
const commentBody = body({
  message: text(textLimits.long).default(''),
  mentions: z.array(mention).max(maxMentions).nullish(),
  post_id: id.optional(),
  reply_comment_id: id.nullish(),
});

const reactionBody = body({ emoji_type: text(40).optional(), post_comment_id: id.optional() });

/**
 * Numbers arrive as text and are parsed in the handler, which can then report several bad values
 * in one answer. Keys not named here are accepted if their value passes the catchall's text check.
 */
const listQuery = z
  .object({
    post_id: text(20).optional(),
    reply_comment_id: text(20).optional(),
    page: text(20).optional(),
    per_page: text(20).optional(),
  })
  .catchall(text(textLimits.search));

/** Comments, replies and likes on comments; every route is signed and inside the chosen event. */
export const postCommentRoutes: RouteModule = ({ app, state, publicOrigin }) => {
  const signedInEvent = (request: FastifyRequest, reply: FastifyReply) => {
    const user = requireUser(state, request, reply);
    if (!user) return null;
    // The event check needs the user, so the sign-in has to come first.
    const event = requireHubEvent(state, request, reply, user);
    return event ? { user, event } : null;
  };

  /** The event's visible post of that id, or a 404 sent. */
  const findPost = (reply: FastifyReply, eventId: number, user: SeedUser, id: number) => {
    const post = state.posts.find(
      (candidate) => candidate.id === id && candidate.hub_event_id === eventId,
    );
    // A post of another event, or one the user may not read, gets the same 404 as an unknown id,
    // so the answer does not reveal that it exists.
    if (!post || !mayReadPost(state, post, user)) {
      void refuse(reply, 404, 'Post not found', { showable: false });
      return null;
    }
    return post;
  };

  /** The comment of that id on a visible post of the event, or a 404 sent. */
  const findComment = (reply: FastifyReply, eventId: number, user: SeedUser, raw: unknown) => {
    // A value that is not a positive integer becomes null, which matches no comment and so ends in
    // the same 404.
    const id = positiveInteger(raw);
    const comment = state.postComments.find((candidate) => candidate.id === id);
    // A comment carries no event of its own. Both the event and the right to read it come from its
    // post.
    const post = comment && state.posts.find(({ id: postId }) => postId === comment.post_id);
    if (!comment || !post || post.hub_event_id !== eventId || !mayReadPost(state, post, user)) {
      void refuse(reply, 404, 'Comment not found', { showable: false });
      return null;
    }
    return { comment, post };
  };

  app.get(
    '/api/user/post_comment',
    { schema: { querystring: listQuery } },
    async (request, reply) => {
      const signed = signedInEvent(request, reply);
      if (!signed) return reply;
      const { user, event } = signed;
      const query = request.query;
      const errors: string[] = [];
      const postId = positiveInteger(query.post_id);
      if (postId === null) errors.push('post_id must be a whole number');
      const page = query.page === undefined || query.page === '' ? 1 : positiveInteger(query.page);
      if (page === null) errors.push('The page must be a whole number from 1');
      const perPage =
        query.per_page === undefined || query.per_page === ''
          ? commentPageSize
          : positiveInteger(query.per_page);
      if (perPage === null || perPage > maxCommentPageSize) {
        errors.push(`per_page must be a whole number from 1 to ${maxCommentPageSize}`);
      }
      // Keeps "not given" apart from "not a number". Both leave parentId null, and null selects
      // the top-level comments below, so a mistyped id would otherwise list the wrong rows.
      const hasParent = query.reply_comment_id !== undefined && query.reply_comment_id !== '';
      const parentId = hasParent ? positiveInteger(query.reply_comment_id) : null;
      if (hasParent && parentId === null) errors.push('reply_comment_id must be a whole number');
      // The null checks add nothing at run time, as each null has already put a message in errors.
      // They let the compiler treat the three values as numbers from here on.
      if (errors.length > 0 || postId === null || page === null || perPage === null) {
        return invalid(reply, errors);
      }
      const post = findPost(reply, event.id, user, postId);
      if (!post) return reply;
      // Without this check an unknown parent, or one from another post, would look like a comment
      // with no replies.
      if (parentId !== null) {
        const parent = state.postComments.find(({ id }) => id === parentId);
        if (!parent || parent.post_id !== post.id) {
          return refuse(reply, 404, 'Comment not found', { showable: false });
        }
      }
      const visible = visibleTo(state, user.id);
      // A null parentId matches the null parent_id of top-level comments, so one filter serves
      // both lists. filter returns a new array, so the sort leaves the state's order alone.
      const rows = state.postComments
        .filter(
          ({ post_id, parent_id, user_id }) =>
            post_id === post.id && parent_id === parentId && visible(user_id),
        )
        .sort(newestFirst);
      // Page 2 with 4 a page starts at row 4 and takes rows 4 to 7. A page past the end gives
      // empty data, not an error, and last_page is 1 even when there are no rows.
      const start = (page - 1) * perPage;
      return {
        data: rows
          .slice(start, start + perPage)
          .map((comment) => commentFor(state, publicOrigin, user, comment)),
        meta: {
          current_page: page,
          last_page: Math.max(1, Math.ceil(rows.length / perPage)),
          per_page: perPage,
          total: rows.length,
        },
      };
    },
  );

  app.post('/api/user/post_comment', { schema: { body: commentBody } }, async (request, reply) => {
    const signed = signedInEvent(request, reply);
    if (!signed) return reply;
    const { user, event } = signed;
    // The default turns a missing parent into null, so parent_id is never stored as undefined,
    // which the list's strict comparison with null would miss.
    const { message, post_id: postId, reply_comment_id: parentId = null } = request.body;
    const mentions = request.body.mentions ?? [];
    const errors: Text[] = [];
    // Trimmed for this test only; the message is stored with its outer spaces as they reach the
    // handler.
    if (message.trim() === '')
      errors.push(leftBlank(tr('O comentário', 'The comment', 'El comentario')));
    if (postId === undefined) errors.push('post_id must be a whole number');
    if (errors.length > 0 || postId === undefined) return invalid(reply, errors);

    const post = findPost(reply, event.id, user, postId);
    if (!post) return reply;
    const unmentionable = mentionErrors(state, user, mentions);
    if (unmentionable.length > 0) return invalid(reply, unmentionable);
    if (parentId !== null) {
      const parent = state.postComments.find(({ id }) => id === parentId);
      if (!parent) return refuse(reply, 404, 'Comment not found', { showable: false });
      if (parent.post_id !== post.id) {
        return invalid(reply, ['The comment replied to belongs to another post']);
      }
      // Keeps threads one level deep. The reply counts and the delete below look only at direct
      // children and rely on this.
      if (parent.parent_id !== null) return invalid(reply, ['A reply cannot be replied to']);
    }
    const category = state.timelineCategories.find(({ id }) => id === post.timeline_category_id);
    // A post whose category cannot be found is treated as closed to comments.
    if (!category || !category.allow_comment) {
      return refuse(reply, 403, 'Comments are closed here');
    }
    const isMember = state.timelineMemberships.some(
      (entry) => entry.timeline_category_id === category.id && entry.user_id === user.id,
    );
    // Default categories are open without joining; any other needs a membership entry for this
    // user.
    if (!category.is_default && !isMember) {
      return refuse(reply, 403, 'Join the group to comment in it');
    }

    // Asked only after all other checks, so a refused comment never gets as far as the rate limit.
    if (overRate(state, reply, [['comments', user.id]])) return reply;
    const comment: SeedPostComment = {
      id: nextId(state, 'postComments', state.postComments, ({ id }) => id),
      post_id: post.id,
      user_id: user.id,
      parent_id: parentId,
      text: message,
      mentions,
      created_at: new Date().toISOString(),
    };
    state.postComments.push(comment);
    return commentFor(state, publicOrigin, user, comment);
  });

  app.delete(
    '/api/user/post_comment/:id',
    { schema: { params: idParams } },
    async (request, reply) => {
      const signed = signedInEvent(request, reply);
      if (!signed) return reply;
      const { user, event } = signed;
      const found = findComment(reply, event.id, user, request.params.id);
      if (!found) return reply;
      const { comment } = found;
      const isStaff = user.access_type === 'admin' || user.access_type === 'root';
      // The comment was already found readable, so a 403 here reveals nothing new, while an
      // unreadable one has ended in a 404 above.
      if (comment.user_id !== user.id && !isStaff) {
        return refuse(reply, 403, 'You may not delete this comment');
      }
      // A comment takes its replies and every like on them along.
      const gone = new Set(
        state.postComments
          .filter(({ id, parent_id }) => id === comment.id || parent_id === comment.id)
          .map(({ id }) => id),
      );
      // The ids in `gone` must be gathered before this line, because the likes are matched by
      // comment id and the replies can no longer be found afterwards. Both arrays are replaced
      // rather than changed in place, so code holding the old array would not see the deletion.
      state.postComments = state.postComments.filter(({ id }) => !gone.has(id));
      state.commentLikes = state.commentLikes.filter(({ comment_id }) => !gone.has(comment_id));
      return { message: 'Comment deleted' };
    },
  );

  // One handler serves both methods and they part only at the end: POST adds a first reaction and
  // refuses a second, while PUT changes one that is already held.
  for (const method of ['POST', 'PUT'] as const) {
    app.route({
      method,
      url: '/api/user/post_comment_reaction',
      schema: { body: reactionBody },
      handler: async (request, reply) => {
        const signed = signedInEvent(request, reply);
        if (!signed) return reply;
        const { user, event } = signed;
        const { body } = request;
        // A missing emoji_type fails this test too, so it gets the same message as an unknown
        // code.
        if (!isCode(body.emoji_type)) {
          return invalid(reply, ['The reaction is not one of the known codes']);
        }
        if (body.post_comment_id === undefined) {
          return invalid(reply, ['post_comment_id must be a whole number']);
        }
        const found = findComment(reply, event.id, user, body.post_comment_id);
        if (!found) return reply;
        if (overRate(state, reply, [['reactions', user.id]])) return reply;
        // The cast gives a wider type to the same array, so the push below writes straight into
        // the state.
        const likes = state.commentLikes as CommentLike[];
        const held = likes.find(
          ({ comment_id, user_id }) => comment_id === found.comment.id && user_id === user.id,
        );
        if (method === 'POST') {
          // Keeps one like per user and comment, which commentFor counts on when it takes the
          // first match as the asker's own.
          if (held) return invalid(reply, ['You already reacted to this comment']);
          likes.push({
            comment_id: found.comment.id,
            user_id: user.id,
            emoji_type: body.emoji_type,
          });
          return { emoji_type: body.emoji_type };
        }
        if (!held) {
          return refuse(reply, 404, 'You have not reacted to this comment', { showable: false });
        }
        // Changes the stored like in place, so the count stays the same. A seeded like without a
        // type gets one here.
        held.emoji_type = body.emoji_type;
        return { emoji_type: body.emoji_type };
      },
    });
  }

  app.delete(
    '/api/user/post_comment_reaction/:commentId',
    { schema: { params: z.object({ commentId: id }) } },
    async (request, reply) => {
      const signed = signedInEvent(request, reply);
      if (!signed) return reply;
      const { user, event } = signed;
      const found = findComment(reply, event.id, user, request.params.commentId);
      if (!found) return reply;
      const before = state.commentLikes.length;
      state.commentLikes = state.commentLikes.filter(
        ({ comment_id, user_id }) => !(comment_id === found.comment.id && user_id === user.id),
      );
      // An unchanged length means the filter removed nothing, so the user had no reaction to take
      // back.
      if (state.commentLikes.length === before) {
        return refuse(reply, 404, 'You have not reacted to this comment', { showable: false });
      }
      return { message: 'Reaction removed' };
    },
  );
};
