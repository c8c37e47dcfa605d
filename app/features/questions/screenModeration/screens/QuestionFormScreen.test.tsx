/*
 * Drives the moderator's question form through the rendered navigation stack against a fake
 * backend, checking both what the screen shows and what is sent. The first group edits a listed
 * card and writes new questions, with speakers picked on their own screen. The second opens the
 * form by a question id and covers loading, retrying and a card handed over directly. Each test
 * sets its backend answers before the step that needs them, then waits for a route, a text or a
 * request before asserting.
 */
import { act, fireEvent, screen, waitFor, within } from '@testing-library/react-native';

import { setupBackend } from '@/testing/backend';

import type { Question, QuestionCardItem } from '../../types';
import { panel, renderModerationStack } from '../testing/renderModerationStack';

const backend = setupBackend();
/**
 * The body sent with the 500 replies, for a failed edit as well as a failed load.
 */
const failure = { message: 'No', showable: false, errors: [] };

const rita = { id: 3, name: 'Rita Lobo', picture: null, role: 'Host' };
const davi = { id: 4, name: 'Davi Reis', picture: null, role: '' };
/**
 * A pending question with text and one speaker. The text makes the form edit rather than create,
 * and the speaker's id, 3, is what the edits must send back.
 */
const listed: Question = {
  id: 1,
  question: 'Alpha?',
  status: 'pending',
  user: { name: 'Author', avatar: '' },
  product_id: 2,
  created_at: '2027-01-01T10:00:00Z',
  speakers: [rita],
  meta: { origin: 'broadcast_room', origin_name: 'Sala 1', origin_name_translated: 'Sala 1' },
  is_selected: false,
};
const heading = `Sua pergunta será enviada para categoria ${panel.title}`;
const field = () => screen.getByTestId('ModerationQuestionForm.question');
const send = () => fireEvent.press(screen.getByText('Enviar'));
/**
 * Returns the list requests made after the first request of the given method. With GET, PUT, GET
 * received, the PUT is at 1 and the slice from 2 leaves the last GET. If the method was not sent,
 * the index is -1 and the slice starts at 0, so call this only once the request is known to be
 * there.
 */
const afterFirst = (method: string) => {
  const at = backend.received.findIndex((request) => request.method === method);
  return backend.received.slice(at + 1).filter(({ path }) => path === 'admin/questions');
};

/**
 * Reaches the form as a moderator would, through the card's options and the edit entry, and
 * resolves only when the form's route is current.
 */
async function openEdit() {
  backend.answer('get', '/api/admin/questions', 200, {
    data: [listed],
    meta: { current_page: 1, last_page: 1 },
  });
  const view = renderModerationStack();
  fireEvent.press(await screen.findByTestId('QuestionCard.1.options'));
  fireEvent.press(await screen.findByText('Editar'));
  await waitFor(() => expect(view.currentRoute()).toBe('ModerationQuestionsFormScreen'));
  return view;
}

