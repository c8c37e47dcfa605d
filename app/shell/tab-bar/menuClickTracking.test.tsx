/*
 * Exercises click tracking from the press to the request, with an AppQueryClient holding the queue
 * and an msw backend recording what is sent. Clicks enter through recordMenuClick or
 * moduleOfflineTracking, or are seeded straight into the cache; trackOfflineModules, called
 * directly or by the useMenuClickQueue hook, sends them on. The tests compare the ids that reached
 * the backend with those left in the queue. The query client is made anew per test and
 * setupBackend clears its recorded requests after each one, so no click carries over.
 */
import { QueryClientProvider } from '@tanstack/react-query';
import { act, renderHook, waitFor } from '@testing-library/react-native';
import { http, HttpResponse } from 'msw';
import type { ReactNode } from 'react';

import { AppQueryClient } from '@/core/query';
import { resetNetwork, setNetworkState } from '@/platform/network/testing';
import { setupBackend } from '@/testing/backend';

import {
  menuClicksKey,
  moduleOfflineTracking,
  recordMenuClick,
  trackOfflineModules,
} from './menuClickTracking';
import { useMenuClickQueue } from './useMenuClickQueue';

const backend = setupBackend();
const trackingPath = '/api/user/menu/tracking';

let queryClient: AppQueryClient;
beforeEach(() => {
  queryClient = new AppQueryClient();
  jest.spyOn(console, 'warn').mockImplementation(() => undefined);
});
afterEach(() => {
  jest.restoreAllMocks();
  resetNetwork();
});

/**
 * Undefined means the key was never written; an empty array means a run finished with nothing left
 * over.
 */
const queue = () => queryClient.getQueryData(menuClicksKey);
const sentIds = () => backend.requestsTo(trackingPath).map((request) => request.body);

/** Answers each tracked id with the status given for it, 200 otherwise. */
function answerById(statusOf: Record<number, number>) {
  backend.server.use(
    http.post(`*${trackingPath}`, async ({ request }) => {
      const { menu_item_id: id } = (await request.json()) as { menu_item_id: number };
      return HttpResponse.json({}, { status: statusOf[id] ?? 200 });
    }),
  );
}

const settle = () => act(() => backend.settled());

describe('recordMenuClick', () => {
  it('sends a click at once when connected, with the id as menu_item_id', async () => {
    recordMenuClick({ queryClient, isUserConnected: true, menuItemId: 7 });
    await waitFor(() => expect(sentIds()).toEqual([{ menu_item_id: 7 }]));
    const [request] = backend.requestsTo(trackingPath);
    expect(request?.method).toBe('POST');
    await settle();
    expect(queue()).toBeUndefined();
  });

  it('queues a click whose request fails, so that it is not lost', async () => {
    backend.answer('post', trackingPath, 500, { message: 'Down', showable: false });
    recordMenuClick({ queryClient, isUserConnected: true, menuItemId: 7 });
    await waitFor(() => expect(queue()).toEqual([7]));
  });

  it('queues every offline click, repeats kept, and sends nothing', async () => {
    for (let press = 0; press < 3; press += 1) {
      recordMenuClick({ queryClient, isUserConnected: false, menuItemId: 7 });
    }
    // Even with no request under way, settled passes several turns of the event loop, so a send
    // started by mistake would have time to be recorded.
    await settle();
    expect(queue()).toEqual([7, 7, 7]);
    expect(sentIds()).toEqual([]);
  });

  it.each([undefined, null, '7', Number.NaN, { id: 7 }])(
    'records nothing for a press whose id is %p',
    async (menuItemId) => {
      recordMenuClick({ queryClient, isUserConnected: true, menuItemId });
      // The id check comes before the connection check, so neither path may record the press; NaN
      // is of type number and is refused by Number.isFinite.
      recordMenuClick({ queryClient, isUserConnected: false, menuItemId });
      await settle();
      expect(sentIds()).toEqual([]);
      expect(queue()).toBeUndefined();
    },
  );
});

