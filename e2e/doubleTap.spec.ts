/*
 * Checks that a double tap on a button over a slowed link leads to one request. Each test starts
 * from a stored session, walks to the button, begins collecting the matching requests, slows the
 * link and taps twice. It waits for the visible result before counting, because a count taken
 * straight after the taps could be 1 merely because the second had not yet acted. Most of the
 * tests also read the backend's log, which counts what arrived rather than what the page sent.
 */
import { agendaZone, showTomorrow } from './agendaDays';
import {
  expect,
  openApp,
  openChatWith,
  openMenuTab,
  openProgrammeSession,
  storeSessionInEvent,
  tabButton,
  test,
  visible,
} from './fixtures';
import { doubleTap, outgoing, slowLink } from './slowTaps';

const ana = { id: 1, name: 'Ana Souza', email: 'ana@demo.orvu.app' };
const keynote = 'Keynote: dados e confiança';
const threadPost = 'Um recado rápido sobre a programação de amanhã.';

test.describe('a slow link and a double tap', () => {
  // Applies to each test of the group on its own, the nested one included, and leaves room for the
  // slowed link.
  test.setTimeout(120_000);

  test('send one question', async ({ page, context, backend, pageErrors }) => {
    await storeSessionInEvent(page, await backend.tokenFor(ana.email));
    await openApp(page);
    await openProgrammeSession(page, keynote);
    await visible(page, 'SendQuestionCard.send').click();
    await visible(page, 'QuestionForm.question').fill('Vale para eventos pequenos?');

    const sent = outgoing(page, 'POST', /^\/api\/user\/questions$/);
    // Slowed this late so that opening the app and filling in the form run at normal speed.
    await slowLink(context, page);
    await doubleTap(page, visible(page, 'QuestionForm.send'));
    await expect(page.getByText('Pergunta enviada!')).toBeVisible();
    expect(sent).toHaveLength(1);
    // Awaited before the log is read, since counting right after the confirmation could miss a
    // second request still on its way.
    await backend.settled(page);
    expect(await backend.requests('/api/user/questions')).toHaveLength(1);
    expect(pageErrors).toEqual([]);
  });

  test('book one seat', async ({ page, context, backend, pageErrors }) => {
    await storeSessionInEvent(page, await backend.tokenFor(ana.email));
    await openApp(page);
    await openProgrammeSession(page, keynote);
    const session = visible(page, 'ScheduleScreen');
    const book = session.getByTestId('ScheduleBookingButton');
    // Shows that the seat is still open, so the confirmation further down is the result of these
    // taps and not of an earlier booking.
    await expect(book).toContainText('Reservar');

    const sent = outgoing(page, 'POST', /^\/api\/user\/schedules\/booking\/action$/);
    await slowLink(context, page);
    await doubleTap(page, book);
    await expect(session.getByTestId('ScheduleBookingStatusCard')).toContainText(
      'Reserva confirmada!',
    );
    expect(sent).toHaveLength(1);
    expect(pageErrors).toEqual([]);
  });

  test('send one chat message and one comment', async ({ page, context, backend, pageErrors }) => {
    await storeSessionInEvent(page, await backend.tokenFor(ana.email));
    await openApp(page);
    const chat = await openChatWith(page, 'Carla Mendes');
    await chat.getByPlaceholder('Escreva uma mensagem').fill('Uma só vez');
    // This array lives until the end of the test and fills as requests go out. A late second
    // message, sent while the comment is being written, would therefore still be counted by the
    // final check.
    const messages = outgoing(page, 'POST', /^\/api\/user\/chat\/message$/);
    await slowLink(context, page);
    await doubleTap(page, chat.getByTestId('CommentInput.send'));
    await expect(chat.getByText('Uma só vez')).toBeVisible();
    // The text on screen does not prove that a request has left, so this waits for the first one
    // before moving to the feed. The exact count is left to the end.
    await expect.poll(() => messages.length).toBeGreaterThan(0);

    await tabButton(page, 'TimelineStack').click();
    const card = page.getByTestId('PostItem').filter({ hasText: threadPost });
    await card.scrollIntoViewIfNeeded();
    await card.getByTestId('PostItemComment').click();
    await page.getByPlaceholder('Escreva um comentário').fill('Comentário único');
    const comments = outgoing(page, 'POST', /^\/api\/user\/post_comment$/);
    // The chat and the comment thread both use `CommentInput`, so the right one is chosen by the
    // placeholder it contains; its send button is then looked up inside it.
    const commentInput = page
      .getByTestId('CommentInput')
      .filter({ has: page.getByPlaceholder('Escreva um comentário') });
    // The link is still slow from the chat half of the test, so it is not slowed again.
    await doubleTap(page, commentInput.getByTestId('CommentInput.send'));
    await expect(page.getByText('Comentário único')).toBeVisible();
    expect(comments).toHaveLength(1);
    expect(messages).toHaveLength(1);
    expect(pageErrors).toEqual([]);
  });

  test('publish one post', async ({ page, context, backend, pageErrors }) => {
    await storeSessionInEvent(page, await backend.tokenFor(ana.email));
    await openApp(page);
    await tabButton(page, 'TimelineStack').click();
    await page.getByTestId('PostArea').filter({ visible: true }).first().click();
    await page.getByTestId('PostFormText').fill('Uma publicação só');

    // Anchored at both ends: `/api/user/post` matches, while `/api/user/post_comment` does not and
    // cannot raise the count.
    const sent = outgoing(page, 'POST', /^\/api\/user\/post$/);
    await slowLink(context, page);
    await doubleTap(page, page.getByTestId('PostFormPublish'));
    await expect(page.getByText('Publicação realizada com sucesso!')).toBeVisible();
    expect(sent).toHaveLength(1);
    await backend.settled(page);
    expect(await backend.requests('/api/user/post')).toHaveLength(1);
    expect(pageErrors).toEqual([]);
  });

  test('rate a speaker once', async ({ page, context, backend, pageErrors }) => {
    await storeSessionInEvent(page, await backend.tokenFor(ana.email));
    await openApp(page);
    await openMenuTab(page);
    await page.getByTestId('Menu').getByText('Palestrantes', { exact: true }).click();
    // Digits alone may follow the dot, so `SpeakerInfos.12` matches and an id with a word after
    // the dot does not. Which speaker comes first makes no difference here.
    await visible(page, /^SpeakerInfos\.\d+$/)
      .first()
      .click();
    await visible(page, 'SpeakerScreen.evaluateButton').click();
    const sheet = visible(page, 'EvaluationSwipeModal');
    // The star is chosen before collecting starts, so just the send button gets the double tap.
    await sheet.getByTestId('EvaluationSwipeModal.stars.5').click();

    const sent = outgoing(page, 'POST', /^\/api\/user\/rate_room$/);
    await slowLink(context, page);
    await doubleTap(page, sheet.getByTestId('EvaluationSwipeModal.send'));
    await expect(visible(page, 'StarRatedSpeakerCard')).toContainText('Sua avaliação');
    expect(sent).toHaveLength(1);
    await backend.settled(page);
    expect(await backend.requests('/api/user/rate_room')).toHaveLength(1);
    expect(pageErrors).toEqual([]);
  });

  test.describe('in São Paulo', () => {
    // Runs the browser in the agenda's time zone, so that the day shown and the 10:00 slot do not
    // depend on the zone of the machine running the tests. Being inside this inner group, the
    // setting leaves the other tests alone.
    test.use({ timezoneId: agendaZone });

    test('book one meeting with a sponsor', async ({ page, context, backend, pageErrors }) => {
      await storeSessionInEvent(page, await backend.tokenFor(ana.email), ana);
      await openApp(page);
      await openMenuTab(page);
      await page.getByTestId('Menu').getByText('Minha agenda', { exact: true }).click();
      await visible(page, 'MySchedule.new').click();
      await page.getByText('Reunião com patrocinador', { exact: true }).click();
      await visible(page, 'SponsorGuests').getByTestId('SponsorGuests.schedule.3').click();
      const slots = visible(page, 'ScheduleWithSponsor');
      await showTomorrow(slots);
      // The search for the hour stays inside the morning block, so the same text elsewhere on the
      // screen cannot be pressed by mistake.
      await slots
        .getByTestId('ScheduleWithSponsor.morning')
        .getByText('10:00', { exact: true })
        .click();
      await slots.getByTestId('ScheduleWithSponsor.advance').click();
      const form = visible(page, 'SponsorScheduleForm');
      await form.getByTestId('SponsorScheduleForm.description').fill('Uma reunião só');

      const sent = outgoing(page, 'POST', /^\/api\/user\/my_schedule$/);
      await slowLink(context, page);
      await doubleTap(page, form.getByTestId('SponsorScheduleForm.save'));
      // The return to the agenda marks the end of the save, and the requests are counted after it.
      await expect(visible(page, 'MySchedule')).toBeVisible();
      expect(sent).toHaveLength(1);
      // The backend's log is polled here because its entry may appear later than the screen
      // change.
      await expect
        .poll(async () => (await backend.requests('/api/user/my_schedule')).length)
        .toBe(1);
      expect(pageErrors).toEqual([]);
    });
  });
});
