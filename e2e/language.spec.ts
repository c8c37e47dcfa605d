/*
 * Walks the signed-in event screens in English and in Spanish, checking labels, dates, times and
 * numbers against a table of expected texts. Each table entry produces its own group of two tests,
 * run with the browser set to that locale. A session is stored before the app opens, so no sign-in
 * form is involved. On the screens of the first test, a translated text is awaited before the
 * search for leftover Portuguese words, because that search reads the page once without waiting.
 */
import type { Page } from '@playwright/test';

import { expect, openApp, openMenuTab, storeSessionInEvent, tabButton, test } from './fixtures';

const ana = { email: 'ana@demo.orvu.app' };

// Words of the app's frame that only a Portuguese screen shows (none is a Spanish word too).
// People's posts, names and session titles stay as they were written, so only whole labels are
// looked for.
const portugueseFrame = [
  'Programação',
  'Palestrantes',
  'Notificações',
  'Sair',
  'Ver o evento',
  'Extrato de pontos',
  'Conversas',
  'Minha agenda',
  'Sobre o evento',
  'Nova conexão',
  'Curtir',
  'Feed do evento',
  'Tecnologia',
  'Negócios',
  'Hoje',
];

type Walk = {
  locale: string;
  menu: { speakers: string; pointsHistory: string; signOut: string };
  /** A post's likes counter. */
  feed: RegExp;
  track: string;
  notification: string;
  /** The history's label, its day as the locale writes a date (year, month, day given), its time. */
  history: { label: string; day: (y: string, m: string, d: string) => string; time: RegExp };
  /**
   * The points text also pins digit grouping: the same 1250 points read as 1,250 in English and
   * stay ungrouped in Spanish.
   */
  ranking: { tile: string; first: string; points: string };
};

const walks: Walk[] = [
  {
    locale: 'en-US',
    menu: { speakers: 'Speakers', pointsHistory: 'Points history', signOut: 'Log out' },
    feed: /^\d+ likes?$/,
    track: 'Technology',
    notification: 'Kátia Moreira wants to connect',
    // Month first, then the 12-hour clock.
    history: {
      label: 'New connection',
      // For 2025-03-09 this gives 03/09/2025, while the Spanish entry gives 09/03/2025. The parts
      // are strings, so their leading zeros survive.
      day: (y, m, d) => `${m}/${d}/${y}`,
      time: /^\d{2}:\d{2} [ap]m$/,
    },
    ranking: { tile: 'Ranking', first: '1st', points: '1,250 pts' },
  },
  {
    locale: 'es-ES',
    menu: { speakers: 'Ponentes', pointsHistory: 'Historial de puntos', signOut: 'Cerrar sesión' },
    feed: /^\d+ me gusta$/,
    track: 'Tecnología',
    notification: 'Kátia Moreira quiere conectar',
    history: {
      label: 'Nueva conexión',
      day: (y, m, d) => `${d}/${m}/${y}`,
      time: /^([01]\d|2[0-3]):\d{2}$/,
    },
    ranking: { tile: 'Clasificación', first: '1.º', points: '1250 pts' },
  },
];

/**
 * Gathers every word found before asserting, so one failure lists them all. The count does not
 * retry: call this only once the screen has drawn its texts, or an empty screen would pass.
 */
async function expectNoPortuguese(page: Page, where: string) {
  const found: string[] = [];
  for (const word of portugueseFrame) {
    if ((await page.getByText(word, { exact: true }).filter({ visible: true }).count()) > 0) {
      found.push(word);
    }
  }
  expect(found, `Portuguese frame words on ${where}`).toEqual([]);
}

/**
 * Playwright ignores the exact option for a regular expression, so patterns passed here need their
 * own ^ and $ to match a whole label, as the likes counters do.
 */
const visibleText = (page: Page, text: string | RegExp) =>
  page.getByText(text, { exact: true }).filter({ visible: true }).first();

for (const walk of walks) {
  test.describe(`the frame in ${walk.locale}`, () => {
    test.use({ locale: walk.locale });

    test('menu, feed, schedule, notifications and points read in the person language', async ({
      page,
      backend,
      backendUrl,
      request,
      pageErrors,
    }) => {
      const token = await backend.tokenFor(ana.email);
      await storeSessionInEvent(page, token);
      await openApp(page);

      // The history's newest day, as seeded (relative to demo-backend's start) and read in UTC.
      const reply = await request.get(`${backendUrl}/api/user_point/history/1`, {
        headers: { authorization: `Bearer ${token}`, 'hub-event-id': '1' },
      });
      const [newest] = ((await reply.json()) as { data: { created_at: string }[] }).data;
      // The first ten characters of an ISO timestamp are its date, so 2025-03-09T14:00:00Z splits
      // into 2025, 03 and 09. With an empty history the month and day come out undefined, and the
      // later check for the day's line fails.
      const [y, m, d] = (newest?.created_at ?? '').slice(0, 10).split('-') as [
        string,
        string,
        string,
      ];

      await openMenuTab(page);
      const menu = page.getByTestId('Menu');
      await expect(menu.getByText(walk.menu.speakers, { exact: true })).toBeVisible();
      await expect(menu.getByText(walk.menu.signOut, { exact: true })).toBeVisible();
      await expectNoPortuguese(page, 'the menu');

      await menu.getByText(walk.menu.pointsHistory, { exact: true }).click();
      // The history is a virtualised list whose frame may measure empty: the screen is read whole.
      const history = page.getByTestId('MyPointsScreen').last();
      await expect(history).toContainText(walk.history.label);
      // The text is read once, after the label above has been awaited. Splitting it into trimmed
      // lines makes the day check compare whole lines, so a date buried in a longer line does not
      // count.
      const lines = (await history.innerText()).split('\n').map((line) => line.trim());
      expect(lines).toContain(walk.history.day(y, m, d));
      expect(lines.filter((line) => walk.history.time.test(line)).length).toBeGreaterThan(0);
      await expectNoPortuguese(page, 'the points history');

      await tabButton(page, 'TimelineStack').click();
      await expect(page.getByTestId('PostItem').filter({ visible: true }).first()).toBeVisible();
      await expect(visibleText(page, walk.feed)).toBeVisible();
      await expectNoPortuguese(page, 'the feed');

      await tabButton(page, 'ScheduleStack').click();
      await expect(page.getByTestId('ScheduleListScreen')).toBeVisible();
      await expect(visibleText(page, walk.track)).toBeVisible();
      await expectNoPortuguese(page, 'the schedule');

      await tabButton(page, 'NotificationsStack').click();
      await expect(visibleText(page, walk.notification)).toBeVisible();
      await expectNoPortuguese(page, 'the notifications');

      expect(pageErrors).toEqual([]);
    });

    test('the ranking shows places and points the person way', async ({
      page,
      backend,
      pageErrors,
    }) => {
      await storeSessionInEvent(page, await backend.tokenFor(ana.email));
      await openApp(page);
      await openMenuTab(page);
      const menu = page.getByTestId('Menu');
      await menu.getByText(walk.ranking.tile, { exact: true }).click();
      const podium = page.getByTestId('PodiumItem').filter({ visible: true });
      await expect(podium).toHaveCount(3);
      // The winner is expected second in drawing order, at index 1, so the count of three is
      // settled first.
      await expect(podium.nth(1)).toContainText(walk.ranking.first);
      await expect(podium.nth(1)).toContainText(walk.ranking.points);
      expect(pageErrors).toEqual([]);
    });
  });
}
