/*
 * Runs `LanguagesProvider` against a mocked backend and checks the conversation it holds: a GET
 * for the list of languages, then a PATCH with the code of the one on screen, or no PATCH when
 * none matches. The handler notes every request in `sent`, and `Reader` notes every context value
 * in `seen`. Tests choose the replies by replacing `listReply` or `updateReply` before they sign
 * in. Requests go out some time after mounting, so each check waits for a count or a log first.
 */
import { act, render, waitFor } from '@testing-library/react-native';
import { http, HttpResponse, type JsonBodyType } from 'msw';
import type { ReactNode } from 'react';

import { clearSessionHeaders, setDefaultHeaders } from '@/core/http';
import { clearShownToasts, shownToasts } from '@/design-system/molecules/toast/testing';
import { TranslationProvider, type Language } from '@/i18n';
import { translationLayer } from '@/i18n/translationLayer';
import { setupBackend } from '@/testing/backend';

import { LanguagesProvider, useLanguagesContext, type LanguagesContextValue } from './index';

type Sent = { method: string; path: string; authorization: string | null; body: unknown };

/**
 * Records are matched by `static_language`, and `ref_code` goes back untouched: Spanish has a
 * number there to show that it need not be a string. The extra `flag` on English shows that unread
 * fields are kept.
 */
const pt = { id: 1, name: 'Português', static_language: 'pt', ref_code: 'pt-BR' };
const en = { id: 2, name: 'English', static_language: 'en', ref_code: 'en-US', flag: 'us' };
const es = { id: 3, name: 'Español', static_language: 'es', ref_code: 3 };

const sent: Sent[] = [];
let listReply: () => Response = () => HttpResponse.json({ data: [pt, en, es] });
let updateReply: () => Response = () => HttpResponse.json({ message: 'ok' });

const { server, settled: repliesSettled } = setupBackend();
// Answered again before each test: the shared backend drops a test's handlers after it.
beforeEach(() =>
  server.use(
    http.all('*/user/language', async ({ request }) => {
      // Read as text first, since the GET has no body and parsing an empty one as JSON would
      // throw.
      const text = await request.text();
      sent.push({
        method: request.method,
        path: new URL(request.url).pathname,
        authorization: request.headers.get('authorization'),
        body: text ? JSON.parse(text) : undefined,
      });
      return request.method === 'GET' ? listReply() : updateReply();
    }),
  ),
);

/**
 * The handler calls `listReply` when a request arrives, so a replacement also holds for a provider
 * that is already mounted.
 */
function listWith(body: JsonBodyType, status = 200) {
  listReply = () => HttpResponse.json(body, { status });
}

const seen: LanguagesContextValue[] = [];
function Reader() {
  seen.push(useLanguagesContext());
  return null;
}
const lastSeen = () => seen.at(-1);

/**
 * Turning `signed` off unmounts `LanguagesProvider` with its state, while `TranslationProvider`
 * stays, as when someone signs out.
 */
function Frame({ signed, children }: { signed: boolean; children?: ReactNode }) {
  return (
    <TranslationProvider>
      {signed && <LanguagesProvider>{children}</LanguagesProvider>}
    </TranslationProvider>
  );
}

/** The signed frame opens after start-up, once the detected language is in force. */
async function signIn(language: Language) {
  await translationLayer.changeLanguage(language);
  const view = render(<Frame signed={false} />);
  // Lets the translation provider move from its first "pt" to the layer's language. Without this
  // pause the signed part could open in Portuguese and start a sync for it.
  await act(async () => undefined);
  view.rerender(
    <Frame signed>
      <Reader />
    </Frame>,
  );
  return view;
}

const requests = () => sent.map(({ method, body }) => [method, body]);
/** Waits for the list request, then long enough for any update that would follow it. */
async function settled() {
  await waitFor(() => expect(sent.length).toBeGreaterThan(0));
  // Checks that no update was sent mean something only after this wait; straight after the GET a
  // PATCH could still be on its way.
  await act(() => repliesSettled());
}

let warn: jest.SpyInstance;

// Both arrays are emptied in place because the handler and `Reader` keep writing to these same
// ones. The replies are set back too, since a test may have replaced them.
beforeEach(() => {
  sent.length = 0;
  seen.length = 0;
  clearShownToasts();
  setDefaultHeaders('tok-ana');
  listReply = () => HttpResponse.json({ data: [pt, en, es] });
  updateReply = () => HttpResponse.json({ message: 'ok' });
  warn = jest.spyOn(console, 'warn').mockImplementation(() => undefined);
});
afterEach(async () => {
  warn.mockRestore();
  clearSessionHeaders();
  await translationLayer.changeLanguage('pt');
});

