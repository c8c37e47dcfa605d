import { type Page } from '@playwright/test';

import { expect, openApp, openMenuTab, storeSessionInEvent, test, visible } from './fixtures';

const ana = { email: 'ana@demo.orvu.app' };

type Opening = {
  record: string;
  tile: string;
  /** Opens the record from its module's first screen. */
  open: (page: Page) => Promise<void>;
  /** The address's path, the record's id in it. */
  path: RegExp;
  /** A text only that record's screen shows. */
  shows: string;
};

const byText = (text: string) => async (page: Page) => {
  await page.getByText(text, { exact: true }).filter({ visible: true }).first().click();
};
const byTestId = (testId: string) => async (page: Page) => {
  await visible(page, testId).first().click();
};

const openings: Opening[] = [
  {
    record: 'a sponsor',
    tile: 'Patrocinadores',
    open: byTestId('PartnerCard.1'),
    path: /^\/partners\/1$/,
    shows: 'Plataforma de credenciamento e controle de acesso para',
  },
  {
    record: 'a product',
    tile: 'Produtos',
    open: byText('Auditoria LGPD'),
    path: /^\/products\/product\/\d+$/,
    shows: 'Revisão de conformidade para organizadores.',
  },
  {
    record: 'a speaker',
    tile: 'Palestrantes',
    open: byTestId('SpeakerInfos.4'),
    path: /^\/speaker\/4$/,
    shows: 'Augusto desenha aplicativos usados por milhões de pessoas.',
  },
  {
    record: 'a session',
    tile: 'Programação',
    open: byText('IA generativa na prática'),
    path: /^\/schedule\/\d+$/,
    shows: 'IA generativa na prática',
  },
  {
    record: 'a person',
    tile: 'Área de networking',
    open: byText('Beatriz Lopes'),
    path: /^\/profile\/\d+$/,
    shows: 'beatriz.lopes@demo.orvu.app',
  },
  {
    record: 'a chat',
    tile: 'Conversas',
    open: byText('Gabriel Nunes'),
    path: /^\/chats\/chat\/\d+$/,
    shows: 'Também gostei dessa.',
  },
  {
    record: 'a meeting',
    tile: 'Minha agenda',
    open: byText('Café com Henrique'),
    path: /^\/agenda\/meeting\/\d+$/,
    shows: 'Café com Henrique',
  },
  {
    record: 'a ticket',
    tile: 'Meus ingressos',
    // The card opens in place; its button opens the ticket's own screen.
    open: async (page) => {
      await byTestId('TicketsCard.501')(page);
      await byText('Ver ingresso')(page);
    },
    path: /^\/tickets\/ticket\/501$/,
    shows: 'TicketsDetailsScreen',
  },
];

test.describe('the screens of one record', () => {
  for (const { record, tile, open, path, shows } of openings) {
    test(`${record} reloads to itself from its address`, async ({ page, backend, pageErrors }) => {
      await storeSessionInEvent(page, await backend.tokenFor(ana.email));
      await openApp(page, '/Menu');
      await openMenuTab(page);
      await page.getByTestId('Menu').getByText(tile, { exact: true }).click();
      await open(page);

      const expectRecord = () =>
        shows === 'TicketsDetailsScreen'
          ? expect(visible(page, 'TicketsDetailsScreen')).toBeVisible()
          : expect(page.getByText(shows).filter({ visible: true }).first()).toBeVisible();
      await expectRecord();
      await expect.poll(() => new URL(page.url()).pathname).toMatch(path);
      const address = page.url();
      // Only the id travels: no record written out, nothing missing.
      expect(decodeURIComponent(address)).not.toMatch(/\[object|undefined|%7B|\{/);

      await page.reload();
      await expectRecord();
      expect(page.url()).toBe(address);
      expect(pageErrors).toEqual([]);
    });
  }
});
