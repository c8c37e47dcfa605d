import { type Page } from '@playwright/test';

import {
  expect,
  openApp,
  openMenuTab,
  storeSessionInEvent,
  tabButton,
  test,
  visible,
} from './fixtures';
import { layoutFaults } from './layoutFaults';

const ana = { email: 'ana@demo.orvu.app' };

// Each tile of the demo event's menu that opens a screen of the app, with that screen's test id
// (the other tiles open a page outside the app, the camera, the hub or a video).
const moduleScreens: [string, string][] = [
  ['Feed', 'PostItem'],
  ['Programação', 'ScheduleListScreen'],
  ['Minha agenda', 'MySchedule'],
  ['Palestrantes', 'SpeakersListScreen'],
  ['Patrocinadores', 'PartnersScreen'],
  ['Produtos', 'ProductsScreen'],
  ['Ranking', 'RankingScreen'],
  ['Extrato de pontos', 'MyPointsScreen'],
  ['Quizzes e enquetes', 'QuizzesScreen'],
  ['Perguntas', 'QuestionFormScreen'],
  ['Interesses', 'Recommendations'],
  ['Área de networking', 'NetworkingArea'],
  ['Conversas', 'ChatList.Screen'],
  ['Meus ingressos', 'TicketsScreen'],
  ['Sobre o evento', 'AboutEvent'],
];

/** Waits for the screen and its content (no placeholder left), then for a layout with no fault. */
async function expectSoundLayout(page: Page, screen: string, where: string) {
  await expect(visible(page, screen).first()).toBeVisible();
  await expect(page.locator('[data-testid*="Loader"]').filter({ visible: true })).toHaveCount(0);
  await expect.poll(() => layoutFaults(page), { message: `the layout of ${where}` }).toEqual([]);
}

for (const viewport of [
  { width: 390, height: 844 },
  { width: 320, height: 640 },
]) {
  test.describe(`every module screen at ${viewport.width}×${viewport.height}`, () => {
    test.use({ viewport });

    test('draws no cut text, nothing outside the window and no controls over one another', async ({
      page,
      backend,
      pageErrors,
    }) => {
      test.setTimeout(180_000);
      await storeSessionInEvent(page, await backend.tokenFor(ana.email));
      await openApp(page, '/Menu');
      await expectSoundLayout(page, 'Menu', 'the menu');
      for (const [tile, screen] of moduleScreens) {
        await openMenuTab(page);
        await page.getByTestId('Menu').getByText(tile, { exact: true }).click();
        await expectSoundLayout(page, screen, `"${tile}"`);
      }
      expect(pageErrors).toEqual([]);
    });
  });
}

/**
 * The schedule cards the person sees whole or in part: a point of the card's shown part is the
 * card's own, not the header's over it nor past the tab bar.
 */
function cardsInSight(page: Page) {
  return page.evaluate(() => {
    const tabBar = document.querySelector('[data-testid^="TabNavigatorItem-"]');
    const bottom = tabBar ? tabBar.getBoundingClientRect().top : window.innerHeight;
    const cards = [...document.querySelectorAll('[data-testid^="ScheduleCard."]')].filter((card) =>
      /^ScheduleCard\.\d+$/.test(card.getAttribute('data-testid') ?? ''),
    );
    return cards.filter((card) => {
      const box = card.getBoundingClientRect();
      const top = Math.max(box.top, 0) + 4;
      const end = Math.min(box.bottom, bottom) - 4;
      if (end <= top || box.width === 0) return false;
      const hit = document.elementFromPoint(box.left + box.width / 2, (top + end) / 2);
      return hit !== null && card.contains(hit);
    }).length;
  });
}

