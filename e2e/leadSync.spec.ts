/*
 * Stores 500 leads on the device through a hook on window, then uploads them from the sync card
 * while the backend has faults switched on. The page is reloaded partway through the upload, and
 * the card is then tapped until it disappears. At the end the backend's own report is compared
 * with the figures the app showed in its alerts. The order matters: the number of leads left is
 * read after the reload and before the tapping starts, because the final sum is checked against
 * it.
 */
import { seedBadges } from '../demo-backend/seed/leads';
import { expect, openApp, openMenuTab, storeSessionInEvent, test } from './fixtures';

const carla = { id: 3, name: 'Carla Mendes', email: 'carla@demo.orvu.app' };
const stored = 500;
const leadsPath = '/api/user/leads/manual';

type LeadReport = {
  stored: Record<string, number>;
  refused: number;
  lost: number;
  replays: number;
};

declare global {
  interface Window {
    __orvuTest: { storeOfflineLeads(count: number, codes: string[]): Promise<number> };
  }
}

test.describe('offline leads', () => {
  test.setTimeout(600_000);

  test('go up exactly once each through failures and a reload in the middle of a pass', async ({
    page,
    backend,
    backendUrl,
    request,
    pageErrors,
  }) => {
    const token = await backend.tokenFor(carla.email);
    await storeSessionInEvent(page, token, carla);
    await openApp(page);
    // Set only once the app has opened, so the opening itself runs without these faults.
    await request.post(`${backendUrl}/__test/faults`, { data: { share: 0.3, seed: 11 } });

    const codes = seedBadges.map((badge) => badge.code);
    expect(
      await page.evaluate(({ count, codes }) => window.__orvuTest.storeOfflineLeads(count, codes), {
        count: stored,
        codes,
      }),
    ).toBe(stored);

    const openLeads = async () => {
      await openMenuTab(page);
      await page.getByTestId('Menu').getByText('Leads', { exact: true }).click();
      await expect(page.getByTestId('LeadsDashboard').filter({ visible: true })).toBeVisible();
    };
    const card = page.getByTestId('LeadsSyncCardButton');
    await openLeads();
    await expect(card).toContainText(`${stored} leads foram coletados offline.`);
    await expect(card).toContainText('Toque para salvar.');

    // A reload while the pass is uploading, as a person closing the app would.
    await card.click();
    await expect(card).toContainText('Sincronizando leads...');
    await expect
      .poll(async () => (await backend.requests(leadsPath)).length, { timeout: 240_000 })
      .toBeGreaterThan(40);
    await page.reload();
    await expect(page.getByTestId('app-root')).toBeVisible();
    await openLeads();
    await expect(card).toBeVisible();
    // The first number in the card's text is what is still on the device; a text without digits
    // counts as one lead.
    const left = Number((await card.innerText()).match(/\d+/)?.[0] ?? '1');
    expect(left).toBeLessThan(stored);

    let sent = 0;
    let failedSeen = 0;
    // A pass may leave failed leads behind, so each turn taps once more. The cap of 40 ends a sync
    // that makes no progress at the count check below.
    for (let tap = 0; tap < 40 && (await card.count()) > 0; tap += 1) {
      await card.click();
      const alert = page.getByRole('alertdialog');
      await expect(alert).toBeVisible({ timeout: 240_000 });
      // An alert with the numbers 200 and 90 adds 200 to sent and 90 to failedSeen.
      const [synced = 0, failed = 0] = ((await alert.innerText()).match(/\d+/g) ?? []).map(Number);
      sent += synced;
      failedSeen += failed;
      await alert.getByRole('button', { name: 'OK' }).click();
      await expect(alert).toBeHidden();
    }
    await expect(card).toHaveCount(0);

    const report = (await (await request.get(`${backendUrl}/__test/leads`)).json()) as LeadReport;
    const counts = Object.values(report.stored);
    expect(counts).toHaveLength(stored);
    expect(counts.every((count) => count === 1)).toBe(true);
    // Every row left at the reload was counted once by an alert; the rest had gone before it.
    expect(sent).toBe(left);
    // Without a refused or lost request the run would show nothing about failures.
    expect(report.refused + report.lost).toBeGreaterThan(0);
    expect(failedSeen).toBeGreaterThan(0);

    const list = await request.get(`${backendUrl}${leadsPath}`, {
      headers: { authorization: `Bearer ${token}`, 'hub-event-id': '1' },
    });
    expect(((await list.json()) as { meta: { total: number } }).meta.total).toBe(15 + stored);
    expect(pageErrors).toEqual([]);
  });
});