describe('moduleOfflineTracking', () => {
  it('appends to the queue, which the app clearing its cache keeps', () => {
    moduleOfflineTracking({ queryClient, menuItemId: 7 });
    moduleOfflineTracking({ queryClient, menuItemId: 9 });
    queryClient.setQueryData(['schedule'], ['kept only until cleared']);
    // moduleOfflineTracking registered the key as protected when it queued, so this clear removes
    // the schedule entry but leaves the clicks.
    queryClient.clear();
    expect(queue()).toEqual([7, 9]);
    expect(queryClient.getQueryData(['schedule'])).toBeUndefined();
  });
});

describe('trackOfflineModules', () => {
  // The default ref is created per call, so runs that pass none never block each other; a test of
  // overlapping runs has to share one.
  const run = (isConnected = true, isTrackingProcessingRef = { current: false }) =>
    trackOfflineModules({ queryClient, isConnected, isTrackingProcessingRef });

  it('sends every entry; a failure is logged and stays queued in its order', async () => {
    queryClient.setQueryData(menuClicksKey, [7, 9, 8, 9]);
    answerById({ 9: 500 });
    await run();
    const ids = () => sentIds().map((body) => (body as { menu_item_id: number }).menu_item_id);
    // The sends run in parallel, so arrival order is not fixed and the ids are sorted; the default
    // sort compares as text, which suits single digits.
    await waitFor(() => expect(ids().sort()).toEqual([7, 8, 9, 9]));
    // All four entries were taken: 7 and 8 succeed and give null, both 9s fail and stay, and
    // slice(4) adds nothing.
    expect(queue()).toEqual([9, 9]);
    expect(console.warn).toHaveBeenCalledWith(
      'Error tracking menu click for ID 9:',
      expect.anything(),
    );
  });

  it('drops the entries that are no id', async () => {
    queryClient.setQueryData(menuClicksKey, ['7', 7, null, { id: 3 }]);
    await run();
    await waitFor(() => expect(sentIds()).toEqual([{ menu_item_id: 7 }]));
    expect(queue()).toEqual([]);
  });

  it('does nothing offline, or while a run is under way', async () => {
    queryClient.setQueryData(menuClicksKey, [7]);
    await run(false);
    await run(true, { current: true });
    expect(sentIds()).toEqual([]);
    expect(queue()).toEqual([7]);
  });

  it('keeps the clicks queued during a run beside its failures, and lets a later run start', async () => {
    queryClient.setQueryData(menuClicksKey, [7]);
    const release = backend.hold('post', trackingPath);
    const running = { current: false };
    const first = run(true, running);
    await waitFor(() => expect(sentIds()).toHaveLength(1));
    // The first run has taken [7] and waits on the held reply, so the queue is now [7, 11]. Once 7
    // fails, the run writes the failed [7] followed by slice(1), which is [11].
    moduleOfflineTracking({ queryClient, menuItemId: 11 });
    await run(true, running);
    expect(sentIds()).toHaveLength(1);
    release(500, {});
    await first;
    expect(queue()).toEqual([7, 11]);
    expect(running.current).toBe(false);
  });
});

describe('useMenuClickQueue', () => {
  it('sends the queue when the signed area starts and again when the connection returns', async () => {
    queryClient.setQueryData(menuClicksKey, [7]);
    const wrapper = ({ children }: { children: ReactNode }) => (
      <QueryClientProvider client={queryClient}>{children}</QueryClientProvider>
    );
    renderHook(() => useMenuClickQueue(), { wrapper });
    await waitFor(() => expect(queue()).toEqual([]));
    await waitFor(() => expect(sentIds()).toEqual([{ menu_item_id: 7 }]));

    // The effect depends on isUserConnected, so it reruns on going offline too, but
    // trackOfflineModules returns early and 9 stays queued until the connection is back.
    act(() => setNetworkState({ isConnected: false }));
    moduleOfflineTracking({ queryClient, menuItemId: 9 });
    await settle();
    expect(sentIds()).toHaveLength(1);
    act(() => setNetworkState({ isConnected: true }));
    await waitFor(() => expect(queue()).toEqual([]));
    await waitFor(() => expect(sentIds()).toEqual([{ menu_item_id: 7 }, { menu_item_id: 9 }]));
  });
});
