import { test as base, expect, type Locator, type Page } from '@playwright/test';

import { startDemoBackend } from './demoBackend';

export type BackendRequest = {
  method: string;
  url: string;
  path: string;
  headers: Record<string, string>;
  body: unknown;
  status: number;
  /** The person whose token the request carried (the log keeps no token itself). */
  user_id: number | null;
};

type Fixtures = {
  /**
   * Whether the app holds its splash for the whole 3 s it does for people. Flows that are not about
   * the splash shorten it (and wait on what comes after it, as they always did); the start-up flow
   * keeps it.
   */
  realSplash: boolean;
  backendUrl: string;
  /**
   * Page errors, unhandled rejections and content-policy violations seen during the test; the
   * test fails if any remain.
   */
  pageErrors: string[];
  backend: {
    requests(path?: string): Promise<BackendRequest[]>;
    push(message: object, userId?: number): Promise<void>;
    /** A fresh bearer token for a seeded person, as a sign-in would issue. */
    tokenFor(email: string): Promise<string>;
    /**
     * Waits until the pages have no request open, sent none since the look before, and the backend
     * has answered all it took in. The log holds a request only once it is answered: a check that
     * something was not asked (or asked once only) reads it after this.
     */
    settled(...pages: Page[]): Promise<void>;
  };
};

type WorkerFixtures = {
  /** The address of this worker's own demo-backend: its own port and data, for its tests alone. */
  workerBackendUrl: string;
};

// The app's splash is one 3 s timer, set while the splash is drawn (useVersionCheck).
const splashMs = 3000;
const shortSplashMs = 100;

/** Runs in the page before the app: a timer of the splash's length set while it shows is short. */
function shortenSplash({ splashMs, shortSplashMs }: { splashMs: number; shortSplashMs: number }) {
  if (window.top !== window) return;
  const setTimer = window.setTimeout.bind(window);
  window.setTimeout = ((handler: TimerHandler, ms?: number, ...args: unknown[]) =>
    setTimer(
      handler,
      ms === splashMs && document.querySelector('[data-testid="Splashscreen"]')
        ? shortSplashMs
        : ms,
      ...args,
    )) as typeof window.setTimeout;
}

type RequestCount = { sent: number; open: number };
type CountedWindow = Window & { __orvuRequests?: RequestCount };

const readRequestCount = (page: Page) =>
  page.evaluate(() => (window as CountedWindow).__orvuRequests ?? null);

/** Waits until the page has no request open and sent none since the look before. */
export async function pageSettled(page: Page) {
  let sentBefore: number | undefined;
  await expect(async () => {
    const count = await readRequestCount(page);
    const same = count?.sent === sentBefore;
    sentBefore = count?.sent;
    expect({ open: count?.open, sentSinceLastLook: !same }, 'requests still in flight').toEqual({
      open: 0,
      sentSinceLastLook: false,
    });
  }).toPass({ timeout: 30_000, intervals: [50, 100, 250] });
}

/** Runs in the page before the app: counts the requests it sends and those not finished yet. */
function countRequests() {
  if (window.top !== window) return;
  const count: RequestCount = { sent: 0, open: 0 };
  (window as CountedWindow).__orvuRequests = count;
  // The sockets' long polls stay open by design.
  const counted = (url: string | URL) => !String(url).includes('/socket.io/');
  const started = () => {
    count.sent += 1;
    count.open += 1;
  };
  const finished = () => {
    count.open -= 1;
  };
  const watched = new WeakSet<XMLHttpRequest>();
  const { open, send } = XMLHttpRequest.prototype;
  XMLHttpRequest.prototype.open = function (this: XMLHttpRequest, ...args: unknown[]) {
    if (counted(args[1] as string)) watched.add(this);
    return (open as (...all: unknown[]) => void).apply(this, args);
  };
  XMLHttpRequest.prototype.send = function (this: XMLHttpRequest, body) {
    if (!watched.has(this)) return send.call(this, body);
    started();
    this.addEventListener('loadend', finished, { once: true });
    try {
      return send.call(this, body);
    } catch (error) {
      this.removeEventListener('loadend', finished);
      finished();
      throw error;
    }
  };
  const fetchOf = window.fetch.bind(window);
  window.fetch = (input, init) => {
    const url = input instanceof Request ? input.url : input;
    if (!counted(url)) return fetchOf(input, init);
    started();
    return fetchOf(input, init).finally(finished);
  };
}

