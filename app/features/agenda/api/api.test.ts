/*
 * Checks the agenda's API functions at both ends: the request they send and what they accept of a
 * reply. The first group compares method, path, query and body as a whole, so a stray query field
 * fails too, and then shows that bad ids send nothing. The second group feeds in broken replies
 * one at a time, then mixed ones, where unreadable items are dropped and unnamed fields kept.
 */
import type { JsonBodyType } from 'msw';

import { resetDeviceLocalization, setDeviceLocalization } from '@/platform/localization/testing';
import { setupBackend } from '@/testing/backend';

import {
  answerMyScheduleAPI,
  createMyScheduleAPI,
  deleteMyScheduleAPI,
  listMyScheduleAPI,
  listMyScheduleDaysAPI,
  listSponsorScheduleDaysAPI,
  listSponsorScheduleHoursAPI,
  showMyScheduleAPI,
} from '.';

const backend = setupBackend();
/**
 * Set as the device's zone before each test and put back after, so the timezone the sponsor calls
 * send does not depend on the machine running the suite.
 */
const zone = 'America/Sao_Paulo';

beforeEach(() => setDeviceLocalization({ timeZone: zone }));
afterEach(resetDeviceLocalization);

/**
 * Serves as both the argument and the expected body, which shows that nothing is added or renamed
 * on the way.
 */
const meeting = { type: 'user', title: 'Café', start_time: '2027-01-01T13:00:00Z', users: [3] };

describe('agenda API functions', () => {
  // The table is built before beforeEach runs, so each call is wrapped in a function; made at
  // once, it would miss the fixed zone.
  it.each<[string, () => Promise<unknown>, object]>([
    [
      'a new meeting, with the body as given',
      () => createMyScheduleAPI(meeting),
      { method: 'POST', path: '/api/user/my_schedule', query: {}, body: meeting },
    ],
    [
      'a day of the agenda, the search sent empty and no name',
      () => listMyScheduleAPI({ page: 1, date: '2027-01-01T00:00:00.000000Z' }),
      {
        method: 'GET',
        path: '/api/user/my_schedule/all',
        query: { page: '1', search: '', date: '2027-01-01T00:00:00.000000Z' },
      },
    ],
    [
      'a search on a later page',
      () => listMyScheduleAPI({ page: 2, search: 'café', date: '2027-01-02T00:00:00Z' }),
      {
        method: 'GET',
        path: '/api/user/my_schedule/all',
        query: { page: '2', search: 'café', date: '2027-01-02T00:00:00Z' },
      },
    ],
    [
      'one entry, its id from a push as text',
      () => showMyScheduleAPI({ scheduleId: '11' }),
      { method: 'GET', path: '/api/user/my_schedule/11', query: {} },
    ],
    [
      'a deletion',
      () => deleteMyScheduleAPI({ scheduleId: 11 }),
      { method: 'DELETE', path: '/api/user/my_schedule/11', query: {} },
    ],
    [
      'an answer',
      () => answerMyScheduleAPI({ scheduleId: 11, status: 'refused' }),
      {
        method: 'PATCH',
        path: '/api/user/my_schedule_user/11',
        query: {},
        body: { status: 'refused' },
      },
    ],
    [
      'the days',
      () => listMyScheduleDaysAPI(),
      { method: 'GET', path: '/api/user/my_schedule/days', query: {} },
    ],
    [
      'a sponsor’s days, in the device zone',
      () => listSponsorScheduleDaysAPI({ id: 2 }),
      {
        method: 'GET',
        path: '/api/user/partners/2/meeting/available-days',
        query: { timezone: zone },
      },
    ],
    [
      'a sponsor’s hours, the day sent unchanged',
      () => listSponsorScheduleHoursAPI({ id: 2, day: '2027-01-02' }),
      {
        method: 'GET',
        path: '/api/user/partners/2/meeting/available-hours',
        query: { day: '2027-01-02', timezone: zone },
      },
    ],
  ])('%s', async (_name, call, expected) => {
    // What is sent is checked here; the empty reply each one gets is checked below.
    const sent = await backend.sentBy(() => call().catch(() => undefined));
    // The undefined body comes first so that a row with its own body overwrites it; the other rows
    // thereby expect none.
    expect(sent).toEqual({ body: undefined, ...expected });
  });

  // Whole numbers in text form do pass, as "11" does in the table above; "7 OR 1=1" shows that
  // starting with a number is not enough.
  it.each([
    ['a path', '../users/1'],
    ['a query', '1?status=accepted'],
    ['zero', 0],
    ['a fraction', 1.5],
    ['nothing', undefined],
    ['a padded number with text', '7 OR 1=1'],
  ])('send nothing for %s as the entry id', async (_name, scheduleId) => {
    // The refusal has to come as a rejected promise: an error thrown straight from the call would
    // escape this check and fail the test.
    await expect(showMyScheduleAPI({ scheduleId })).rejects.toThrow();
    await expect(deleteMyScheduleAPI({ scheduleId })).rejects.toThrow();
    await expect(answerMyScheduleAPI({ scheduleId, status: 'accepted' })).rejects.toThrow();
    // Rejecting is not enough; the id must be refused before a request leaves, above all for the
    // deletion.
    expect(backend.received).toHaveLength(0);
  });
});

