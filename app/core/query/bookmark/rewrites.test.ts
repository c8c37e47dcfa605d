/*
 * Checks what a bookmark press does to cached lists and records. The blocks for the four modules
 * fill a query client, run the snapshot and then the module's rewrite through `press`, and compare
 * the cache key by key, including keys that must stay untouched. The builders make both the cached
 * and the expected values, so the two differ only where the press should have changed something.
 * Nothing is requested from a backend.
 */
import type { QueryClient } from '@tanstack/react-query';

import { AppQueryClient } from '../queryClient';
import {
  onSuccessPartnerBookmarkMutation,
  onSuccessProductBookmarkMutation,
  onSuccessScheduleBookmarkMutation,
  onSuccessSpeakerBookmarkMutation,
} from './cacheWrites';
import type { Bookmarkable, BookmarkModule } from './records';
import { toggleBookmark } from './rewrites';
import { takeBookmarkSnapshot } from './snapshot';

const flag = (is_bookmarked: boolean) => ({ is_bookmarked });
/**
 * Speakers are typed as unknown so that a test can pass cut-down or malformed ones.
 */
const session = (id: number, start_time: string, bookmarked = false, speakers: unknown[] = []) => ({
  id,
  start_time,
  meta: flag(bookmarked),
  speakers,
});
const speaker = (id: number, name: string, bookmarked = false, schedules: unknown[] = []) => ({
  id,
  name,
  meta: flag(bookmarked),
  schedules,
});
/**
 * `order` goes inside `category`, where the partner sort finds it.
 */
const partner = (
  id: number,
  title: string,
  order: number,
  bookmarked = false,
  products: unknown[] = [],
) => ({
  id,
  title,
  category: { order },
  meta: flag(bookmarked),
  products,
});
const product = (id: number, title: string, bookmarked = false) => ({
  id,
  title,
  meta: flag(bookmarked),
});
/**
 * A record reduced to its id and flag, used for sessions inside a speaker and for speakers inside
 * a session.
 */
const ref = (id: number, bookmarked = false) => ({ id, meta: flag(bookmarked) });
/**
 * Builds the value an infinite query keeps, with one page parameter per page. Two lists give
 * current_page 1 and 2, last_page 2 on both, and pageParams [undefined, 2].
 */
const pages = (...lists: unknown[][]) => ({
  pages: lists.map((data, index) => ({
    data,
    meta: { current_page: index + 1, last_page: lists.length },
  })),
  pageParams: lists.map((_data, index) => (index === 0 ? undefined : index + 1)),
});

const rewrite = {
  schedule: onSuccessScheduleBookmarkMutation,
  speaker: onSuccessSpeakerBookmarkMutation,
  partner: onSuccessPartnerBookmarkMutation,
  partner_product: onSuccessProductBookmarkMutation,
};

/**
 * Each name becomes a one-element key array, the same form in which the rewrite puts its values
 * back. The values are set directly, without a query function.
 */
function cacheWith(entries: Record<string, unknown>): QueryClient {
  const queryClient = new AppQueryClient();
  for (const [key, value] of Object.entries(entries)) queryClient.setQueryData([key], value);
  return queryClient;
}

/** Snapshot then rewrite, as a press of person 42 does. */
function press(queryClient: QueryClient, module: BookmarkModule, item: Bookmarkable) {
  // The snapshot has to come first: the rewrite takes both the pressed item and the old values
  // from it. Person 42 is the one whose keys end in "userId-42".
  const queriesData = takeBookmarkSnapshot({ queryClient, loggedUserId: 42, module, item });
  rewrite[module]({ queriesData, queryClient });
}

describe('toggleBookmark', () => {
  it.each([
    [
      'negates the flag and keeps every other field',
      { id: 1, title: 'T', meta: { is_bookmarked: true, n: 2 } },
      { id: 1, title: 'T', meta: { is_bookmarked: false, n: 2 } },
    ],
    [
      'takes a missing flag as not bookmarked',
      { id: 1, meta: {} },
      { id: 1, meta: { is_bookmarked: true } },
    ],
    ['leaves a record without meta as it is', { id: 1 }, { id: 1 }],
  ])('%s', (_case, record, expected) => {
    // A deep copy, so that a write into the nested `meta` would show as well.
    const before = structuredClone(record);
    expect(toggleBookmark(record)).toEqual(expected);
    // The rollback puts back the very value recorded at the press, so a toggle that changed its
    // argument would spoil it.
    expect(record).toEqual(before);
  });
});