/** Chips of one group drawn over one another, or a label running past its chip. */
function chipFaults(page: Page) {
  return page.evaluate(() => {
    const faults: string[] = [];
    const groups = new Set(
      [...document.querySelectorAll('[data-testid="TagGroup.tag"]')].map(
        (chip) => chip.parentElement,
      ),
    );
    for (const group of groups) {
      const chips = [...(group?.querySelectorAll(':scope > [data-testid="TagGroup.tag"]') ?? [])];
      const boxes = chips.map((chip) => chip.getBoundingClientRect());
      chips.forEach((chip, index) => {
        const box = boxes[index]!;
        if (box.width === 0) return;
        const label = chip.querySelector('[dir="auto"]');
        const text = label?.getBoundingClientRect();
        if (
          label &&
          text &&
          (text.right > box.right + 1 || label.scrollWidth > label.clientWidth + 1)
        ) {
          faults.push(`label past its chip: ${label.textContent}`);
        }
        boxes.slice(index + 1).forEach((other, next) => {
          const x = Math.min(box.right, other.right) - Math.max(box.left, other.left);
          const y = Math.min(box.bottom, other.bottom) - Math.max(box.top, other.top);
          if (x > 1 && y > 1) {
            faults.push(
              `chips overlap: ${chip.textContent} and ${chips[index + next + 1]?.textContent}`,
            );
          }
        });
      });
    }
    return faults;
  });
}

test.describe('the schedule on a 320×568 phone', () => {
  test.use({ viewport: { width: 320, height: 568 } });

  test('shows three cards once the list is scrolled, their chips side by side or wrapped', async ({
    page,
    backend,
    backendUrl,
    request,
    pageErrors,
  }) => {
    const token = await backend.tokenFor(ana.email);
    // Before the first session of the programme's first category, so the list opens at its top.
    const headers = { authorization: `Bearer ${token}`, 'hub-event-id': '1' };
    const categories = (await (
      await request.get(`${backendUrl}/api/user/schedule/categories`, { headers })
    ).json()) as { data: { id: number }[] };
    const [first] = (await (
      await request.get(`${backendUrl}/api/user/v2/schedules`, {
        headers,
        params: { category_id: String(categories.data[0]?.id) },
      })
    ).json()) as { start_time: string }[];
    await page.clock.install({ time: Date.parse(first?.start_time ?? '') - 30 * 60_000 });
    await storeSessionInEvent(page, token);
    await openApp(page);
    await tabButton(page, 'ScheduleStack').click();
    const list = visible(page, 'ScheduleListScreen');
    await expect(list.getByTestId(/^ScheduleCard\.\d+$/).first()).toBeVisible();
    // The second day's technology sessions: one holds the two tags "Inteligência Artificial" and
    // "Dados", longer together than half a card.
    await list
      .getByRole('button', { name: /^\d{2} \w{3}$/ })
      .nth(1)
      .click();
    await expect(list.getByText('Recomendações para participantes')).toBeVisible();
    await expect.poll(() => chipFaults(page), { message: 'the chips at rest' }).toEqual([]);
    // Some cards hold two tags or more, side by side or wrapped.
    const shared = await page.evaluate(
      () =>
        [...document.querySelectorAll('[data-testid="TagGroup.tag"]')].filter(
          (chip) =>
            chip.parentElement?.querySelectorAll(':scope > [data-testid="TagGroup.tag"]').length !==
            1,
        ).length,
    );
    expect(shared).toBeGreaterThan(0);

    // Scrolling down slides the header away and leaves room for the cards.
    const box = await list.boundingBox();
    await page.mouse.move(160, (box?.y ?? 0) + (box?.height ?? 0) - 80);
    await page.mouse.wheel(0, 120);
    await expect(list.getByPlaceholder('Buscar')).not.toBeInViewport();
    await page.mouse.wheel(0, 120);
    await expect
      .poll(() => cardsInSight(page), { message: 'cards in sight' })
      .toBeGreaterThanOrEqual(3);
    await expect
      .poll(() => chipFaults(page), { message: 'the chips after the scroll' })
      .toEqual([]);
    // Back up, the header returns.
    await page.mouse.wheel(0, -120);
    await expect(list.getByPlaceholder('Buscar')).toBeInViewport();
    expect(pageErrors).toEqual([]);
  });
});
