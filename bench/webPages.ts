// The signed pages `bench/web.ts` measures in the web build: the hub's rows after signing in,
// entering an event, the feed's frames and the heap. Each load runs in a fresh browser context,
// with the CPU slowdown set before the page's first byte, as a slower phone would be from its start.
import { expect, type Browser, type BrowserContext, type Page } from '@playwright/test';

export const viewport = { width: 412, height: 823 };
// The demo's people (README, "Demo accounts"): Ana is in several events, so signing in shows the
// hub and she enters the demo event from it; Gisele is tied to the demo event alone.
export const hubPerson = { email: 'ana@demo.orvu.app', password: 'demo1234' };
const demoEventCard = 'HubEventCard-1';
const timelineTab = '[data-testid^="TabNavigatorItem-TimelineStack-"]';

export const median = (values: number[]) => {
  const sorted = [...values].sort((a, b) => a - b);
  return sorted[Math.floor(sorted.length / 2)] ?? Number.NaN;
};
/** The median with the lowest and highest run: "316 [290–402]". */
export const spread = (values: number[], digits = 0, unit = '') => {
  const sorted = [...values].sort((a, b) => a - b);
  const show = (value: number | undefined) => (value ?? Number.NaN).toFixed(digits);
  return `${show(median(values))}${unit} [${show(sorted[0])}–${show(sorted.at(-1))}]`;
};
/** Runs `work` one time after another, as a busy machine slows runs that overlap. */
export async function repeat<T>(times: number, work: () => Promise<T>): Promise<T[]> {
  const results: T[] = [];
  for (let i = 0; i < times; i += 1) results.push(await work());
  return results;
}

export async function throttle(context: BrowserContext, page: Page, cpu: number) {
  const session = await context.newCDPSession(page);
  await session.send('Emulation.setCPUThrottlingRate', { rate: cpu });
  return session;
}

/** A page in a fresh context, slowed from its start. */
async function slowedPage(browser: Browser, cpu: number, init?: () => void) {
  const context = await browser.newContext({ viewport, locale: 'pt-BR' });
  // This file is compiled with function names kept, through a helper the page does not have.
  await context.addInitScript('window.__name = (f) => f;');
  if (init) await context.addInitScript(init);
  const page = await context.newPage();
  const session = await throttle(context, page, cpu);
  return { context, page, session };
}

/**
 * Until the sign-in form's first input takes typing (shown, enabled, not read-only). Checked from
 * Playwright's own world: an element handle passed into the page would load Playwright's script
 * into the page's world as well, and the heap figure would count it against the app alone.
 */
export async function untilEditable(page: Page) {
  const input = page.getByTestId('SignInForm').locator('input').first();
  await input.waitFor({ timeout: 120_000 });
  await expect(input).toBeEditable({ timeout: 120_000 });
}

/** Fills the sign-in form as a person would; `submit: false` leaves the last press to the caller. */
export async function signIn(
  page: Page,
  url: string,
  person: { email: string; password: string },
  { submit = true }: { submit?: boolean } = {},
) {
  await page.goto(url);
  await page.getByTestId('SignInInitialSignIn').click({ timeout: 120_000 });
  await untilEditable(page);
  for (const box of await page.getByRole('checkbox').all()) {
    if ((await box.getAttribute('aria-checked')) !== 'true') await box.click();
  }
  await page.getByTestId('SignInForm').locator('input').nth(0).fill(person.email);
  await page.getByTestId('SignInForm').locator('input').nth(1).fill(person.password);
  if (submit) await page.getByTestId('SignInSubmit').click();
}

type HubMarks = { press?: number; frame?: number; row?: number };

/** Stamps the press of "sign in", the hub's frame and its first card as the page draws them. */
function stampHub() {
  const marks: HubMarks = {};
  (window as unknown as { __hubMarks: HubMarks }).__hubMarks = marks;
  const seen = () => {
    if (marks.press === undefined) return;
    marks.frame ??= document.querySelector('[data-testid="Hub"]') ? performance.now() : undefined;
    marks.row ??= document.querySelector('[data-testid^="HubEventCard-"]')
      ? performance.now()
      : undefined;
  };
  document.addEventListener(
    'click',
    (event) => {
      const target = event.target as Element | null;
      if (target?.closest?.('[data-testid="SignInSubmit"]')) marks.press = performance.now();
    },
    { capture: true },
  );
  document.addEventListener('DOMContentLoaded', () =>
    new MutationObserver(seen).observe(document.body, { childList: true, subtree: true }),
  );
}

/**
 * Signs Ana in: from the press of "sign in", when the hub's frame is drawn, when the first of its
 * rows' requests goes out, when its first card is drawn, and one round trip (the longest of the
 * rows' requests, from asking to the last byte).
 */