describe('a session bookmark', () => {
  // Session 1 also appears inside its own speaker, next to session 2, so the press has to reach
  // the nested copy and spare its neighbour.
  const s1 = session(1, '2027-03-01T10:00', false, [speaker(7, 'Bruno', false, [ref(1), ref(2)])]);
  // Two flags differ from s1, the session's own and that of its nested copy; the speaker's flag
  // stays false.
  const s1Flipped = session(1, '2027-03-01T10:00', true, [
    speaker(7, 'Bruno', false, [ref(1, true), ref(2)]),
  ]);
  let queryClient: QueryClient;

  beforeEach(() => {
    // The ids 4 and 420 test the end of the key: "userId-4" begins "userId-42", and "userId-420"
    // begins with it, so a loose text match would reach another person's lists. The favourites
    // start with 11:00 before 09:00, so putting the new session in place takes a sort of the whole
    // list.
    queryClient = cacheWith({
      'schedules-12--userId-42': [s1, session(2, '2027-03-01T12:00')],
      'schedules-13--hall-userId-42': [session(2, '2027-03-01T12:00'), s1],
      'schedules-bookmarked-userId-42': [
        session(4, '2027-03-01T11:00', true),
        session(3, '2027-03-01T09:00', true),
      ],
      'receptionist-schedules-userId-42': [session(1, '2027-03-01T10:00')],
      'schedule-1-userId-42': session(1, '2027-03-01T10:00'),
      'schedule-2-userId-42': session(2, '2027-03-01T12:00'),
      'speakers-userId-42': pages(
        [speaker(7, 'Bruno', false, [ref(1), ref(2)])],
        [speaker(8, 'Caio', false, [ref(1)])],
      ),
      'speaker-7-userId-42': speaker(7, 'Bruno', false, [ref(1)]),
      'speaker-evaluation-7-userId-42': { id: 1, meta: flag(false), schedules: [ref(1)] },
      // A plain list, which the session rule would rewrite were the key not left out.
      'schedules-categories-7-7-userId-42': [ref(1)],
      'schedules-12--userId-4': [session(1, '2027-03-01T10:00')],
      'schedules-12--userId-420': [session(1, '2027-03-01T10:00')],
    });
    // The favourites do not hold session 1 yet, so the entry added there comes from this item.
    // That is why the expected one carries s1's speakers, with their nested flag still false.
    press(queryClient, 'schedule', s1);
  });

  // Each row names a key and its expected value after the one press. The rating entry has id 1 and
  // also lists session 1, so a rewrite by id or by nested session would show there.
  it.each<[string, string, unknown]>([
    [
      'flips it in every session list, and inside its speakers',
      'schedules-12--userId-42',
      [s1Flipped, session(2, '2027-03-01T12:00')],
    ],
    [
      'flips it in a list of another category and search',
      'schedules-13--hall-userId-42',
      [session(2, '2027-03-01T12:00'), s1Flipped],
    ],
    [
      'adds it to the favourites in start-time order',
      'schedules-bookmarked-userId-42',
      [
        session(3, '2027-03-01T09:00', true),
        session(1, '2027-03-01T10:00', true, s1.speakers),
        session(4, '2027-03-01T11:00', true),
      ],
    ],
    [
      'flips it in the receptionist list',
      'receptionist-schedules-userId-42',
      [session(1, '2027-03-01T10:00', true)],
    ],
    ['flips its own record', 'schedule-1-userId-42', session(1, '2027-03-01T10:00', true)],
    ['leaves another session record', 'schedule-2-userId-42', session(2, '2027-03-01T12:00')],
    [
      'flips it inside every speaker of the speaker lists',
      'speakers-userId-42',
      pages(
        [speaker(7, 'Bruno', false, [ref(1, true), ref(2)])],
        [speaker(8, 'Caio', false, [ref(1, true)])],
      ),
    ],
    [
      'flips it inside a cached speaker',
      'speaker-7-userId-42',
      speaker(7, 'Bruno', false, [ref(1, true)]),
    ],
    [
      'leaves the speaker ratings',
      'speaker-evaluation-7-userId-42',
      { id: 1, meta: flag(false), schedules: [ref(1)] },
    ],
    ['leaves the session categories', 'schedules-categories-7-7-userId-42', [ref(1)]],
    ['leaves another person’s lists', 'schedules-12--userId-4', [session(1, '2027-03-01T10:00')]],
    [
      'leaves the lists of a person whose id starts alike',
      'schedules-12--userId-420',
      [session(1, '2027-03-01T10:00')],
    ],
  ])('%s', (_case, key, expected) => {
    expect(queryClient.getQueryData([key])).toEqual(expected);
  });

  // Being in the list decides, not the flag: the pressed record says false, as a screen drawn
  // earlier might, and session 1 is still removed instead of being added twice.
  it('takes it out of the favourites when they hold it, whatever its flag', () => {
    const favourites = cacheWith({
      'schedules-bookmarked-userId-42': [
        session(3, '2027-03-01T09:00', true),
        session(1, '2027-03-01T10:00', true),
      ],
    });
    press(favourites, 'schedule', session(1, '2027-03-01T10:00', false));
    expect(favourites.getQueryData(['schedules-bookmarked-userId-42'])).toEqual([
      session(3, '2027-03-01T09:00', true),
    ]);
  });
});

