/*
 * Pins the stale time of each query name, grouped by duration in milliseconds, from 180000 (three
 * minutes) to Infinity. The `QueryName` type ties the rows to names that exist in the map.
 */
import { queryStaleTimes, type QueryName } from './staleTimes';

describe('queryStaleTimes', () => {
  it.each<[number, QueryName[]]>([
    [180000, ['schedules', 'schedules-bookmarked', 'schedules-categories']],
    [
      300000,
      [
        'schedule',
        'receptionist-schedule',
        'receptionist-checkin-infos',
        'receptionist-checkin-history',
        'partner-timeline',
        'chat-suggested-users',
        'chat-users-available',
      ],
    ],
    [
      600000,
      [
        'receptionist-schedules',
        'receptionist-days',
        'partner',
        'partners',
        'partners-bookmarked',
        'product',
      ],
    ],
    [
      900000,
      ['speaker', 'speakers', 'speakers-bookmarked', 'speakers-filter', 'speakers-moderation'],
    ],
    [1800000, ['partner-profiles', 'products', 'products-bookmarked', 'products-partner']],
    [Infinity, ['speaker-evaluation', 'partner-checkin']],
  ])('%s ms for %j', (staleTime, names) => {
    // Name and time are compared as a pair so that a failure shows which name of the row is wrong.
    for (const name of names) expect([name, queryStaleTimes[name]]).toEqual([name, staleTime]);
  });
});
