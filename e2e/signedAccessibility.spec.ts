import AxeBuilder from '@axe-core/playwright';
import type { APIRequestContext, Locator, Page } from '@playwright/test';

import { expect, openApp, openMenuTab, storeSessionInEvent, test, visible } from './fixtures';

type Person = { id: number; name: string; email: string; access_type?: string };
const ana: Person = { id: 1, name: 'Ana Souza', email: 'ana@demo.orvu.app' };
const elisa: Person = {
  id: 5,
  name: 'Elisa Rocha',
  email: 'elisa@demo.orvu.app',
  access_type: 'moderator',
};

// Names that say how the control was built rather than what it does, as the code spells them.
const developerWords = ['icon', 'card', 'A card', 'button', 'heart', 'options', 'add', 'close'];
// An icon font's glyphs live in the private-use planes.
const privateUse = /[\uE000-\uF8FF\u{F0000}-\u{FFFFD}\u{100000}-\u{10FFFD}]/u;

/** The WCAG 2.0 and 2.1 A and AA rules that fail on the page as it is drawn now. */
async function axeViolations(page: Page): Promise<string[]> {
  const { violations } = await new AxeBuilder({ page })
    .withTags(['wcag2a', 'wcag2aa', 'wcag21a', 'wcag21aa'])
    .analyze();
  return violations.map(({ id, nodes }) => `${id}: ${nodes.map((node) => node.html).join(' | ')}`);
}

/** Buttons, links and tabs whose accessible name is a glyph or a developer's word. */
async function badNames(page: Page): Promise<string[]> {
  const session = await page.context().newCDPSession(page);
  const { nodes } = (await session.send('Accessibility.getFullAXTree')) as {
    nodes: { ignored?: boolean; role?: { value?: string }; name?: { value?: string } }[];
  };
  await session.detach();
  return nodes
    .filter((node) => !node.ignored && ['button', 'link', 'tab'].includes(node.role?.value ?? ''))
    .map((node) => `${node.role?.value}: ${node.name?.value ?? ''}`)
    .filter((entry) => {
      const name = entry.slice(entry.indexOf(':') + 2);
      return privateUse.test(name) || developerWords.includes(name.trim());
    });
}

/** Waits for the screen to settle into no faults (a screen still loading may have some). */
async function expectAccessible(page: Page, screen: string) {
  await expect
    .poll(async () => [...(await axeViolations(page)), ...(await badNames(page))], {
      message: screen,
      timeout: 20_000,
    })
    .toEqual([]);
}

/**
 * Half-way through the first session of the programme's first category (the one its screen opens
 * on): the page's clock runs from there, so the screens are always drawn as they are while a
 * session is live, the "happening now" chip included, whatever the hour of the run.
 */
async function liveMoment(request: APIRequestContext, backendUrl: string, token: string) {
  const headers = { authorization: `Bearer ${token}`, 'hub-event-id': '1' };
  const read = async (path: string, params: Record<string, string> = {}) => {
    const reply = await request.get(`${backendUrl}${path}`, { headers, params });
    expect(reply.ok(), path).toBe(true);
    return (await reply.json()) as unknown;
  };
  const categories = (await read('/api/user/schedule/categories')) as { data: { id: number }[] };
  const category = String(categories.data[0]?.id);
  const [first] = (await read('/api/user/v2/schedules', { category_id: category })) as {
    start_time: string;
    end_time: string;
  }[];
  if (!first) throw new Error('the demo programme has no session');
  const start = Date.parse(first.start_time);
  return start + (Date.parse(first.end_time) - start) / 2;
}

const footerTabs = (page: Page) => page.locator('[data-testid^="TabNavigatorItem-"]');
const tile = (page: Page, type: string) => page.getByTestId('Menu').getByTestId(`MenuCard.${type}`);