describe('a speaker bookmark', () => {
  // The nested session keeps its flag through the whole block, because bookmarking a speaker says
  // nothing about the speaker's sessions.
  const bruno = speaker(7, 'Bruno', false, [ref(1)]);
  let queryClient: QueryClient;

  beforeEach(() => {
    // Page one of the favourites starts as Zara, Ana, out of name order, so the result shows a
    // sort and not just an insertion. The rating entry shares id 7 with the pressed speaker, so
    // only its key tells it apart.
    queryClient = cacheWith({
      'speakers-bookmarked-userId-42': pages(
        [speaker(9, 'Zara', true), speaker(8, 'Ana', true)],
        [speaker(10, 'Caio', true)],
      ),
      'speakers-filter-3-userId-42': pages([speaker(8, 'Ana'), bruno]),
      'speaker-7-userId-42': bruno,
      'speaker-8-userId-42': speaker(8, 'Ana'),
      'speaker-evaluation-7-userId-42': { id: 7, meta: flag(false) },
      'schedules-12--userId-42': [session(1, '2027-03-01T10:00', false, [ref(7), ref(8)])],
      'schedules-bookmarked-userId-42': [session(1, '2027-03-01T10:00', true, [ref(7)])],
      'schedule-1-userId-42': session(1, '2027-03-01T10:00', false, [ref(7)]),
      'receptionist-schedule-1-userId-42': session(1, '2027-03-01T10:00', false, [ref(7)]),
      'speakers-userId-4': pages([bruno]),
    });
    press(queryClient, 'speaker', bruno);
  });

  // Bruno joins page one, giving Ana, Bruno, Zara, while Caio stays on page two although his name
  // falls between Bruno and Zara: names are ordered within a page, not across pages. In the
  // session entries only the nested speaker's flag changes, not the session's own.
  it.each<[string, string, unknown]>([
    [
      'adds it to the first page of the favourites, each page in name order',
      'speakers-bookmarked-userId-42',
      pages(
        [speaker(8, 'Ana', true), speaker(7, 'Bruno', true, [ref(1)]), speaker(9, 'Zara', true)],
        [speaker(10, 'Caio', true)],
      ),
    ],
    [
      'flips it in the other speaker lists',
      'speakers-filter-3-userId-42',
      pages([speaker(8, 'Ana'), speaker(7, 'Bruno', true, [ref(1)])]),
    ],
    ['flips its own record', 'speaker-7-userId-42', speaker(7, 'Bruno', true, [ref(1)])],
    ['leaves another speaker record', 'speaker-8-userId-42', speaker(8, 'Ana')],
    ['leaves the speaker ratings', 'speaker-evaluation-7-userId-42', { id: 7, meta: flag(false) }],
    [
      'flips it inside every session list',
      'schedules-12--userId-42',
      [session(1, '2027-03-01T10:00', false, [ref(7, true), ref(8)])],
    ],
    [
      'flips it inside the favourite sessions',
      'schedules-bookmarked-userId-42',
      [session(1, '2027-03-01T10:00', true, [ref(7, true)])],
    ],
    [
      'flips it inside a session record',
      'schedule-1-userId-42',
      session(1, '2027-03-01T10:00', false, [ref(7, true)]),
    ],
    [
      'flips it inside the receptionist’s session',
      'receptionist-schedule-1-userId-42',
      session(1, '2027-03-01T10:00', false, [ref(7, true)]),
    ],
    ['leaves another person’s lists', 'speakers-userId-4', pages([bruno])],
  ])('%s', (_case, key, expected) => {
    expect(queryClient.getQueryData([key])).toEqual(expected);
  });

  // Bruno is on page two here, so looking at the first page alone would miss him. Both pages
  // remain with their meta, and Zara does not move up to fill the gap.
  it('takes it out of every favourites page that holds it', () => {
    const favourites = cacheWith({
      'speakers-bookmarked-userId-42': pages(
        [speaker(8, 'Ana', true)],
        [speaker(7, 'Bruno', true), speaker(9, 'Zara', true)],
      ),
    });
    press(favourites, 'speaker', speaker(7, 'Bruno', true));
    expect(favourites.getQueryData(['speakers-bookmarked-userId-42'])).toEqual(
      pages([speaker(8, 'Ana', true)], [speaker(9, 'Zara', true)]),
    );
  });
});

