import type { Page } from '@playwright/test';

import { textIn } from '../demo-backend/language';
import { typesForRoles } from '../demo-backend/routes/menu';
import { demoEventId } from '../demo-backend/seed/hubEvents';
import { seedMenus } from '../demo-backend/seed/menus';
import { expect, openApp, openMenuTab, storeSessionInEvent, test, visible } from './fixtures';

/**
 * The visible words of the screen in front, below its header and above the tab bar; a framed page
 * or a video counts as content too.
 */
function screenWords(page: Page): Promise<string> {
  return page.evaluate(() => {
    const top = 90;
    const bottom = window.innerHeight - 70;
    const words: string[] = [];
    for (const media of document.querySelectorAll('iframe, video')) {
      const box = media.getBoundingClientRect();
      if (box.width > 0 && box.height > 0 && box.top < bottom && box.bottom > top) {
        words.push(media.tagName);
      }
    }
    const walker = document.createTreeWalker(document.body, NodeFilter.SHOW_TEXT);
    for (let node = walker.nextNode(); node; node = walker.nextNode()) {
      const text = node.textContent?.trim() ?? '';
      // Icon glyphs are private-use characters, not words.
      if (!/[\p{L}\p{N}]/u.test(text)) continue;
      const element = node.parentElement;
      if (!element) continue;
      const box = element.getBoundingClientRect();
      const style = getComputedStyle(element);
      if (box.width === 0 || box.height === 0 || style.visibility === 'hidden') continue;
      if (box.bottom < top || box.top > bottom || box.right < 0 || box.left > window.innerWidth) {
        continue;
      }
      if (element.closest('[aria-hidden="true"]')) continue;
      words.push(text);
    }
    return words.join(' ');
  });
}

// The demo event's tiles as demo-backend seeds them; the events tile is not offered inside an
// event whose footer cannot open the catalogue.
const tiles = seedMenus.events[demoEventId]!.menu.filter(
  (item) => item.active_on_menu && item.type !== 'hub_events',
);

// Who opens each staff tile (README, "Demo accounts"); everyone else is not offered it.
const carla = { id: 3, name: 'Carla Mendes', access_type: 'sponsor' };
const diego = { id: 4, name: 'Diego Alves', access_type: 'receptionist' };
const elisa = { id: 5, name: 'Elisa Rocha', access_type: 'moderator' };
const staff: Record<string, { email: string; person: typeof carla }> = {
  lead: { email: 'carla@demo.orvu.app', person: carla },
  receptionist_schedule: { email: 'diego@demo.orvu.app', person: diego },
  moderate_questions: { email: 'elisa@demo.orvu.app', person: elisa },
  question_category: { email: 'elisa@demo.orvu.app', person: elisa },
};
const ana = 'ana@demo.orvu.app';

test('an attendee is offered no staff tile', async ({ page, backend }) => {
  expect(Object.keys(staff).sort()).toEqual(Object.keys(typesForRoles).sort());
  for (const [type, roles] of Object.entries(typesForRoles)) {
    expect(roles, type).toContain(staff[type]?.person.access_type);
  }
  await storeSessionInEvent(page, await backend.tokenFor(ana));
  await openApp(page);
  await openMenuTab(page);
  const menu = visible(page, 'Menu');
  await expect(menu.getByTestId(/^MenuCard\./).first()).toBeVisible();
  // The grid draws every tile at once, so the first one shown means the others are there too.
  for (const type of Object.keys(staff)) {
    await expect(menu.getByTestId(`MenuCard.${type}`), type).toHaveCount(0);
  }
});

for (const tile of tiles) {
  // The flows run in Portuguese.
  const title = textIn(tile.title, 'pt');
  test(`the "${title}" tile (${tile.type}) opens a screen with content`, async ({
    page,
    context,
    backend,
    pageErrors,
  }) => {
    const opener = staff[tile.type];
    await storeSessionInEvent(page, await backend.tokenFor(opener?.email ?? ana), opener?.person);
    await openApp(page);
    await openMenuTab(page);
    const cards = visible(page, 'Menu').getByTestId(/^MenuCard\./);
    await expect(cards.first()).toBeVisible();
    const card = visible(page, 'Menu')
      .getByTestId(`MenuCard.${tile.type}`)
      .filter({ has: page.getByText(title, { exact: true }) });
    await expect(card.first()).toBeVisible();
    // A tile of an outside page opens it beside the app (it cannot load here); any other leaves the
    // menu for its screen. Whichever comes first tells which the tile is.
    const outside = context.waitForEvent('page').then(
      () => true,
      () => false,
    );
    const inside = expect(visible(page, 'Menu'))
      .toHaveCount(0)
      .then(
        () => false,
        () => false,
      );
    await card.first().click();
    if (await Promise.race([outside, inside])) return;
    await expect(visible(page, 'Menu')).toHaveCount(0);
    await expect.poll(async () => (await screenWords(page)).length).toBeGreaterThan(0);
    expect(pageErrors).toEqual([]);
  });
}