describe('agenda replies, checked where they enter', () => {
  // These three calls use valid arguments, so a rejection in this group comes from the reply.
  const list = () => listMyScheduleAPI({ page: 1 });
  const show = () => showMyScheduleAPI({ scheduleId: 11 });
  const answer = () => answerMyScheduleAPI({ scheduleId: 11, status: 'accepted' });
  // A row's name and call, then the method, path and body of the reply to set.
  type Road = [string, () => Promise<unknown>, 'get' | 'patch', string, JsonBodyType];

  // An entry's id must be a number, so { id: '11' } is rejected, whereas a guest's user_id may be
  // text, like the "9" in the last test.
  it.each<Road>([
    ['a page without its entries', list, 'get', 'user/my_schedule/all', { meta: {} }],
    [
      'a page whose entries are a record',
      list,
      'get',
      'user/my_schedule/all',
      { data: {}, meta: {} },
    ],
    ['a page without its meta', list, 'get', 'user/my_schedule/all', { data: [] }],
    ['a page that is text', list, 'get', 'user/my_schedule/all', 'oops'],
    ['an entry without its id', show, 'get', 'user/my_schedule/11', { title: 'Café' }],
    ['an entry whose id is text', show, 'get', 'user/my_schedule/11', { id: '11' }],
    ['an entry that is a list', show, 'get', 'user/my_schedule/11', [{ id: 11 }]],
    [
      'a guest without a person',
      answer,
      'patch',
      'user/my_schedule_user/11',
      { status: 'accepted' },
    ],
    [
      'a guest whose person is a record',
      answer,
      'patch',
      'user/my_schedule_user/11',
      { user_id: {} },
    ],
    ['days as a record', listMyScheduleDaysAPI, 'get', 'user/my_schedule/days', { days: [] }],
    ['no days at all', listMyScheduleDaysAPI, 'get', 'user/my_schedule/days', null],
  ])('rejects %s', async (_name, call, method, path, body) => {
    // The status is 200 in each row, so it is the body's shape that causes the rejection.
    backend.answer(method, path, 200, body);
    await expect(call()).rejects.toThrow();
  });

  it('leaves out what it cannot read and keeps the fields it does not name', async () => {
    const listed = { id: 1, title: 'Café', meeting: { partner: { id: 4 } } };
    // One of the four items is readable: the record without an id, the null and the text are
    // dropped, and the page still resolves.
    backend.answer('get', 'user/my_schedule/all', 200, {
      data: [listed, { title: 'no id' }, null, 'text'],
      meta: { current_page: '1', last_page: 2 },
    });
    // toMatchObject also compares the length of arrays, so a broken item left in would fail. The
    // page number stays the text "1", unconverted.
    await expect(list()).resolves.toMatchObject({
      data: { data: [listed], meta: { current_page: '1', last_page: 2 } },
    });

    // The 7 and the null go, and the two texts keep their order.
    backend.answer('get', 'user/my_schedule/days', 200, ['2027-01-01', 7, null, '2027-01-02']);
    await expect(listMyScheduleDaysAPI()).resolves.toMatchObject({
      data: ['2027-01-01', '2027-01-02'],
    });

    backend.answer('patch', 'user/my_schedule_user/11', 200, {
      id: 3,
      user_id: '9',
      status: 'accepted',
    });
    await expect(answer()).resolves.toMatchObject({
      data: { id: 3, user_id: '9', status: 'accepted' },
    });
  });
});