describe('a partner bookmark', () => {
  const beta = partner(5, 'Beta', 1);
  let queryClient: QueryClient;

  beforeEach(() => {
    // Neither page of the partner list starts in order, and page two does not hold the pressed
    // partner at all, so its new order shows that every page is sorted. The timeline entry has
    // pages and a record with id 5, so neither its shape nor its id sets it apart from a partner
    // list.
    queryClient = cacheWith({
      'partners-bookmarked-userId-42': pages([partner(6, 'Alpha', 2, true)]),
      'partners-userId-42': pages(
        [partner(6, 'Alpha', 2), beta, partner(8, 'Aardvark', 1)],
        [partner(9, 'Zulu', 3), partner(10, 'Yak', 1)],
      ),
      'partner-5-userId-42': beta,
      'partner-6-userId-42': partner(6, 'Alpha', 2),
      'partner-checkin-5-userId-42': { checked_in: true },
      'partner-timeline-5-userId-42': pages([{ id: 5, meta: flag(false) }]),
      'partners-product-userId-42': pages([beta]),
    });
    press(queryClient, 'partner', beta);
  });

  // Category order outranks title: in the favourites Beta (1) comes before Alpha (2). Titles
  // decide only between equals, so page one becomes Aardvark (1), Beta (1), Alpha (2), and page
  // two Yak (1), Zulu (3).
  it.each<[string, string, unknown]>([
    [
      'adds it to the favourites by category order',
      'partners-bookmarked-userId-42',
      pages([partner(5, 'Beta', 1, true), partner(6, 'Alpha', 2, true)]),
    ],
    [
      'flips it and orders every page by category order, then title',
      'partners-userId-42',
      pages(
        [partner(8, 'Aardvark', 1), partner(5, 'Beta', 1, true), partner(6, 'Alpha', 2)],
        [partner(10, 'Yak', 1), partner(9, 'Zulu', 3)],
      ),
    ],
    ['flips its own record', 'partner-5-userId-42', partner(5, 'Beta', 1, true)],
    ['leaves another partner record', 'partner-6-userId-42', partner(6, 'Alpha', 2)],
    ['leaves the check-in reply', 'partner-checkin-5-userId-42', { checked_in: true }],
    [
      'leaves the partner’s posts',
      'partner-timeline-5-userId-42',
      pages([{ id: 5, meta: flag(false) }]),
    ],
    [
      'leaves a partner list whose search holds "product"',
      'partners-product-userId-42',
      pages([beta]),
    ],
  ])('%s', (_case, key, expected) => {
    expect(queryClient.getQueryData([key])).toEqual(expected);
  });
});

