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
const zone = 'America/Sao_Paulo';

beforeEach(() => setDeviceLocalization({ timeZone: zone }));
afterEach(resetDeviceLocalization);

const meeting = { type: 'user', title: 'Café', start_time: '2027-01-01T13:00:00Z', users: [3] };

describe('agenda API functions', () => {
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
    expect(await backend.sentBy(call)).toEqual({ body: undefined, ...expected });
  });

  it.each([
    ['a path', '../users/1'],
    ['a query', '1?status=accepted'],
    ['zero', 0],
    ['a fraction', 1.5],
    ['nothing', undefined],
    ['a padded number with text', '7 OR 1=1'],
  ])('send nothing for %s as the entry id', async (_name, scheduleId) => {
    await expect(showMyScheduleAPI({ scheduleId })).rejects.toThrow();
    await expect(deleteMyScheduleAPI({ scheduleId })).rejects.toThrow();
    await expect(answerMyScheduleAPI({ scheduleId, status: 'accepted' })).rejects.toThrow();
    expect(backend.received).toHaveLength(0);
  });
});
