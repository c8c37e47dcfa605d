import AxeBuilder from '@axe-core/playwright';
import type { Page } from '@playwright/test';

import { expect, openApp, openMenuTab, storeSessionInEvent, tabButton, test } from './fixtures';

const ana = { email: 'ana@demo.orvu.app' };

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

const footerTabs = (page: Page) => page.locator('[data-testid^="TabNavigatorItem-"]');
const tile = (page: Page, type: string) => page.getByTestId('Menu').getByTestId(`MenuCard.${type}`);

// The demo event's tiles by their module type, so the flow holds whatever the seeded names say.
const tileTypes = [
  'gamification',
  'question_category',
  'moderate_questions',
  'chat',
  'individual_chat',
  'my_tickets',
];

for (const locale of ['en-US', 'es-ES']) {
  test.describe(`after sign-in, in ${locale}`, () => {
    test.use({ locale });
    test.setTimeout(300_000);

    test.beforeEach(async ({ page, backend }) => {
      await storeSessionInEvent(page, await backend.tokenFor(ana.email));
      await openApp(page);
      await expect(footerTabs(page)).toHaveCount(5);
    });

    test('the footer tabs, the menu and the screens its tiles open', async ({ page }) => {
      for (const route of ['ChatStack']) {
        await tabButton(page, route).click();
        await expectAccessible(page, `the tab ${route}`);
      }
      await openMenuTab(page);
      await expect(tile(page, 'timeline')).toBeVisible();
      await expectAccessible(page, 'the menu');
      for (const type of tileTypes) {
        await openMenuTab(page);
        await tile(page, type).click();
        await expect(page.getByTestId('Menu')).toBeHidden();
        await expectAccessible(page, `the tile ${type}`);
      }
    });
  });
}