export async function hubRows(browser: Browser, url: string, cpu: number) {
  const { context, page } = await slowedPage(browser, cpu, stampHub);
  await signIn(page, url, hubPerson);
  await page.locator('[data-testid^="HubEventCard-"]').first().waitFor({ timeout: 120_000 });
  const result = await page.evaluate(() => {
    const marks = (window as unknown as { __hubMarks: Required<HubMarks> }).__hubMarks;
    const rows = performance
      .getEntriesByType('resource')
      .filter((entry): entry is PerformanceResourceTiming => 'responseEnd' in entry)
      .filter((entry) => /\/user\/hub_event\?/.test(entry.name) && entry.startTime > marks.press);
    return {
      frame: marks.frame - marks.press,
      asked: Math.min(...rows.map((entry) => entry.startTime)) - marks.press,
      row: marks.row - marks.press,
      roundTrip: Math.max(...rows.map((entry) => entry.responseEnd - entry.startTime)),
    };
  });
  await context.close();
  return result;
}

/** Main-thread tasks over 50 ms since the page's start, as [start, duration]. */
function watchLongTasks() {
  const tasks: [number, number][] = [];
  (window as unknown as { __longTasks: [number, number][] }).__longTasks = tasks;
  new PerformanceObserver((list) => {
    for (const entry of list.getEntries()) tasks.push([entry.startTime, entry.duration]);
  }).observe({ type: 'longtask', buffered: true });
}

const taskSeconds = async (session: Awaited<ReturnType<typeof throttle>>) => {
  const { metrics } = await session.send('Performance.getMetrics');
  return metrics.find((metric) => metric.name === 'TaskDuration')?.value ?? Number.NaN;
};

/**
 * Until the main thread has done almost nothing for `quietMs`: the hub goes on drawing its rows'
 * cells after the network is idle, and that work is the hub's, not what a press then costs.
 */
async function untilMainThreadQuiet(
  page: Page,
  session: Awaited<ReturnType<typeof throttle>>,
  { quietMs = 500, busyMs = 10, timeoutMs = 30_000 } = {},
) {
  const deadline = Date.now() + timeoutMs;
  let last = await taskSeconds(session);
  for (;;) {
    await page.waitForTimeout(quietMs);
    const now = await taskSeconds(session);
    if ((now - last) * 1000 < busyMs) return;
    if (Date.now() > deadline) throw new Error(`The main thread was busy for ${timeoutMs} ms`);
    last = now;
  }
}

/**
 * Counts the page's requests in flight from now; `quiet()` waits until none has been for `quietMs`.
 * The page's own "networkidle" state is reached once per document, so waiting for it again after a
 * press returns at once.
 */
export function watchNetwork(page: Page) {
  let inFlight = 0;
  let changedAt = Date.now();
  const started = () => {
    inFlight += 1;
    changedAt = Date.now();
  };
  const ended = () => {
    inFlight -= 1;
    changedAt = Date.now();
  };
  page.on('request', started);
  page.on('requestfinished', ended);
  page.on('requestfailed', ended);
  const stop = () => {
    page.off('request', started);
    page.off('requestfinished', ended);
    page.off('requestfailed', ended);
  };
  const quiet = async (quietMs = 500, timeoutMs = 30_000) => {
    const deadline = Date.now() + timeoutMs;
    try {
      while (inFlight > 0 || Date.now() - changedAt < quietMs) {
        if (Date.now() > deadline) throw new Error(`The network was busy for ${timeoutMs} ms`);
        await page.waitForTimeout(50);
      }
    } finally {
      stop();
    }
  };
  return { quiet };
}

/**
 * Ana, at the hub with its rows drawn and its main thread quiet, presses the demo event's card: the main thread's work from
 * the press until the event's first tab, the feed, shows its first post (the loader's wait of one
 * second is idle, so it adds nothing), then the work after it until the network is quiet (the feed
 * mounts the cards below the view one at a time while the page is idle, and they fetch their
 * pictures), and the longest task of both. Its end is the feed drawn, not the tab bar: the bar may
 * come before the feed's stack draws.
 */
export async function eventEntry(browser: Browser, url: string, cpu: number) {
  const { context, page, session } = await slowedPage(browser, cpu, watchLongTasks);
  await session.send('Performance.enable');
  await signIn(page, url, hubPerson);
  const card = page.getByTestId(demoEventCard).first();
  await card.waitFor({ timeout: 120_000 });
  await page.waitForLoadState('networkidle');
  await untilMainThreadQuiet(page, session);
  const before = await taskSeconds(session);
  const pressedAt = await page.evaluate(() => performance.now());
  const network = watchNetwork(page);
  await card.click();
  await page.locator(timelineTab).waitFor({ timeout: 120_000 });
  await page.getByTestId('PostItem').first().waitFor({ timeout: 120_000 });
  const drawn = await taskSeconds(session);
  await network.quiet();
  const settled = await taskSeconds(session);
  const tasks = await page.evaluate(
    (since) =>
      (window as unknown as { __longTasks: [number, number][] }).__longTasks
        .filter(([start]) => start >= since)
        .map(([, duration]) => duration),
    pressedAt,
  );
  await context.close();
  return {
    work: (drawn - before) * 1000,
    after: (settled - drawn) * 1000,
    longest: Math.max(0, ...tasks),
    overBudget: tasks.length,
  };
}