describe('a product bookmark', () => {
  // The same object is placed in several entries below, so a rewrite that changed it in place
  // would also alter the entries that must stay as they are.
  const mug = product(3, 'Mug');
  let queryClient: QueryClient;

  beforeEach(() => {
    // Zebra stands before Mug in the product list on purpose: a sort by title would swap them, and
    // the expected value keeps them as they are.
    queryClient = cacheWith({
      'products-bookmarked-userId-42': pages([product(1, 'Pen', true)]),
      'products-userId-42': pages([product(4, 'Zebra'), mug]),
      'products-partner-5-userId-42': pages([mug]),
      'product-3-userId-42': mug,
      'product-4-userId-42': product(4, 'Zebra'),
      'partner-5-userId-42': partner(5, 'Beta', 1, false, [mug, product(4, 'Zebra')]),
      'partners-userId-42': pages([partner(5, 'Beta', 1, false, [mug])]),
      'partner-checkin-5-userId-42': { checked_in: true },
    });
    // The module is called partner_product, although the keys it reaches begin with "product",
    // "products" or "partner".
    press(queryClient, 'partner_product', mug);
  });

  // In the favourites Mug goes before Pen by title. The copy inside the single partner record is
  // flipped, while the one inside the partner lists keeps its old flag.
  it.each<[string, string, unknown]>([
    [
      'adds it to the favourites in title order',
      'products-bookmarked-userId-42',
      pages([product(3, 'Mug', true), product(1, 'Pen', true)]),
    ],
    [
      'flips it in the product lists, keeping their order',
      'products-userId-42',
      pages([product(4, 'Zebra'), product(3, 'Mug', true)]),
    ],
    [
      'flips it in the partner’s products tab',
      'products-partner-5-userId-42',
      pages([product(3, 'Mug', true)]),
    ],
    ['flips its own record', 'product-3-userId-42', product(3, 'Mug', true)],
    ['leaves another product record', 'product-4-userId-42', product(4, 'Zebra')],
    [
      'flips it inside the partner that holds it',
      'partner-5-userId-42',
      partner(5, 'Beta', 1, false, [product(3, 'Mug', true), product(4, 'Zebra')]),
    ],
    [
      'leaves the partner lists',
      'partners-userId-42',
      pages([partner(5, 'Beta', 1, false, [mug])]),
    ],
    ['leaves the check-in reply', 'partner-checkin-5-userId-42', { checked_in: true }],
  ])('%s', (_case, key, expected) => {
    expect(queryClient.getQueryData([key])).toEqual(expected);
  });
});

describe('values a rule cannot read', () => {
  // The rewrite loop catches no errors, so a rule that threw on one odd value would leave the
  // entries after it unwritten.
  it('are left as they are while the rest is rewritten', () => {
    // Four shapes that do not fit: a speaker without sessions, a string among the sessions, an
    // object where a list belongs, and a plain list where pages belong.
    const queryClient = cacheWith({
      'schedules-12--userId-42': [
        session(1, '2027-03-01T10:00', false, [{ id: 7, name: 'No sessions' }]),
        'junk',
      ],
      'schedules-14--userId-42': { unexpected: true },
      'speakers-userId-42': [speaker(7, 'Not pages')],
    });
    press(queryClient, 'schedule', session(1, '2027-03-01T10:00'));
    // Session 1 is still flipped although its speaker has no sessions to go through, and the
    // string keeps its place in the list.
    expect(queryClient.getQueryData(['schedules-12--userId-42'])).toEqual([
      session(1, '2027-03-01T10:00', true, [{ id: 7, name: 'No sessions' }]),
      'junk',
    ]);
    expect(queryClient.getQueryData(['schedules-14--userId-42'])).toEqual({ unexpected: true });
    expect(queryClient.getQueryData(['speakers-userId-42'])).toEqual([speaker(7, 'Not pages')]);
  });
});
