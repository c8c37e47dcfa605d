/*
 * Checks the requests that the schedule API functions send, not what they make of the answers. One
 * catch-all handler records the method, path, query and body of each request and replies with an
 * empty object. A table then pairs each call with the single request it must produce. The
 * remaining tests cover session ids: which values are accepted, and that a refused one is stopped
 * before a request leaves.
 */
import { http, HttpResponse } from 'msw';

import { resetDeviceLocalization, setDeviceLocalization } from '@/platform/localization/testing';
import { settings } from '@/settings';
import { setupBackend } from '@/testing/backend';

import {
  createBookingScheduleAPI,
  createEvaluationScheduleAPI,
  listReceptionistSchedulesAPI,
  listScheduleCategoriesAPI,
  listScheduleCheckinHistoryAPI,
  listSchedulesAPI,
  listTagsAPI,
  notifyWaitingListAPI,
  readCheckinQRCodeAPI,
  showEvaluationScheduleAPI,
  showReceptionistScheduleAPI,
  showReceptionistScheduleDaysAPI,
  showScheduleAPI,
  showScheduleCheckinInfosAPI,
  toScheduleId,
} from '.';

/**
 * One recorded request. The path has no API base in front, query values are text as they stand in
 * the address, and body is null when nothing was sent.
 */
type Received = { method: string; path: string; query: Record<string, string>; body: unknown };

const received: Received[] = [];
/**
 * The path part of the API base without its closing slash. With a base path of "/api/" this is
 * "/api", and cutting its length from "/api/tags" leaves "/tags".
 */
const base = new URL(settings.apiBaseUrl).pathname.replace(/\/$/, '');
const { server } = setupBackend();
// Answered again before each test: the shared backend drops a test's handlers after it.
beforeEach(() =>
  server.use(
    http.all('*', async ({ request }) => {
      const url = new URL(request.url);
      // Read as text first, because parsing an empty body as JSON would throw on requests that
      // carry none.
      const text = await request.text();
      received.push({
        method: request.method,
        path: url.pathname.slice(base.length),
        query: Object.fromEntries(url.searchParams),
        body: text === '' ? null : JSON.parse(text),
      });
      // The same empty object goes to every call, so the functions under test have to get by
      // without fields in the answer.
      return HttpResponse.json({});
    }),
  ),
);

beforeEach(() => {
  // Emptied in place: the handler and the tests hold this same array, and requests left from an
  // earlier test would break the exact comparisons.
  received.length = 0;
  // A fixed zone makes the timezone value predictable on whatever machine runs the tests; it is
  // the same text as zone below.
  setDeviceLocalization({ timeZone: 'America/Sao_Paulo' });
});
// Undoes the fixed zone, so the override does not outlast the test that needed it.
afterEach(resetDeviceLocalization);

const zone = 'America/Sao_Paulo';

