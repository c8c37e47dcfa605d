/*
 * Mounts the interests stack against a fake backend and checks which page it opens on and whether
 * the header shows a back arrow. The arrow follows the `hasBackButton` param while the
 * recommendations show, and is gone while the gate forces the form.
 */
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';

import { renderInterests, setGate } from '@/features/recommendations/recommendationsTesting';
import { resetSession } from '@/features/sessions/testing';
import { setupBackend } from '@/testing/backend';
import { loadIconFonts } from '@/testing/themed';

import { KeywordsStack } from './KeywordsStack';

const backend = setupBackend();
/**
 * Counts with a query that accepts no match, so that zero arrows can be asserted without an error.
 */
const arrows = () => screen.queryAllByTestId('HeaderLeftButton').length;

beforeAll(loadIconFonts);
beforeEach(async () => {
  await resetSession(backend.received);
  jest.spyOn(console, 'warn').mockImplementation(() => undefined);
  // The stack lands on the recommendations in each test, so their request needs an answer; an
  // empty one is enough.
  backend.answer('get', 'user/keywords/recommendations', 200, {
    schedules: [],
    users: [],
    speakers: [],
    partners: [],
    meta: {},
  });
});
afterEach(() => jest.restoreAllMocks());

describe('KeywordsStack', () => {
  it.each([
    ['from the menu, with its arrow', { title: 'Interesses', hasBackButton: true }, 1],
    ['as a footer tab, without', { title: 'Interesses', hasBackButton: false }, 0],
  ])('opens on the recommendations %s', async (_, params, arrowCount) => {
    renderInterests({ KeywordsStack }, { params });
    expect(await screen.findByTestId('Recommendations')).toBeTruthy();
    await waitFor(() => expect(screen.getByText('Recomendações')).toBeTruthy());
    expect(arrows()).toBe(arrowCount);
  });

  it('under the gate shows the form without an arrow, which comes back with the recommendations', async () => {
    // With no category to choose from, the form goes straight to its closing page, where the
    // finish button is.
    backend.answer('get', 'user/keywords/categories', 200, {
      data: [],
      meta: { current_page: 1, last_page: 1 },
    });
    renderInterests({ KeywordsStack }, { params: { title: 'Interesses', hasBackButton: true } });
    setGate(true);
    expect(await screen.findByTestId('KeywordsCompleted')).toBeTruthy();
    // Waits, because the header options are set in an effect after the page renders.
    await waitFor(() => expect(arrows()).toBe(0));
    await act(async () => fireEvent.press(screen.getByTestId('KeywordsFinish')));
    expect(await screen.findByTestId('Recommendations')).toBeTruthy();
    await waitFor(() => expect(arrows()).toBe(1));
  });
});
