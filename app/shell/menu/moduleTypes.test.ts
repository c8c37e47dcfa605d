/*
 * Checks how a menu item's type word decides where its tile leads and which footer tab it becomes.
 * One table drives both checks: a row's type goes through planMenuNavigation and footerTabsFor,
 * and the resulting names are looked up in the menu stack's routes (the hub's tile apart) or in
 * the footer's screens, so a name that has no screen fails here. The later groups cover what the
 * table cannot show: the link rule, the two shapes of an item's id, the params of special tabs,
 * the counters and duplicate routes. Items start from one shared sample, so the expected params
 * can be constants.
 */
import type { MenuItem } from '@/services/menu';

import { footerTabsFor, type FooterCounters } from './footerTabs';
import { planMenuNavigation } from './menuNavigation';
import { footerStacks, menuStackRoutes } from './moduleStacks';

/**
 * The two ids differ, 40 and 7, so a test shows which one ended up where. A given field replaces
 * the sample's even when it is undefined, which is how an item without menu_item_id is made.
 */
const item = (fields: Partial<MenuItem> & Pick<MenuItem, 'type'>): MenuItem => ({
  id: 40,
  menu_item_id: 7,
  title: 'Agenda',
  icon: 'calendar',
  active_on_footer: true,
  active_on_menu: true,
  pluggable_app_id: 3,
  question_category: { id: 9, title: 'Panel' },
  ...fields,
});

/**
 * The two counts differ, so a badge on the wrong tab would show.
 */
const counters: FooterCounters = {
  hasKeywordScreen: true,
  countMessages: 4,
  countNotifications: 2,
};

/**
 * A tile's params carry the menu_item_id, 7, and leave out the row's id, 40.
 */
const menuParams = {
  menuItemId: 7,
  title: 'Agenda',
  pluggableAppId: 3,
  question_category: { id: 9, title: 'Panel' },
};
/**
 * A tab's params hold both ids but, unlike a tile's, no question_category.
 */
const footerParams = {
  id: 40,
  menuItemId: 7,
  title: 'Agenda',
  pluggableAppId: 3,
  hasBackButton: false,
};

// type, tile: [route, params], tab: [route, first screen]
type Row = [string, [string, 'menu' | 'none'] | null, [string, string | null] | null];
/**
 * A null tile means that no step is planned, a null tab that no tab is made. The tile and the tab
 * of one type may use different names: qrcode expects QrcodeStack for the tile and QrCodeStack for
 * the tab. The last three words have no entry in the type table; toString is there because a plain
 * lookup would find it on the object's prototype.
 */
const table: Row[] = [
  ['timeline', ['TimelineStack', 'none'], ['TimelineStack', 'Timeline']],
  ['schedule', ['ScheduleStack', 'menu'], ['ScheduleStack', 'ScheduleList']],
  ['receptionist_schedule', ['ScheduleStack', 'menu'], null],
  ['my_schedule', ['MyScheduleStack', 'menu'], ['MyScheduleStack', 'MySchedule']],
  ['speaker', ['SpeakerStack', 'menu'], ['SpeakerStack', 'SpeakersList']],
  ['partner', ['PartnerStack', 'menu'], ['PartnerStack', 'Partners']],
  ['products', ['ProductsStack', 'menu'], ['ProductsStack', 'Products']],
  ['lead', ['LeadsStack', 'menu'], ['LeadsStack', 'LeadsDashboard']],
  ['qrcode', ['QrcodeStack', 'menu'], ['QrCodeStack', 'QrcodeScanner']],
  ['gamification', ['GamificationStack', 'menu'], ['GamificationStack', 'Ranking']],
  ['points_extract', ['PointsExtractStack', 'menu'], ['PointsExtractStack', 'MyPoints']],
  ['quizzes_polls', ['QuizzesStack', 'menu'], ['QuizzesStack', 'QuizzesList']],
  ['questions', ['QuestionsStack', 'menu'], ['QuestionsStack', 'QuestionForm']],
  [
    'question_category',
    ['ModerationQuestionsScreenStack', 'menu'],
    ['ModerationQuestionsScreenStack', 'ModerationQuestionsScreen'],
  ],
  [
    'moderate_questions',
    ['ModerateQuestionsStack', 'menu'],
    ['ModerateQuestionsStack', 'QuestionModeration'],
  ],
  ['keyword', ['KeywordsStack', 'menu'], ['KeywordsStack', 'Keywords']],
  ['networking_area', ['NetworkingAreaStack', 'menu'], ['NetworkingAreaStack', 'NetworkingArea']],
  ['chat', ['ChatStack', 'none'], null],
  ['individual_chat', ['ChatStack', 'menu'], ['ChatStack', 'ChatList']],
  ['notification', ['NotificationStack', 'menu'], ['NotificationsStack', 'NotificationsList']],
  ['my_tickets', ['TicketsStack', 'menu'], ['TicketsStack', 'Tickets']],
  ['rewind', ['RewindStack', 'menu'], ['RewindStack', 'Rewind']],
  ['social', ['LinkedinCommunityStack', 'menu'], null],
  ['smart_map', ['SmartMapStack', 'menu'], ['SmartMapStack', 'SmartMap']],
  ['hub_events', ['Hub', 'none'], ['HubStack', 'Hub']],
  ['about_the_event', ['AboutEventStack', 'menu'], ['AboutEventStack', 'AboutEvent']],
  ['embed', null, ['Embed', null]],
  ['embed_transmission', null, ['Embed', null]],
  ['link', null, null],
  ['post', null, null],
  ['toString', null, null],
  ['', null, null],
];

