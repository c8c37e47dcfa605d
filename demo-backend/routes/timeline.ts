import type { FastifyReply, FastifyRequest } from 'fastify';
import { z } from 'zod';

import { requireUser } from '../auth';
import type { RouteModule } from '../context';
import { requireHubEvent } from '../hubEvent';
import { nextId } from '../ids';
import { issuedPath } from '../issuedAddress';
import type { Localized } from '../language';
import { sendMedia } from '../media';
import { publicAddress } from '../publicAddress';
import { invalid, refuse } from '../refusal';
import { body, id, idParams, maxMentions, mention, pageNumber, text, textLimits } from '../schema';
import { maxFilesPerRequest } from '../seed/files';
import type { SeedHubEvent } from '../seed/hubEvents';
import {
  postReactionCodes,
  type SeedPost,
  type SeedPostContent,
  type SeedTimelineCategory,
} from '../seed/timeline';
import type { SeedUser } from '../seed/users';
import type { DemoState } from '../state';
import {
  closedToNonMembers,
  isMember,
  mayReadCategory,
  mayReadPost,
  mentionErrors,
} from './communityAccess';
import { postCommentRoutes } from './postComments';
import { isBlocked, pageOf } from './profiles';
import { positiveInteger } from './queryHelpers';

/** Categories a page; small, so the category strip of the demo pages. */
export const timelineCategoryPageSize = 4;

/** A category as the signed person sees it: their own membership and favourite mark. */
// Seeded pictures and media are paths of this backend; replies carry them as full addresses.
const absolute = (origin: string, address: string) => String(publicAddress(origin, address));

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
  return {
    ...category,
    banner_url: publicAddress(origin, category.banner_url),
    subscription: membership ? { ...membership } : null,
    meta: { already_reacted: favourite },
  };
}

// The event's timeline categories; the event comes from the "hub-event-id" header.
export const timelineRoutes: RouteModule = (context) => {
  categoryRoutes(context);
  postRoutes(context);
  reactionRoutes(context);
  membershipRoutes(context);
  commentReactionRoutes(context);
  postCommentRoutes(context);
  context.app.get<{ Params: { name: string } }>('/demo-media/:name', async (request, reply) =>
    sendMedia(request, reply, request.params.name),
  );
};

const categoryRoutes: RouteModule = ({ app, state, publicOrigin }) => {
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
      const lastPage = Math.max(1, Math.ceil(categories.length / timelineCategoryPageSize));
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
      const category = state.timelineCategories.find(
        (candidate) => candidate.id === id && candidate.hub_event_id === event.id,
      );
      if (!category) return refuse(reply, 404, 'Category not found', { showable: false });
      return categoryFor(state, publicOrigin, user, category);
    },
  );
};

/** Posts a page of the feed. */
export const postPageSize = 10;

const partnersOf = (user: SeedUser) => user.partners ?? [];

/** Partner posts are the partner's: whoever acts for it may change them. */
function mayEdit(user: SeedUser, post: SeedPost) {
  if (post.type === 'partner') return partnersOf(user).some(({ id }) => id === post.partner_id);
  return post.user_id === user.id;
}

