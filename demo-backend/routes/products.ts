/*
 * Serves the sponsors' products, each person's bookmarks of them, a log of what people opened, and
 * the banners. Product requests pass through a sign-in and event check first and then see just the
 * products whose partner belongs to that event. Bookmarks and log entries live in the shared
 * `state`, so a bookmark made through one route shows in the next list or product page. The
 * helpers return null once a request is refused, and the handler must then return `reply` without
 * sending anything more.
 */
import type { FastifyReply, FastifyRequest } from 'fastify';
import { z } from 'zod';

import { requireUser } from '../auth';
import type { RouteModule } from '../context';
import { requireHubEvent } from '../hubEvent';
import { publicAddress } from '../publicAddress';
import { invalid, refuse } from '../refusal';
import { body, checkedByHandler, idText, looseQuery, text } from '../schema';
import type { SeedProduct } from '../seed/partners';
import type { DemoState } from '../state';
import { flag, folded, positiveInteger } from './queryHelpers';

/**
 * The list uses it to cut pages and also reports it as `per_page`, so the two cannot drift apart.
 */
export const productPageSize = 10;

const productNotFound = {
  pt: 'Produto não encontrado',
  en: 'Product not found',
  es: 'Producto no encontrado',
};

/** A product as the list, the page and a sponsor's record send it. */
export function productRecord(
  state: DemoState,
  origin: string,
  userId: number,
  product: SeedProduct,
) {
  // The record depends on who asks, as `is_bookmarked` is worked out for `userId` on each call. A
  // product without a logo gets an empty string, so no address is built from a missing path.
  return {
    id: product.id,
    title: product.title,
    description: product.description,
    logo_url: product.logo ? publicAddress(origin, product.logo) : '',
    tags: product.tags,
    meta: {
      is_bookmarked: state.productBookmarks.some(
        (entry) => entry.user_id === userId && entry.product_id === product.id,
      ),
    },
    partner_product_contents: product.contents.map(({ id, picture }) => ({
      id,
      content_url: publicAddress(origin, picture),
    })),
    partner_product_buttons: product.buttons,
  };
}

/** The products of the event's sponsors. */
function eventProducts(state: DemoState, eventId: number) {
  // A product knows its partner but not its event, so the event is reached through the partners.
  const partnerIds = new Set(
    state.partners.filter((partner) => partner.hub_event_id === eventId).map(({ id }) => id),
  );
  // `filter` returns a new array, so callers may sort the result in place without reordering
  // `state.products`.
  return state.products.filter((product) => partnerIds.has(product.partner_id));
}

