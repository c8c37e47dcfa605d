/*
 * Checks how long the hub's first drawing is held for its top row. Each test sets or holds the
 * replies, asks, lets the settled ones be handled, then calls `beforeHubDrawing`. The clock is a
 * number the tests move, while the timers are real.
 */
import { http } from 'msw';

import { setupBackend } from '@/testing/backend';

import {
  askHubFirstAnswers,
  beforeHubDrawing,
  forgetHubFirstAnswers,
  peekHubFirstAnswers,
} from './hubFirstAnswers';

const backend = setupBackend();

/**
 * `checkHubListReply` throws without the page numbers, and no row would then be started.
 */
const page = <T>(data: T[]) => ({ data, meta: { current_page: 1, last_page: 1 } });
const summit = { id: 10, title: 'Summit', allow_access: true };

/** The categories take `roundTrip` on a clock the test moves; the top row's reply is held. */
function answerCatalogue(clock: { now: number }, roundTrip: number) {
  backend.server.use(
    http.get('*/api/user/hub_event/category', () => {
      // Moved between the asking and the reply, so the measured round trip is exactly `roundTrip`.
      clock.now += roundTrip;
      return Response.json(page([{ id: 1, title: 'Category 1' }]));
    }),
  );
  backend.answer('get', 'user/hub_banner', 200, page([]));
  return backend.hold('get', 'user/hub_event', page([summit]));
}

/**
 * Read at time 0, when the asking took place, so the answers still count as fresh however far the
 * clock has moved.
 */
const topRowIn = () => peekHubFirstAnswers(() => 0)?.rows.settled(1, '') ?? null;

// The answers are module state and would otherwise reach the next test.
afterEach(forgetHubFirstAnswers);

describe('before the catalogue is drawn', () => {
  it('waits for a top row on its way, as long as the categories took', async () => {
    const clock = { now: 0 };
    const release = answerCatalogue(clock, 5000);
    askHubFirstAnswers(() => clock.now);
    await backend.settled();
    let ready = false;
    const drawing = beforeHubDrawing(() => clock.now).then(() => (ready = true));
    await backend.settled();
    expect(ready).toBe(false);
    await release();
    await drawing;
    expect(topRowIn()?.data).toEqual([summit]);
  });

  // After a minute, the top row is asked at 60000 and the wait is 60000 + min(60000, 1000) - 60000
  // = 1000.
  it.each([
    ['the categories’ round trip', 0, 0],
    ['a second, after categories that took a minute', 60_000, 1000],
  ])('waits no longer than %s for a top row that does not come', async (_, roundTrip, longest) => {
    const clock = { now: 0 };
    const release = answerCatalogue(clock, roundTrip);
    askHubFirstAnswers(() => clock.now);
    await backend.settled();
    const timeout = jest.spyOn(global, 'setTimeout');
    await beforeHubDrawing(() => clock.now);
    expect(timeout).toHaveBeenCalledWith(expect.any(Function), longest);
    timeout.mockRestore();
    expect(topRowIn()).toBeNull();
    await release();
  });

  it.each([
    ['the categories are still on their way', true],
    ['nothing was asked', false],
  ])('waits only for the replies in already when %s', async (_, ask) => {
    // While the categories are held no top row is known, so the wait ends after its first
    // zero-length timer.
    const release = backend.hold('get', 'user/hub_event/category', page([]));
    backend.answer('get', 'user/hub_banner', 200, page([]));
    if (ask) askHubFirstAnswers();
    await backend.settled();
    await beforeHubDrawing();
    expect(backend.requestsTo('user/hub_event')).toHaveLength(0);
    await release();
  });
});
