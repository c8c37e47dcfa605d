/*
 * Mounts the sessions provider among the providers it depends on and checks, against a test
 * backend, what it requests and what its context then holds. A probe below it records the context
 * at each of its renders, and mount waits for the loads to settle before a test reads the latest
 * record. Later tests change the product or the language, or mount again, to see which loads
 * repeat.
 */
import { NavigationContainer } from '@react-navigation/native';
import { act, render, waitFor } from '@testing-library/react-native';
import type { ReactNode } from 'react';

import { store, StoreProvider } from '@/core/store';
import { TranslationProvider } from '@/i18n';
import { translationLayer } from '@/i18n/translationLayer';
import { OrvuProductsContextProvider } from '@/services/products/useOrvuProductsContext';
import {
  removeStoredVisualIdentity,
  VisualIdentityContextProvider,
  type VisualIdentityContextValue,
} from '@/services/visual-identity/useVisualIdentityContext';
import { setupBackend } from '@/testing/backend';
import { TestAlertHost } from '@/testing/dialogHosts';

import { resetSession } from '../testing';
import {
  useSessionsContext,
  SessionsProvider,
  type SessionsContextValue,
} from './SessionsProvider';
import { useTermsOfUseContext } from './TermsOfUseContext';
import { TermsOfUseProvider } from './TermsOfUseProvider';

const backend = setupBackend();

let warn: jest.SpyInstance;
beforeEach(async () => {
  await resetSession(backend.received);
  warn = jest.spyOn(console, 'warn').mockImplementation(() => undefined);
});
afterEach(async () => {
  warn.mockRestore();
  // The language lives in a shared layer and not in the mounted tree, so a test that switches to
  // 'en' would otherwise leave it to the next one.
  await act(() => translationLayer.changeLanguage('pt'));
});

const fields = {
  auth_items: [
    {
      id: 1,
      ref_code: 'email',
      title: 'E-mail',
      type: 'email',
      required: true,
      placeholder: 'name@example.com',
      icon_type: 'email',
      max: null,
      min: null,
    },
  ],
  auth_config: { id: 1, has_password: true, enable_first_access_flow: true },
};

/**
 * The two members SessionsProvider reads from the visual identity. Both are optional so that a
 * test can leave them unknown; the tree casts the result to the full context type.
 */
type IdentityRefresh = { isTheFirstOpen?: boolean; loadVisualIdentity?: () => Promise<void> };
type Setting = { productId?: number | string; visualIdentity?: IdentityRefresh };

/**
 * One entry per render of the probe, oldest first, shared by all tests here. It has to be emptied
 * before a new tree is rendered, or latest() would answer from the previous test and the waits
 * could pass at once.
 */
const seen: { sessions: SessionsContextValue; terms: number }[] = [];
function Probe() {
  const sessions = useSessionsContext();
  // The terms are counted from their own context, because SessionsProvider starts their load but
  // does not hold them.
  const { termsOfUse = [] } = useTermsOfUseContext();
  seen.push({ sessions, terms: termsOfUse.length });
  return null;
}
const latest = () => seen[seen.length - 1]!.sessions;

/**
 * TermsOfUseProvider has to stand above SessionsProvider, which calls listTermsOfUse from its
 * context. The product id falls back to 31 only when it is undefined, and a test's visualIdentity
 * can replace clearVisualIdentity because it is spread after it.
 */
function tree({ productId = 31, visualIdentity = {} }: Setting, children: ReactNode = <Probe />) {
  return (
    <StoreProvider store={store}>
      <TranslationProvider>
        <TestAlertHost>
          <OrvuProductsContextProvider value={{ orvuProductId: productId }}>
            <VisualIdentityContextProvider
              value={
                {
                  clearVisualIdentity: removeStoredVisualIdentity,
                  ...visualIdentity,
                } as VisualIdentityContextValue
              }
            >
              <TermsOfUseProvider>
                <NavigationContainer>
                  <SessionsProvider>{children}</SessionsProvider>
                </NavigationContainer>
              </TermsOfUseProvider>
            </VisualIdentityContextProvider>
          </OrvuProductsContextProvider>
        </TestAlertHost>
      </TranslationProvider>
    </StoreProvider>
  );
}

async function mount(setting: Setting = {}) {
  seen.length = 0;
  const view = render(tree(setting));
  await waitFor(() => expect(latest().registrationItems).not.toBeNull());
  // Any status but 'pending' will do, so a failed load ('error') and a fields request that never
  // started ('idle') get through as well.
  await waitFor(() => expect(latest().apiStatus).not.toBe('pending'));
  // Rerendering keeps the mounted providers and only changes their props, unlike a second call of
  // mount, which starts a new tree.
  return { ...view, rerenderWith: (next: Setting) => view.rerender(tree(next)) };
}

const terms = [{ id: 1, title: 'Privacy', url: 'https://example.com/p' }];