export const productRoutes: RouteModule = ({ app, state, publicOrigin }) => {
  // The user comes first because the event check needs it. A null result means the request must go
  // no further.
  function signedIn(request: FastifyRequest, reply: FastifyReply) {
    const user = requireUser(state, request, reply);
    if (!user) return null;
    const event = requireHubEvent(state, request, reply, user);
    if (!event) return null;
    return { user, event };
  }

  // Gives the product together with the person asking, or null after a refusal. `rawId` may come
  // from the path or from a body. An id that is not a positive whole number becomes null, which
  // equals no product's id, so `abc` ends in the same 404 as 99 or a product of another event.
  function productOf(request: FastifyRequest, reply: FastifyReply, rawId: unknown) {
    const found = signedIn(request, reply);
    if (!found) return null;
    const id = positiveInteger(rawId);
    const product = eventProducts(state, found.event.id).find((candidate) => candidate.id === id);
    if (!product) {
      void refuse(reply, 404, productNotFound, { showable: false });
      return null;
    }
    return { user: found.user, product };
  }

  app.get(
    '/api/user/partner_product',
    { schema: { querystring: looseQuery } },
    async (request, reply) => {
      const found = signedIn(request, reply);
      if (!found) return reply;
      const query = request.query;
      // A missing page means the first one, while `page=0` becomes null and is refused below.
      const page = query.page === undefined ? 1 : positiveInteger(query.page);
      // undefined means no partner filter and null means an unreadable id. The two must stay
      // apart, or a mistyped partner would list everything. An empty `partner_id=` counts as no
      // filter.
      const partnerId =
        query.partner_id === undefined || query.partner_id === ''
          ? undefined
          : positiveInteger(query.partner_id);
      if (page === null || partnerId === null) {
        return invalid(reply, ['The page and the partner must be whole numbers']);
      }
      // Search and titles go through the same folding, so 'cafe' finds 'Café Especial'. An empty
      // or blank search filters nothing.
      const search = folded(query.search?.trim() ?? '');
      const onlyBookmarked = flag(query.only_bookmarked);
      const userId = found.user.id;
      const wanted = eventProducts(state, found.event.id)
        .filter((product) => partnerId === undefined || product.partner_id === partnerId)
        .filter((product) => search === '' || folded(product.title).includes(search))
        .filter(
          (product) =>
            !onlyBookmarked ||
            state.productBookmarks.some(
              (entry) => entry.user_id === userId && entry.product_id === product.id,
            ),
        )
        .sort((a, b) => a.title.localeCompare(b.title, 'pt'));
      // Page 2 starts at (2 - 1) * 10 = 10, so of 18 products the slice from 10 to 20 holds the
      // last 8. A page past the end gives an empty list, not an error.
      const start = (page - 1) * productPageSize;
      // `total` and `last_page` count the filtered products, not the whole catalogue. With no
      // match, `last_page` is still 1.
      return {
        data: wanted
          .slice(start, start + productPageSize)
          .map((product) => productRecord(state, publicOrigin, userId, product)),
        meta: {
          current_page: page,
          last_page: Math.max(1, Math.ceil(wanted.length / productPageSize)),
          per_page: productPageSize,
          total: wanted.length,
        },
      };
    },
  );

  app.get(
    '/api/user/partner_product/:id',
    { schema: { params: z.object({ id: idText }) } },
    async (request, reply) => {
      const found = productOf(request, reply, request.params.id);
      if (!found) return reply;
      return productRecord(state, publicOrigin, found.user.id, found.product);
    },
  );

  // Bookmarking twice, or removing a bookmark that is not there, changes nothing.
  app.post(
    '/api/user/bookmark/partner_product',
    { schema: { body: body({ partner_product_id: checkedByHandler.optional() }) } },
    async (request, reply) => {
      const found = productOf(request, reply, request.body?.partner_product_id);
      if (!found) return reply;
      const { user, product } = found;
      // The check keeps at most one row per person and product. A repeated request skips the push
      // and still answers 201.
      if (
        !state.productBookmarks.some(
          (entry) => entry.user_id === user.id && entry.product_id === product.id,
        )
      ) {
        state.productBookmarks.push({ user_id: user.id, product_id: product.id });
      }
      return reply.code(201).send({ partner_product_id: product.id, is_bookmarked: true });
    },
  );

  app.delete(
    '/api/user/bookmark/partner_product/:id',
    { schema: { params: z.object({ id: idText }) } },
    async (request, reply) => {
      const found = productOf(request, reply, request.params.id);
      if (!found) return reply;
      const { user, product } = found;
      // Replaces the array instead of changing it, so code must read `state.productBookmarks` anew
      // each time; a reference kept from before would still hold the removed row.
      state.productBookmarks = state.productBookmarks.filter(
        (entry) => !(entry.user_id === user.id && entry.product_id === product.id),
      );
      return { partner_product_id: product.id, is_bookmarked: false };
    },
  );

  app.post(
    '/api/user/active_log',
    {
      schema: {
        body: body({
          // The id of the product looked at: a whole number above zero, as the app sends it.
          ref_id: z.number().int().min(1).max(999_999_999),
          action: text(100).min(1),
        }),
      },
    },
    async (request, reply) => {
      // Asks for a sign-in but no event, and `ref_id` is not looked up among the products, so a
      // well-formed id of no product is logged too.
      const user = requireUser(state, request, reply);
      if (!user) return reply;
      const { ref_id, action } = request.body;
      // Appends without looking for duplicates: opening the same product twice leaves two entries.
      state.activeLogs.push({ user_id: user.id, ref_id, action });
      return reply.code(201).send({ ref_id, action });
    },
  );

  // Needs a sign-in but no event header, and sends the same banners to everybody.
  app.get('/api/user/banner', async (request, reply) => {
    const user = requireUser(state, request, reply);
    if (!user) return reply;
    return state.banners.map(({ id, title, picture }) => ({
      id,
      title,
      image: publicAddress(publicOrigin, picture),
    }));
  });
};
