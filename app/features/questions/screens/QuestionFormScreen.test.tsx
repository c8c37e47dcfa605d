/*
 * Renders the question form inside its navigation and checks what the person sees against the
 * bodies the fake backend receives. The first group covers sending: the title and body for each
 * way in, the disabled button, a retry after a failure, and removing or linking speakers. The
 * second follows an unsent text through several separate renders to show which form gets it back.
 * Answers that a test sets up must be in place before the press or screen that triggers their
 * request.
 */
import { fireEvent, screen, waitFor } from '@testing-library/react-native';

import type { Schedule, Speaker } from '@/features/schedule';
import { setupBackend } from '@/testing/backend';

import { renderQuestionScreens } from '../testing/renderQuestionScreens';

const backend = setupBackend();

const rita = { id: 4, name: 'Rita Lobo', role: 'Chef', schedules: [] } as Speaker;
const caio = { id: 6, name: 'Caio Prado', role: '', schedules: [] } as Speaker;
/**
 * Cast through `unknown` because the literal lacks fields a `Schedule` has; the form needs the id
 * for the body and the title for its heading.
 */
const session = { id: 7, title: 'Dados abertos', speakers: [] } as unknown as Schedule;

const sendButton = () => screen.getByTestId('QuestionForm.send');
/**
 * Compared with `true`, so a button without any accessibility state counts as enabled.
 */
const isDisabled = () => sendButton().props.accessibilityState?.disabled === true;
/**
 * Looks the requests up anew at each call, which lets `waitFor` poll it.
 */
const posted = () => backend.requestsTo('POST', 'user/questions').map(({ body }) => body);

/**
 * Waits for the input, as the form is drawn only once its draft has been read. The text replaces
 * the whole value, so typing an empty string erases it.
 */
async function type(text: string) {
  fireEvent.changeText(await screen.findByTestId('QuestionForm.question'), text);
}

