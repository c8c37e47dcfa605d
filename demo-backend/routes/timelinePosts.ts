/*
 * Serves an event's timeline over HTTP: a feed read page by page, and single posts read,
 * published, changed and deleted. Each handler first resolves the signed-in user and the hub
 * event, and stops when either is absent. Publishing and editing turn the checked body into stored
 * fields through one shared step, and a post sent back goes through one builder that shapes it for
 * the person reading. Everything works on the arrays of the shared state, so the next request sees
 * a change.
 */
import type { FastifyReply, FastifyRequest } from 'fastify';
import { z } from 'zod';

import { requireUser } from '../auth';
import { visibleTo } from '../blocks';
import type { RouteModule } from '../context';
import { requireHubEvent } from '../hubEvent';
import { nextId } from '../ids';
import { issuedPath } from '../issuedAddress';
import type { Localized } from '../language';
import { overRate, refuseFull } from '../limits';
import { publicAddress } from '../publicAddress';
import { invalid, refuse } from '../refusal';
import { body, id, idParams, maxMentions, mention, text, textLimits } from '../schema';
import { maxFilesPerRequest } from '../seed/files';
import type { SeedHubEvent } from '../seed/hubEvents';
import { postReactionCodes, type SeedPost, type SeedPostContent } from '../seed/timeline';
import type { SeedUser } from '../seed/users';
import type { DemoState } from '../state';
import {
  closedToNonMembers,
  isMember,
  mayReadCategory,
  mayReadPost,
  mentionErrors,
  personalPost,
} from './communityAccess';
import { positiveInteger } from './queryHelpers';

// Seeded pictures and media are paths of this backend; replies carry them as full addresses.
export const absolute = (origin: string, address: string) => String(publicAddress(origin, address));

/** Posts a page of the feed. */
export const postPageSize = 10;

/**
 * Someone without partners gets an empty list, so callers can search it or take its first entry
 * without a check.
 */
const partnersOf = (user: SeedUser) => user.partners ?? [];

/** Partner posts are the partner's: whoever acts for it may change them. */
function mayEdit(user: SeedUser, post: SeedPost) {
  // Only the partner counts here, not the author: a colleague acting for the same partner passes
  // even though user_id names someone else.
  if (post.type === 'partner') return partnersOf(user).some(({ id }) => id === post.partner_id);
  return post.user_id === user.id;
}

/**
 * The result depends on the reader: counts, already_reacted and is_editable differ from one user
 * to the next, so a built reply must not be reused for another person. An author that is not found
 * gives an empty name and a null avatar, a category that is not found gives null, and a post
 * without a partner gives an empty list.
 */