/** Ana signed in, into the demo event and its feed, whose first post is drawn. */
async function openFeed(page: Page, url: string) {
  await signIn(page, url, hubPerson);
  await page.getByTestId(demoEventCard).first().click({ timeout: 120_000 });
  await page.locator(timelineTab).click({ timeout: 120_000 });
  await page.getByTestId('PostItem').first().waitFor({ timeout: 120_000 });
}

/**
 * Scrolls the feed one step a frame for `durationMs` (or to its end): the share of the frames
 * that were due and not drawn, and the longest gap between two frames.
 */
export async function feedFrames(browser: Browser, url: string, cpu: number, durationMs = 8000) {
  const { context, page } = await slowedPage(browser, cpu);
  await openFeed(page, url);
  const times = await page.evaluate(async (duration) => {
    let scroller = document.querySelector('[data-testid="PostItem"]')?.parentElement ?? null;
    while (
      scroller &&
      !(
        scroller.scrollHeight > scroller.clientHeight + 1 &&
        /auto|scroll/.test(getComputedStyle(scroller).overflowY)
      )
    ) {
      scroller = scroller.parentElement;
    }
    if (!scroller) throw new Error('The feed has no scrolling box');
    const box = scroller;
    return new Promise<number[]>((resolve) => {
      const stamps: number[] = [];
      const step = (time: number) => {
        stamps.push(time);
        box.scrollTop += 40;
        const atEnd = box.scrollTop + box.clientHeight >= box.scrollHeight - 1;
        if (time - (stamps[0] ?? time) < duration && !atEnd) requestAnimationFrame(step);
        else resolve(stamps);
      };
      requestAnimationFrame(step);
    });
  }, durationMs);
  await context.close();
  const frame = 1000 / 60;
  let due = 0;
  let dropped = 0;
  let longest = 0;
  for (let i = 1; i < times.length; i += 1) {
    const gap = (times[i] ?? 0) - (times[i - 1] ?? 0);
    const frames = Math.max(1, Math.round(gap / frame));
    due += frames;
    dropped += frames - 1;
    longest = Math.max(longest, gap);
  }
  return { dropped: due > 0 ? (100 * dropped) / due : Number.NaN, longest, frames: times.length };
}

/** The JS heap in use, after a garbage collection. */
export async function heapNow(context: BrowserContext, page: Page) {
  const session = await context.newCDPSession(page);
  await session.send('HeapProfiler.collectGarbage');
  const { usedSize } = await session.send('Runtime.getHeapUsage');
  return usedSize;
}

/**
 * The JS heap in use in the page's workers (the local database's), after a collection in each: a
 * worker has a heap of its own, which the page's figure does not hold.
 */
export async function workersHeap(context: BrowserContext, page: Page) {
  const session = await context.newCDPSession(page);
  const workers: string[] = [];
  session.on('Target.attachedToTarget', ({ sessionId, targetInfo }) => {
    if (targetInfo.type === 'worker') workers.push(sessionId);
  });
  const replies = new Map<number, (message: { result?: unknown }) => void>();
  session.on('Target.receivedMessageFromTarget', ({ message }) => {
    const reply = JSON.parse(message) as { id?: number; result?: unknown };
    if (reply.id !== undefined) replies.get(reply.id)?.(reply);
  });
  let lastId = 0;
  const ask = (sessionId: string, method: string) =>
    new Promise<{ result?: unknown }>((resolve) => {
      lastId += 1;
      replies.set(lastId, resolve);
      void session.send('Target.sendMessageToTarget', {
        sessionId,
        message: JSON.stringify({ id: lastId, method }),
      });
    });
  // The workers already running are reported before this returns.
  await session.send('Target.setAutoAttach', {
    autoAttach: true,
    waitForDebuggerOnStart: false,
    flatten: false,
  });
  let used = 0;
  for (const sessionId of workers) {
    await ask(sessionId, 'HeapProfiler.collectGarbage');
    const { result } = await ask(sessionId, 'Runtime.getHeapUsage');
    used += (result as { usedSize: number }).usedSize;
  }
  await session.detach();
  return { used, workers: workers.length };
}

/** Ana's heap at the hub with its rows drawn, then after the demo event's feed. */
export async function walkHeap(browser: Browser, url: string) {
  const { context, page } = await slowedPage(browser, 1);
  await signIn(page, url, hubPerson);
  await page.getByTestId(demoEventCard).first().waitFor({ timeout: 120_000 });
  await page.waitForLoadState('networkidle');
  const hub = await heapNow(context, page);
  await page.getByTestId(demoEventCard).first().click();
  await page.locator(timelineTab).click({ timeout: 120_000 });
  await page.getByTestId('PostItem').first().waitFor({ timeout: 120_000 });
  await page.waitForLoadState('networkidle');
  const feed = await heapNow(context, page);
  const worker = await workersHeap(context, page);
  await context.close();
  return { hub, feed, worker };
}