// The demo event's tiles by their module type, so the flow holds whatever the seeded names say;
// a staff tile is opened by a person of its role (README, "Demo accounts").
const tileTypes: [type: string, opener?: Person][] = [
  ['timeline'],
  ['schedule'],
  [
    'receptionist_schedule',
    { id: 4, name: 'Diego Alves', email: 'diego@demo.orvu.app', access_type: 'receptionist' },
  ],
  ['my_schedule'],
  ['speaker'],
  ['partner'],
  ['products'],
  ['lead', { id: 3, name: 'Carla Mendes', email: 'carla@demo.orvu.app', access_type: 'sponsor' }],
  ['qrcode'],
  ['gamification'],
  ['points_extract'],
  ['quizzes_polls'],
  ['questions'],
  ['question_category', elisa],
  ['moderate_questions', elisa],
  ['keyword'],
  ['networking_area'],
  ['individual_chat'],
  ['my_tickets'],
  ['rewind'],
  ['social'],
  ['smart_map'],
  ['embed'],
  ['embed_transmission'],
];

const shown = (locator: Locator) => locator.filter({ visible: true }).first();

// A record of each module, opened from its tile's first screen.
const details: { tile: string; record: string; open: (page: Page) => Locator }[] = [
  {
    tile: 'timeline',
    record: "a post's comments",
    open: (page) => page.getByTestId('PostItemComment'),
  },
  {
    tile: 'schedule',
    record: 'a session',
    open: (page) => page.locator('[data-testid^="ScheduleCard."][data-testid$=".open"]'),
  },
  { tile: 'speaker', record: 'a speaker', open: (page) => page.getByTestId('SpeakerInfos.4') },
  { tile: 'partner', record: 'a sponsor', open: (page) => page.getByTestId('PartnerCard.1') },
  {
    tile: 'products',
    record: 'a product',
    open: (page) => page.getByTestId(/^ProductItem\.\d+$/),
  },
  {
    tile: 'individual_chat',
    record: 'a chat',
    open: (page) => page.getByText('Gabriel Nunes', { exact: true }),
  },
  {
    tile: 'networking_area',
    record: 'a profile',
    open: (page) => page.getByText('Beatriz Lopes', { exact: true }),
  },
];

for (const locale of ['en-US', 'es-ES']) {
  test.describe(`after sign-in, in ${locale}`, () => {
    test.use({ locale });
    test.setTimeout(120_000);

    type Start = { page: Page; backend: { tokenFor(email: string): Promise<string> } } & {
      backendUrl: string;
      request: APIRequestContext;
    };
    const start = async ({ page, backend, backendUrl, request }: Start, person = ana) => {
      const token = await backend.tokenFor(person.email);
      await page.clock.install({ time: await liveMoment(request, backendUrl, token) });
      await storeSessionInEvent(page, token, person);
      await openApp(page);
      await expect(footerTabs(page)).toHaveCount(5);
    };

    test('the footer tabs and the menu', async ({ page, backend, backendUrl, request }) => {
      await start({ page, backend, backendUrl, request });
      for (const index of [0, 1, 2, 3, 4]) {
        await footerTabs(page).nth(index).click();
        await expectAccessible(page, `the footer tab ${index + 1}`);
      }
      await openMenuTab(page);
      await expect(tile(page, 'timeline')).toBeVisible();
      await expectAccessible(page, 'the menu');
    });

    for (const [type, opener] of tileTypes) {
      test(`the screen of the tile ${type}`, async ({ page, backend, backendUrl, request }) => {
        await start({ page, backend, backendUrl, request }, opener);
        await openMenuTab(page);
        await tile(page, type).click();
        await expect(page.getByTestId('Menu')).toBeHidden();
        if (type === 'schedule') await expect(visible(page, 'Divider.now').first()).toBeVisible();
        if (type === 'lead') await expect(visible(page, 'LeadUser').first()).toBeVisible();
        await expectAccessible(page, `the tile ${type}`);
      });
    }

    for (const { tile: type, record, open } of details) {
      test(`${record}, opened from the tile ${type}`, async ({
        page,
        backend,
        backendUrl,
        request,
      }) => {
        await start({ page, backend, backendUrl, request });
        await openMenuTab(page);
        await tile(page, type).click();
        await expect(page.getByTestId('Menu')).toBeHidden();
        await shown(open(page)).click();
        await expectAccessible(page, record);
      });
    }
  });
}
