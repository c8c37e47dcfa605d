/*
 * Runs one set of cases against both the phone and the browser error tracking, then tests the
 * scrubbing by itself. Each case loads its own copy of the implementation, because whether
 * tracking is on is held in module variables, and then reads what reached the SDK's mock
 * functions. Those mocks are shared between cases, so their calls are cleared before each one.
 */
import * as Sentry from '@sentry/react-native';
import type { ComponentType } from 'react';

import type * as PhoneTracking from './index';
import type * as BrowserTracking from './index.web';
import { scrubEvent } from './scrub';
import type { ErrorTracking } from './types';

/**
 * Jest lifts `jest.mock` above the imports and lets its factory use outside variables only when
 * their names start with `mock`. The factory returns this same object on each load, so the
 * assertions see calls made by a freshly loaded implementation.
 */
const mockBrowserSdk = { init: jest.fn(), captureMessage: jest.fn(), setExtra: jest.fn() };
jest.mock('@sentry/browser', () => mockBrowserSdk);

// Each implementation loaded afresh, so that each case starts with tracking off.
function load(file: './index' | './index.web'): ErrorTracking {
  let tracking: ErrorTracking | undefined;
  // The callback runs synchronously, so `tracking` is set by the time `load` returns; the cast is
  // there because the type checker cannot see that.
  jest.isolateModules(() => {
    tracking = jest.requireActual<typeof PhoneTracking | typeof BrowserTracking>(
      file,
    ).errorTracking;
  });
  return tracking as ErrorTracking;
}

const Root: ComponentType<Record<string, unknown>> = () => null;
const dsn = 'https://key@errors.example/1';

beforeEach(() => jest.clearAllMocks());

describe.each([
  ['phones', './index' as const, Sentry],
  ['the browser', './index.web' as const, mockBrowserSdk],
])('error tracking on %s', (_where, file, sdk) => {
  // A DSN of spaces counts as empty because both versions of `init` trim it before the check.
  it.each(['', '   '])('stays off without a DSN (%j): nothing is set up or sent', async (empty) => {
    const tracking = load(file);
    await tracking.init(empty);
    tracking.report('TypeError:x is not a function');
    await Promise.resolve();
    expect(sdk.init).not.toHaveBeenCalled();
    expect(sdk.captureMessage).not.toHaveBeenCalled();
    expect(tracking.wrap(Root)).toBe(Root);
  });

  it('starts once with the DSN and the release, scrubbing what it sends', async () => {
    const tracking = load(file);
    await tracking.init(dsn);
    // The second DSN must be ignored: phones check `isEnabled` and the browser checks `loading`,
    // so the first one stays in use.
    await tracking.init('https://other@errors.example/2');
    tracking.report('TypeError:x is not a function');
    // In the browser `report` calls the SDK from a promise callback, even when loading is done.
    // This wait lets that callback run before the mock is read.
    await Promise.resolve();
    expect(sdk.init).toHaveBeenCalledTimes(1);
    expect(sdk.init).toHaveBeenCalledWith(
      expect.objectContaining({
        dsn,
        release: '6.31.1',
        sendDefaultPii: false,
      }),
    );
    // The two hooks are taken from the options given to the SDK and called by hand, which shows
    // that events and breadcrumbs both pass through the scrubber.
    const [{ beforeSend, beforeBreadcrumb }] = jest.mocked(sdk.init).mock.calls[0] as [
      { beforeSend: (event: object) => object; beforeBreadcrumb: (crumb: object) => object },
    ];
    expect(beforeSend({ message: 'for ana@demo.orvu.app' })).toEqual({ message: 'for [email]' });
    // The key name alone decides here: the whole value is replaced, so not even the word `Bearer`
    // is left.
    expect(beforeBreadcrumb({ data: { Authorization: 'Bearer abc' } })).toEqual({
      data: { Authorization: '[Filtered]' },
    });
    expect(sdk.captureMessage).toHaveBeenCalledWith('TypeError:x is not a function');
  });

  it('attaches extras without an e-mail address', async () => {
    const tracking = load(file);
    await tracking.init(dsn);
    tracking.setExtra('loggedUser', {
      id: 1,
      email: 'ana@demo.orvu.app',
      note: 'ana@demo.orvu.app',
    });
    await Promise.resolve();
    // `email` is filtered whole because of its name, while `note` has an ordinary name and loses
    // only the address found in its text.
    expect(sdk.setExtra).toHaveBeenCalledWith('loggedUser', {
      id: 1,
      email: '[Filtered]',
      note: '[email]',
    });
  });
});

it('wraps the root on phones once tracking is on', async () => {
  const wrap = jest.spyOn(jest.requireMock<typeof Sentry>('@sentry/react-native'), 'wrap');
  const tracking = load('./index');
  await tracking.init(dsn);
  // Wrapping has to follow `init`; before that, `wrap` returns the component itself and the SDK is
  // not called.
  tracking.wrap(Root);
  expect(wrap).toHaveBeenCalledWith(Root);
});

it('in the browser, keeps extras set before the SDK loaded for when it has', async () => {
  const tracking = load('./index.web');
  // Nothing is loading yet, so the value is only stored. `init` passes stored extras on right
  // after starting the SDK and resolves after that, so no further wait is needed.
  tracking.setExtra('loggedUser', { id: 1 });
  await tracking.init(dsn);
  expect(mockBrowserSdk.setExtra).toHaveBeenCalledWith('loggedUser', { id: 1 });
});

describe('scrubEvent', () => {
  const token = 'f3a9c1d2e4b5a6978812';
  // The third column is the text that must be gone. For the e-mail case `@` is enough, since the
  // replacement `[email]` has none.
  it.each([
    ['a bearer token in a message', { message: `401 for Bearer ${token}` }, token],
    [
      'an e-mail in an exception',
      { exception: { values: [{ value: 'no ana@demo.orvu.app' }] } },
      '@',
    ],
    [
      'an Authorization header of a request breadcrumb',
      { breadcrumbs: [{ data: { headers: { Authorization: `Bearer ${token}` } } }] },
      token,
    ],
    [
      'a token in an address',
      { request: { url: `https://x.example/a?token=${token}&b=1` } },
      token,
    ],
    ['a token under its own name', { extra: { credentials: { token } } }, token],
  ])('leaves out %s', (_case, event, secret) => {
    // Searching the serialised result covers every depth at once.
    expect(JSON.stringify(scrubEvent(event))).not.toContain(secret);
  });

  it('keeps what is not a secret', () => {
    const event = {
      message: 'TypeError: x is not a function',
      tags: { screen: 'Timeline' },
      level: 'error',
    };
    expect(scrubEvent(event)).toEqual(event);
  });

  it('cuts a value nested deeper than a report needs instead of failing', () => {
    let deep: Record<string, unknown> = { leaf: true };
    // Builds 10,000 nested objects. The scrubber counts the event as depth 0 and puts `[Filtered]`
    // in place of the object at depth 12, so neither its recursion nor `JSON.stringify` goes
    // deeper.
    for (let index = 0; index < 10_000; index += 1) deep = { deep };
    expect(() => JSON.stringify(scrubEvent({ extra: deep }))).not.toThrow();
  });
});
