/*
 * Draws the whole catalogue against a fake backend and checks both what appears and which requests
 * were sent. Categories and banners get fixed replies, while event rows are answered by a handler
 * that reads the category and search text from the query, so each row can be told apart. The first
 * group covers a catalogue that asks for its own data, including search, refresh and navigation.
 * The nested group asks for the first answers before drawing and counts requests, to show that the
 * catalogue takes those answers over instead of repeating them. Those answers are kept outside the
 * component and must be forgotten after each of these tests.
 */
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import { http } from 'msw';
import { RefreshControl } from 'react-native';

import { preloadedPictures } from '@/platform/page/testing';
import { setupBackend } from '@/testing/backend';

import { renderInHub } from '../hubTesting';
import { askHubFirstAnswers, forgetHubFirstAnswers } from '../use-cases/hubFirstAnswers';
import { Hub } from './Hub';

const backend = setupBackend();

/**
 * Wraps rows in the paged reply shape. By default the current page is also the last, so reaching
 * the end of a list asks for nothing more.
 */
const page = <T,>(data: T[], current = 1, last = 1) => ({
  data,
  meta: { current_page: current, last_page: last },
});
const category = (id: number) => ({ id, title: `Category ${id}` });
const event = (id: number, title = `Event ${id}`) => ({ id, title, allow_access: true });
const banner = {
  id: 1,
  title: 'Summit banner',
  type: 'event_emphasis',
  button_title: 'Ver o evento',
  event: { id: 42 },
};

/** Each row answers its category's events, narrowed by the search text it sent. */
function answerEvents(
  byCategory: Record<string, { id: number; title: string; banner?: string }[]>,
) {
  backend.server.use(
    http.get('*/api/user/hub_event', ({ request }) => {
      const query = new URL(request.url).searchParams;
      const search = (query.get('search') ?? '').toLowerCase();
      // A category without an entry gets an empty page. With the search 'hack', category 2 keeps
      // 'Hackathon' and category 1, holding only 'Summit', answers with no events.
      const events = (byCategory[query.get('hub_event_category_id') ?? ''] ?? []).filter((entry) =>
        entry.title.toLowerCase().includes(search),
      );
      return Response.json(page(events));
    }),
  );
}

/**
 * Two categories by default, because the search field is shown only when there is more than one.
 */
function answerCatalogue({
  categories = [category(1), category(2)],
  banners = [banner],
}: { categories?: ReturnType<typeof category>[]; banners?: object[] } = {}) {
  backend.answer('get', 'user/hub_event/category', 200, page(categories));
  backend.answer('get', 'user/hub_banner', 200, page(banners));
}

const findText = (text: string) => screen.findByText(text);

/**
 * The event requests received so far, in order, each as a plain object of its query; reading it
 * again later includes newer ones.
 */
const eventQueries = () =>
  backend.requestsTo('user/hub_event').map((request) => Object.fromEntries(request.query));

