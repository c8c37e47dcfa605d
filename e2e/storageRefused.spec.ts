/*
 * Runs the app in browsers that refuse to store data, in three degrees: no local database, no
 * storage at all, and a localStorage that takes no writes. Scripts injected before the app starts
 * replace the browser's storage functions with ones that fail. The tests then check that the app
 * keeps working from memory, tells the person what will be lost, and sends a lead collected
 * offline exactly once. Each script has to be added before the app is opened, since the app meets
 * its storage at start-up.
 */
import type { Page } from '@playwright/test';

import { seedBadges } from '../demo-backend/seed/leads';
import { cameraBrowser, showCode } from './camera';
import {
  expect,
  openApp,
  openMenuTab,
  signInThroughForm,
  storeSessionInEvent,
  tabButton,
  test,
  visible,
} from './fixtures';

// Applies to the whole file, because the lead tests scan a badge through the browser's camera.
test.use(cameraBrowser);

const carla = { id: 3, name: 'Carla Mendes', email: 'carla@demo.orvu.app', access_type: 'sponsor' };
const ana = { email: 'ana@demo.orvu.app', password: 'demo1234' };
const carlaSignIn = { email: carla.email, password: 'demo1234' };
/**
 * The lookup is asserted, not checked: if the seed loses person 111, the lead tests break when
 * they read the badge's code.
 */
const badge = seedBadges.find((entry) => entry.user_id === 111)!;
const leadsPath = '/api/user/leads/manual';
const keptInPage =
  'Este navegador não permite guardar leads no aparelho: eles ficam só nesta página e se perdem se ela for fechada antes de a conexão voltar.';

/** Runs in the page before the app: no local database, as in some private modes. */
function refuseLocalDatabase() {
  // Playwright sends this function to the page as text, so it can use only what it defines itself
  // and the browser's globals, not constants of this module.
  const refusal = () => new DOMException('The operation is insecure.', 'SecurityError');
  // The database engine runs in a worker over the origin's private file system.
  window.Worker = class {
    constructor() {
      throw refusal();
    }
  } as unknown as typeof Worker;
  // The storage object can be absent, hence the guard. The refusal is a rejected promise here
  // because getDirectory is asynchronous, whereas opening IndexedDB throws at once.
  if (navigator.storage) navigator.storage.getDirectory = () => Promise.reject(refusal());
  indexedDB.open = () => {
    throw refusal();
  };
}

/**
 * Runs in the page before the app: a browser that blocks the page's web storage, as with its site
 * data turned off: reaching localStorage or sessionStorage throws.
 */
function blockWebStorage() {
  // Injected scripts also run in child frames; those keep their storage and only the top page is
  // blocked.
  if (window.top !== window) return;
  for (const name of ['localStorage', 'sessionStorage']) {
    // The property defined on the window hides the browser's own one. Its getter throws on mere
    // access, so even testing whether localStorage exists fails unless the app catches it.
    Object.defineProperty(window, name, {
      configurable: true,
      get() {
        throw new DOMException('The operation is insecure.', 'SecurityError');
      },
    });
  }
}

/** Runs in the page before the app: a localStorage that is full. */
function fillLocalStorage() {
  // Only writing fails, so reads still answer. The prototype is shared, which means sessionStorage
  // refuses writes as well.
  Storage.prototype.setItem = () => {
    throw new DOMException('The quota has been exceeded.', 'QuotaExceededError');
  };
}

/** Signs in through the form, reads the storage notice, and opens the demo event's feed. */
async function signInToldOfStorage(
  page: Page,
  person: { email: string; password: string },
  notice: string,
) {
  await signInThroughForm(page, person);
  await expect(page.getByTestId('Hub')).toBeVisible();
  // The notice is looked for in the hub, before the event is opened, so the person learns of the
  // limit right after signing in.
  await expect(page.getByText(notice)).toBeVisible();
  await page.getByTestId('HubEventCard-1').first().click();
  await tabButton(page, 'TimelineStack').click();
  await expect(visible(page, 'PostItem').first()).toBeVisible();
}

async function openLeads(page: Page, backend: { settled(page: Page): Promise<void> }) {
  await openMenuTab(page);
  // With nothing stored the tiles come with the backend's answer only.
  await backend.settled(page);
  await page.getByTestId('Menu').getByText('Leads', { exact: true }).click();
  await expect(visible(page, 'LeadsDashboard')).toBeVisible();
}