describe('sending a question', () => {
  // Each row gives the way in, the route's params, the expected title and the exact body. The
  // question ends in a space on purpose: it must arrive untrimmed.
  it.each([
    [
      'a speaker page',
      { speakers: [rita], schedules: [], type: 'speaker' },
      'Sua pergunta será enviada para os palestrantes vinculados.',
      { type: 'speaker', question: 'Por quê? ', speaker_ids: [4] },
    ],
    [
      'a session page',
      { speakers: [], schedules: [session], type: 'schedule' },
      'Sua pergunta será enviada para a programação  Dados abertos',
      { type: 'schedule', schedule_ids: [7], question: 'Por quê? ' },
    ],
    [
      'the menu',
      undefined,
      'Sua pergunta será enviada para os palestrantes vinculados.',
      { question: 'Por quê? ' },
    ],
  ])(
    'from %s: titled for its addressees, sends its body, then the alert leads back',
    async (_road, params, title, body) => {
      const view = renderQuestionScreens('QuestionForm', params, null);
      expect(await screen.findByText(title)).toBeTruthy();
      await type('Por quê? ');
      fireEvent.press(sendButton());
      expect(await screen.findByText('Pergunta enviada!')).toBeTruthy();
      expect(screen.getByText('Sua pergunta foi enviada com sucesso.')).toBeTruthy();
      // Compared as text to pin what `toEqual` would let pass: the order of the keys, such as
      // `schedule_ids` before `question`. The menu's body must hold the question alone, with no
      // empty lists.
      expect(JSON.stringify(posted()[0])).toBe(JSON.stringify(body));
      fireEvent.press(screen.getByText('Eu entendi'));
      // Dismissing the alert also leaves the form, so the route returns to the host screen.
      await waitFor(() => expect(view.currentRoute()).toBe('Host'));
      expect(screen.queryByText('Pergunta enviada!')).toBeNull();
    },
  );

  it('keeps send disabled while the text is empty, also after typing and erasing it', async () => {
    renderQuestionScreens('QuestionForm', undefined, null);
    await screen.findByTestId('QuestionForm.question');
    expect(isDisabled()).toBe(true);
    await type('Oi');
    expect(isDisabled()).toBe(false);
    await type('');
    expect(isDisabled()).toBe(true);
  });

  it('after a failed send stays with the text and speakers, and sends again', async () => {
    // Set before the form is drawn, so the first send is the one that fails.
    backend.answer('post', 'user/questions', 422, { message: 'No', showable: false, errors: [] });
    renderQuestionScreens('QuestionForm', { speakers: [rita], type: 'speaker' }, null);
    await type('Por quê?');
    fireEvent.press(sendButton());
    await waitFor(() => expect(posted()).toHaveLength(1));
    // Waiting for the button to be enabled again lets the failed request settle; checking for the
    // missing alert earlier would pass too soon.
    await waitFor(() => expect(isDisabled()).toBe(false));
    expect(screen.queryByText('Pergunta enviada!')).toBeNull();
    expect(screen.getByTestId('QuestionForm.question').props.value).toBe('Por quê?');
    expect(screen.getByText('Rita Lobo')).toBeTruthy();
    // Replaces the failing answer for the same path. The second press follows without retyping, so
    // it also proves the kept text can be sent.
    backend.answer('post', 'user/questions', 200, {});
    fireEvent.press(sendButton());
    expect(await screen.findByText('Pergunta enviada!')).toBeTruthy();
    expect(posted()).toHaveLength(2);
  });

  it('removing the only linked speaker drops the label and the speaker from the body', async () => {
    renderQuestionScreens('QuestionForm', { speakers: [rita], type: 'speaker' }, null);
    expect(await screen.findByTestId('QuestionForm.speakersLabel')).toBeTruthy();
    fireEvent.press(screen.getByTestId('QuestionSpeakers.remove.4'));
    // Uses `queryBy`, which gives null for a missing element where `getBy` would throw.
    expect(screen.queryByTestId('QuestionForm.speakersLabel')).toBeNull();
    await type('Oi');
    fireEvent.press(sendButton());
    // The emptied speaker list is left out of the body rather than sent as `[]`, while the type
    // stays.
    await waitFor(() => expect(posted()).toEqual([{ type: 'speaker', question: 'Oi' }]));
  });

  it("links speakers from the picker, which offers the session's speakers", async () => {
    // Must be set before the picker opens, since opening it asks for the speakers.
    backend.answer('get', 'user/speakers', 200, {
      data: [rita, caio],
      meta: { current_page: 1, last_page: 1 },
    });
    const view = renderQuestionScreens(
      'QuestionForm',
      { schedules: [session], type: 'schedule' },
      null,
    );
    fireEvent.press(await screen.findByTestId('QuestionForm.linkSpeaker'));
    expect(await screen.findByText('Caio Prado')).toBeTruthy();
    const [asked] = backend.requestsTo('GET', 'user/speakers');
    // The session's id travels in the query as the text `[7]`, not as a number or a repeated
    // field.
    expect(Object.fromEntries(asked?.query ?? [])).toMatchObject({
      search: '',
      schedule_ids: '[7]',
    });
    fireEvent.press(screen.getByTestId('QuestionSpeakers.add.6'));
    expect(await screen.findByTestId('QuestionSpeakers.remove.6')).toBeTruthy();
    // The picked speaker must survive leaving the picker, because the form and the picker share
    // the choice through the questions context.
    view.goBack();
    await waitFor(() => expect(view.currentRoute()).toBe('QuestionForm'));
    expect(screen.getByText('Caio Prado')).toBeTruthy();
    await type('Oi');
    fireEvent.press(sendButton());
    await waitFor(() =>
      expect(posted()).toEqual([
        { type: 'schedule', schedule_ids: [7], question: 'Oi', speaker_ids: [6] },
      ]),
    );
  });
});

describe('a question being written', () => {
  it('comes back when the form opens again for the same session, and goes once sent', async () => {
    // The draft is filed under the type and session ids, here `question:schedule:7`, so the same
    // params find the same text.
    const toSession = { speakers: [], schedules: [session], type: 'schedule' as const };
    const first = renderQuestionScreens('QuestionForm', toSession, null);
    await type('Qual a fonte dos dados?');
    // Unmounting discards the whole tree and its state, so the text can return only from the
    // stored draft.
    first.unmount();

    // Another session's form starts empty.
    const other = { ...toSession, schedules: [{ ...session, id: 8 } as unknown as Schedule] };
    // Session 8 has its own key, `question:schedule:8`, so nothing written to session 7 may appear
    // here.
    const elsewhere = renderQuestionScreens('QuestionForm', other, null);
    expect((await screen.findByTestId('QuestionForm.question')).props.value).toBe('');
    elsewhere.unmount();

    renderQuestionScreens('QuestionForm', toSession, null);
    // The input is missing until the draft has been read; `getByTestId` throws until then and
    // `waitFor` tries again.
    await waitFor(() =>
      expect(screen.getByTestId('QuestionForm.question').props.value).toBe(
        'Qual a fonte dos dados?',
      ),
    );
    fireEvent.press(sendButton());
    expect(await screen.findByText('Pergunta enviada!')).toBeTruthy();
    expect(posted()).toMatchObject([{ question: 'Qual a fonte dos dados?' }]);
    screen.unmount();

    // The successful send dropped the draft, so the same session now starts with an empty form.
    renderQuestionScreens('QuestionForm', toSession, null);
    expect((await screen.findByTestId('QuestionForm.question')).props.value).toBe('');
  });
});