describe('LanguagesProvider', () => {
  it.each([
    ['pt', pt],
    ['en', en],
    ['es', es],
  ] as const)('in %p sends back the ref_code of its backend language', async (language, record) => {
    await signIn(language);
    await waitFor(() => expect(sent).toHaveLength(2));
    expect(sent).toEqual([
      {
        method: 'GET',
        path: '/api/user/language',
        authorization: 'Bearer tok-ana',
        body: undefined,
      },
      {
        method: 'PATCH',
        path: '/api/user/language',
        authorization: 'Bearer tok-ana',
        body: { language: record.ref_code },
      },
    ]);
    // The record is offered whole, fields the app does not read included.
    expect(lastSeen()).toEqual({ currentLanguage: record });
  });

  // Both records stand for "en"; the search stops at the first, so "en-US" is sent and "en-GB"
  // never is.
  it('takes the first of two records for the same language', async () => {
    const second = { ...en, id: 9, ref_code: 'en-GB' };
    listWith({ data: [pt, en, second] });
    await signIn('en');
    await waitFor(() => expect(sent).toHaveLength(2));
    expect(sent[1]?.body).toEqual({ language: 'en-US' });
  });

  // Each body ends the sync without a match, and without an error. The single record under `data`
  // would fit Spanish, but it is refused because it is not in a list; entries that are not records
  // are skipped.
  it.each([
    ['no record for the language', { data: [pt, en] }],
    ['an empty list', { data: [] }],
    ['no data', { message: 'ok' }],
    ['data that is not a list', { data: { static_language: 'es', ref_code: 'es' } }],
    ['entries that are not records', { data: ['es', null, 3] }],
    ['a body that is not a record', 'es'],
  ])('sends nothing more for %s', async (_, body) => {
    listWith(body);
    await signIn('es');
    await settled();
    expect(requests()).toEqual([['GET', undefined]]);
    expect(lastSeen()).toEqual({ currentLanguage: undefined });
  });

  // A rejection left unhandled would fail the test run by itself; the log shows it was caught.
  it('shows the backend message of a failed list, sends no update and logs the failure', async () => {
    listWith({ message: 'Sessão inválida', showable: true }, 500);
    await signIn('en');
    await waitFor(() => expect(warn).toHaveBeenCalled());
    await settled();
    expect(requests()).toEqual([['GET', undefined]]);
    // The toast comes from the HTTP client. The provider only logs, so exactly one is expected.
    expect(shownToasts).toEqual([
      expect.objectContaining({ type: 'error', text2: 'Sessão inválida' }),
    ]);
    expect(lastSeen()).toEqual({ currentLanguage: undefined });
  });

  it('logs a list request that got no reply', async () => {
    listReply = () => HttpResponse.error();
    await signIn('en');
    await waitFor(() => expect(warn).toHaveBeenCalled());
    // The provider logs a fixed sentence first and the error second, hence index 1.
    expect(warn.mock.calls[0]?.[1]).toMatchObject({ message: 'Network Error' });
    expect(requests()).toEqual([['GET', undefined]]);
  });

  // The record is stored before the PATCH is sent, so a 503 on the update does not take it back.
  it('keeps the chosen record when the update fails', async () => {
    updateReply = () =>
      HttpResponse.json({ message: 'Indisponível', showable: true }, { status: 503 });
    await signIn('en');
    await waitFor(() => expect(warn).toHaveBeenCalled());
    expect(requests()).toEqual([
      ['GET', undefined],
      ['PATCH', { language: 'en-US' }],
    ]);
    expect(lastSeen()).toEqual({ currentLanguage: en });
  });

  it('syncs again at each sign-in, starting empty', async () => {
    const view = await signIn('en');
    await waitFor(() => expect(sent).toHaveLength(2));
    view.rerender(<Frame signed={false} />);
    // Cleared between the two sign-ins, so that `seen[0]` is the first value of the second one. It
    // must be empty, not the English record of the first.
    seen.length = 0;
    // With only Portuguese listed, the second sync finds nothing for "en" and ends after its GET,
    // which makes three requests in all.
    listWith({ data: [pt] });
    view.rerender(
      <Frame signed>
        <Reader />
      </Frame>,
    );
    await waitFor(() => expect(sent).toHaveLength(3));
    await settled();
    expect(seen[0]).toEqual({ currentLanguage: undefined });
    expect(requests()).toEqual([
      ['GET', undefined],
      ['PATCH', { language: 'en-US' }],
      ['GET', undefined],
    ]);
  });

  // The sync effect depends on the language, so a change runs it whole again: requests three and
  // four are a new GET and a PATCH with the Spanish `ref_code`, 3.
  it('syncs again when the language changes', async () => {
    await signIn('en');
    await waitFor(() => expect(sent).toHaveLength(2));
    await act(() => translationLayer.changeLanguage('es'));
    await waitFor(() => expect(sent).toHaveLength(4));
    expect(requests().slice(2)).toEqual([
      ['GET', undefined],
      ['PATCH', { language: 3 }],
    ]);
    expect(lastSeen()).toEqual({ currentLanguage: es });
  });
});

describe('useLanguagesContext', () => {
  it('throws outside the provider, naming it', () => {
    // React also reports an error thrown while drawing through `console.error`; silencing it keeps
    // the expected failure out of the test output.
    const consoleError = jest.spyOn(console, 'error').mockImplementation(() => undefined);
    expect(() => render(<Reader />)).toThrow(
      'useLanguagesContext is used outside LanguagesProvider',
    );
    consoleError.mockRestore();
  });
});
