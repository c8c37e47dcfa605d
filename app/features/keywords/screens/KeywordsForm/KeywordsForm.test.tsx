/*
 * Drives the keyword form through the real page and a fake backend, from the category list to the
 * closing page and on to the recommendations. The form is reached in two ways: forced by the gate,
 * or opened with `isToSync` from the profile. Besides what is on screen, the tests check the
 * recorded requests, since the order and number of saves matter, and the gate and route the form
 * leaves behind.
 */
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import { View } from 'react-native';

import {
  currentGate,
  renderInterests,
  setGate,
} from '@/features/recommendations/recommendationsTesting';
import { resetSession } from '@/features/sessions/testing';
import { setupBackend } from '@/testing/backend';
import { loadIconFonts } from '@/testing/themed';

import { Keywords } from '../Keywords';

const backend = setupBackend();

/**
 * At least one keyword and at most two: Continue is disabled with none chosen and with three.
 */
const themes = {
  id: 10,
  name: 'Temas',
  title: 'Quais temas?',
  description: 'Escolha os assuntos.',
  min_keywords: 1,
  max_keywords: 2,
};
/**
 * A minimum of zero, so this category can be passed with nothing chosen.
 */
const formats = {
  id: 20,
  name: 'Formatos',
  title: 'Como prefere?',
  description: 'Nenhum é preciso.',
  min_keywords: 0,
  max_keywords: 1,
};
const listOf = (categories: object[]) => ({
  data: categories,
  meta: { current_page: 1, last_page: 1 },
});
/**
 * `chosen` is the person's earlier choice, which the form starts from; the limits come again with
 * the keywords.
 */
const keywordsOf = (ids: number[], chosen: number[], min: number, max: number) => ({
  keywords: ids.map((id) => ({ id, name: `Palavra ${id}`, color: '#123456' })),
  meta: { user_keyword_ids: chosen },
  min_keywords: min,
  max_keywords: max,
});
const count = (quantity: number) => `(${quantity}) Palavras-chave selecionadas`;
/**
 * The async act lets the promises a press sets off, such as a save and the next load, update the
 * page before the test goes on.
 */
const press = (testID: string) => act(async () => fireEvent.press(screen.getByTestId(testID)));
const continueButton = () => screen.getByTestId('KeywordsContinue');
/**
 * The path and body of each save, in the order sent; reads are left out.
 */
const syncs = () =>
  backend.received
    .filter((request) => request.method === 'PUT')
    .map((request) => [request.path, request.body]);

beforeAll(loadIconFonts);
beforeEach(async () => {
  await resetSession(backend.received);
  jest.spyOn(console, 'warn').mockImplementation(() => undefined);
});
afterEach(() => jest.restoreAllMocks());

/** Forced by the gate, or, with `params`, opened as My profile opens it (params of the move). */
function openForm(params?: object) {
  if (!params) {
    const view = renderInterests({ Keywords });
    // Closed only after the render, so the form takes the place of a page already mounted.
    setGate(true);
    return view;
  }
  // `Start` comes first so that `Keywords` is entered by a navigation that carries the params.
  const view = renderInterests({ Start: View, Keywords });
  act(() => view.navigation.navigate('Keywords', params));
  return view;
}