describe('the moderator question form', () => {
  it('edits a card: new text, locked speakers, then back to the list, which reloads', async () => {
    const view = await openEdit();
    expect(screen.getByText(heading)).toBeTruthy();
    expect(field()).toHaveProp('value', 'Alpha?');
    expect(screen.getByText('Rita Lobo')).toBeTruthy();
    // The speaker is shown, but with neither a remove control nor a link button, which is what
    // locked means while editing.
    expect(screen.queryByTestId('QuestionSpeakers.remove.3')).toBeNull();
    expect(screen.queryByTestId('ModerationQuestionForm.linkSpeaker')).toBeNull();

    backend.answer('put', 'admin/questions/:id', 200, { ...listed, question: 'Alpha, again?' });
    fireEvent.changeText(field(), 'Alpha, again?');
    send();
    expect(await screen.findByText('Pergunta enviada!')).toBeTruthy();
    // The speakers go along although they cannot be changed here, so the body carries the ids that
    // came with the card.
    expect(backend.requestsTo('PUT', 'admin/questions/1')[0]?.body).toEqual({
      question: 'Alpha, again?',
      speaker_ids: [3],
    });
    fireEvent.press(screen.getByText('Eu entendi'));
    await waitFor(() => expect(view.currentRoute()).toBe('ModerationQuestionsScreen'));
    // Exactly one list request may follow the edit, and the next check wants it to ask for page 1.
    // The wait also makes the non-null assertion below hold.
    await waitFor(() => expect(afterFirst('PUT')).toHaveLength(1));
    expect(Object.fromEntries(afterFirst('PUT')[0]!.query)).toMatchObject({ page: '1' });
  });

  it('sends an emptied text as it is', async () => {
    await openEdit();
    backend.answer('put', 'admin/questions/:id', 200, listed);
    // The form decides between editing and creating by the text it was opened with, so emptying
    // the field still leads to a PUT, with an empty string.
    fireEvent.changeText(field(), '');
    send();
    await waitFor(() => expect(backend.requestsTo('PUT', 'admin/questions/1')).toHaveLength(1));
    expect(backend.requestsTo('PUT', 'admin/questions/1')[0]?.body).toEqual({
      question: '',
      speaker_ids: [3],
    });
  });

  it('after a failed edit stays usable with the text kept, and tries again', async () => {
    await openEdit();
    backend.answer('put', 'admin/questions/:id', 500, failure);
    fireEvent.changeText(field(), 'Beta?');
    send();
    await waitFor(() => expect(backend.requestsTo('PUT', 'admin/questions/1')).toHaveLength(1));
    // The request is recorded before its reply has been handled. Without settling first, the check
    // for a missing alert could pass simply because it ran too early.
    await act(() => backend.settled());
    expect(screen.queryByText('Pergunta enviada!')).toBeNull();
    expect(field()).toHaveProp('value', 'Beta?');
    // A second press has to produce a second PUT, which shows that the failure did not leave the
    // form stuck in its sending state.
    send();
    await waitFor(() => expect(backend.requestsTo('PUT', 'admin/questions/1')).toHaveLength(2));
  });

  it.each([
    ['with nothing typed: no text field at all', undefined],
    ['with a typed text', 'Gamma?'],
  ])('writes a new question %s, its speakers newest first', async (_case, typed) => {
    backend.answer('get', '/api/admin/questions', 200, {
      data: [],
      meta: { current_page: 1, last_page: 1 },
    });
    backend.answer('get', '/api/user/speakers', 200, {
      data: [rita, davi],
      meta: { current_page: 1, last_page: 1 },
    });
    backend.answer('post', 'admin/questions', 200, {});
    const view = renderModerationStack();
    await screen.findByTestId('QuestionList');
    // An empty text marks the card as a new question, and its id of 0 does not appear in the
    // expected body. The cast covers the card fields that the form does not need.
    const blank: QuestionCardItem = { id: 0, question: '', speakers: [] } as never;
    act(() =>
      view.navigation.navigate('ModerationQuestionsScreenStack', {
        screen: 'ModerationQuestionsFormScreen',
        params: { question: blank },
      }),
    );
    expect(await screen.findByText(heading)).toBeTruthy();
    fireEvent.press(screen.getByText('Vincular Palestrantes'));
    await waitFor(() => expect(view.currentRoute()).toBe('QuestionsFormSpeakersScreen'));
    expect(backend.requestsTo('GET', '/api/user/speakers')).not.toHaveLength(0);
    fireEvent.press(await screen.findByTestId('QuestionSpeakers.add.3'));
    fireEvent.press(await screen.findByTestId('QuestionSpeakers.add.4'));
    // The remove control appears right after adding, with no confirming step, so going back is
    // enough to keep the choice.
    expect(screen.getByTestId('QuestionSpeakers.remove.3')).toBeTruthy();
    view.goBack();
    await waitFor(() => expect(view.currentRoute()).toBe('ModerationQuestionsFormScreen'));
    const form = screen.getByTestId('ModerationQuestionForm');
    // The pattern matches either name and the matches come in drawing order, so the comparison
    // checks the order as well as the presence. Rita was added first and Davi second, hence Davi
    // on top.
    const names = within(form)
      .getAllByText(/Rita Lobo|Davi Reis/)
      .map((node) => node.props.children);
    expect(names).toEqual(['Davi Reis', 'Rita Lobo']);

    if (typed) fireEvent.changeText(field(), typed);
    send();
    await waitFor(() => expect(backend.requestsTo('POST', 'admin/questions')).toHaveLength(1));
    const body = backend.requestsTo('POST', 'admin/questions')[0]?.body;
    // The question key is expected only in the typed case. The ids follow the order on screen, so
    // adding 3 and then 4 gives [4, 3].
    expect(body).toEqual({
      ...(typed ? { question: typed } : {}),
      type: 'moderate',
      user_id: 5,
      speaker_ids: [4, 3],
    });
    expect(await screen.findByText('Pergunta enviada!')).toBeTruthy();
  });
});

