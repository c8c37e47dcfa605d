/*
 * Feeds network states and answer reports to the link module and counts the reloads that follow.
 * The module keeps its state and registrations at module level. resetLink clears only the flags,
 * so each test has to remove its own registrations, or they would run in later tests.
 */
import { resetNetwork, setNetworkState } from '@/platform/network/testing';

import { onLinkRestored, reportAnswer, reportNoAnswer, resetLink } from '.';

afterEach(() => {
  resetNetwork();
  resetLink();
});

type Step = 'offline' | 'online' | 'noAnswer' | 'answer';

const apply: Record<Step, () => void> = {
  offline: () => setNetworkState({ isConnected: false }),
  online: () => setNetworkState({ isConnected: true }),
  noAnswer: reportNoAnswer,
  answer: reportAnswer,
};

describe('the link state', () => {
  // Each row gives a name, the steps and the expected number of reloads. For offline, answer,
  // online that is 1: the answer clears the lost state and reloads, so the online report finds
  // nothing left to restore.
  it.each<[string, Step[], number]>([
    ['answers alone restore nothing', ['answer', 'answer'], 0],
    ['the network back online', ['offline', 'online'], 1],
    ['an online report while online', ['online', 'online'], 0],
    ['an answer after requests that got none', ['noAnswer', 'noAnswer', 'answer', 'answer'], 1],
    ['the backend answering again, twice over', ['noAnswer', 'answer', 'noAnswer', 'answer'], 2],
    ['an answer, then the network it came on', ['offline', 'answer', 'online'], 1],
    ['the network back while the backend still fails', ['offline', 'noAnswer', 'online'], 1],
    ['the backend answering after the network came back', ['offline', 'online', 'noAnswer'], 1],
  ])('%s', (_name, steps, restored) => {
    const reload = jest.fn();
    // Registering comes before the steps because the first registration is what subscribes to the
    // network.
    const stop = onLinkRestored({ current: reload });
    steps.forEach((step) => apply[step]());
    expect(reload).toHaveBeenCalledTimes(restored);
    stop();
  });

  it('runs each distinct reload once per return, the latest one handed over, and none removed', () => {
    const shared = jest.fn();
    const own = jest.fn();
    const later = jest.fn();
    const changing = { current: jest.fn() as () => unknown };
    const stops = [
      onLinkRestored({ current: shared }),
      onLinkRestored({ current: shared }),
      onLinkRestored({ current: own }),
      onLinkRestored(changing),
    ];
    // The registered object stays the same and only its `current` changes, so the mock it held
    // first is not the one that runs.
    changing.current = later;
    const removed = jest.fn();
    // Registers and removes in one statement, while the other registrations stay.
    onLinkRestored({ current: removed })();

    reportNoAnswer();
    reportAnswer();
    expect([shared, own, later, removed].map((fn) => fn.mock.calls.length)).toEqual([1, 1, 1, 0]);
    stops.forEach((stop) => stop());
  });

  it('keeps calling the others when one reload throws or rejects', async () => {
    const warn = jest.spyOn(console, 'warn').mockImplementation(() => undefined);
    const after = jest.fn();
    const stops = [
      onLinkRestored({
        current: () => {
          throw new Error('broken');
        },
      }),
      onLinkRestored({ current: () => Promise.reject(new Error('refused')) }),
      onLinkRestored({ current: after }),
    ];
    reportNoAnswer();
    reportAnswer();
    // The thrown error is warned about inside reportAnswer, but the rejected promise reaches its
    // catch handler a microtask later.
    await Promise.resolve();
    expect(after).toHaveBeenCalledTimes(1);
    expect(warn).toHaveBeenCalledTimes(2);
    stops.forEach((stop) => stop());
    warn.mockRestore();
  });

  it('stops listening to the network once nobody waits for the link', () => {
    const reload = jest.fn();
    // Removing the only registration ends the network subscription, so the offline and online pair
    // below, which would otherwise cause one reload, goes unheard.
    onLinkRestored({ current: reload })();
    setNetworkState({ isConnected: false });
    setNetworkState({ isConnected: true });
    expect(reload).not.toHaveBeenCalled();
  });
});
