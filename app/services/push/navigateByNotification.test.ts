/*
 * Pins down where a pressed notification leads by recording the calls to a mocked
 * navigateToScreen. The helper route() sends one notification and sorts the navigations by the
 * time they happen, so the tables fix the delay of a step as well as its target. Which modules the
 * menu offers is shared state set through setIsMenuEnabled; it is put back before each test,
 * together with the fake timers, the recorded calls and the opened links.
 */
import { openedLinks, resetOpenedLinks } from '@/platform/linking/testing';
import { forgetMenuWaits, setIsMenuEnabled } from '@/services/menu/menuEnabledHolder';
import { navigateToScreen } from '@/services/navigation/navigationRef';

import { navigateByNotification, type NotificationTarget } from './navigateByNotification';

// The real function does nothing until a navigation container is ready, so without the mock there
// would be no calls to compare.
jest.mock('@/services/navigation/navigationRef', () => ({ navigateToScreen: jest.fn() }));
const navigate = jest.mocked(navigateToScreen);

type Call = [name: string, params?: object];

/** Routes one push and reports the navigations taken at once, by 100 ms and by 200 ms. */
function route(target: Partial<NotificationTarget>) {
  // The spread comes second so that a case can override isPushedNotification, as the one for the
  // centre card does.
  navigateByNotification({ isPushedNotification: true, ...target });
  // Copied because the mock goes on adding to the same array while the timers run.
  const atOnce = navigate.mock.calls.slice() as Call[];
  jest.advanceTimersByTime(100);
  const by100 = navigate.mock.calls.slice(atOnce.length) as Call[];
  jest.advanceTimersByTime(100);
  // Skips the calls already reported. For 'notification_preview' one call came at once and one by
  // 100 ms, so the slice starts at index 2 and holds only the preview.
  const by200 = navigate.mock.calls.slice(atOnce.length + by100.length) as Call[];
  return { atOnce, by100, by200 };
}

const menu: Call = ['MenuStack'];
/**
 * Builds the nested form of a menu route: 'ScheduleStack', 'Schedule' and { scheduleId: 14 } give
 * ['MenuStack', { screen: 'ScheduleStack', params: { screen: 'Schedule', params: { scheduleId: 14
 * } } }].
 */
const inMenu = (stack: string, screen: string, params?: object): Call => [
  'MenuStack',
  { screen: stack, params: params === undefined ? { screen } : { screen, params } },
];

beforeEach(() => {
  jest.useFakeTimers();
  // Resetting also drops a one-time implementation, such as the throwing one below, and not just
  // the recorded calls.
  navigate.mockReset();
  resetOpenedLinks();
  jest.spyOn(console, 'warn').mockImplementation(() => undefined);
  // Offers just the three modules whose targets depend on the menu. The table's other targets,
  // such as 'quiz', are reached although this function answers false for them.
  setIsMenuEnabled((type) => ['gamification', 'points_extract', 'smart_map'].includes(type));
});
afterEach(() => {
  jest.useRealTimers();
  jest.restoreAllMocks();
});

/**
 * Each id has its own value, so a target that read the wrong field would show. The user id is text
 * to check that digits in a string are passed on as a string.
 */
const extraData = {
  my_schedule_id: 11,
  user_id: '12',
  post_id: 13,
  schedule_id: 14,
  chat_id: 15,
  quiz_id: 16,
  pluggable_app_id: 17,
};