describe('the moderator question form opened by its id', () => {
  // Starts from an empty list, so that no card there can supply the question, and then navigates
  // to the form with the given params.
  const openById = async (params: object) => {
    backend.answer('get', '/api/admin/questions', 200, {
      data: [],
      meta: { current_page: 1, last_page: 1 },
    });
    const view = renderModerationStack();
    await screen.findByTestId('QuestionList');
    act(() =>
      view.navigation.navigate('ModerationQuestionsScreenStack', {
        screen: 'ModerationQuestionsFormScreen',
        params,
      }),
    );
    return view;
  };
  // Reads of the single question only; the list's own requests have a different path and are not
  // counted.
  const reads = () => backend.requestsTo('GET', 'admin/questions/1');

  it('loads the question an address names and edits it', async () => {
    backend.answer('get', 'admin/questions/:id', 200, listed);
    // The id is a string here, as it would be when taken from an address, while the tests below
    // pass a number. Both must lead to the same request path.
    await openById({ questionId: '1' });
    await waitFor(() => expect(field()).toHaveProp('value', 'Alpha?'));
    expect(screen.getByText(heading)).toBeTruthy();
    expect(screen.getByText('Rita Lobo')).toBeTruthy();
    expect(screen.queryByTestId('ModerationQuestionForm.linkSpeaker')).toBeNull();
    expect(reads()).toHaveLength(1);

    backend.answer('put', 'admin/questions/:id', 200, listed);
    fireEvent.changeText(field(), 'Alpha, from the link?');
    send();
    await waitFor(() => expect(backend.requestsTo('PUT', 'admin/questions/1')).toHaveLength(1));
    expect(backend.requestsTo('PUT', 'admin/questions/1')[0]?.body).toEqual({
      question: 'Alpha, from the link?',
      speaker_ids: [3],
    });
  });

  // A 200 reply without a question has to count as a failure too. An empty form would pass for a
  // new question and create one on sending.
  it.each([
    ['a failed load', 500, failure],
    ['a reply with no question in it', 200, { data: null }],
  ])('after %s offers a retry, never an empty form', async (_case, status, body) => {
    backend.answer('get', 'admin/questions/:id', status, body);
    await openById({ questionId: 1 });
    const retry = await screen.findByTestId('ModerationQuestionsFormScreen.failure.retry');
    expect(screen.queryByTestId('ModerationQuestionForm.question')).toBeNull();

    // The good answer replaces the bad one before the press, so the retry is the request that gets
    // it. Two reads in all: the failed one and the retry.
    backend.answer('get', 'admin/questions/:id', 200, listed);
    fireEvent.press(retry);
    await waitFor(() => expect(field()).toHaveProp('value', 'Alpha?'));
    expect(reads()).toHaveLength(2);
  });

  it('draws the card handed by the list without asking for it again', async () => {
    const handed = { id: 1, question: 'Alpha?', speakers: [rita] } as unknown as QuestionCardItem;
    await openById({ questionId: 1, question: handed });
    await waitFor(() => expect(field()).toHaveProp('value', 'Alpha?'));
    // The field already shows the card's text by now, so zero reads means that the text came from
    // the params.
    expect(reads()).toHaveLength(0);
  });
});