describe('schedule API functions', () => {
  // Each row holds a name, a call and the expected request; a row may leave out body when none is
  // sent. The day rows show that the date is cut from the text and not converted:
  // "2024-05-10T00:00:00.000000Z" is still the evening of 9 May in São Paulo, yet "2024-05-10" is
  // sent. Options that are left out give no parameter, while an empty search is sent as an empty
  // value; the tag list is the exception and sends an empty search by default.
  it.each<[string, () => Promise<unknown>, Omit<Received, 'body'> & { body?: unknown }]>([
    [
      'the list screen: the day part, no tag chosen',
      () =>
        listSchedulesAPI({
          categoryId: 3,
          day: '2024-05-10T00:00:00.000000Z',
          tagIds: [],
          menuItemId: 12,
          search: '',
        }),
      {
        method: 'GET',
        path: '/user/v2/schedules',
        query: {
          day: '2024-05-10',
          is_bookmarked: 'false',
          category_id: '3',
          tag_ids: '[]',
          menu_item_id: '12',
          timezone: zone,
          search: '',
        },
      },
    ],
    [
      'chosen tags as JSON text',
      () => listSchedulesAPI({ categoryId: 3, day: '2024-05-11T03:00:00Z', tagIds: [4, 9] }),
      {
        method: 'GET',
        path: '/user/v2/schedules',
        query: {
          day: '2024-05-11',
          is_bookmarked: 'false',
          category_id: '3',
          tag_ids: '[4,9]',
          timezone: zone,
        },
      },
    ],
    [
      'the bookmarks screen',
      () => listSchedulesAPI({ isBookmarked: true, search: 'ux' }),
      {
        method: 'GET',
        path: '/user/v2/schedules',
        query: { is_bookmarked: 'true', timezone: zone, search: 'ux' },
      },
    ],
    [
      'one session',
      () => showScheduleAPI({ scheduleId: 7 }),
      { method: 'GET', path: '/user/schedules/7', query: {} },
    ],
    [
      'one session from a link',
      () => showScheduleAPI({ scheduleId: '42' }),
      { method: 'GET', path: '/user/schedules/42', query: {} },
    ],
    [
      'the categories',
      () => listScheduleCategoriesAPI({ menuItemId: 12, timezone: zone }),
      {
        method: 'GET',
        path: '/user/schedule/categories',
        query: { timezone: zone, page: '1', menu_item_id: '12' },
      },
    ],
    [
      'a later page of categories',
      () => listScheduleCategoriesAPI({ page: 2, perPage: 10, search: 'a' }),
      {
        method: 'GET',
        path: '/user/schedule/categories',
        query: { page: '2', per_page: '10', search: 'a' },
      },
    ],
    [
      'a booking',
      () => createBookingScheduleAPI({ scheduleId: 7, action: 'book' }),
      {
        method: 'POST',
        path: '/user/schedules/booking/action',
        query: {},
        body: { action: 'book', schedule_id: 7, timezone: zone },
      },
    ],
    [
      'the rating of a session',
      () => showEvaluationScheduleAPI({ evaluationId: 7 }),
      { method: 'GET', path: '/user/rate_room/7', query: {} },
    ],
    [
      'rating a session',
      () =>
        createEvaluationScheduleAPI({ type: 'schedule', rate: 4, description: 'Good', redId: 7 }),
      {
        method: 'POST',
        path: '/user/rate_room',
        query: {},
        body: { type: 'schedule', rate: 4, description: 'Good', ref_id: 7 },
      },
    ],
    [
      'the receptionist list of a day',
      () =>
        listReceptionistSchedulesAPI({ day: '2024-05-10T00:00:00Z', search: '', per_page: 1000 }),
      {
        method: 'GET',
        path: '/receptionist/schedules',
        query: { day: '2024-05-10', timezone: zone, search: '', per_page: '1000' },
      },
    ],
    [
      'one session, receptionist side',
      () => showReceptionistScheduleAPI({ scheduleId: 7 }),
      { method: 'GET', path: '/receptionist/schedules/7', query: {} },
    ],
    [
      'the receptionist days',
      () => showReceptionistScheduleDaysAPI(),
      { method: 'GET', path: '/receptionist/schedules/days', query: { timezone: zone } },
    ],
    [
      'the check-in figures',
      () => showScheduleCheckinInfosAPI({ scheduleId: 7 }),
      { method: 'GET', path: '/receptionist/schedules/7/checkin/infos', query: {} },
    ],
    [
      'the first page of the access history',
      () => listScheduleCheckinHistoryAPI({ scheduleId: 7 }),
      { method: 'GET', path: '/receptionist/schedules/7/checkin/history', query: {} },
    ],
    [
      'a later page of the access history',
      () => listScheduleCheckinHistoryAPI({ scheduleId: 7, page: 2 }),
      { method: 'GET', path: '/receptionist/schedules/7/checkin/history', query: { page: '2' } },
    ],
    [
      'a check-in read',
      () => readCheckinQRCodeAPI({ scheduleId: 7, code: 'ORVU-0001' }),
      {
        method: 'POST',
        path: '/receptionist/schedules/checkin',
        query: {},
        body: { schedule_id: 7, code: 'ORVU-0001' },
      },
    ],
    [
      'a forced check-in',
      () => readCheckinQRCodeAPI({ scheduleId: 7, code: 'ORVU-0001', forceCheckin: true }),
      {
        method: 'POST',
        path: '/receptionist/schedules/checkin',
        query: {},
        body: { schedule_id: 7, force_checkin: true, code: 'ORVU-0001' },
      },
    ],
    [
      'calling the waiting list',
      () => notifyWaitingListAPI({ scheduleId: 7 }),
      { method: 'POST', path: '/receptionist/schedules/7/booking/notify-queue', query: {} },
    ],
    [
      'the tags of sessions',
      () => listTagsAPI({ page: 1, type: 'schedules' }),
      {
        method: 'GET',
        path: '/tags',
        query: { page: '1', search: '', type: 'schedules', per_page: '20' },
      },
    ],
    [
      'a tag search',
      () => listTagsAPI({ page: 3, search: 'dados', type: 'speakers' }),
      {
        method: 'GET',
        path: '/tags',
        query: { page: '3', search: 'dados', type: 'speakers', per_page: '20' },
      },
    ],
  ])('%s', async (_name, call, expected) => {
    await call();
    // Requires exactly one request. The null body comes first in the spread, so a row that has its
    // own body overrides it.
    expect(received).toEqual([{ body: null, ...expected }]);
    // The order of the query values is the one the backend documents.
    const [request] = received;
    // toEqual ignores the order of keys, so the order is compared separately through the two key
    // lists.
    expect(Object.keys(request?.query ?? {})).toEqual(Object.keys(expected.query));
  });

  // The id becomes part of the path, where "1?a=b" would add a query and "7/../../admin" would
  // lead to another route. Zero, negative numbers, fractions, a leading zero, empty text and null
  // are refused as well.
  it.each([['../x'], ['1?a=b'], ['7/../../admin'], ['0'], [-3], [1.5], ['07'], [''], [null]])(
    'a session id %p sends no request',
    async (scheduleId) => {
      // The refusal must come as a rejected promise: a function that threw directly would end the
      // test before rejects could look at it.
      await expect(showScheduleAPI({ scheduleId })).rejects.toThrow('Not a session id');
      await expect(showReceptionistScheduleAPI({ scheduleId })).rejects.toThrow();
      await expect(showScheduleCheckinInfosAPI({ scheduleId })).rejects.toThrow();
      await expect(listScheduleCheckinHistoryAPI({ scheduleId })).rejects.toThrow();
      await expect(notifyWaitingListAPI({ scheduleId })).rejects.toThrow();
      // The evaluation id is held to the same rule as a session id, although it goes into a
      // different path.
      await expect(showEvaluationScheduleAPI({ evaluationId: scheduleId })).rejects.toThrow();
      // Checked after all the calls, so a request sent by just one of them would be enough to
      // fail.
      expect(received).toEqual([]);
    },
  );

  // Text counts only when it is plain digits: "1e3" is refused although Number would read it as
  // 1000, and leading spaces are not trimmed. One above the largest safe integer is refused too,
  // since from there on neighbouring whole numbers can no longer be told apart.
  it.each([
    [12, 12],
    ['12', 12],
    ['  12', undefined],
    ['1e3', undefined],
    [Number.MAX_SAFE_INTEGER + 1, undefined],
    [{ id: 1 }, undefined],
  ])('%p reads as the session id %p', (value, id) => {
    // toBe also checks the type, so the text "12" has to come back as the number 12.
    expect(toScheduleId(value)).toBe(id);
  });
});
