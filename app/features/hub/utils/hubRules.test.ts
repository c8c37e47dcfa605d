/*
 * Checks the hub's pure rules through tables of cases: who may open an event card, how an event's
 * dates read, which label an inscription model gets, and which banner a swipe lands on. The last
 * block checks how backend banners become carousel items. Nothing is rendered or requested, so
 * each expectation depends only on the arguments in its row.
 */
import { getBannerIndexFromOffset, handleHubEventBanners } from './banners';
import { getHubEventCardPress, isHubEventCardBlocked } from './cardAccess';
import { getEventDateInterval } from './eventDates';
import { getInscriptionModelTranslate } from './inscriptionModel';

const attendee = { admin: false, access_type: undefined };
const admin = { admin: true, access_type: 'admin' as const };
/**
 * An administrator whose access type is sponsor loses the exemption from the lock, but still
 * counts as an administrator when a press is decided.
 */
const sponsorAdmin = { admin: true, access_type: 'sponsor' as const };
const sponsor = { admin: false, access_type: 'sponsor' as const };
/**
 * A missing `admin` is not `true`, so this person is treated as an ordinary one.
 */
const noAdminField = {};
const link = 'https://congresso.example/inscricao';

// The sponsor administrator's refused row shows why the order of the press rules matters. The card
// is blocked, so with a link the press opens the subscription page; without one the second rule
// sees `admin: true` and still opens the details. An attendee in the same place gets nothing.
describe('the lock of an event card', () => {
  // person, allow_access, blocked, press without a link, press with a link, the person's record
  it.each([
    ['attendee', false, true, 'nothing', 'openSubscriptionLink', attendee],
    ['attendee', true, false, 'openDetails', 'openDetails', attendee],
    ['attendee', undefined, false, 'openDetails', 'openDetails', attendee],
    ['attendee', null, false, 'openDetails', 'openDetails', attendee],
    ['person without admin field', false, true, 'nothing', 'openSubscriptionLink', noAdminField],
    ['signed-out record', false, true, 'nothing', 'openSubscriptionLink', undefined],
    ['sponsor', false, true, 'nothing', 'openSubscriptionLink', sponsor],
    ['sponsor', true, false, 'openDetails', 'openDetails', sponsor],
    ['administrator', false, false, 'openDetails', 'openDetails', admin],
    ['administrator', true, false, 'openDetails', 'openDetails', admin],
    ['sponsor administrator', false, true, 'openDetails', 'openSubscriptionLink', sponsorAdmin],
    ['sponsor administrator', true, false, 'openDetails', 'openDetails', sponsorAdmin],
  ] as const)(
    '%s, allow_access %s: blocked %s; a press does %s, or %s with a link',
    (_, allowAccess, blocked, withoutLink, withLink, person) => {
      expect(isHubEventCardBlocked(person, allowAccess)).toBe(blocked);
      expect(getHubEventCardPress({ person, allowAccess })).toBe(withoutLink);
      expect(getHubEventCardPress({ person, allowAccess, subscriptionLink: '' })).toBe(withoutLink);
      expect(getHubEventCardPress({ person, allowAccess, subscriptionLink: link })).toBe(withLink);
    },
  );
});