describe('navigateByNotification', () => {
  // Most targets inside the menu open the menu stack at once and their own screen 100 ms later;
  // 'profile' takes both steps at once. 'notification_preview' needs three steps, with the list by
  // 100 ms and the preview by 200 ms, so that the list lies beneath the preview.
  it.each<[string, { atOnce: Call[]; by100: Call[]; by200: Call[] }]>([
    [
      'notification_preview',
      {
        atOnce: [menu],
        by100: [['NotificationStack', { screen: 'NotificationsList' }]],
        by200: [
          ['NotificationStack', { screen: 'NotificationPreview', params: { notificationId: 99 } }],
        ],
      },
    ],
    [
      'my_schedule',
      { atOnce: [menu], by100: [inMenu('MyScheduleStack', 'MySchedule')], by200: [] },
    ],
    [
      'my_schedule_details',
      {
        atOnce: [menu],
        by100: [inMenu('MyScheduleStack', 'MyScheduleDetails', { scheduleId: 11 })],
        by200: [],
      },
    ],
    [
      'profile',
      { atOnce: [menu, inMenu('ProfileStack', 'Profile', { userId: '12' })], by100: [], by200: [] },
    ],
    [
      'post',
      {
        atOnce: [['TimelineStack', { screen: 'Timeline', params: { postId: 13 } }]],
        by100: [],
        by200: [],
      },
    ],
    [
      'schedule',
      {
        atOnce: [menu],
        by100: [inMenu('ScheduleStack', 'Schedule', { scheduleId: 14 })],
        by200: [],
      },
    ],
    [
      'chat',
      {
        atOnce: [
          ['ChatStack', { screen: 'ChatList' }],
          ['ChatStack', { screen: 'Chat', params: { chatId: 15 } }],
        ],
        by100: [],
        by200: [],
      },
    ],
    ['ranking', { atOnce: [menu], by100: [inMenu('GamificationStack', 'Ranking')], by200: [] }],
    [
      'points_extract',
      { atOnce: [menu], by100: [inMenu('PointsExtractStack', 'MyPoints')], by200: [] },
    ],
    [
      'smart_map',
      {
        atOnce: [menu],
        by100: [['MenuStack', { screen: 'SmartMapStack', params: { pluggableAppId: 17 } }]],
        by200: [],
      },
    ],
    [
      'quiz',
      { atOnce: [menu], by100: [inMenu('QuizzesStack', 'Quiz', { quizId: 16 })], by200: [] },
    ],
    [
      'an unlisted word',
      {
        atOnce: [
          ['NotificationsStack', { screen: 'NotificationsList' }],
          ['NotificationsStack', { screen: 'NotificationPreview', params: { notificationId: 99 } }],
        ],
        by100: [],
        by200: [],
      },
    ],
  ])('routes "%s"', (toScreen, expected) => {
    expect(route({ id: 99, toScreen, extraData })).toEqual(expected);
  });

  it('routes a push without a routing word to the notification preview', () => {
    expect(route({ id: '7' }).atOnce).toEqual([
      ['NotificationsStack', { screen: 'NotificationsList' }],
      ['NotificationsStack', { screen: 'NotificationPreview', params: { notificationId: '7' } }],
    ]);
  });

  it.each([
    ['the ranking', 'ranking', 'gamification'],
    ['the points history', 'points_extract', 'points_extract'],
    ['the map', 'smart_map', 'smart_map'],
  ])('opens only the menu stack for %s when the menu lacks its module', (_, toScreen, type) => {
    // Every module but the one under test is offered, which shows that the target asks for exactly
    // that type: 'ranking' asks for 'gamification', not for its own word.
    setIsMenuEnabled((offered) => offered !== type);
    expect(route({ toScreen, extraData })).toEqual({ atOnce: [menu], by100: [], by200: [] });
    // An undefined holder value must count as "not offered" and not throw; the cast only gets it
    // past the type check.
    setIsMenuEnabled(undefined as never);
    // route() takes all calls recorded so far as made at once, so those of the first run have to
    // go before the second.
    navigate.mockReset();
    expect(route({ toScreen, extraData })).toEqual({ atOnce: [menu], by100: [], by200: [] });
  });

  it.each([
    ['has come with gamification', (type: string) => type === 'gamification', 1],
    ['has come without it', () => false, 0],
  ])(
    'pressed while the menu loads, opens the ranking once the menu %s',
    (_, menuOnArrival, rankings) => {
      // With false as the second argument the menu counts as still loading, so its "no" is not
      // final and the press waits. In the test above, the same answer without that argument ends
      // the matter.
      setIsMenuEnabled(() => false, false);
      expect(route({ toScreen: 'ranking' })).toEqual({ atOnce: [menu], by100: [], by200: [] });
      setIsMenuEnabled(menuOnArrival, true);
      jest.advanceTimersByTime(100);
      // The first call is the menu stack opened by the press itself; what follows it was caused by
      // the menu's arrival.
      expect(navigate.mock.calls.slice(1)).toEqual(
        rankings ? [inMenu('GamificationStack', 'Ranking')] : [],
      );
    },
  );

  it('forgets a wait for a menu that will not come', () => {
    setIsMenuEnabled(() => false, false);
    route({ toScreen: 'ranking' });
    // Drops the waiting press, so the menu that arrives next opens nothing even though it offers
    // gamification.
    forgetMenuWaits();
    setIsMenuEnabled((type) => type === 'gamification', true);
    jest.advanceTimersByTime(100);
    expect(navigate.mock.calls).toEqual([menu]);
  });

  // The caller's navigate gets the bare route name and its params, with no stack around them,
  // because the card is already inside the stack that holds the preview.
  it("opens a centre card's preview in the caller's own stack, without the menu stack", () => {
    const own = jest.fn();
    route({ id: 5, toScreen: 'notification_preview', isPushedNotification: false, navigate: own });
    expect(own.mock.calls).toEqual([['NotificationPreview', { notificationId: 5 }]]);
    expect(navigate).not.toHaveBeenCalled();
  });

  it('opens only the link when a payload has both a link and a routing word', async () => {
    route({ link: 'https://orvu.app/news', toScreen: 'profile', extraData });
    // Lets pending promise callbacks run before the opened links are read.
    await Promise.resolve();
    expect(openedLinks).toEqual(['https://orvu.app/news']);
    expect(navigate).not.toHaveBeenCalled();
  });

  // A refused link does not fall back on the routing word either: 'profile' is given in each case,
  // yet no navigation follows.
  it.each(['javascript:alert(1)', 'file:///etc/passwd', 'intent://x#Intent;end'])(
    'opens nothing for the link %s',
    async (link) => {
      route({ link, toScreen: 'profile' });
      await Promise.resolve();
      expect(openedLinks).toEqual([]);
      expect(navigate).not.toHaveBeenCalled();
    },
  );

  // Only whole digits pass: 12 stays a number and ' 12 ' is trimmed to the text '12'. For anything
  // else the profile still opens, with userId undefined.
  it.each<[string, unknown, unknown]>([
    ['a number', 12, 12],
    ['a text of digits', ' 12 ', '12'],
    ['a negative number', -3, undefined],
    ['a fraction', 1.5, undefined],
    ['a path', '../12', undefined],
    ['a text with a query', '12?admin=1', undefined],
    ['an object', { id: 12 }, undefined],
    ['nothing', undefined, undefined],
  ])('gives the target an id only when it is digits: %s', (_, userId, expected) => {
    const { atOnce } = route({ toScreen: 'profile', extraData: { user_id: userId } });
    // Index 0 is the menu stack; the profile comes second.
    expect(atOnce[1]).toEqual(inMenu('ProfileStack', 'Profile', { userId: expected }));
  });

  it('reads extra data that is not an object as no ids', () => {
    const { atOnce } = route({ toScreen: 'chat', extraData: 'chat_id=3' });
    expect(atOnce[1]).toEqual(['ChatStack', { screen: 'Chat', params: { chatId: undefined } }]);
  });

  it('keeps to its later steps when one step fails', () => {
    // Throws on the first navigation only, the menu stack. The mock records a call even when it
    // throws, so the step still appears in atOnce, and the schedule must follow 100 ms later.
    navigate.mockImplementationOnce(() => {
      throw new Error('no such route');
    });
    const { atOnce, by100 } = route({ toScreen: 'schedule', extraData });
    expect(atOnce).toEqual([menu]);
    expect(by100).toEqual([inMenu('ScheduleStack', 'Schedule', { scheduleId: 14 })]);
  });

  it('never cancels the timers of an earlier push', () => {
    // Called directly because route() would advance the clock between the two pushes. Both timers
    // are then pending together, and each must fire, in the order the pushes came.
    navigateByNotification({ toScreen: 'my_schedule', isPushedNotification: true });
    navigateByNotification({ toScreen: 'quiz', isPushedNotification: true, extraData });
    jest.advanceTimersByTime(100);
    expect(navigate.mock.calls).toEqual([
      menu,
      menu,
      inMenu('MyScheduleStack', 'MySchedule'),
      inMenu('QuizzesStack', 'Quiz', { quizId: 16 }),
    ]);
  });
});