export function postFor(state: DemoState, origin: string, user: SeedUser, post: SeedPost) {
  const author = state.users.find((candidate) => candidate.id === post.user_id);
  const category = state.timelineCategories.find(({ id }) => id === post.timeline_category_id);
  const partner = state.partners.find(({ id }) => id === post.partner_id);
  // The counts leave out what a block hides from the reader, as the lists do.
  const visible = visibleTo(state, user.id);
  // The total, the counts per code and the reader's own reaction all come from this one filtered
  // list, so they cannot disagree about who is hidden.
  const reactions = state.postReactions.filter(
    ({ post_id, user_id }) => post_id === post.id && visible(user_id),
  );
  const own = reactions.find(({ user_id }) => user_id === user.id);
  // Entries follow the order of postReactionCodes, and codes nobody used are dropped. The count is
  // sent as text, hence the comparison with '0'. Three reactions, two of one code and one of
  // another, give two entries with "2" and "1".
  const counts = postReactionCodes
    .map((code) => ({
      emoji_type: code,
      post_id: post.id,
      meta: { count: String(reactions.filter(({ emoji_type }) => emoji_type === code).length) },
    }))
    .filter(({ meta }) => meta.count !== '0');
  // The spread comes first so that the full addresses replace the stored paths; the thumbnail key
  // appears only when the item has one.
  const content = (item: SeedPostContent) => ({
    ...item,
    content_url: absolute(origin, item.content_url),
    ...(item.content_thumb_url
      ? { content_thumb_url: absolute(origin, item.content_thumb_url) }
      : {}),
  });
  const meta: Record<string, unknown> = {
    post_reactions_count: reactions.length,
    post_comments_count: state.postComments.filter(
      ({ post_id, user_id }) => post_id === post.id && visible(user_id),
    ).length,
    is_editable: mayEdit(user, post),
  };
  // Someone who has not reacted gets no such key at all, rather than a null.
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

/**
 * Undoes encodeCursor: "2027-05-01T12:00:00.000Z|42" becomes that time and the number 42. Buffer
 * does not throw on malformed base64url, so a made-up cursor arrives here as odd text and has to
 * be caught by the date and id checks. Null tells the feed to refuse the page.
 */
function decodeCursor(cursor: string): { postedAt: string; id: number } | null {
  const [postedAt, id] = Buffer.from(cursor, 'base64url').toString('utf8').split('|');
  const number = positiveInteger(id);
  return postedAt && !Number.isNaN(Date.parse(postedAt)) && number
    ? { postedAt, id: number }
    : null;
}

/**
 * Times are compared as text, which is chronological only while they share one format, such as
 * toISOString gives. Posts of the same moment are ordered by the higher id, so the order is total
 * and pages neither repeat nor lose a post.
 */
const newestFirst = (a: SeedPost, b: SeedPost) =>
  b.posted_at.localeCompare(a.posted_at) || b.id - a.id;

/**
 * Must follow the same order as newestFirst. With a cursor at 12:00 and id 42, a post of 12:00
 * with id 41 is in, while 42 and 43 are out. Since values are compared and the post itself is not
 * looked up, paging goes on even if the cursor's post has since been deleted.
 */
const isAfter = (post: SeedPost, cursor: { postedAt: string; id: number }) =>
  post.posted_at < cursor.postedAt || (post.posted_at === cursor.postedAt && post.id < cursor.id);

/**
 * The union tries the record id first: "12" becomes the number 12, while "abc" stays a text.
 */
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

/**
 * Shared by publishing and editing. Because of the defaults, an edit that leaves out a member does
 * not keep the old value: it stores an empty text or list.
 */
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

/**
 * The part of a post taken from the client's body; author, status and times are set by the
 * handlers.
 */
type PostBody = Pick<SeedPost, 'text' | 'mentions' | 'contents'>;

const noAddress = {
  pt: 'O endereço de um conteúdo deve ser um arquivo enviado a este servidor',
  en: "A content's address must be a file sent to this server",
  es: 'La dirección de un contenido debe ser un archivo enviado a este servidor',
};
const postsFull = (most: number): Localized => ({
  pt: `Você já guarda o máximo de ${most} publicações; apague alguma para publicar outra`,
  en: `You already keep the most posts one may, ${most}; delete one to post another`,
  es: `Ya guardas el máximo de ${most} publicaciones; borra alguna para publicar otra`,
});
const emptyPost = {
  pt: 'A publicação precisa de um texto ou de um conteúdo',
  en: 'The post needs a text or a content',
  es: 'La publicación necesita un texto o un contenido',
};

/** What a post stores of a checked body: its media as this backend's own paths; else the errors. */
function postFieldsOf(
  state: DemoState,
  origin: string,
  author: SeedUser,
  fields: z.output<typeof postEditBody>,
): PostBody | Localized[] {
  // Trimming serves this check only. A text of spaces alone is refused, but with a picture beside
  // it the text is stored as sent.
  if (fields.text.trim() === '' && fields.contents.length === 0) return [emptyPost];
  const unmentionable = mentionErrors(state, author, fields.mentions);
  if (unmentionable.length > 0) return unmentionable;
  const contents: SeedPostContent[] = [];
  for (const item of fields.contents) {
    const address = issuedPath(state, origin, item.content_url);
    // Undefined means no thumbnail was sent, null that its address was not accepted. The two must
    // stay apart, since only null refuses the post.
    const thumb =
      item.content_thumb_url === undefined
        ? undefined
        : issuedPath(state, origin, item.content_thumb_url);
    if (!address || thumb === null) return [noAddress];
    // The stored paths come after the spread so that they replace the addresses the client sent.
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

export const postRoutes: RouteModule = ({ app, state, publicOrigin }) => {
  // The event lookup needs the user, so the user comes first. On null the caller must return the
  // reply at once and do nothing more.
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
    // An absent post, one of another event and one this user may not read all get the same 404, so
    // the reply does not tell them apart.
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
    // Bad filters are collected, not refused one by one, so a single reply names them all. An
    // empty or absent filter leaves no entry in values, which later means no filtering by it.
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
    // Naming a closed category gets a 403. Without this filter, posts of closed categories are
    // simply left out of the list below.
    if (categoryId !== undefined) {
      const category = state.timelineCategories.find(
        ({ id, hub_event_id }) => id === categoryId && hub_event_id === event.id,
      );
      if (!category) return refuse(reply, 404, 'Category not found', { showable: false });
      if (!mayReadCategory(state, user, category.id)) {
        return refuse(reply, 403, closedToNonMembers);
      }
    }

    // A block keeps each of the two out of the other's feed.
    const visible = visibleTo(state, user.id);
    // Blocks apply only to posts that personalPost accepts. The owner filter matches "user" posts
    // alone, so what someone published for a partner is not listed under their owner_id.
    const matching = state.posts
      .filter(
        (post) =>
          post.hub_event_id === event.id &&
          !(personalPost(post) && !visible(post.user_id)) &&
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
    // The list already starts after the cursor, so anything beyond one page means more to come.
    // With 23 posts the pages hold 10, 10 and 3, and the last has a null next_page; exactly 10
    // posts make a single page.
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
    const fields = postFieldsOf(state, publicOrigin, user, request.body);
    // Errors come back as an array and stored fields as an object, which is how the two are told
    // apart.
    if (Array.isArray(fields)) return invalid(reply, fields);

    const category = state.timelineCategories.find(
      ({ id, hub_event_id }) => id === categoryId && hub_event_id === event.id,
    );
    if (!category) return refuse(reply, 404, 'Category not found', { showable: false });
    // Both the person and the category must allow posting; either one can forbid it.
    if (!user.allow_post || !category.allow_post) {
      return refuse(reply, 403, 'Posting is not allowed here');
    }
    if (!category.is_default && !isMember(state, user, category.id)) {
      return refuse(reply, 403, 'Join the group to post in it');
    }
    // The client cannot choose the partner: the first one the user acts for is taken. A "user"
    // post stores null instead.
    const partner = type === 'partner' ? partnersOf(user)[0] : undefined;
    if (type === 'partner' && !partner) {
      return refuse(reply, 403, 'You post for no partner');
    }

    // Counts the user's posts in all events, whatever their type or moderation status.
    const kept = state.posts.filter(({ user_id }) => user_id === user.id).length;
    if (kept >= state.limits.storedPosts)
      return refuseFull(reply, postsFull(state.limits.storedPosts));
    // Comes after the other checks, so a post refused above never reaches the rate check.
    if (overRate(state, reply, [['posts', user.id]])) return reply;
    const now = new Date().toISOString();
    // A pending post is stored but stays out of the feed, which lists approved posts only.
    const post: SeedPost = {
      id: nextId(state, 'posts', state.posts, ({ id }) => id),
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
      const fields = postFieldsOf(state, publicOrigin, signed.user, request.body);
      if (Array.isArray(fields)) return invalid(reply, fields);
      const category = state.timelineCategories.find(({ id }) => id === post.timeline_category_id);
      // A changed post is read again by the moderators before anyone else sees it.
      const moderation = category?.allow_moderation
        ? { moderation_status: 'pending' as const }
        : {};
      // Changes the stored object in place. posted_at is left alone, so an edited post keeps its
      // place in the feed and cursors already given still hold. Without moderation the status
      // stays as it was.
      Object.assign(post, fields, moderation, { updated_at: new Date().toISOString() });
      return postFor(state, publicOrigin, signed.user, post);
    },
  );

  app.delete('/api/user/post/:id', { schema: { params: idParams } }, async (request, reply) => {
    const signed = signedInEvent(request, reply);
    if (!signed) return reply;
    const post = findPost(reply, signed.event, signed.user, request.params.id);
    if (!post) return reply;
    if (!mayEdit(signed.user, post)) return refuse(reply, 403, 'You may not delete this post');
    // Likes name a comment, not a post, so the comment ids must be gathered before the comments
    // are removed.
    const gone = new Set(
      state.postComments.filter(({ post_id }) => post_id === post.id).map(({ id }) => id),
    );
    // The arrays are replaced, not emptied in place, so other code must read them through state
    // each time and not hold on to one.
    state.posts = state.posts.filter(({ id }) => id !== post.id);
    state.postReactions = state.postReactions.filter(({ post_id }) => post_id !== post.id);
    state.postComments = state.postComments.filter(({ id }) => !gone.has(id));
    state.commentLikes = state.commentLikes.filter(({ comment_id }) => !gone.has(comment_id));
    return { message: 'Post deleted' };
  });
};