export function postFor(state: DemoState, origin: string, user: SeedUser, post: SeedPost) {
  const author = state.users.find((candidate) => candidate.id === post.user_id);
  const category = state.timelineCategories.find(({ id }) => id === post.timeline_category_id);
  const partner = state.partners.find(({ id }) => id === post.partner_id);
  const reactions = state.postReactions.filter(({ post_id }) => post_id === post.id);
  const own = reactions.find(({ user_id }) => user_id === user.id);
  const counts = postReactionCodes
    .map((code) => ({
      emoji_type: code,
      post_id: post.id,
      meta: { count: String(reactions.filter(({ emoji_type }) => emoji_type === code).length) },
    }))
    .filter(({ meta }) => meta.count !== '0');
  const content = (item: SeedPostContent) => ({
    ...item,
    content_url: absolute(origin, item.content_url),
    ...(item.content_thumb_url
      ? { content_thumb_url: absolute(origin, item.content_thumb_url) }
      : {}),
  });
  const meta: Record<string, unknown> = {
    post_reactions_count: reactions.length,
    post_comments_count: state.postComments.filter(({ post_id }) => post_id === post.id).length,
    is_editable: mayEdit(user, post),
  };
  if (own) meta.already_reacted = own.emoji_type;
  return {
    id: post.id,
    text: post.text,
    mentions: post.mentions,
    contents: post.contents.map(content),
    type: post.type,
    user_id: post.user_id,
    user: {
      id: post.user_id,
      name: author?.name ?? '',
      avatar: author?.avatar ? absolute(origin, author.avatar) : null,
    },
    partners: partner
      ? [{ id: partner.id, title: partner.title, logo: absolute(origin, partner.logo) }]
      : [],
    timeline_category_id: post.timeline_category_id,
    hub_event_id: post.hub_event_id,
    timelineCategory: category
      ? { ...category, banner_url: absolute(origin, category.banner_url) }
      : null,
    reaction_count: counts,
    meta,
    moderation_status: post.moderation_status,
    posted_at: post.posted_at,
    created_at: post.posted_at,
    updated_at: post.updated_at,
  };
}

// The cursor names the last post of a page; the next page starts after it.
const encodeCursor = (post: SeedPost) =>
  Buffer.from(`${post.posted_at}|${post.id}`).toString('base64url');

function decodeCursor(cursor: string): { postedAt: string; id: number } | null {
  const [postedAt, id] = Buffer.from(cursor, 'base64url').toString('utf8').split('|');
  const number = positiveInteger(id);
  return postedAt && !Number.isNaN(Date.parse(postedAt)) && number
    ? { postedAt, id: number }
    : null;
}

const newestFirst = (a: SeedPost, b: SeedPost) =>
  b.posted_at.localeCompare(a.posted_at) || b.id - a.id;

const isAfter = (post: SeedPost, cursor: { postedAt: string; id: number }) =>
  post.posted_at < cursor.postedAt || (post.posted_at === cursor.postedAt && post.id < cursor.id);

const content = z.object({
  id: z.union([id, z.string().max(64)]).optional(),
  content_url: text(textLimits.address),
  content_thumb_url: text(textLimits.address).optional(),
  type: z.enum(['image', 'video', 'audio']),
  subtype: text(40).optional(),
  width: z.number().int().min(0).max(100_000).optional(),
  height: z.number().int().min(0).max(100_000).optional(),
  // Uploads give an audio's length as "mm:ss"; the seed keeps seconds.
  duration: z.union([z.number().min(0).max(100_000), text(16)]).optional(),
});

/** Mentions and contents a post may carry. */
export const postLimits = { mentions: maxMentions, contents: maxFilesPerRequest } as const;

const postFields = {
  text: text(textLimits.long).default(''),
  mentions: z.array(mention).max(postLimits.mentions).default([]),
  contents: z.array(content).max(postLimits.contents).default([]),
};
const newPostBody = body({
  ...postFields,
  timeline_category_id: id,
  type: z.enum(['user', 'partner']).default('user'),
});
const postEditBody = body({ ...postFields, timeline_category_id: id.optional() });

type PostBody = Pick<SeedPost, 'text' | 'mentions' | 'contents'>;

const noAddress = {
  pt: 'O endereço de um conteúdo deve ser um arquivo enviado a este servidor',
  en: "A content's address must be a file sent to this server",
  es: 'La dirección de un contenido debe ser un archivo enviado a este servidor',
};
const emptyPost = {
  pt: 'A publicação precisa de um texto ou de um conteúdo',
  en: 'The post needs a text or a content',
  es: 'La publicación necesita un texto o un contenido',
};

/** What a post stores of a checked body: its media as this backend's own paths; else the errors. */
function postFieldsOf(
  state: DemoState,
  origin: string,
  fields: z.output<typeof postEditBody>,
): PostBody | Localized[] {
  if (fields.text.trim() === '' && fields.contents.length === 0) return [emptyPost];
  const unmentionable = mentionErrors(state, fields.mentions);
  if (unmentionable.length > 0) return unmentionable;
  const contents: SeedPostContent[] = [];
  for (const item of fields.contents) {
    const address = issuedPath(state, origin, item.content_url);
    const thumb =
      item.content_thumb_url === undefined
        ? undefined
        : issuedPath(state, origin, item.content_thumb_url);
    if (!address || thumb === null) return [noAddress];
    contents.push({
      ...item,
      content_url: address,
      ...(thumb ? { content_thumb_url: thumb } : {}),
    });
  }
  return { text: fields.text, mentions: fields.mentions, contents };
}

