/*
 * Mounts the terms provider with the app's store, translations and an alert host, and reads its
 * context through a rendered hook while prepared backend replies stand behind the requests. The
 * store, the HTTP clients and the language outlive a test, so the hooks around each test put them
 * back. Loading tests mostly start from `loaded`, which waits for a first list, and then change
 * the reply to see what a second load does to the list and the ticks. The acceptance table needs
 * no rendering and calls the plain function directly.
 */
import { act, fireEvent, renderHook, screen, waitFor } from '@testing-library/react-native';
import type { ReactNode } from 'react';

import { api, apiv1 } from '@/core/http';
import { signInAction, store, StoreProvider } from '@/core/store';
import { TranslationProvider } from '@/i18n';
import { translationLayer } from '@/i18n/translationLayer';
import { openedLinks, resetOpenedLinks } from '@/platform/linking/testing';
import { settings } from '@/settings';
import { setupBackend } from '@/testing/backend';
import { TestAlertHost } from '@/testing/dialogHosts';

import { resetSession } from '../testing';
import { areTermsAccepted } from './termsAcceptance';
import { useTermsOfUseContext } from './TermsOfUseContext';
import { TermsOfUseProvider } from './TermsOfUseProvider';

const backend = setupBackend();

let warn: jest.SpyInstance;
beforeEach(async () => {
  await resetSession(backend.received);
  resetOpenedLinks();
  warn = jest.spyOn(console, 'warn').mockImplementation(() => undefined);
});
afterEach(async () => {
  warn.mockRestore();
  // The event id sits in the defaults of the shared clients, so one left behind would travel with
  // the requests of later tests. The language goes back to 'pt' because the alert test looks for
  // Portuguese texts.
  for (const client of [api, apiv1]) delete client.defaults.headers.common['hub-event-id'];
  await act(() => translationLayer.changeLanguage('pt'));
});

/**
 * The provider reads the store, the translations and the alert service while it renders, so all
 * three have to enclose it.
 */
function Wrapper({ children }: { children: ReactNode }) {
  return (
    <StoreProvider store={store}>
      <TranslationProvider>
        <TestAlertHost>
          <TermsOfUseProvider>{children}</TermsOfUseProvider>
        </TestAlertHost>
      </TranslationProvider>
    </StoreProvider>
  );
}

const renderTerms = () => renderHook(() => useTermsOfUseContext(), { wrapper: Wrapper });

const twoTerms = [
  { id: 1, title: 'Privacy', url: 'https://example.com/privacy' },
  { id: 2, title: 'Conduct', url: 'https://example.com/conduct' },
];

/**
 * The reply is typed `unknown` so that tests can pass malformed lists. It must be registered
 * before the load starts, and awaiting inside `act` applies the state set by the reply before the
 * view is handed back.
 */
async function loaded(terms: unknown = twoTerms) {
  backend.answer('get', 'terms/login', 200, terms as never);
  const view = renderTerms();
  await act(async () => {
    await view.result.current.listTermsOfUse?.();
  });
  return view;
}

describe('loading the terms', () => {
  it('asks for the sign-in terms in the current language with an empty event', async () => {
    // Inside an event the clients carry its id; the sign-in's own terms must not.
    for (const client of [api, apiv1]) client.defaults.headers.common['hub-event-id'] = 12;
    await act(() => translationLayer.changeLanguage('es'));
    const { result } = await loaded();

    const [request] = backend.requestsTo('GET', 'terms/login');
    expect(request?.query.get('browser_language')).toBe('es');
    // An empty header is expected, not a missing one. A request that simply left the header out
    // would inherit the client default of 12 set above.
    expect(request?.headers.get('hub-event-id')).toBe('');
    expect(result.current.termsOfUse).toEqual(twoTerms);
    expect(result.current.status).toBe('success');
  });

  it("asks for an event's terms with its id", async () => {
    backend.answer('get', 'terms/login', 200, []);
    const { result } = renderTerms();
    await act(async () => {
      await result.current.listTermsOfUse?.({ hubEventId: 31 });
    });
    // The numeric id 31 arrives as the text '31', since header values are strings.
    expect(backend.requestsTo('GET', 'terms/login')[0]?.headers.get('hub-event-id')).toBe('31');
  });

  it('offers a new load once the language changes', async () => {
    const { result } = renderTerms();
    const before = result.current.listTermsOfUse;
    await act(() => translationLayer.changeLanguage('en'));
    // The function's identity is what matters here: an effect that depends on `listTermsOfUse`
    // runs again, and so loads the translated terms, only if it gets a new function.
    expect(result.current.listTermsOfUse).not.toBe(before);
  });

  // The first row fails as a request; the second succeeds with 200 but wraps the list in an
  // object. Both must look the same to the caller. Each test loads a good list first, so there is
  // something to keep.
  it.each([
    ['a refused request', 500, { message: 'down' }],
    ['a reply that is not a list', 200, { terms: twoTerms }],
  ])('keeps the list after %s, with status "error" and the empty record', async (_, code, body) => {
    const { result } = await loaded();
    backend.answer('get', 'terms/login', code, body);
    let outcome: unknown;
    await act(async () => {
      outcome = await result.current.listTermsOfUse?.();
    });
    expect(outcome).toEqual({});
    expect(result.current.status).toBe('error');
    expect(result.current.termsOfUse).toEqual(twoTerms);
  });

  it('leaves the list alone when its holder is gone', async () => {
    const { result, unmount } = await loaded();
    // Holding the reply places the unmount between the request and its answer. The promise still
    // resolves with the term of id 9, while the last rendered list stays at the two earlier terms.
    const release = backend.hold('get', 'terms/login', [{ id: 9, title: 'Other', url: '' }]);
    let listed: Promise<unknown> = Promise.resolve();
    act(() => {
      listed = result.current.listTermsOfUse?.() ?? Promise.resolve();
    });
    unmount();
    release();
    await expect(listed).resolves.toMatchObject({ data: [{ id: 9 }] });
    expect(result.current.termsOfUse).toEqual(twoTerms);
  });

  it('leaves out entries that cannot be ticked', async () => {
    // Of the four entries, null, the text and the object without an id are dropped. Id 3 stays,
    // with its numeric title and its missing url both turned into empty strings.
    const { result } = await loaded([null, { title: 'No id' }, { id: 3, title: 7 }, 'text']);
    expect(result.current.termsOfUse).toEqual([{ id: 3, title: '', url: '' }]);
  });
});