export const test = base.extend<Fixtures, WorkerFixtures>({
  realSplash: [false, { option: true }],
  context: async ({ context, realSplash }, use) => {
    if (!realSplash) await context.addInitScript(shortenSplash, { splashMs, shortSplashMs });
    await context.addInitScript(countRequests);
    await use(context);
  },
  workerBackendUrl: [
    async ({}, use) => {
      const server = await startDemoBackend();
      try {
        await use(server.url);
      } finally {
        await server.stop();
      }
    },
    { scope: 'worker', timeout: 90_000 },
  ],
  backendUrl: async ({ workerBackendUrl }, use) => use(workerBackendUrl),
  baseURL: async ({ backendUrl }, use) => use(backendUrl),
  // Every test starts from the seed, whether it reads the backend or not: one that only signs in
  // must not meet a password an earlier test of its worker changed.
  backend: [
    async ({ backendUrl, request }, use) => {
      await request.post(`${backendUrl}/__test/reset`);
      await use({
        requests: async (path) => {
          const reply = await request.get(`${backendUrl}/__test/requests`, {
            params: path ? { path } : {},
          });
          return (await reply.json()) as BackendRequest[];
        },
        push: async (message, userId) => {
          await request.post(`${backendUrl}/__test/push`, { data: { message, user_id: userId } });
        },
        tokenFor: async (email) => {
          const reply = await request.post(`${backendUrl}/__test/token`, { data: { email } });
          return ((await reply.json()) as { token: string }).token;
        },
        settled: async (...pages) => {
          let sentBefore: string | undefined;
          await expect(async () => {
            const counts = await Promise.all(pages.map(readRequestCount));
            // Pages of another context (browser.newContext) count nothing.
            expect(counts, "pages of the test's own context").not.toContain(null);
            const reply = await request.get(`${backendUrl}/__test/in-flight`);
            const { count: backendOpen } = (await reply.json()) as { count: number };
            const sent = JSON.stringify(counts.map((count) => count?.sent));
            const same = sent === sentBefore;
            sentBefore = sent;
            expect(
              {
                pagesOpen: counts.map((count) => count?.open),
                backendOpen,
                sentSinceLastLook: !same,
              },
              'requests still in flight',
            ).toEqual({ pagesOpen: counts.map(() => 0), backendOpen: 0, sentSinceLastLook: false });
          }).toPass({ timeout: 30_000, intervals: [50, 100, 250] });
        },
      });
    },
    { auto: true },
  ],
  pageErrors: async ({ page }, use) => {
    const errors: string[] = [];
    page.on('pageerror', (error) => errors.push(`${error.name}: ${error.message}`));
    await page.addInitScript(() => {
      window.addEventListener('unhandledrejection', (event) => {
        console.error(`unhandledrejection: ${String(event.reason)}`);
      });
      // What the page's content policy blocked fails the flow as well.
      document.addEventListener('securitypolicyviolation', (event) => {
        console.error(`csp: ${event.effectiveDirective} blocked ${event.blockedURI}`);
      });
    });
    page.on('console', (message) => {
      const text = message.text();
      if (
        message.type() === 'error' &&
        (text.startsWith('unhandledrejection') || text.startsWith('csp: '))
      ) {
        errors.push(text);
      }
    });
    await use(errors);
    expect(errors, 'page errors or unhandled rejections').toEqual([]);
  },
});

export { expect };

/** Opens the app and waits until its first screen is drawn. */
export async function openApp(page: Page, path = '/') {
  await page.goto(path);
  await expect(page.getByTestId('app-root')).toBeVisible();
  // The test hooks arrive in a chunk of their own.
  await page.waitForFunction(() => '__orvuTest' in window);
}

/** The bottom-bar button of a tab route (route keys are the route's name and a suffix). */
export function tabButton(page: Page, route: string) {
  return page.locator(`[data-testid^="TabNavigatorItem-${route}-"]`);
}

/** Opens the chat with `name` from the chat tab's list; returns the chat screen. */
export async function openChatWith(page: Page, name: string) {
  await tabButton(page, 'ChatStack').click();
  const row = page
    .getByTestId('ChatList.Screen')
    .getByTestId('ChatInfos.press')
    .filter({ hasText: name });
  await expect(row).toBeVisible();
  // The suggestions come in above the rows and a reload of page 1 draws placeholders in their
  // place: a press whose down and up land on different elements is no press.
  await pageSettled(page);
  await row.click();
  return page.getByTestId('ChatScreen');
}

/** The elements of a test id that are on view (screens kept in a stack are drawn twice). */
export function visible(page: Page, testId: string | RegExp) {
  return page.getByTestId(testId).filter({ visible: true });
}

/**
 * The addresses of the pictures drawn as backgrounds inside `scope`, in page order: avatars draw
 * theirs so in the browser, as react-native-web's Image does (its <img> is a hidden copy).
 */
export function backgroundPictures(scope: Locator) {
  return scope.locator('*').evaluateAll((elements) =>
    elements.flatMap((element) => {
      const address = /url\("?(.*?)"?\)/.exec(getComputedStyle(element).backgroundImage)?.[1];
      return address ? [address] : [];
    }),
  );
}