/** A filter the app may leave empty. */
const optionalId = z.union([id, z.literal('')]).optional();
const feedQuery = z.object({
  timeline_category_id: optionalId,
  owner_id: optionalId,
  mentioned_user_id: optionalId,
  partner_id: optionalId,
  page: text(200).optional(),
});

const postRoutes: RouteModule = ({ app, state, publicOrigin }) => {
  const signedInEvent = (request: FastifyRequest, reply: FastifyReply) => {
    const user = requireUser(state, request, reply);
    if (!user) return null;
    const event = requireHubEvent(state, request, reply, user);
    return event ? { user, event } : null;
  };

  /** The event's post named by the path, or a 404 sent. */
  const findPost = (reply: FastifyReply, event: SeedHubEvent, user: SeedUser, id: number) => {
    const post = state.posts.find(
      (candidate) => candidate.id === id && candidate.hub_event_id === event.id,
    );
    if (!post || !mayReadPost(state, post, user)) {
      void refuse(reply, 404, 'Post not found', { showable: false });
      return null;
    }
    return post;
  };

  app.get('/api/user/v2/post', { schema: { querystring: feedQuery } }, async (request, reply) => {
    const signed = signedInEvent(request, reply);
    if (!signed) return reply;
    const { user, event } = signed;
    const query = request.query;

    const filters = [
      'timeline_category_id',
      'owner_id',
      'mentioned_user_id',
      'partner_id',
    ] as const;
    const values: Partial<Record<(typeof filters)[number], number>> = {};
    const errors: string[] = [];
    for (const name of filters) {
      if (query[name] === undefined || query[name] === '') continue;
      const value = positiveInteger(query[name]);
      if (value === null) errors.push(`${name} must be a whole number`);
      else values[name] = value;
    }
    const cursor = query.page ? decodeCursor(query.page) : null;
    if (query.page && !cursor) errors.push('The page is not one this list gave');
    if (errors.length > 0) return invalid(reply, errors);

    const categoryId = values.timeline_category_id;
    if (categoryId !== undefined) {
      const category = state.timelineCategories.find(
        ({ id, hub_event_id }) => id === categoryId && hub_event_id === event.id,
      );
      if (!category) return refuse(reply, 404, 'Category not found', { showable: false });
      if (!mayReadCategory(state, user, category.id)) {
        return refuse(reply, 403, closedToNonMembers);
      }
    }

    // Whoever the person blocked no longer reaches them through the feed.
    const blocked = new Set(
      state.connections
        .filter((entry) => entry.status === 'blocked' && entry.user_id === user.id)
        .map((entry) => entry.target_id),
    );
    const matching = state.posts
      .filter(
        (post) =>
          post.hub_event_id === event.id &&
          !(post.type === 'user' && blocked.has(post.user_id)) &&
          post.moderation_status === 'approved' &&
          mayReadCategory(state, user, post.timeline_category_id) &&
          (categoryId === undefined || post.timeline_category_id === categoryId) &&
          (values.owner_id === undefined ||
            (post.type === 'user' && post.user_id === values.owner_id)) &&
          (values.mentioned_user_id === undefined ||
            post.mentions.some(({ id }) => id === values.mentioned_user_id)) &&
          (values.partner_id === undefined ||
            (post.type === 'partner' && post.partner_id === values.partner_id)) &&
          (!cursor || isAfter(post, cursor)),
      )
      .sort(newestFirst);
    const page = matching.slice(0, postPageSize);
    const last = page.at(-1);
    const hasNextPage = matching.length > postPageSize;
    return {
      data: page.map((post) => postFor(state, publicOrigin, user, post)),
      meta: {
        has_next_page: hasNextPage,
        next_page: hasNextPage && last ? encodeCursor(last) : null,
      },
    };
  });

  app.get('/api/user/post/:id', { schema: { params: idParams } }, async (request, reply) => {
    const signed = signedInEvent(request, reply);
    if (!signed) return reply;
    const post = findPost(reply, signed.event, signed.user, request.params.id);
    if (!post) return reply;
    return postFor(state, publicOrigin, signed.user, post);
  });

  app.post('/api/user/post', { schema: { body: newPostBody } }, async (request, reply) => {
    const signed = signedInEvent(request, reply);
    if (!signed) return reply;
    const { user, event } = signed;
    const { type, timeline_category_id: categoryId } = request.body;
    const fields = postFieldsOf(state, publicOrigin, request.body);
    if (Array.isArray(fields)) return invalid(reply, fields);

    const category = state.timelineCategories.find(
      ({ id, hub_event_id }) => id === categoryId && hub_event_id === event.id,
    );
    if (!category) return refuse(reply, 404, 'Category not found', { showable: false });
    if (!user.allow_post || !category.allow_post) {
      return refuse(reply, 403, 'Posting is not allowed here');
    }
    if (!category.is_default && !isMember(state, user, category.id)) {
      return refuse(reply, 403, 'Join the group to post in it');
    }
    const partner = type === 'partner' ? partnersOf(user)[0] : undefined;
    if (type === 'partner' && !partner) {
      return refuse(reply, 403, 'You post for no partner');
    }

    const now = new Date().toISOString();
    const post: SeedPost = {
      id: nextId(state.posts, ({ id }) => id),
      hub_event_id: event.id,
      timeline_category_id: category.id,
      user_id: user.id,
      type,
      partner_id: partner?.id ?? null,
      ...fields,
      moderation_status: category.allow_moderation ? 'pending' : 'approved',
      posted_at: now,
      updated_at: now,
    };
    state.posts.push(post);
    return postFor(state, publicOrigin, user, post);
  });

  app.put(
    '/api/user/post/:id',
    { schema: { params: idParams, body: postEditBody } },
    async (request, reply) => {
      const signed = signedInEvent(request, reply);
      if (!signed) return reply;
      const post = findPost(reply, signed.event, signed.user, request.params.id);
      if (!post) return reply;
      if (!mayEdit(signed.user, post)) return refuse(reply, 403, 'You may not change this post');
      const fields = postFieldsOf(state, publicOrigin, request.body);
      if (Array.isArray(fields)) return invalid(reply, fields);
      Object.assign(post, fields, { updated_at: new Date().toISOString() });
      return postFor(state, publicOrigin, signed.user, post);
    },
  );

  app.delete('/api/user/post/:id', { schema: { params: idParams } }, async (request, reply) => {
    const signed = signedInEvent(request, reply);
    if (!signed) return reply;
    const post = findPost(reply, signed.event, signed.user, request.params.id);
    if (!post) return reply;
    if (!mayEdit(signed.user, post)) return refuse(reply, 403, 'You may not delete this post');
    const gone = new Set(
      state.postComments.filter(({ post_id }) => post_id === post.id).map(({ id }) => id),
    );
    state.posts = state.posts.filter(({ id }) => id !== post.id);
    state.postReactions = state.postReactions.filter(({ post_id }) => post_id !== post.id);
    state.postComments = state.postComments.filter(({ id }) => !gone.has(id));
    state.commentLikes = state.commentLikes.filter(({ comment_id }) => !gone.has(comment_id));
    return { message: 'Post deleted' };
  });
};