const menuRouteNames = menuStackRoutes.map(([name]) => name);

describe('the module-type maps', () => {
  describe.each(table)('%s', (type, tile, tab) => {
    it('opens its tile', () => {
      // The sample has no link, so the type alone decides; this is why the embed rows expect no
      // step here.
      const steps = planMenuNavigation(item({ type }));
      if (!tile) {
        expect(steps).toEqual([]);
        return;
      }
      const [route, params] = tile;
      // The hub is not one of the menu stack's routes, so its step is compared before the lookup
      // below, which it would fail.
      if (route === 'Hub') {
        expect(steps).toEqual([{ kind: 'navigateFromRoot', route: 'Hub' }]);
        return;
      }
      // Ties the plan to the navigator: a name spelled differently in one of the two fails here.
      expect(menuRouteNames).toContain(route);
      // A route can take no params, as for timeline, or the menu params; moderate_questions adds
      // the screen its stack opens on.
      const expected =
        params === 'none'
          ? undefined
          : type === 'moderate_questions'
            ? { ...menuParams, screen: 'QuestionModeration' }
            : menuParams;
      expect(steps).toEqual([{ kind: 'navigate', route, params: expected }]);
    });

    it('makes its footer tab', () => {
      const tabs = footerTabsFor([item({ type })], counters);
      if (!tab) {
        expect(tabs).toEqual([]);
        return;
      }
      const [name, firstScreen] = tab;
      // The hook that draws the tabs drops a name without a screen and raises no error, so such a
      // gap has to show here.
      expect(footerStacks[name]).toBeDefined();
      expect(tabs).toHaveLength(1);
      // Other tabs take their label from the item's icon, which is calendar in the sample.
      const label = type === 'notification' ? 'notification' : 'calendar';
      expect(tabs[0]).toMatchObject({ key: '40', name, firstScreen, label });
    });
  });

  it('has the 26 routes of the menu stack in order', () => {
    // These are route names, not the keys of moduleStacks: PartnerStack, QrcodeStack and
    // NotificationStack are keyed there as PartnersStack, QrCodeStack and NotificationsStack.
    expect(menuRouteNames).toEqual([
      'Menu',
      'Embed',
      'ProfileStack',
      'ScheduleStack',
      'SpeakerStack',
      'PartnerStack',
      'GamificationStack',
      'PointsExtractStack',
      'NetworkingAreaStack',
      'QuizzesStack',
      'QrcodeStack',
      'ProductsStack',
      'LeadsStack',
      'MyScheduleStack',
      'SmartMapStack',
      'AboutEventStack',
      'TicketsStack',
      'QuestionsStack',
      'TimelineStack',
      'ChatStack',
      'NotificationStack',
      'RewindStack',
      'ModerateQuestionsStack',
      'LinkedinCommunityStack',
      'KeywordsStack',
      'ModerationQuestionsScreenStack',
    ]);
  });
});