/** The query of a request the backend received, as a plain record (empty without a request). */
export function queryOf(request: BackendRequest | undefined): Record<string, string> {
  return Object.fromEntries(new URL(request?.url ?? '/', 'http://localhost').searchParams);
}

/**
 * Watches what the page's sockets receive (over WebSocket or polling), from before the app opens
 * them; `delivered(marker)` resolves once a message carrying `marker` has reached the page, such as
 * a push just sent.
 */
export function watchSockets(page: Page) {
  const received: string[] = [];
  const waiting: { marker: string; resolve(): void }[] = [];
  const heard = (text: string) => {
    received.push(text);
    for (const wait of waiting.filter(({ marker }) => text.includes(marker))) {
      waiting.splice(waiting.indexOf(wait), 1);
      wait.resolve();
    }
  };
  page.on('websocket', (socket) =>
    socket.on('framereceived', ({ payload }) => heard(String(payload))),
  );
  page.on('response', async (response) => {
    if (!response.url().includes('/socket.io/')) return;
    heard(await response.text().catch(() => ''));
  });
  return {
    delivered: (marker: string) =>
      received.some((text) => text.includes(marker))
        ? Promise.resolve()
        : new Promise<void>((resolve) => waiting.push({ marker, resolve })),
  };
}

/** Opens the menu tab and waits for its screen. */
/**
 * Opens a session from its card in the programme's second day, which lies ahead whatever the time
 * of the run.
 */
export async function openProgrammeSession(page: Page, title: string) {
  await tabButton(page, 'ScheduleStack').click();
  await expect(visible(page, 'ScheduleListScreen')).toBeVisible();
  await page.getByLabel('A swipable slider with buttons').getByRole('button').nth(1).click();
  await visible(page, /^ScheduleCard\./)
    .filter({ hasText: title })
    .first()
    .click();
}

export async function openMenuTab(page: Page) {
  await tabButton(page, 'MenuStack').click();
  await expect(page.getByTestId('Menu')).toBeVisible();
}

// A session stored at the hub, no event chosen; Ana's unless another person is named.
export async function storeHubSession(
  page: Page,
  token: string,
  person: { id: number; name: string } = { id: 1, name: 'Ana Souza' },
) {
  await page.addInitScript(
    ({ stored, person }) => {
      if (sessionStorage.getItem('seeded')) return;
      sessionStorage.setItem('seeded', '1');
      localStorage.setItem(
        'orvu-app',
        JSON.stringify({
          sessions: {
            loggedUser: {
              id: person.id,
              user_id: person.id,
              name: person.name,
              registration_completed: true,
            },
          },
          hub: { isLoaded: true, isSingleEvent: false, isEventLoaded: false },
        }),
      );
      localStorage.setItem('secure:orvu-app.credentials', JSON.stringify({ token: stored }));
    },
    { stored: token, person },
  );
}

// A session stored inside the demo event, as the app keeps it after entering it; Ana's unless
// another person is named.
export async function storeSessionInEvent(
  page: Page,
  token: string,
  person: { id: number; name: string; access_type?: string } = { id: 1, name: 'Ana Souza' },
) {
  await page.addInitScript(
    ({ stored, person }) => {
      // Init scripts run in every frame; a framed page of another origin has no storage to seed.
      if (window.top !== window) return;
      if (sessionStorage.getItem('seeded')) return;
      sessionStorage.setItem('seeded', '1');
      localStorage.setItem(
        'orvu-app',
        JSON.stringify({
          sessions: {
            loggedUser: {
              ...person,
              id: person.id,
              user_id: person.id,
              name: person.name,
              registration_completed: true,
            },
          },
          hub: { isLoaded: true, isSingleEvent: false, isEventLoaded: true, eventId: 1 },
        }),
      );
      localStorage.setItem('secure:orvu-app.credentials', JSON.stringify({ token: stored }));
    },
    { stored: token, person },
  );
}

/** Opens the app and signs in through the Portuguese form, ticking every terms box first. */
/**
 * Ticks every terms box still unticked. The terms arrive with their own request, and a list of
 * boxes read before they are drawn is empty, so the first box (or the expected `count`) is
 * waited for.
 */
export async function tickEveryTerm(scope: Page | Locator, { count }: { count?: number } = {}) {
  const boxes = scope.getByRole('checkbox');
  if (count === undefined) await expect(boxes.first()).toBeVisible();
  else await expect(boxes).toHaveCount(count);
  for (const box of await boxes.all()) {
    if ((await box.getAttribute('aria-checked')) !== 'true') await box.click();
  }
}

export async function signInThroughForm(page: Page, person: { email: string; password: string }) {
  await openApp(page);
  await page.getByTestId('SignInInitialSignIn').click();
  await tickEveryTerm(page);
  await page.getByPlaceholder('nome@exemplo.com').fill(person.email);
  await page.getByPlaceholder('Digite a senha').fill(person.password);
  await page.getByTestId('SignInSubmit').click();
}
