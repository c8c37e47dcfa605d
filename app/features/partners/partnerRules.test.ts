/*
 * Checks the partner feature's plain rules, from card formatting and tabs to links, cached
 * connections, reactions and author targets. The functions are called directly, with no rendering
 * or network. Two builders supply categories and whole records, and the tests override just the
 * fields their rule depends on.
 */
import { currentReaction, postAuthorTarget } from './components/OverviewPartnerTab';
import { socialLinks } from './components/PartnerButtonGroup';
import {
  buildPartnerTabs,
  defaultPartnerTab,
  handleRecommendationsCategories,
  partnerSections,
} from './components/PartnersTab';
import { getQueryParams, getVideoId, youtubeEmbedAddress } from './components/YoutubePlayer';
import { formatPartnerList } from './hooks/usePartnersHandlers';
import { rewriteCachedValue, type ConnectionCall } from './queries/connectionRewrite';
import { isPartnerRecord } from './screens/PartnerScreen/partnerRecordParam';
import type { PartnerRecord } from './types';

/**
 * The level is free text here, so a test can pass one without a rule of its own, such as "bronze".
 */
const category = (id: number, name: string, level: string) => ({
  id,
  name,
  color: '#111111',
  level,
  order: id,
});
/**
 * The defaults describe a partner with no filled section, so the section count is 0 until a test
 * fills something. The spread comes last, which lets an explicit undefined replace a default, as
 * the test on absent meta needs.
 */
const partner = (fields: Partial<PartnerRecord>) =>
  ({
    id: 1,
    title: 'P',
    sub_title: '',
    bio: '',
    tags: [],
    meta: {},
    posts: [],
    products: [],
    representatives: [],
    category: category(1, 'Diamante', 'diamond'),
    ...fields,
  }) as PartnerRecord;

describe('formatPartnerList', () => {
  // The first category returns after the second, so the fourth card opens a group again: each card
  // is compared with its neighbour, and a category is not gathered from the whole list.
  it('opens a group at every change of category, with no line above the first heading', () => {
    const diamond = category(1, 'Diamante', 'diamond');
    const gold = category(2, 'Ouro', 'gold');
    const items = formatPartnerList([
      partner({ id: 1, category: diamond }),
      partner({ id: 2, category: diamond }),
      partner({ id: 3, category: gold }),
      partner({ id: 4, category: diamond }),
    ]);
    // Three cards carry a heading, but only the one at index 0 hides its line.
    expect(items.map(({ categoryName, hideLine }) => [categoryName, hideLine])).toEqual([
      ['Diamante', true],
      ['', false],
      ['Ouro', false],
      ['Diamante', false],
    ]);
  });

  // Each look lists hideBanner, avatarSize and bannerProportion. Only gold sets a proportion, and
  // bronze shows the fallback.
  it.each([
    ['silver', [true, 'regular', undefined]],
    ['gold', [false, 'regular', 0.319]],
    ['diamond', [false, 'big', undefined]],
    ['bronze', [false, 'regular', undefined]],
  ])('draws a %s partner by its level', (level, look) => {
    const [item] = formatPartnerList([partner({ category: category(1, 'C', level) })]);
    expect([item?.hideBanner, item?.avatarSize, item?.bannerProportion]).toEqual(look);
  });

  it('reads missing meta as not bookmarked and gives tags their chip text', () => {
    // The cast gets an undefined meta past the type, as a reply without it would arrive at run
    // time.
    const [item] = formatPartnerList([
      partner({ meta: undefined as never, tags: [{ id: 3, name: 'Dados', color: '#123456' }] }),
    ]);
    expect(item?.isBookmarked).toBe(false);
    expect(item?.tags).toEqual([{ id: 3, name: 'Dados', content: 'Dados', color: '#123456' }]);
  });
});