describe('getEventDateInterval', () => {
  // The expected hours, 12:00 and 21:30, are the ones written in these UTC stamps. Only the
  // English rows put the month first and add "pm".
  const start = '2027-05-18T12:00:00Z';
  const end = '2027-05-20T21:30:00Z';
  it.each([
    ['no start', 'pt', undefined, end, false, undefined],
    ['an empty start', 'pt', '', end, false, undefined],
    ['an unreadable start', 'pt', 'soon', end, true, undefined],
    ['a start only', 'pt', start, undefined, false, '18/05/2027 - 12:00'],
    ['a start only, with hours asked', 'pt', start, null, true, '18/05/2027 - 12:00'],
    ['an unreadable end', 'pt', start, 'later', false, '18/05/2027 - 12:00'],
    ['both dates', 'pt', start, end, false, '18/05/2027 > 20/05/2027'],
    ['both dates with hours', 'pt', start, end, true, '18/05/2027 - 12:00 > 20/05/2027 - 21:30'],
    ['both dates in English', 'en', start, end, false, '05/18/2027 > 05/20/2027'],
    ['a start only in English', 'en', start, undefined, false, '05/18/2027 - 12:00 pm'],
    [
      'both dates with hours in Spanish',
      'es',
      start,
      end,
      true,
      '18/05/2027 - 12:00 > 20/05/2027 - 21:30',
    ],
  ] as const)('%s (%s)', (_, language, startDate, endDate, withHour, expected) => {
    // An unreadable end falls back to the start-only form, which shows the hour even when
    // `withHour` is false.
    expect(getEventDateInterval({ language, startDate, endDate, withHour })).toBe(expected);
  });
});

describe('getInscriptionModelTranslate', () => {
  // Returns the key itself, so the table can compare keys without loading any translation. "Free"
  // with a capital reads as paid: the match is exact.
  const translate = (key: string) => key;
  it.each([
    ['free', 'hub:inscriptionModel.free'],
    ['paid', 'hub:inscriptionModel.paid'],
    ['donation', 'hub:inscriptionModel.paid'],
    ['Free', 'hub:inscriptionModel.paid'],
    [undefined, 'hub:inscriptionModel.paid'],
    [null, 'hub:inscriptionModel.paid'],
  ])('%s reads as %s', (model, key) => {
    expect(getInscriptionModelTranslate(model, translate)).toBe(key);
  });
});

describe('getBannerIndexFromOffset', () => {
  // With pages 400 wide, offset 1 gives ceil(0.0025) = 1, the next banner. Offset 790 from the
  // third page gives ceil(1.975) = 2, still the current one, so going back counts only once 400 is
  // reached. Offset 801 gives 3, outside three banners, and -30 rounds up to zero, the page
  // already shown.
  const width = 400;
  it.each([
    ['at rest on the first page', 0, 0, 3, null],
    ['a little past the first page', 1, 0, 3, 1],
    ['half way to the second page', 200, 0, 3, 1],
    ['on the second page', 400, 1, 3, null],
    ['back a little from the third page', 790, 2, 3, null],
    ['back on the second page from the third', 400, 2, 3, 1],
    ['past the last banner', 801, 2, 3, null],
    ['a bounce before the first page', -30, 0, 3, null],
    ['a single banner', 10, 0, 1, null],
  ])('%s', (_, offset, index, count, expected) => {
    expect(getBannerIndexFromOffset({ offset, width, index, count })).toBe(expected);
  });

  // The width is checked before the division, since 10 / 0 would be Infinity.
  it('gives nothing before the pager has a width', () => {
    expect(getBannerIndexFromOffset({ offset: 10, width: 0, index: 0, count: 3 })).toBeNull();
  });
});

describe('handleHubEventBanners', () => {
  it('renames the fields, drops an empty description and skips entries that are not records', () => {
    const banners = handleHubEventBanners([
      {
        id: 1,
        title: 'Summit',
        description: '',
        banner_url: 'https://cdn.example/b.png',
        logo_url: null,
        type: 'event_emphasis',
        button_title: 'Ver',
        button_link: null,
        event: { id: 9 },
      },
      null as never,
    ]);
    // `event` is not carried over to the item, and the null entry leaves no gap in the list.
    expect(banners).toEqual([
      {
        id: 1,
        title: 'Summit',
        description: undefined,
        logoUrl: null,
        bannerUrl: 'https://cdn.example/b.png',
        type: 'event_emphasis',
        buttonTitle: 'Ver',
        buttonLink: null,
      },
    ]);
    expect(handleHubEventBanners(undefined)).toEqual([]);
  });
});