describe('at mount', () => {
  it('loads the fields, the sign-in terms and the registration settings side by side', async () => {
    backend.answer('get', 'user/auth_config/list/product/:id/items', 200, fields);
    backend.answer('get', 'terms/login', 200, terms);
    backend.answer('get', 'user/variable/registerSettings', 200, {
      value: '{"type":"byLink","redirect_link":"https://sign.example"}',
    });
    await mount();

    expect(backend.requestsTo('GET', 'user/auth_config/list/product/31/items')).toHaveLength(1);
    expect(backend.requestsTo('GET', 'user/variable/registerSettings')).toHaveLength(1);
    expect(backend.requestsTo('GET', 'terms/login')[0]?.headers.get('hub-event-id')).toBe('');
    expect(latest()).toMatchObject({
      apiStatus: 'listSuccess',
      sessionFields: fields,
      registrationItems: { type: 'byLink', redirect_link: 'https://sign.example' },
    });
    // The terms come by a request that mount does not wait for, so they need a wait of their own.
    await waitFor(() => expect(seen[seen.length - 1]!.terms).toBe(1));
  });

  it('holds no registration settings until the variable is read', async () => {
    const release = backend.hold('get', 'user/variable/registerSettings', {
      value: '{"type":"disabled"}',
    });
    seen.length = 0;
    // Rendered directly, because mount would wait for the registration settings, which are held
    // back here until release is called.
    render(tree({}));
    await waitFor(() => expect(latest().apiStatus).toBe('listSuccess'));
    expect(latest().registrationItems).toBeNull();
    await act(async () => release());
    // The missing link is filled in: '{"type":"disabled"}' is read as type 'disabled' with
    // redirect_link null.
    await waitFor(() =>
      expect(latest().registrationItems).toEqual({ type: 'disabled', redirect_link: null }),
    );
  });

  it('falls back to the password-only form and open sign-up when every load fails', async () => {
    backend.answer('get', 'user/auth_config/list/product/:id/items', 500, { message: 'down' });
    backend.answer('get', 'terms/login', 500, {});
    backend.answer('get', 'user/variable/registerSettings', 404, { message: 'Variable not found' });
    // Mount still settles, because a failed read of the variable yields the default settings
    // instead of leaving null.
    await mount();
    expect(latest()).toMatchObject({
      apiStatus: 'error',
      sessionFields: { auth_items: [], auth_config: { has_password: true, id: 1 } },
      registrationItems: { type: 'enabled', redirect_link: null },
    });
  });

  // The last column is the expected number of calls. The provider compares with === false, so
  // undefined counts as not known and refreshes nothing.
  it.each([
    ['the stored look was used', false, 1],
    ['the look was fetched at this start', true, 0],
    ['the look is not known', undefined, 0],
  ])('refreshes the visual identity when %s', async (_, isTheFirstOpen, calls) => {
    const loadVisualIdentity = jest.fn(() => Promise.resolve());
    await mount({ visualIdentity: { isTheFirstOpen, loadVisualIdentity } });
    expect(loadVisualIdentity).toHaveBeenCalledTimes(calls);
  });

  it('keeps going when the refresh of the look fails', async () => {
    const loadVisualIdentity = jest.fn(() => Promise.reject(new Error('Network Error')));
    await mount({ visualIdentity: { isTheFirstOpen: false, loadVisualIdentity } });
    // The rejection is caught and logged in its own effect, so the settings, read in another
    // effect, still arrive.
    expect(latest().registrationItems).not.toBeNull();
  });
});

describe('later', () => {
  it('asks for the fields again for another product, the variable only once', async () => {
    const { rerenderWith } = await mount({ productId: 31 });
    // A new product gives a new listSessionFields, which runs its effect again. The effect that
    // reads the variable has no dependencies, so it ran at mount only.
    rerenderWith({ productId: 2 });
    await waitFor(() =>
      expect(backend.requestsTo('GET', 'user/auth_config/list/product/2/items')).toHaveLength(1),
    );
    expect(backend.requestsTo('GET', 'user/variable/registerSettings')).toHaveLength(1);
  });

  it('asks for the terms again in a new language', async () => {
    await mount();
    await act(() => translationLayer.changeLanguage('en'));
    // One request from the mount and one from the switch, since listTermsOfUse changes with the
    // language.
    await waitFor(() => expect(backend.requestsTo('GET', 'terms/login')).toHaveLength(2));
    expect(backend.requestsTo('GET', 'terms/login')[1]?.query.get('browser_language')).toBe('en');
  });

  it('asks everything afresh at a new mount', async () => {
    const { unmount } = await mount();
    unmount();
    await mount();
    // The backend's record spans both mounts, while mount clears only the probe's. Two requests
    // therefore mean one per mount, with nothing reused from the first.
    expect(backend.requestsTo('GET', 'user/variable/registerSettings')).toHaveLength(2);
    expect(backend.requestsTo('GET', 'terms/login')).toHaveLength(2);
  });

  it('asks for no fields before the product is known', async () => {
    await mount({ productId: '' });
    expect(
      backend.received.filter((request) => request.path.startsWith('user/auth_config')),
    ).toEqual([]);
    expect(latest().apiStatus).toBe('idle');
  });
});
