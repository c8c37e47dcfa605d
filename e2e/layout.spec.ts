import { type Page } from '@playwright/test';

import { expect, openApp, openMenuTab, storeSessionInEvent, test, visible } from './fixtures';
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