describe('planMenuNavigation: the link rule comes first', () => {
  it('opens the link of a "link" item through the link opener', () => {
    expect(planMenuNavigation(item({ type: 'link', link: 'https://example.org/a' }))).toEqual([
      { kind: 'openLink', link: 'https://example.org/a' },
    ]);
  });

  it('embeds the link of any other type, then applies the type', () => {
    // Both steps are expected, in this order, so the schedule is the last navigation to run.
    const steps = planMenuNavigation(
      item({ type: 'schedule', link: 'https://live.example.org/x' }),
    );
    expect(steps).toEqual([
      {
        kind: 'navigate',
        route: 'Embed',
        params: { link: 'https://live.example.org/x', title: 'Agenda' },
      },
      { kind: 'navigate', route: 'ScheduleStack', params: menuParams },
    ]);
  });

  it('embeds the link of a type the maps do not know, and opens nothing else', () => {
    // The embed row has a null menu target, so the link's step stands alone.
    expect(planMenuNavigation(item({ type: 'embed', link: 'https://live.example.org/x' }))).toEqual(
      [
        {
          kind: 'navigate',
          route: 'Embed',
          params: { link: 'https://live.example.org/x', title: 'Agenda' },
        },
      ],
    );
  });

  // Plain http, other schemes and an https address without a host add no embed step, yet the
  // type's own step remains, so the tile still opens its module.
  it.each(['http://live.example.org/x', 'javascript:alert(1)', 'file:///etc/passwd', 'https://'])(
    'does not embed %s',
    (link) => {
      jest.spyOn(console, 'warn').mockImplementation(() => undefined);
      expect(planMenuNavigation(item({ type: 'schedule', link }))).toEqual([
        { kind: 'navigate', route: 'ScheduleStack', params: menuParams },
      ]);
    },
  );

  it('takes the id of an item read from the local copy or from the backend', () => {
    // Without a menu_item_id the id itself, 12, becomes menuItemId. In the other shape the id is
    // the row's key, row-a, and menu_item_id is the one used.
    const [fromBackend] = planMenuNavigation(
      item({ type: 'schedule', id: 12, menu_item_id: undefined }),
    );
    const [fromCopy] = planMenuNavigation(
      item({ type: 'schedule', id: 'row-a', menu_item_id: 12 }),
    );
    expect(fromBackend).toMatchObject({ params: { menuItemId: 12 } });
    expect(fromCopy).toMatchObject({ params: { menuItemId: 12 } });
  });
});

describe('footerTabsFor', () => {
  it('gives the footer params, with the partner and keyword forms', () => {
    const tabs = footerTabsFor(
      [
        item({ type: 'schedule' }),
        item({ id: 41, type: 'partner' }),
        item({ id: 42, type: 'keyword' }),
      ],
      counters,
    );
    expect(tabs.map((tab) => tab.initialParams)).toEqual([
      footerParams,
      { id: 41, menuItemId: 7, title: 'Agenda', hasBackButton: false },
      { ...footerParams, id: 42, hasKeywordScreen: true },
    ]);
    // toEqual would accept a key that is present but undefined; this asks that the key is absent.
    expect(tabs[1]?.initialParams).not.toHaveProperty('pluggableAppId');
  });

  it('labels the notification tab "notification" and puts the two counters on their tabs', () => {
    // The bell icon must not become the first tab's label, while the other two tabs do show their
    // icon names.
    const tabs = footerTabsFor(
      [
        item({ id: 1, type: 'notification', icon: 'bell' }),
        item({ id: 2, type: 'individual_chat', icon: 'chat' }),
        item({ id: 3, type: 'schedule', icon: 'schedule' }),
      ],
      counters,
    );
    expect(tabs.map(({ label, badge }) => [label, badge])).toEqual([
      ['notification', 2],
      ['chat', 4],
      ['schedule', undefined],
    ]);
  });

  it('gives the embed tab its link only when the player accepts it', () => {
    const [https] = footerTabsFor(
      [item({ type: 'embed', link: 'https://live.example.org' })],
      counters,
    );
    // With plain http the tab is still made, but its link is undefined.
    const [other] = footerTabsFor(
      [item({ type: 'embed', link: 'http://live.example.org' })],
      counters,
    );
    expect(https?.initialParams).toEqual({
      link: 'https://live.example.org',
      title: 'Agenda',
      hasBackButton: false,
    });
    expect(other?.initialParams).toEqual({
      link: undefined,
      title: 'Agenda',
      hasBackButton: false,
    });
  });

  it('keeps the order, skips items without a tab, and gives a route taken once to the first item', () => {
    // Types chat and link have no tab. Items 5 and 6 ask for ScheduleStack and Embed, which items
    // 1 and 3 already hold; screen names must be unique within a navigator, so the later ones are
    // left out.
    const tabs = footerTabsFor(
      [
        item({ id: 1, type: 'schedule' }),
        item({ id: 2, type: 'chat' }),
        item({ id: 3, type: 'embed' }),
        item({ id: 4, type: 'timeline' }),
        item({ id: 5, type: 'schedule' }),
        item({ id: 6, type: 'embed_transmission' }),
        item({ id: 7, type: 'link' }),
      ],
      counters,
    );
    expect(tabs.map(({ key, name }) => [key, name])).toEqual([
      ['1', 'ScheduleStack'],
      ['3', 'Embed'],
      ['4', 'TimelineStack'],
    ]);
  });
});
