/*
 * Checks that calls made while a request is pending share it, and that either outcome lets the
 * next call send a new one. Each request leaves its settlers in `sent`, so the test decides when
 * it ends.
 */
import { sharedWhileOnItsWay } from './updateModalVariable';

/** An ask whose replies are settled by hand, one per request it sent. */
function scriptedAsk() {
  const sent: { resolve(value: string): void; reject(error: Error): void }[] = [];
  const ask = jest.fn(
    () => new Promise<string>((resolve, reject) => sent.push({ resolve, reject })),
  );
  return { ask, sent };
}

describe('sharedWhileOnItsWay', () => {
  it('hands calls made while an ask is on its way that same ask', async () => {
    const { ask, sent } = scriptedAsk();
    const shared = sharedWhileOnItsWay(ask);
    const first = shared();
    const second = shared();
    expect(ask).toHaveBeenCalledTimes(1);
    sent[0]?.resolve('false');
    await expect(Promise.all([first, second])).resolves.toEqual(['false', 'false']);
  });

  it.each([
    ['answered', (entry: { resolve(value: string): void }) => entry.resolve('true')],
    ['failed', (entry: { reject(error: Error): void }) => entry.reject(new Error('offline'))],
  ])('asks again once the shared ask has %s', async (_, settle) => {
    const { ask, sent } = scriptedAsk();
    const shared = sharedWhileOnItsWay(ask);
    const first = shared();
    const entry = sent[0];
    if (entry) settle(entry);
    // The shared ask attached its own handlers to this promise first, so it has let go of the
    // promise by the time this wait ends. The catch keeps the 'failed' row from ending the test
    // here.
    await first.catch(() => undefined);
    void shared();
    expect(ask).toHaveBeenCalledTimes(2);
  });
});