test.describe('storage the browser refuses', () => {
  test('without a local database the feed works and an offline lead goes up once when the link returns', async ({
    page,
    context,
    backend,
    pageErrors,
  }) => {
    await storeSessionInEvent(page, await backend.tokenFor(carla.email), carla);
    await page.addInitScript(refuseLocalDatabase);
    await openApp(page);
    await tabButton(page, 'TimelineStack').click();
    await expect(visible(page, 'PostItem').first()).toBeVisible();

    await openLeads(page, backend);
    // The link is cut only once the leads screen is open, since its tile needs the backend's
    // answer.
    await context.setOffline(true);
    await visible(page, 'LeadsDashboardScan').click();
    await showCode(page, badge.code);
    const review = visible(page, 'LeadLeaveReview');
    // Offline, the scanned code cannot be matched to a person, yet the lead can still be rated and
    // saved.
    await expect(review.getByText('Usuário não encontrado')).toBeVisible();
    await review.getByTestId('Stars.4').click();
    await visible(page, 'LeadLeaveReviewSave').click();
    await expect(visible(page, 'LeadColector')).toBeVisible();
    await page.goBack();

    // Kept in the page only, and the person is told what that means.
    await expect(visible(page, 'LeadUser.offline')).toHaveCount(1);
    const card = page.getByTestId('LeadsSyncCardButton');
    await expect(card).toContainText(keptInPage);

    await context.setOffline(false);
    // The link's return does not send the lead by itself: the card now asks for a tap, and still
    // warns that the lead lives in this page.
    await expect(card).toContainText(`Toque para salvar. ${keptInPage}`);
    await card.click();
    const alert = page.getByRole('alertdialog');
    await expect(alert).toContainText('Lead salvo com sucesso!');
    await alert.getByRole('button', { name: 'OK' }).click();
    await expect(visible(page, 'LeadUser.offline')).toHaveCount(0);
    await expect(card).toHaveCount(0);
    await backend.settled(page);
    // The same path may also be read, so only the POST entries count as uploads.
    const uploads = (await backend.requests(leadsPath)).filter((entry) => entry.method === 'POST');
    // The array must match in length as well, so a second upload fails. The badge scanned offline
    // arrives as participant 111 with the 4 stars given.
    expect(uploads.map((entry) => entry.body)).toMatchObject([
      { participant_id: badge.user_id, qualification: 4 },
    ]);
    expect(pageErrors).toEqual([]);
  });

  test('a browser that blocks all its storage signs in, says so, and sends an offline lead once', async ({
    page,
    context,
    backend,
    pageErrors,
  }) => {
    // Both scripts are needed: this one leaves the database alone, and a lead could otherwise be
    // kept there.
    await page.addInitScript(blockWebStorage);
    await page.addInitScript(refuseLocalDatabase);
    await signInToldOfStorage(
      page,
      carlaSignIn,
      'Este navegador não deixa esta página guardar dados: a sua sessão fica só nesta página e não resiste a um recarregamento.',
    );

    await openLeads(page, backend);
    await context.setOffline(true);
    await visible(page, 'LeadsDashboardScan').click();
    await showCode(page, badge.code);
    await visible(page, 'LeadLeaveReview').getByTestId('Stars.3').click();
    await visible(page, 'LeadLeaveReviewSave').click();
    await expect(visible(page, 'LeadColector')).toBeVisible();
    await page.goBack();
    const card = page.getByTestId('LeadsSyncCardButton');
    await expect(card).toContainText(keptInPage);
    await context.setOffline(false);
    await card.click();
    await page.getByRole('alertdialog').getByRole('button', { name: 'OK' }).click();
    await expect(card).toHaveCount(0);
    await backend.settled(page);
    // Three stars were given in this test, so the one upload must carry 3 for the same
    // participant.
    const uploads = (await backend.requests(leadsPath)).filter((entry) => entry.method === 'POST');
    expect(uploads.map((entry) => entry.body)).toMatchObject([
      { participant_id: badge.user_id, qualification: 3 },
    ]);

    // The injected scripts run again on the reload, so storage stays blocked and the app starts
    // without a session, as the notice said.
    await page.reload();
    await expect(page.getByTestId('SignInInitial')).toBeVisible();
    expect(pageErrors).toEqual([]);
  });

  test('a full local storage keeps the session for the page and says it will not survive a reload', async ({
    page,
    pageErrors,
  }) => {
    // The local database is left working here; the notice concerns the session alone.
    await page.addInitScript(fillLocalStorage);
    await signInToldOfStorage(
      page,
      ana,
      'O armazenamento deste navegador está cheio: a sua sessão fica só nesta página e não resiste a um recarregamento.',
    );

    // As it said: a reload finds no session.
    await page.reload();
    await expect(page.getByTestId('SignInInitial')).toBeVisible();
    expect(pageErrors).toEqual([]);
  });
});