describe('the keyword form', () => {
  it('forced: limits on Continue only, one save per category in choosing order, then the closing page', async () => {
    backend.answer('get', 'user/keywords/categories', 200, listOf([themes, formats]));
    backend.answer('get', 'user/keywords/categories/10', 200, keywordsOf([1, 2, 3], [], 1, 2));
    backend.answer('get', 'user/keywords/categories/20', 200, keywordsOf([4, 5], [5], 0, 1));
    const { headerTitle, frame, currentRoute } = openForm();

    expect(await screen.findByText('Quais temas?')).toBeTruthy();
    await waitFor(() => expect(headerTitle()).toBe('Temas'));
    const [list] = backend.requestsTo('GET', '/api/user/keywords/categories');
    // The forced form asks only for the categories to attach; the profile's way sends `false`.
    expect(list?.query.get('only_to_attach')).toBe('true');
    expect(screen.getByText('Selecione entre 1 e 2 palavras-chave')).toBeTruthy();
    expect(continueButton()).toBeDisabled();

    // Taps are never refused; only Continue follows the limits.
    await press('Keyword-2');
    // Pressed second, so the choice is 2 then 1; the save below has to keep that order instead of
    // sorting it.
    await press('Keyword-1');
    expect(continueButton()).toBeEnabled();
    await press('Keyword-3');
    expect(screen.getByText(count(3))).toBeTruthy();
    expect(continueButton()).toBeDisabled();
    // Pressing a chosen keyword takes it out again, which brings the count from 3 back to the
    // maximum of 2.
    await press('Keyword-3');
    expect(continueButton()).toBeEnabled();

    // While the save runs a second press sends nothing.
    const release = backend.hold('put', 'user/keywords/10/sync', {
      ...themes,
      keyword_ids: [2, 1],
    });
    await press('KeywordsContinue');
    // The button is disabled while the held reply is out, although the choice is within its
    // limits.
    expect(continueButton()).toBeDisabled();
    await press('KeywordsContinue');
    await act(async () => release());

    // The next category starts from its earlier choice.
    expect(await screen.findByText('Como prefere?')).toBeTruthy();
    await waitFor(() => expect(headerTitle()).toBe('Formatos'));
    expect(screen.getByText(count(1))).toBeTruthy();
    // Removes the only chosen keyword; with a minimum of 0 Continue stays enabled.
    await press('Keyword-5');
    expect(continueButton()).toBeEnabled();
    backend.answer('put', 'user/keywords/20/sync', 200, { ...formats, keyword_ids: [] });
    await press('KeywordsContinue');

    expect(await screen.findByTestId('KeywordsCompleted')).toBeTruthy();
    await waitFor(() => expect(headerTitle()).toBe('Nossa recomendação'));
    // The exact list shows that the press during the held save added no request, and that an empty
    // choice is saved and not skipped.
    expect(syncs()).toEqual([
      ['user/keywords/10/sync', { keyword_ids: [2, 1] }],
      ['user/keywords/20/sync', { keyword_ids: [] }],
    ]);

    // The closing Continue shows the bar, opens the gate and lands on the recommendations.
    await press('KeywordsFinish');
    expect(frame.showTabNavigator).toHaveBeenCalled();
    expect(currentGate()).toBe(false);
    // The route stays the same with no params: the page itself changes from the form to the
    // recommendations.
    expect(currentRoute()).toEqual({ name: 'Keywords', params: undefined });
    expect(await screen.findByTestId('Recommendations')).toBeTruthy();
  });

  it('from My profile: every category, and afterwards the route no longer asks for the form', async () => {
    backend.answer('get', 'user/keywords/categories', 200, listOf([themes]));
    backend.answer('get', 'user/keywords/categories/10', 200, keywordsOf([1, 2], [1], 1, 2));
    backend.answer('put', 'user/keywords/10/sync', 200, { ...themes, keyword_ids: [1] });
    const { currentRoute } = openForm({ isToSync: true });

    expect(await screen.findByText(count(1))).toBeTruthy();
    const [list] = backend.requestsTo('GET', '/api/user/keywords/categories');
    expect(list?.query.get('only_to_attach')).toBe('false');
    await press('KeywordsContinue');
    await press((await screen.findByTestId('KeywordsFinish')).props.testID as string);
    // If `isToSync` stayed on the route, the page would go on showing the form after it was
    // finished.
    expect(currentRoute().params).toBeUndefined();
    expect(await screen.findByTestId('Recommendations')).toBeTruthy();
  });

  it('an empty category list goes straight to the closing page and saves nothing', async () => {
    backend.answer('get', 'user/keywords/categories', 200, listOf([]));
    openForm();
    expect(await screen.findByTestId('KeywordsCompleted')).toBeTruthy();
    expect(screen.queryByTestId('KeywordsContinue')).toBeNull();
    expect(syncs()).toEqual([]);
  });

  it.each([
    ['the categories', 'user/keywords/categories', listOf([themes])],
    ['the keywords', 'user/keywords/categories/10', keywordsOf([1, 2], [], 1, 2)],
  ])('a failed load of %s offers a retry that loads again', async (_, path, body) => {
    backend.answer('get', 'user/keywords/categories', 200, listOf([themes]));
    backend.answer('get', 'user/keywords/categories/10', 200, keywordsOf([1, 2], [], 1, 2));
    // Replaces the good answer for the path under test, so one load fails and the other still
    // works.
    backend.answer('get', path, 500, { message: 'x', showable: false });
    openForm();
    // Each load's replies, the ones they set off included, are taken in inside act.
    await act(() => backend.settled());
    expect(await screen.findByTestId('KeywordsFormError')).toBeTruthy();
    // The answer is mended before the retry, so the form can recover only by asking again.
    backend.answer('get', path, 200, body);
    await press('KeywordsRetry');
    await act(() => backend.settled());
    expect(await screen.findByText('Quais temas?')).toBeTruthy();
    await waitFor(() => expect(screen.getByTestId('Keyword-1')).toBeTruthy());
  });

  it('a failed load is no trap: its Continue leaves the form as the closing page does', async () => {
    backend.answer('get', 'user/keywords/categories', 500, { message: 'x', showable: false });
    const { frame } = openForm();
    expect(await screen.findByTestId('KeywordsFormError')).toBeTruthy();
    await press('KeywordsSkip');
    expect(frame.showTabNavigator).toHaveBeenCalled();
    // Leaving after a failure opens the gate too; otherwise the page would show the form again at
    // once.
    expect(currentGate()).toBe(false);
    expect(await screen.findByTestId('Recommendations')).toBeTruthy();
    // Skipping must not send an empty choice, which would replace the one the backend holds.
    expect(syncs()).toEqual([]);
  });

  it('a failed save keeps the category and its choice, and Continue works again', async () => {
    backend.answer('get', 'user/keywords/categories', 200, listOf([themes]));
    backend.answer('get', 'user/keywords/categories/10', 200, keywordsOf([1, 2], [2], 1, 2));
    backend.answer('put', 'user/keywords/10/sync', 500, { message: 'x', showable: false });
    openForm();
    expect(await screen.findByText(count(1))).toBeTruthy();
    await press('KeywordsContinue');
    // Enabled again after the failure, with keyword 2 still chosen, so the person can simply
    // repeat the save.
    await waitFor(() => expect(continueButton()).toBeEnabled());
    expect(screen.getByText('Quais temas?')).toBeTruthy();
    expect(screen.getByText(count(1))).toBeTruthy();
    backend.answer('put', 'user/keywords/10/sync', 200, { ...themes, keyword_ids: [2] });
    await press('KeywordsContinue');
    expect(await screen.findByTestId('KeywordsCompleted')).toBeTruthy();
    // The failed save and the repeated one: the form does not retry by itself.
    expect(syncs()).toHaveLength(2);
  });
});