describe('Hub', () => {
  it('asks for the first page of categories and banners, and one row per category', async () => {
    answerCatalogue();
    answerEvents({ '1': [event(10, 'Summit')], '2': [event(20, 'Hackathon')] });
    renderInHub(<Hub />);
    expect(await findText('Summit')).toBeTruthy();
    expect(await findText('Hackathon')).toBeTruthy();
    expect(screen.getByText('Category 1')).toBeTruthy();
    expect(screen.getByText('Summit banner')).toBeTruthy();
    // Compared as a whole object, so an extra parameter such as a search text would fail here too.
    expect(
      Object.fromEntries(backend.requestsTo('user/hub_event/category')[0]?.query ?? []),
    ).toEqual({ page: '1' });
    expect(Object.fromEntries(backend.requestsTo('user/hub_banner')[0]?.query ?? [])).toEqual({
      page: '1',
    });
    expect(screen.getByPlaceholderText('Buscar')).toBeTruthy();
  });

  it('draws a row once its answer is there, not held for a row above it still waiting', async () => {
    answerCatalogue();
    // Replaced by the promise's resolver just below, which lets the test decide when the first
    // row's reply is released.
    let answerFirstRow = () => {};
    const firstRowAnswered = new Promise<void>((resolve) => {
      answerFirstRow = resolve;
    });
    backend.server.use(
      http.get('*/api/user/hub_event', async ({ request }) => {
        const id = new URL(request.url).searchParams.get('hub_event_category_id');
        if (id === '1') await firstRowAnswered;
        return Response.json(page([id === '1' ? event(10, 'Summit') : event(20, 'Hackathon')]));
      }),
    );
    renderInHub(<Hub />);
    expect(await findText('Hackathon')).toBeTruthy();
    // The second row is already drawn while the first reply is still held back, so this shows the
    // rows do not wait for one another.
    expect(screen.queryByText('Summit')).toBeNull();
    answerFirstRow();
    expect(await findText('Summit')).toBeTruthy();
    expect(screen.queryAllByTestId('HubEventCardLoader')).toEqual([]);
  });

  // One category is below the more-than-one rule for the search field, and its events must still
  // be drawn.
  it('has no search field with a single category, and the plain header without banners', async () => {
    answerCatalogue({ categories: [category(1)], banners: [] });
    answerEvents({ '1': [event(10)] });
    renderInHub(<Hub />);
    expect(await findText('Event 10')).toBeTruthy();
    expect(screen.getByText('Hub')).toBeTruthy();
    expect(screen.queryByPlaceholderText('Buscar')).toBeNull();
  });

  // An empty page and a failed request end in the same empty screen; the console warning is what
  // tells them apart.
  it.each([
    ['no categories', 200, page([])],
    ['a failed request', 500, { message: 'down' }],
  ])('shows the empty catalogue for %s', async (_, status, body) => {
    const warn = jest.spyOn(console, 'warn').mockImplementation(() => undefined);
    backend.answer('get', 'user/hub_event/category', status, body);
    // The banners answer normally in both cases, so the empty message depends on the categories
    // alone.
    backend.answer('get', 'user/hub_banner', 200, page([banner]));
    renderInHub(<Hub />);
    expect(await findText('Sem Eventos')).toBeTruthy();
    expect(screen.getByText('Não há Eventos aqui ainda')).toBeTruthy();
    // Only the failed request is worth a warning.
    expect(warn.mock.calls.map(([message]) => message)).toEqual(
      status === 500 ? ['A hub list could not be loaded'] : [],
    );
    warn.mockRestore();
  });

  it('narrows every row with the search text, half a second after the last key', async () => {
    answerCatalogue();
    answerEvents({ '1': [event(10, 'Summit')], '2': [event(20, 'Hackathon')] });
    renderInHub(<Hub />);
    expect(await findText('Hackathon')).toBeTruthy();
    fireEvent.changeText(screen.getByPlaceholderText('Buscar'), 'hack');
    // Shown at once, sent once the typing stops.
    expect(screen.getByDisplayValue('hack')).toBeTruthy();
    // Checked right after the key press, well inside the 500 ms delay, so no row may have sent the
    // text yet.
    expect(eventQueries().filter((query) => query.search === 'hack')).toEqual([]);
    // Both rows show placeholders while they search, so wait for both replies, not for Summit to go.
    await waitFor(() => {
      expect(screen.queryByText('Summit')).toBeNull();
      expect(screen.getByText('Hackathon')).toBeTruthy();
      // The row that found nothing says so.
      expect(screen.getByText('Sem Eventos')).toBeTruthy();
    });
    // One request per row is expected for the text. The ids are sorted because the order in which
    // the rows ask is not part of the rule.
    const searched = eventQueries().filter((query) => query.search === 'hack');
    expect(searched.map((query) => query.hub_event_category_id).sort()).toEqual(['1', '2']);
    // The categories are not searched.
    expect(backend.requestsTo('user/hub_event/category')).toHaveLength(1);

    // Every reply of the search is taken in before the next step.
    await act(() => backend.settled());

    // A pull to refresh asks again for everything, and the rows keep the text.
    await act(async () => {
      // Calls the handler of the first refresh control found in the tree, since a pull gesture
      // cannot be made here.
      screen.UNSAFE_getAllByType(RefreshControl)[0]?.props.onRefresh();
    });
    await waitFor(() => expect(backend.requestsTo('user/hub_event/category')).toHaveLength(2));
    expect(backend.requestsTo('user/hub_banner')).toHaveLength(2);
    // Two searched requests from the typing and two more from the refresh make 4, which shows the
    // refreshed rows still send the text.
    await waitFor(() =>
      expect(eventQueries().filter((query) => query.search === 'hack')).toHaveLength(4),
    );
    // The rows keep their cards while they refresh: their replies are taken in before the end.
    await act(() => backend.settled());
    expect(screen.getByText('Hackathon')).toBeTruthy();
    expect(screen.getByText('Sem Eventos')).toBeTruthy();
  });

  it('opens the details of a pressed card', async () => {
    answerCatalogue();
    answerEvents({ '1': [event(10, 'Summit')], '2': [] });
    const { currentRoute } = renderInHub(<Hub />);
    fireEvent.press(await findText('Summit'));
    expect(currentRoute()).toEqual({ name: 'HubEvent', params: { hubEventId: 10 } });
  });

  // The id comes from the banner's nested event, 42, not from the banner's own id, 1. Both rows
  // are empty, so no card could have opened it.
  it('opens the event of a banner', async () => {
    answerCatalogue();
    answerEvents({ '1': [], '2': [] });
    const { currentRoute } = renderInHub(<Hub />);
    fireEvent.press(await findText('Ver o evento'));
    expect(currentRoute()).toEqual({ name: 'HubEvent', params: { hubEventId: 42 } });
  });

  describe('with its first answers asked before it was drawn', () => {
    // The early answers would otherwise be picked up by the catalogue of the next test, which
    // expects to start without them.
    afterEach(forgetHubFirstAnswers);

    // Totals since the start of the test, covering requests sent ahead as well as those of the
    // drawn catalogue; an unchanged total means nothing was asked twice.
    const countAsked = () => ({
      categories: backend.requestsTo('user/hub_event/category').length,
      banners: backend.requestsTo('user/hub_banner').length,
      rows: eventQueries().length,
    });

    it('draws the banners, the rows and the top row’s cards at its first drawing, asking nothing again', async () => {
      answerCatalogue();
      answerEvents({
        '1': [{ ...event(10, 'Summit'), banner: 'https://cdn.test/summit.png' }],
        '2': [event(20, 'Hackathon')],
      });
      askHubFirstAnswers();
      // With two categories the early asking sends one request for categories, one for banners and
      // two for rows.
      await waitFor(() => expect(countAsked()).toEqual({ categories: 1, banners: 1, rows: 2 }));
      // The top row's picture is fetched ahead too, before any component that shows it exists.
      await waitFor(() => expect(preloadedPictures).toContain('https://cdn.test/summit.png'));
      renderInHub(<Hub />);
      // No request and no reply in between: what is drawn came with the first drawing.
      expect(screen.getByText('Summit banner')).toBeTruthy();
      expect(screen.getByText('Category 2')).toBeTruthy();
      expect(screen.getByText('Summit')).toBeTruthy();
      // Awaited, unlike the top row's card: only the top row's cards are required to be there at
      // the first drawing.
      expect(await findText('Hackathon')).toBeTruthy();
      await backend.settled();
      expect(countAsked()).toEqual({ categories: 1, banners: 1, rows: 2 });
    });

    it('draws the rows of answers asked during the splash after its frame, asking nothing again', async () => {
      answerCatalogue();
      answerEvents({ '1': [event(10, 'Summit')], '2': [event(20, 'Hackathon')] });
      // With this option the catalogue starts its deferred value at false, so its first pass shows
      // placeholders even though the replies are in. The rows are therefore awaited below instead
      // of read at once.
      askHubFirstAnswers(undefined, { rowsAfterFrame: true });
      await waitFor(() => expect(countAsked()).toEqual({ categories: 1, banners: 1, rows: 2 }));
      renderInHub(<Hub />);
      expect(screen.getByText('Summit banner')).toBeTruthy();
      expect(await findText('Category 2')).toBeTruthy();
      expect(await findText('Summit')).toBeTruthy();
      expect(await findText('Hackathon')).toBeTruthy();
      // Lets any late request be answered before counting, so a repeated one could not slip in
      // after the check.
      await backend.settled();
      expect(countAsked()).toEqual({ categories: 1, banners: 1, rows: 2 });
    });

    it('takes the answers still on their way instead of asking again', async () => {
      answerCatalogue();
      answerEvents({ '1': [event(10, 'Summit')], '2': [event(20, 'Hackathon')] });
      askHubFirstAnswers();
      // Drawn without waiting for the replies: the catalogue has to attach to requests that are
      // still open, and the totals must stay those of a single round.
      renderInHub(<Hub />);
      expect(await findText('Summit')).toBeTruthy();
      expect(await findText('Hackathon')).toBeTruthy();
      await backend.settled();
      expect(countAsked()).toEqual({ categories: 1, banners: 1, rows: 2 });
    });

    // The early answers serve one showing. The first drawing claims them and adds no request; the
    // second asks for itself, bringing the totals from 1, 1 and 2 to 2, 2 and 4. The refresh then
    // makes the third category request.
    it('asks afresh when drawn again, and on a pull to refresh', async () => {
      answerCatalogue();
      answerEvents({ '1': [event(10, 'Summit')], '2': [] });
      askHubFirstAnswers();
      await waitFor(() => expect(countAsked().rows).toBe(2));
      const first = renderInHub(<Hub />);
      expect(screen.getByText('Summit')).toBeTruthy();
      first.unmount();
      renderInHub(<Hub />);
      expect(await findText('Summit')).toBeTruthy();
      await waitFor(() => expect(countAsked()).toEqual({ categories: 2, banners: 2, rows: 4 }));
      await act(async () => {
        screen.UNSAFE_getByType(RefreshControl).props.onRefresh();
      });
      await waitFor(() => expect(countAsked().categories).toBe(3));
    });

    it('draws nothing of answers forgotten at a sign-out', async () => {
      answerCatalogue({ categories: [category(1)] });
      answerEvents({ '1': [event(10, 'Summit')] });
      askHubFirstAnswers();
      await waitFor(() => expect(countAsked().rows).toBe(1));
      forgetHubFirstAnswers();
      renderInHub(<Hub />);
      // The replies had arrived before they were forgotten, so a card drawn at this point could
      // only have come from them.
      expect(screen.queryByText('Summit')).toBeNull();
      expect(await findText('Summit')).toBeTruthy();
      // One request from the early asking and one from the catalogue, which had to ask again for
      // itself.
      expect(countAsked().categories).toBe(2);
    });
  });
});