describe('the partner tabs', () => {
  const translate = (key: string) => key;
  // Runs the whole chain from record to sections to tabs, so a change in either step shows up.
  // Since translate returns its key, the expected names are translation keys.
  const names = (fields: Partial<PartnerRecord>) =>
    buildPartnerTabs(partnerSections(partner(fields)), translate).map(({ name }) => name);

  // No section still gives "About", and one section gives a single tab without an overview. A bio
  // and products count 2, which adds the overview; all four sections give five tabs. In that last
  // case the embeds alone fill "About", as the bio is empty.
  it.each([
    ['nothing at all', {}, ['static:about']],
    ['only a video', { video_url: 'https://youtu.be/x' }, ['static:about']],
    [
      'a bio and products',
      { bio: 'b', products: [{ id: 1 }] },
      ['static:overview', 'static:about', 'products:products'],
    ],
    [
      'all four sections',
      {
        embeds: [{ id: 1, title: 't', url: 'u' }],
        posts: [{}],
        products: [{}],
        representatives: [{}],
      },
      [
        'static:overview',
        'static:about',
        'static:publications',
        'products:products',
        'static:representatives',
      ],
    ],
  ])('a partner with %s', (_case, fields, expected) => {
    expect(names(fields)).toEqual(expected);
  });

  it('chooses the overview when there are two sections, else the first tab', () => {
    // A bio and posts count 2, so the overview is built and found by its key.
    const two = partnerSections(partner({ bio: 'b', posts: [{}] }));
    expect(defaultPartnerTab(buildPartnerTabs(two, translate), two.sectionCount)?.id).toBe(1);
    // Posts alone count 1 and give a single tab; its id is 3 although it stands first.
    const one = partnerSections(partner({ posts: [{}] }));
    expect(defaultPartnerTab(buildPartnerTabs(one, translate), one.sectionCount)?.id).toBe(3);
  });

  it('keeps only the id and the name of chip items', () => {
    // A leftover icon or color would fail here, since toEqual compares the defined keys on both
    // sides.
    expect(
      handleRecommendationsCategories([{ id: 1, name: 'A', icon: 'x', color: '#fff' }]),
    ).toEqual([{ id: 1, name: 'A' }]);
    expect(handleRecommendationsCategories([])).toEqual([]);
  });
});

describe('YouTube links', () => {
  // getVideoId cuts the link but does not validate the result, so "?start=4" and a closing slash
  // stay on. In the link with "?list&v=" the name runs up to the first "=", so it is read as
  // "list&v"; there is no "v", and the id is empty.
  it.each([
    ['https://www.youtube.com/watch?v=aqz-KE-bpKQ', 'aqz-KE-bpKQ'],
    ['https://www.youtube.com/watch?feature=share&v=aqz-KE-bpKQ&t=10#x', 'aqz-KE-bpKQ'],
    ['https://www.youtube.com/embed/aqz-KE-bpKQ?start=4', 'aqz-KE-bpKQ?start=4'],
    ['https://youtu.be/aqz-KE-bpKQ/', 'aqz-KE-bpKQ/'],
    ['https://www.youtube.com/watch?list&v=aqz-KE-bpKQ', ''],
    ['https://example.com/video', ''],
  ])('%s gives the id %p', (link, id) => {
    expect(getVideoId(link)).toBe(id);
  });

  it('reads query values undecoded, a later name winning', () => {
    // A value ends at "&" or "#", so the second a is 3. The c is not read, because a name must
    // follow "?" or "&".
    expect(getQueryParams('?a=1&b=%20&a=3#c=4')).toEqual({ a: '3', b: '%20' });
  });

  // An id is exactly eleven letters, digits, hyphens or underscores. The embed text with
  // "?start=4" that getVideoId lets through is refused at this step.
  it.each([
    ['aqz-KE-bpKQ', 'https://www.youtube.com/embed/aqz-KE-bpKQ'],
    ['aqz-KE-bpKQ?start=4', null],
    ['"><script>', null],
    ['', null],
  ])('the player loads its own address only for a video id: %p', (id, address) => {
    expect(youtubeEmbedAddress(id)).toBe(address);
  });
});

describe('socialLinks', () => {
  it('keeps the fixed order and drops empty links', () => {
    // The website is given before Facebook but comes out after it, and both a blank text and null
    // are dropped.
    const links = socialLinks({
      websiteUrl: 'https://site',
      twitterUrl: ' ',
      facebookUrl: 'https://fb',
      linkedinUrl: null,
    });
    expect(links.map(({ action }) => action)).toEqual([
      'partner_social_facebook',
      'partner_social_site',
    ]);
  });
});

describe('a record handed to the partner page', () => {
  // An id and a title are not enough: the short form a post carries lacks the other fields and is
  // not taken as a record.
  it.each([
    ['a whole record', partner({}), true],
    ['the id, title and logo of a post', { id: 1, title: 'P', logo: 'l' }, false],
    ['nothing', undefined, false],
  ])('%s', (_case, value, taken) => {
    expect(isPartnerRecord(value)).toBe(taken);
  });
});

