/*
 * Runs the browser's focus follower against a jsdom page, with a mocked navigation container and
 * frames built on timers. The cases change the route through the mock, then let mutation records
 * and frames run before checking the focus or the number of page searches. The globals have to be
 * set before the follower starts, because it looks up the document, the observer and the frame
 * functions as it runs.
 */
import { JSDOM } from 'jsdom';

import { followScreenFocus } from './screenFocus.web';

// A page of its own, whose frames run on the test's clock.
const page = new JSDOM('<!doctype html><body></body>').window;
Object.assign(globalThis, {
  document: page.document,
  MutationObserver: page.MutationObserver,
  HTMLElement: page.HTMLElement,
  HTMLInputElement: page.HTMLInputElement,
  HTMLTextAreaElement: page.HTMLTextAreaElement,
  innerHeight: 800,
  innerWidth: 400,
  // `setTimeout` is looked up at each call, so under fake timers a frame runs only once the test
  // moves the clock 16 ms.
  requestAnimationFrame: (frame: (time: number) => void) => setTimeout(() => frame(Date.now()), 16),
  cancelAnimationFrame: (id: ReturnType<typeof setTimeout>) => clearTimeout(id),
});

// The navigation container's reference, driven by the test: a route key and its 'state' event.
let mockRouteKey = 'hub';
const mockListeners: (() => void)[] = [];
jest.mock('@/services/navigation/navigationRef', () => ({
  navigationRef: {
    isReady: () => true,
    getCurrentRoute: () => ({ key: mockRouteKey }),
    addListener: (_event: string, listener: () => void) => {
      mockListeners.push(listener);
      return () => mockListeners.splice(mockListeners.indexOf(listener), 1);
    },
  },
}));

function openScreen(key: string) {
  mockRouteKey = key;
  // Goes through a copy, so a listener that unsubscribes while being called does not make the loop
  // skip the next one.
  for (const listener of [...mockListeners]) listener();
}

/** A heading as the screen draws it; jsdom lays nothing out, so it is given a box on view. */
function drawHeading(text: string) {
  const heading = document.createElement('div');
  heading.setAttribute('role', 'heading');
  heading.textContent = text;
  heading.getBoundingClientRect = () =>
    ({ width: 100, height: 20, top: 10, left: 10, bottom: 30, right: 110 }) as DOMRect;
  document.body.appendChild(heading);
  return heading;
}

// Lets the page's mutation records arrive, then runs the frames they asked for.
async function nextFrames(ms = 50) {
  // Mutation observers are called in a microtask; without this wait the clock would move before
  // the follower had asked for its frame.
  await Promise.resolve();
  jest.advanceTimersByTime(ms);
}

let stop: () => void;
beforeEach(() => {
  jest.useFakeTimers();
  document.body.innerHTML = '';
  mockRouteKey = 'hub';
  // Started after the key is reset, since the follower reads the current route at once and ignores
  // a 'state' event that carries the same key.
  stop = followScreenFocus();
});
afterEach(() => {
  // Has to come before the real timers return, so that the fake deadline and frame are cancelled
  // by the fake functions.
  stop();
  jest.useRealTimers();
});

describe('the focus that follows the screens', () => {
  it('goes to the heading of a screen drawn after its route, once it is drawn', async () => {
    openScreen('event');
    // One second is inside the 3000 ms limit, so the follower has looked once, found nothing and
    // still watches the page.
    await nextFrames(1000);
    const heading = drawHeading('Feed');
    await nextFrames();
    expect(document.activeElement).toBe(heading);
  });

  it('does not search the page on frames in which nothing changed', async () => {
    const search = jest.spyOn(document, 'querySelectorAll');
    openScreen('event');
    await nextFrames();
    const afterFirstLook = search.mock.calls.length;
    await nextFrames(1000);
    expect(search.mock.calls.length).toBe(afterFirstLook);
  });

  it('stops looking once its time is up, leaving a later heading alone', async () => {
    openScreen('event');
    // Passes the 3000 ms deadline, which disconnects the observer: the heading drawn next asks for
    // no frame.
    await nextFrames(3100);
    drawHeading('Feed');
    await nextFrames();
    expect(document.activeElement).toBe(document.body);
  });

  it('leaves the focus where the new screen put it', async () => {
    openScreen('event');
    const field = document.createElement('input');
    // Without a box the field would count as out of reach, and the heading would take the focus
    // from it.
    field.getBoundingClientRect = () =>
      ({ width: 100, height: 20, top: 10, left: 10, bottom: 30, right: 110 }) as DOMRect;
    document.body.appendChild(field);
    field.focus();
    drawHeading('Feed');
    await nextFrames();
    expect(document.activeElement).toBe(field);
  });
});