describe('acceptance', () => {
  // The columns are the listed ids, the ticked ids and the expected answer. In the stale-id row,
  // [1, 100, 7] has as many ticks as there are boxes, yet 2 is missing, so comparing counts would
  // not be enough. In the last row '1' does not stand for 1, because `includes` compares without
  // converting.
  it.each([
    ['no terms, nothing ticked', [], [], false],
    ['no terms, the own box ticked', [], [100], true],
    ['two terms, all three ticked', [1, 2], [2, 100, 1], true],
    ['two terms, the own box missing', [1, 2], [1, 2], false],
    ['two terms, one missing', [1, 2], [1, 100], false],
    ['two terms, a stale id in place of one', [1, 2], [1, 100, 7], false],
    ['an id of another kind', [1], ['1', 100], false],
  ])('%s: %s', (_, listed, ticked, accepted) => {
    expect(
      areTermsAccepted(
        ticked,
        listed.map((id) => ({ id })),
      ),
    ).toBe(accepted);
  });

  it('ticks in order, unticks a second tick, and follows the list', async () => {
    const { result } = await loaded();
    act(() => result.current.handleSelectTerm?.(2));
    act(() => result.current.handleSelectTerm?.(100));
    act(() => result.current.handleSelectTerm?.(1));
    expect(result.current.selectedTerms).toEqual([2, 100, 1]);
    expect(result.current.isTermsAccepted?.()).toBe(true);

    // The second tick of 100 takes it out of [2, 100, 1] and leaves the others in order.
    // `isTermsAccepted` is read afresh from `result.current` because each one answers for the
    // render that created it.
    act(() => result.current.handleSelectTerm?.(100));
    expect(result.current.selectedTerms).toEqual([2, 1]);
    expect(result.current.isTermsAccepted?.()).toBe(false);
  });
});

describe('the selection', () => {
  it('is cleared when a list with other terms replaces the old one', async () => {
    const { result } = await loaded();
    act(() => result.current.setSelectedTerms?.([100, 1, 2]));

    // The same terms in another language keep the ticks.
    backend.answer(
      'get',
      'terms/login',
      200,
      twoTerms.map((term) => ({ ...term, title: 'x' })),
    );
    await act(async () => {
      await result.current.listTermsOfUse?.();
    });
    expect(result.current.selectedTerms).toEqual([100, 1, 2]);

    // Adding id 3 changes the set of ids, unlike the new titles above, so this load must drop the
    // ticks.
    backend.answer('get', 'terms/login', 200, [...twoTerms, { id: 3, title: 'New', url: '' }]);
    await act(async () => {
      await result.current.listTermsOfUse?.();
    });
    // The ticks are cleared in an effect that follows the render with the new list, hence the
    // wait.
    await waitFor(() => expect(result.current.selectedTerms).toEqual([]));
    expect(result.current.isTermsAccepted?.()).toBe(false);
  });

  it('is cleared at sign-out and kept at sign-in', async () => {
    const { result } = await loaded();
    act(() => result.current.setSelectedTerms?.([100, 1, 2]));
    // Going from signed out to signed in must not touch the ticks, since they were just given on
    // the form that led to the sign-in.
    act(() => {
      store.dispatch(signInAction({ user: { id: 5 }, token: 'tok' }));
    });
    expect(result.current.selectedTerms).toEqual([100, 1, 2]);
    await resetSession(backend.received);
    await waitFor(() => expect(result.current.selectedTerms).toEqual([]));
  });
});

describe('the terms alert and the platform page', () => {
  it('tells the person what is missing and closes on its one button', async () => {
    const { result } = renderTerms();
    act(() => result.current.showTermsAlert?.());
    expect(screen.getByText('Alerta')).toBeTruthy();
    expect(
      screen.getByText(
        'Para se conectar, você precisa primeiro ler e aceitar todos os Termos e Condições e nossa Política de Privacidade',
      ),
    ).toBeTruthy();
    fireEvent.press(screen.getByText('Eu entendi'));
    // `queryByText` gives null for a missing text where `getByText` would throw, so it can prove
    // that the alert is gone.
    expect(screen.queryByText('Alerta')).toBeNull();
  });

  it('opens the platform terms page through the link adapter', () => {
    const { result } = renderTerms();
    act(() => result.current.openOrvuTerms?.());
    // Comparing the whole array also proves that the page was opened once and nothing else was.
    expect(openedLinks).toEqual([settings.eventTermsUrl]);
  });
});