describe('rewriteCachedValue', () => {
  const person = (id: number, meta: Record<string, unknown>) => ({ id, name: `p${id}`, meta });
  // The shape an infinite query keeps in the cache, with pages beside their pageParams; one page
  // is enough for these cases.
  const paged = (...people: ReturnType<typeof person>[]) => ({
    pages: [{ data: people, meta: { current_page: 1, last_page: 1 } }],
    pageParams: [undefined],
  });

  // The person with id 7 starts with connection 9, pending, target 1. A create names them by
  // person id and takes connection 50 and target 7 from the reply; an update or a delete names
  // them by connection 9. A delete has no reply, so only the status changes, to idle.
  it.each<[string, ConnectionCall, object | undefined, Record<string, unknown>]>([
    [
      'a request gives the target the reply',
      { action: 'create', targetId: 7 },
      { id: 50, target_id: 7, status: 'pending' },
      { connection_id: 50, connection_status: 'pending', target_id: 7 },
    ],
    [
      'an answer changes the status',
      { action: 'update', connectionId: 9, status: 'connected' },
      { id: 9, target_id: 1, status: 'connected' },
      { connection_id: 9, connection_status: 'connected', target_id: 1 },
    ],
    [
      'a removal leaves the ids and reads idle',
      { action: 'delete', connectionId: 9 },
      undefined,
      { connection_id: 9, connection_status: 'idle', target_id: 1 },
    ],
  ])('%s', (_case, call, reply, meta) => {
    const before = paged(
      person(7, { connection_id: 9, connection_status: 'pending', target_id: 1 }),
      person(8, {}),
    );
    // The second argument is true for a paged value and false for a single record, as in the next
    // test.
    const after = rewriteCachedValue(before, true, call, reply) as typeof before;
    expect(after.pages[0]?.data[0]?.meta).toEqual(meta);
    // Person 8 matches neither id, so nothing is added to them, not even an idle status.
    expect(after.pages[0]?.data[1]).toEqual(person(8, {}));
    // The cached value itself is not changed in place.
    expect(before.pages[0]?.data[0]?.meta).toEqual({
      connection_id: 9,
      connection_status: 'pending',
      target_id: 1,
    });
  });

  it('rewrites a single record as a record, and leaves other shapes alone', () => {
    const call: ConnectionCall = { action: 'delete', connectionId: 9 };
    // No target_id appears in the result because none was there before; a removal adds only the
    // status.
    expect(rewriteCachedValue(person(7, { connection_id: 9 }), false, call, undefined)).toEqual(
      person(7, { connection_id: 9, connection_status: 'idle' }),
    );
    // A text where the pages should be, or a null value, comes back as it was instead of throwing.
    expect(rewriteCachedValue({ pages: 'odd' }, true, call, undefined)).toEqual({ pages: 'odd' });
    expect(rewriteCachedValue(null, true, call, undefined)).toBeNull();
  });
});

describe('currentReaction', () => {
  // The map holds changes by post id, and an entry wins over the reaction the post came with. A
  // null entry differs from no entry: the last case gives null although the post arrived with
  // ":joy:".
  it.each<[string, string | undefined, [number, string | null][], string | null]>([
    ['the post came liked', ':joy:', [], ':joy:'],
    ['the post came without one', undefined, [], null],
    ['the person liked it here', undefined, [[1, ':thumbsup:']], ':thumbsup:'],
    ['the person took it back here', ':joy:', [[1, null]], null],
  ])('%s', (_case, initialReaction, changes, held) => {
    expect(currentReaction({ id: 1, initialReaction }, new Map(changes))).toBe(held);
  });
});

describe('postAuthorTarget', () => {
  // The type and the owner's id decide the target: owner 4 of a partner post gives a partnerId,
  // owner 12 of a user post a userId. Without an owner the result is null, not a target with an
  // undefined id.
  it.each([
    [
      "a partner's post leads to the partner",
      { type: 'partner', ownerId: 4, partners: [{ id: 4, title: 'P', logo: null }] },
      { partnerId: 4 },
    ],
    ['a person’s post leads to the person', { type: 'user', ownerId: 12 }, { userId: 12 }],
    ['a post without an author leads nowhere', { type: 'user', ownerId: undefined }, null],
  ])('%s', (_case, post, target) => {
    expect(postAuthorTarget(post)).toEqual(target);
  });
});