/** Reactions a page in the list of a post's reactions. */
export const reactionPageSize = 20;

const reactionRoutes: RouteModule = ({ app, state, publicOrigin }) => {
  /** The signed person, the event's visible post named by `rawId`, or a refusal sent. */
  const reactionTarget = (request: FastifyRequest, reply: FastifyReply, rawId: unknown) => {
    const user = requireUser(state, request, reply);
    if (!user) return null;
    const event = requireHubEvent(state, request, reply, user);
    if (!event) return null;
    const id = positiveInteger(rawId);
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
        const held = state.postReactions.find(
          ({ post_id, user_id }) => post_id === post.id && user_id === user.id,
        );
        if (method === 'POST') {
          if (held) return invalid(reply, ['You already reacted to this post']);
          const reaction = {
            id: nextId(state.postReactions, ({ id }) => id),
            post_id: post.id,
            user_id: user.id,
            emoji_type: body.emoji_type,
          };
          state.postReactions.push(reaction);
          return reactionFor(publicOrigin, reaction);
        }
        if (!held)
          return refuse(reply, 404, 'You have not reacted to this post', { showable: false });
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
      const target = reactionTarget(request, reply, request.query.post_id);
      if (!target) return reply;
      const { reaction_type: code, page: rawPage } = request.query;
      const errors: string[] = [];
      const page = rawPage === undefined || rawPage === '' ? 1 : positiveInteger(rawPage);
      if (page === null) errors.push('The page must be a whole number from 1');
      if (code !== undefined && code !== '' && !isCode(code)) {
        errors.push('The reaction is not one of the known codes');
      }
      if (errors.length > 0 || page === null) return invalid(reply, errors);
      const reactions = state.postReactions.filter(
        ({ post_id, emoji_type }) => post_id === target.post.id && (!code || emoji_type === code),
      );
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

/** Members a page when the caller asks for none. */
export const memberPageSize = 15;

const memberQuery = z
  .object({
    common_users: text(10).optional(),
    per_page: text(20).optional(),
    page: text(20).optional(),
    search: text(textLimits.search).optional(),
  })
  .catchall(text(textLimits.search));

// Joins, mutes and favourites are always the signed person's own: no body names another person.
const membershipRoutes: RouteModule = ({ app, state, publicOrigin }) => {
  /** The signed person and the event's category named by `rawId`, or a refusal sent. */
  const categoryTarget = (request: FastifyRequest, reply: FastifyReply, rawId: unknown) => {
    const user = requireUser(state, request, reply);
    if (!user) return null;
    const event = requireHubEvent(state, request, reply, user);
    if (!event) return null;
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
      const held = state.timelineFavorites.some(
        (entry) => entry.timeline_category_id === category.id && entry.user_id === user.id,
      );
      if (!held)
        state.timelineFavorites.push({ timeline_category_id: category.id, user_id: user.id });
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
      const held = membershipOf(user.id, category.id);
      if (held) return { ...held };
      // A closed community's members come from the organisers; nobody joins it alone.
      if (category.view_type === 'private') return refuse(reply, 403, closedToNonMembers);
      const membership = {
        id: nextId(state.timelineMemberships, ({ id }) => id),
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
      if (perPage === null || perPage > 100) errors.push('per_page must be from 1 to 100');
      if (errors.length > 0 || perPage === null) return invalid(reply, errors);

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
      const people = state.users.filter(
        (person) =>
          memberIds.has(person.id) &&
          !isBlocked(state, user.id, person.id) &&
          (common === 'false' || contacts.has(person.id)),
      );
      return pageOf(state, publicOrigin, user, people, request.query, reply, perPage);
    },
  );
};

/** Reactions a page in the list of a comment's reactions. */
export const commentReactionPageSize = 20;

// Comment likes are stored without a code: each one is a ":thumbsup:".
const commentReactionRoutes: RouteModule = ({ app, state, publicOrigin }) => {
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
      const page = rawPage === undefined || rawPage === '' ? 1 : positiveInteger(rawPage);
      const errors: string[] = [];
      if (id === null) errors.push('post_comment_id must be a whole number');
      if (page === null) errors.push('The page must be a whole number from 1');
      if (code !== undefined && code !== '' && !postReactionCodes.includes(code as never)) {
        errors.push('The reaction is not one of the known codes');
      }
      if (errors.length > 0 || id === null || page === null) return invalid(reply, errors);
      const comment = state.postComments.find((candidate) => candidate.id === id);
      const post = comment && state.posts.find((candidate) => candidate.id === comment.post_id);
      if (!comment || !post || post.hub_event_id !== event.id || !mayReadPost(state, post, user)) {
        return refuse(reply, 404, 'Comment not found', { showable: false });
      }
      const likes =
        code && code !== ':thumbsup:'
          ? []
          : state.commentLikes.filter(({ comment_id }) => comment_id === comment.id);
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
