import { type Page } from '@playwright/test';

import { programmeTimeZone } from '../demo-backend/seed/schedule';
import { expect, openApp, openMenuTab, storeSessionInEvent, test, visible } from './fixtures';

const ana = { email: 'ana@demo.orvu.app' };
// The demo's moderator (README, "Demo accounts").
const elisa = {
  id: 5,
  name: 'Elisa Rocha',
  email: 'elisa@demo.orvu.app',
  access_type: 'moderator',
};

type Opening = {
  record: string;
  tile: string;
  /** Who opens it, when not Ana. */
  person?: typeof elisa;
  /** Opens the record from its module's first screen; may tell the name it opened. */
  open: (page: Page) => Promise<string | void>;
  /** The address's path, the record's id in it. */
  path: RegExp;
  /** A text only that record's screen shows, or the check that it is on show. */
  shows: string | ((page: Page, opened: string | void) => Promise<void>);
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
    shows: async (page) => {
      await expect(visible(page, 'TicketsDetailsScreen')).toBeVisible();
    },
  },
  {
    record: 'a question being edited',
    tile: 'Perguntas do painel',
    person: elisa,
    open: async (page) => {
      await visible(page, /^QuestionCard\.\d+$/)
        .filter({ hasText: 'Como equilibrar conteúdo presencial e online?' })
        .getByTestId(/\.options$/)
        .click();
      await byText('Editar')(page);
    },
    path: /^\/questions\/114\/question\/\d+$/,
    shows: async (page) => {
      const form = visible(page, 'ModerationQuestionsFormScreen');
      // The category comes back with the menu, the text with the question's own request.
      await expect(
        form.getByText(
          'Sua pergunta será enviada para categoria Perguntas para o painel de abertura',
        ),
      ).toBeVisible();
      await expect(form.getByTestId('ModerationQuestionForm.question')).toHaveValue(
        'Como equilibrar conteúdo presencial e online?',
      );
    },
  },
  {
    record: 'a speaker recommended by interest',
    tile: 'Interesses',
    open: async (page) => {
      const card = visible(page, 'RecommendedSpeakers')
        .getByTestId(/^SpeakerRecommendation-/)
        .first();
      const [name] = (await card.innerText()).split('\n');
      await card.click();
      return name;
    },
    path: /^\/interests\/speakers\/speaker\/\d+$/,
    shows: async (page, name) => {
      await expect(
        visible(page, 'SpeakerScreen')
          .getByText(name ?? '')
          .first(),
      ).toBeVisible();
    },
  },
];

test.describe('the screens of one record', () => {
  // The programme's first day is today in São Paulo, where the session and the meeting opened here
  // lie: a browser on UTC's calendar would open both lists on the next day for three hours a night.
  test.use({ timezoneId: programmeTimeZone });

  for (const { record, tile, person, open, path, shows } of openings) {
    test(`${record} reloads to itself from its address`, async ({ page, backend, pageErrors }) => {
      await storeSessionInEvent(page, await backend.tokenFor((person ?? ana).email), person);
      await openApp(page, '/Menu');
      await openMenuTab(page);
      await page.getByTestId('Menu').getByText(tile, { exact: true }).click();
      const opened = await open(page);

      const expectRecord = () =>
        typeof shows === 'function'
          ? shows(page, opened)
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
